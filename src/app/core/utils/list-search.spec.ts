/*
 * Runs both searches over one list to show where strict and loose comparison part.
 */
import { findObjWithAttr, getObjFromId } from './list-search';

/**
 * The text '7' stands before the number 7 on purpose: searching for 7 gives position 2 when strict
 * but 1 when loose.
 */
const list = [
  { id: 5, name: 'a' },
  { id: '7', name: 'b' },
  { id: 7, name: 'c' },
];

describe('getObjFromId (same type and value)', () => {
  it.each([
    [5, 0],
    ['5', -1],
    ['7', 1],
    [7, 2],
    [9, -1],
  ])('id %j is at %i', (id, position) => {
    expect(getObjFromId(list, id)).toBe(position);
  });

  it('gives -1 for an empty list', () => {
    expect(getObjFromId([], 5)).toBe(-1);
  });
});

describe('findObjWithAttr (loose comparison)', () => {
  it.each([
    ['id', '5', 0],
    ['id', 7, 1],
    ['name', 'c', 2],
    ['id', 9, -1],
    ['missing', 'x', -1],
  ])('%s == %j is at %i', (name, value, position) => {
    expect(findObjWithAttr(list, name, value)).toBe(position);
  });
});
