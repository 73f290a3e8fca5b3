/** An image as feeds give it: an address, or a record holding one. */
export type FeedImage = string | { url?: string; [member: string]: unknown };

/**
 * One news or event item, whatever the feed format. XML items also carry
 * every other child element under its own name, as the XML reader gives it
 * (text, `{_, $}` record, or list), hence the open index signature.
 */
export interface FeedItem {
  title?: string;
  /** HTML */
  description?: string;
  link?: string;
  /** date text, as the feed wrote it (or ISO text once prepared) */
  pubDate?: string;
  image?: FeedImage;
  /** event start and end, as the feed wrote them */
  from?: string;
  to?: string;
  loc_title?: string;
  admission?: string;
  /** "1" marks a main news item */
  main?: string;
  id?: string | number;
  /** description is the city guide's own HTML: render it trusted, don't strip it */
  cityguideOrigin?: boolean;
  /** medical-edition news only */
  guid?: string;
  creator?: string;
  categories?: unknown[];
  content?: string;
  commentsUrl?: string;
  commentRss?: string;
  commentsCount?: number;
  [member: string]: unknown;
}
