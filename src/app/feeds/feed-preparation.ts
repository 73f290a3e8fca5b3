import { formatISO, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { FeedItem } from './feed-item';
import { withFeedTexts } from './feed-text';
import { getImageSource } from './image-source';

/**
 * The date patterns of every feed, tried in this order. The first that reads
 * the whole text wins, so 03/05/2024 is 3 May (day first before month first).
 */
export const FEED_DATE_FORMATS: readonly string[] = [
  'EEE, d MMM yyyy HH:mm:ss XXX',
  'EEE, dd MMM yyyy HH:mm:ss xxxx',
  "yyyy-MM-dd'T'HH:mm:ss.SSSxxx",
  'dd/MM/yyyy',
  'MM/dd/yyyy',
  'yyyy-MM-dd',
];

// Every pattern holds the year, so fields a pattern lacks come out as zero.
const REFERENCE_DATE = new Date(2000, 0, 1);

/** An event item once prepared for the event screens and the calendar. */
export interface FeedEvent extends FeedItem {
  from: string;
  to: string;
  allDay: false;
  startTime: Date;
  endTime: Date;
}

/** A prepared list with the flag that tells the screens to show pictures. */
export interface PreparedFeedList<T extends FeedItem> {
  feedList: T[];
  hasImages: boolean;
}

/**
 * Reads a date text with the first pattern that fits it whole, in the
 * device's zone when the pattern has no offset. English day and month names.
 */
export function parseDateFromFormats(
  value: unknown,
  formats: readonly string[] = FEED_DATE_FORMATS,
): Date | undefined {
  // date-fns lets trailing blanks pass; the whole text has to fit
  if (typeof value !== 'string' || value === '' || /\s$/.test(value)) return undefined;
  for (const format of formats) {
    const date = parse(value, format, REFERENCE_DATE, { locale: enUS });
    if (isValid(date)) return date;
  }
  return undefined;
}

/** ISO 8601 in the device's zone with its offset, seconds and no fraction. */
export function toIsoDateText(date: Date): string {
  return formatISO(date);
}

/**
 * News: texts read as texts (an element given twice counts once), `pubDate` ISO text, or as the
 * feed wrote it when no pattern fits.
 */
export function prepareNewsItems<T extends FeedItem>(items: readonly T[]): T[] {
  return items.map((item) => withIsoPubDate(withFeedTexts(item)));
}

/**
 * Events: only items with a readable `from` and `to` are kept, with their
 * instants attached. One unreadable event date drops that event alone.
 */
export function prepareEventItems(items: readonly FeedItem[]): FeedEvent[] {
  const events: FeedEvent[] = [];
  for (const item of items.map(withFeedTexts)) {
    const { from, to } = item;
    if (!from || !to) continue;
    const startTime = readEventDate(from);
    const endTime = readEventDate(to);
    if (!startTime || !endTime) continue;
    events.push({ ...withIsoPubDate(item), from, to, allDay: false, startTime, endTime });
  }
  return events;
}

/**
 * Gives every item a displayable picture, but only when at least one item
 * has an image; a list without any is shown without pictures.
 */
export function updateFeedListWithImageDefaults<T extends FeedItem>(
  feedList: readonly T[],
  kind: string,
): PreparedFeedList<T> {
  const hasImages = feedList.some((item) => !!item.image);
  return {
    hasImages,
    feedList: hasImages
      ? feedList.map((item) => ({ ...item, image: getImageSource(item.image, kind) }))
      : [...feedList],
  };
}

function withIsoPubDate<T extends FeedItem>(item: T): T {
  const date = parseDateFromFormats(item.pubDate);
  return date ? { ...item, pubDate: toIsoDateText(date) } : { ...item };
}

function readEventDate(value: string): Date | undefined {
  const date = parseDateFromFormats(value);
  if (!date) console.error(`Invalid date format: ${value}`);
  return date;
}
