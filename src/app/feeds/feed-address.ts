import { PageEntry } from '../core/config/config.types';

/** Base addresses that the feed entries do not carry themselves. */
export interface FeedBases {
  webUrl: string;
  cityguideUrl: string;
}

/**
 * Base, then the entry's `url`, then the query. The paging join is always "&",
 * so a paged feed without a language query needs a `url` with a query of its own.
 * A paged feed read without a page number reads its first page.
 */
export function feedAddress(
  feed: PageEntry,
  bases: FeedBases,
  language: string,
  page?: number,
): string {
  const languageQuery = feed.multilingual?.[language];
  let query = languageQuery ? `?${languageQuery}` : '';
  if (feed.paging) query += `&${feed.paging}=${page ?? 1}`;
  return `${feedBase(feed, bases)}${feed.url ?? ''}${query}`;
}

function feedBase(feed: PageEntry, bases: FeedBases): string {
  switch (feed.type) {
    case 'cityguidePois':
      return bases.cityguideUrl;
    case 'quorvix':
      return feed.customWebURL ?? '';
    case undefined:
    default:
      return feed.customWebURL || bases.webUrl;
  }
}
