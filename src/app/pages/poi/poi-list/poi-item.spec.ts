/*
 * Checks how `pointsByCategory` deals points out to categories and what it writes into them. Small
 * builders make the categories, links and points, and `points()` builds a new list for each test,
 * because painting changes the objects. One test compares each group with `filterPoisByParent`,
 * the other follows the running index and the colours.
 */
import { CategoryId, PoiCategory, PoiCategoryLink } from '../../../core/poi/poi.types';
import { filterPoisByParent } from './poi-filters';
import { PoiListItem, pointsByCategory } from './poi-item';

const category = (id: CategoryId, color: string): PoiCategory => ({
  id,
  name: `c${id}`,
  icon_class: `fa-solid fa-${id}`,
  color,
});
/**
 * Three shapes of parent: left out gives no `parent_category`, null gives one whose `data` is
 * null, an id gives a full one.
 */
const link = (id: CategoryId, parent?: CategoryId | null): PoiCategoryLink => ({
  id,
  parent_category:
    parent === undefined ? undefined : { data: parent === null ? null : { id: parent } },
});
const point = (name: string, ...links: PoiCategoryLink[]): PoiListItem => ({
  name,
  categories: { data: links },
});

describe('pointsByCategory', () => {
  // The middle id is text on purpose: a Map does not convert keys, so a link to the number 20
  // misses '20'.
  const categories = [category(10, '#111111'), category('20', '#222222'), category(30, '#333333')];
  const points = (): PoiListItem[] => [
    point('own', link(10)),
    point('child of 20', link(21, '20')),
    point('child of 10, first of 30', link(30, 10)),
    point('a number is not its text', link(20)),
    point('no parent data', link(31, null)),
    point('a later category does not count', link(99), link(10)),
    point('no categories'),
    { name: 'no list', categories: null } as unknown as PoiListItem,
    point('child of 30', link(32, 30)),
    point('same id as its parent', link(10, 10)),
  ];

  it('gives for each category what a filter by it gives, in the same order and objects', () => {
    const list = points();
    const split = pointsByCategory(list, categories, false);

    expect([...split.keys()]).toEqual([10, '20', 30]);
    for (const { id } of categories) expect(split.get(id)).toEqual(filterPoisByParent(list, id));
    expect(split.get(10)!.map((p) => p.name)).toEqual([
      'own',
      'child of 10, first of 30',
      'same id as its parent',
    ]);
    expect(split.get(10)![0]).toBe(list[0]);
  });

  it('numbers the points across the categories in their order and paints them', () => {
    const list = points();
    const split = pointsByCategory(list, categories, true);

    // The shared point gets index 1 under category 10, then 4 under 30. Both rows read the same
    // object after the run, so both show 4.
    const indexed = [...split.values()].flat().map((p) => [p.name, p.poiIndex, p.color]);
    expect(indexed).toEqual([
      ['own', 0, '#111111'],
      // Under two categories: the later one's colour and index are the ones it keeps.
      ['child of 10, first of 30', 4, '#333333'],
      ['same id as its parent', 2, '#111111'],
      ['child of 20', 3, '#222222'],
      ['child of 10, first of 30', 4, '#333333'],
      ['child of 30', 5, '#333333'],
    ]);
    expect(list[1].iconClass).toBe('fa-solid fa-20');
    expect(list[6].poiIndex).toBeUndefined();
  });
});
