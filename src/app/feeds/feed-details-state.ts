import { FeedItem } from './feed-item';

/** What a list or block hands to the news and event detail pages when it opens one of them. */
export interface FeedDetailsState {
  /** translation key of the opener's title */
  pageTitle: string;
  /** the item as the opener prepared it */
  feedItem: FeedItem;
  /** "news" from the medical edition's news list; no page reads it */
  feedType?: string;
}

/** The address of an item's picture: the text itself, or the record's `url`. */
export function feedImageAddress(image: FeedItem['image']): string {
  if (typeof image === 'string') return image;
  return typeof image?.url === 'string' ? image.url : '';
}
