import { AppConfig, FeedExclusion } from '../core/config/config.types';
import { FeedItem } from './feed-item';
import { feedText } from './feed-text';

/** The build's `rssFilter`, when it has one, replaces the list by its result. */
export function applyRssFilter(
  items: FeedItem[],
  rssFilter: AppConfig['rssFilter'] | null | undefined,
): FeedItem[] {
  return rssFilter ? rssFilter(items) : items;
}

/**
 * Drops every item for which one exclusion holds: the item's member named by
 * `attribute` contains `value`, as a substring of a text or an element of a list.
 */
export function excludeItems(
  items: FeedItem[],
  exclusions: readonly FeedExclusion[] | null | undefined,
): FeedItem[] {
  if (!exclusions?.length) return items;
  return items.filter((item) => !exclusions.some((exclusion) => excludes(item, exclusion)));
}

function excludes(item: FeedItem, { attribute, value }: FeedExclusion): boolean {
  if (!Object.hasOwn(item, attribute)) return false;
  const member = item[attribute];
  if (typeof member === 'string') return member.includes(value);
  return Array.isArray(member) && member.includes(value);
}

/** Only the items marked "1" in `main`, when the entry asks for main news only. */
export function mainNewsOnly(items: FeedItem[], mainOnly: boolean | undefined): FeedItem[] {
  return mainOnly ? items.filter((item) => feedText(item.main) === '1') : items;
}
