/*
 * Checks the feed filters by the ids of the items left over, in their original order. Three small
 * items differ in which members they have and in whether `category` is a text or a list, which is
 * what the exclusion rules depend on. The further cases read the main-news mark from XML-shaped
 * values and apply a filter function to the list.
 */
import { FeedExclusion } from '../core/config/config.types';
import { applyRssFilter, excludeItems, mainNewsOnly } from './feed-filters';
import { FeedItem } from './feed-item';

const ITEMS: FeedItem[] = [
  {
    id: '1',
    title: 'Διακοπή νερού στην Κεστρία',
    category: ['Ανακοινώσεις', 'Ύδρευση'],
    main: '1',
  },
  { id: '2', title: 'Πρόσκληση σε δημοπρασία', category: 'Διακηρύξεις' },
  { id: '3', description: 'Χωρίς τίτλο', main: '0' },
];
const ids = (items: FeedItem[]) => items.map((item) => item.id);

describe('excludeItems', () => {
  it.each<[string, FeedExclusion[] | null, string[]]>([
    ['a substring of a text', [{ attribute: 'title', value: 'νερού' }], ['2', '3']],
    ['an element of a list', [{ attribute: 'category', value: 'Ύδρευση' }], ['2', '3']],
    [
      'a part of a list element is no element',
      [{ attribute: 'category', value: 'Ύδρ' }],
      ['1', '2', '3'],
    ],
    [
      'any one exclusion is enough',
      [
        { attribute: 'title', value: 'Πρόσκληση' },
        { attribute: 'main', value: '0' },
      ],
      ['1'],
    ],
    ['items without the attribute are kept', [{ attribute: 'title', value: 'Δ' }], ['2', '3']],
    ['an empty list drops nothing', [], ['1', '2', '3']],
    ['none drops nothing', null, ['1', '2', '3']],
  ])('%s', (_case, exclusions, kept) => {
    // Matching respects case: "Δ" drops item 1 ("Διακοπή") but not item 2, which has only a small
    // "δ"; item 3 has no title and stays.
    expect(ids(excludeItems(ITEMS, exclusions))).toEqual(kept);
  });
});

describe('mainNewsOnly', () => {
  it.each<[boolean | undefined, string[]]>([
    [true, ['1']],
    [false, ['1', '2', '3']],
    [undefined, ['1', '2', '3']],
  ])('set to %s keeps %j', (flag, kept) => {
    expect(ids(mainNewsOnly(ITEMS, flag))).toEqual(kept);
  });

  it('reads the mark of an element with attributes, or given twice, by its text', () => {
    // The three shapes are a record with attributes, a list and a bare record; a plain comparison
    // with "1" would miss the first two.
    const marked = [
      { id: 'a', main: { _: '1', $: { type: 'flag' } } },
      { id: 'b', main: ['1', '1'] },
      { id: 'c', main: { _: '0' } },
    ] as unknown as FeedItem[];
    expect(ids(mainNewsOnly(marked, true))).toEqual(['a', 'b']);
  });
});

describe('applyRssFilter', () => {
  it('replaces the list by the filter result, and leaves it without a filter', () => {
    expect(ids(applyRssFilter(ITEMS, (items: FeedItem[]) => items.slice(1)))).toEqual(['2', '3']);
    // `toBe` checks identity: without a filter the same array comes back, not a copy.
    expect(applyRssFilter(ITEMS, null)).toBe(ITEMS);
  });
});
