/*
 * Checks feed addresses as whole strings, one table row for each case. A row changes a plain news
 * entry, names a language and an optional page, and gives the address expected from base, path and
 * query. The rows cover which base a feed type takes and how the language and paging parts join.
 * The bases are the same for every row, so a difference comes from the entry, the language or the
 * page alone.
 */
import { PageEntry } from '../core/config/config.types';
import { feedAddress } from './feed-address';

const BASES = { webUrl: 'https://www.kestria.gr', cityguideUrl: 'https://guide.example.gr/api' };
const NEWS = '/notice-category/anakoinoseis/feed';

/**
 * The row's settings are spread last, so a row can replace the type or path; `{}` leaves an entry
 * without paging, languages or a base of its own.
 */
const entry = (settings: Partial<PageEntry>): PageEntry => ({
  title: 'rss.pageTitle.latestNews',
  type: 'rss',
  url: NEWS,
  ...settings,
});

describe('feedAddress', () => {
  it.each<[string, Partial<PageEntry>, string, number | undefined, string]>([
    ['no paging, no language query', {}, 'el', 2, `https://www.kestria.gr${NEWS}`],
    [
      'paging joined with "&" even without a query',
      { paging: 'paged' },
      'el',
      2,
      `https://www.kestria.gr${NEWS}&paged=2`,
    ],
    [
      'a paged feed read without a page number',
      { paging: 'paged' },
      'el',
      undefined,
      `https://www.kestria.gr${NEWS}&paged=1`,
    ],
    [
      'a language entry for the current language, then paging',
      { multilingual: { el: 'lang=el', en: 'lang=en' }, paging: 'page' },
      'en',
      3,
      `https://www.kestria.gr${NEWS}?lang=en&page=3`,
    ],
    [
      'no entry for the current language',
      { multilingual: { en: 'lang=en' } },
      'el',
      1,
      `https://www.kestria.gr${NEWS}`,
    ],
    [
      'an empty entry for the current language',
      { multilingual: { el: '' } },
      'el',
      1,
      `https://www.kestria.gr${NEWS}`,
    ],
    [
      'rss from its own base',
      { customWebURL: 'https://news.example.gr' },
      'el',
      1,
      `https://news.example.gr${NEWS}`,
    ],
    [
      'an event feed from the site',
      { type: 'ombrika_events', url: '/feeds/events.php' },
      'el',
      undefined,
      'https://www.kestria.gr/feeds/events.php',
    ],
    [
      'the city guide from its configured base, whatever the entry says',
      { type: 'cityguidePois', url: '/events', customWebURL: 'https://other.example.gr' },
      'el',
      undefined,
      'https://guide.example.gr/api/events',
    ],
    [
      'the metrics platform from the entry only',
      { type: 'quorvix', url: '/events', customWebURL: 'https://metrics.example.gr' },
      'el',
      undefined,
      'https://metrics.example.gr/events',
    ],
  ])('%s', (_case, settings, language, page, expected) => {
    // In the row with both query parts, `?lang=en` is set first and `&page=3` is appended; with
    // paging alone the same append puts `&paged=2` straight after the path.
    expect(feedAddress(entry(settings), BASES, language, page)).toBe(expected);
  });
});
