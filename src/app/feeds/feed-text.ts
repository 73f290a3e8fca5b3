import { FeedImage, FeedItem } from './feed-item';

/**
 * The text of a feed value as the XML reader or a JSON feed gives it: a text, a number, an element
 * with attributes (`_`, or `#text`), or a list when the element occurs more than once, of which
 * the first text counts. Anything else has no text.
 */
export function feedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) {
    for (const element of value) {
      const text = feedText(element);
      if (text !== '') return text;
    }
    return '';
  }
  if (isRecord(value)) return feedText(value['_'] ?? value['#text']);
  return '';
}

/**
 * An item's picture in the forms the image rule reads: an address, or a record whose `url` is one.
 * Of several, the first counts; a record without an address stays as it came.
 */
export function feedImage(value: unknown): FeedImage | undefined {
  const image = Array.isArray(value)
    ? value.find((element) => element != null && element !== '')
    : value;
  if (isRecord(image)) {
    if ('url' in image) return { ...image, url: feedText(image['url']) };
    if ('_' in image || '#text' in image) return feedText(image);
  }
  // a text, or what the image rule itself turns into no picture
  return image as FeedImage | undefined;
}

/** The members the screens read as texts. */
const TEXT_MEMBERS = [
  'title',
  'description',
  'link',
  'pubDate',
  'from',
  'to',
  'loc_title',
  'admission',
  'main',
] as const;

/**
 * A copy of the item whose text members and picture are read through `feedText` and `feedImage`,
 * so that no screen meets a list or a record where it shows a text. Absent members stay absent.
 */
export function withFeedTexts<T extends FeedItem>(item: T): T {
  const copy: FeedItem = { ...item };
  for (const member of TEXT_MEMBERS) {
    if (copy[member] != null) copy[member] = feedText(copy[member]);
  }
  if (copy.image != null) copy.image = feedImage(copy.image);
  return copy as T;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
