/*
 * Pins down which points the two category filters keep: only the first category counts, ids must
 * match in type as well as value, and the results hold the original objects.
 */
import { CategoryId, PoiCategoryLink } from '../../../core/poi/poi.types';
import { filterPois, filterPoisByParent } from './poi-filters';

describe('filterPois', () => {
  const list = [
    { name: 'a', category_id: [7, 8] },
    { name: 'b', category_id: [8, 7] },
    { name: 'c', category_id: ['7'] },
    { name: 'd', category_id: [] },
    { name: 'e' },
  ];

  it('gives the very list when no category is chosen', () => {
    // `toBe` asks for the same array, not an equal copy, so a pure pipe's output keeps its
    // identity while nothing is chosen.
    expect(filterPois(list, null)).toBe(list);
  });

  it('keeps the points whose first category is the id, of the same type', () => {
    expect(filterPois(list, 7).map((p) => p.name)).toEqual(['a']);
    expect(filterPois(list, '7').map((p) => p.name)).toEqual(['c']);
  });
});

describe('filterPoisByParent', () => {
  interface Point {
    name: string;
    categories?: { data: PoiCategoryLink[] };
  }
  const point = (name: string, ...links: PoiCategoryLink[]): Point => ({
    name,
    categories: { data: links },
  });
  // Builds three shapes: no `parent_category` when the argument is left out, one with null data
  // for null, and one with an id otherwise.
  const link = (id: CategoryId, parent?: CategoryId | null): PoiCategoryLink => ({
    id,
    parent_category:
      parent === undefined ? undefined : { data: parent === null ? null : { id: parent } },
  });
  const list: Point[] = [
    point('own', link(10)),
    point('child', link(11, 10)),
    point('no parent data', link(12, null)),
    point('grandchild', link(111, 11)),
    point('second category only', link(20), link(10)),
    point('text id', link('10')),
    point('none'),
    { name: 'no categories' },
  ];

  it('keeps, in order and as the same objects, the points whose first category is it or its child', () => {
    const kept = filterPoisByParent(list, 10);
    // For 10, 'own' matches by id and 'child' by its parent. 'grandchild' has parent 11, and
    // 'second category only' starts with 20, so both drop out.
    expect(kept.map((p) => p.name)).toEqual(['own', 'child']);
    expect(kept[0]).toBe(list[0]);
  });

  it('compares ids without converting them', () => {
    expect(filterPoisByParent(list, '10').map((p) => p.name)).toEqual(['text id']);
  });
});
