/*
 * Calls the pipe's `transform` directly, without a template, over one shared list of three
 * records. The cases cover a missing list, a missing name, and both directions of the filter.
 */
import { PageFilterPipe } from './page-filter.pipe';

const civil = { name: 'Πολιτική Προστασία' };
const recycling = { name: 'Ανακύκλωση' };
const council = { name: 'Δημοτικό συμβούλιο' };
/**
 * The record most cases name stands in the middle, so excluding it leaves one on either side and
 * shows that the order is kept.
 */
const pages = [recycling, civil, council];

describe('PageFilterPipe', () => {
  const pipe = new PageFilterPipe();

  it.each([
    ['no list', undefined, 'Πολιτική Προστασία', true, []],
    ['a null list', null, 'Πολιτική Προστασία', false, []],
    ['include the named page', pages, 'Πολιτική Προστασία', false, [civil]],
    ['exclude the named page, order kept', pages, 'Πολιτική Προστασία', true, [recycling, council]],
    ['a name that differs in one letter is not excluded', pages, 'Πολιτική προστασία', true, pages],
    ['include a name nobody has', pages, 'Βιβλιοθήκες', false, []],
  ])('%s', (_case, items, name, exclude, expected) => {
    expect(pipe.transform(items, name, exclude)).toEqual(expected);
  });

  it.each([undefined, null, ''])('gives the list unchanged without a name (%s)', (name) => {
    // `toBe` asks for the very same array, not an equal copy; `exclude` is true here and has no
    // effect without a name.
    expect(pipe.transform(pages, name, true)).toBe(pages);
  });

  it('includes by default', () => {
    expect(pipe.transform(pages, 'Ανακύκλωση')).toEqual([recycling]);
  });
});
