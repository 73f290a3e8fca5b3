export interface CacheEntry<T = unknown> {
  data: T;
  /** Milliseconds since 1970-01-01 UTC, device clock. */
  timestamp: number;
}

export const CACHE_PREFIX = '__qzcache_';
export const CACHE_LIFETIME_MS = 10_800_000;

export function cacheStoreKey(key: string): string {
  return CACHE_PREFIX + key;
}

/** A time stamp up to this far ahead of the clock still counts: small clock corrections happen. */
export const CACHE_CLOCK_SLACK_MS = 60_000;

/**
 * Fresh up to and including the last millisecond of its lifetime. A time stamp that is not a
 * number, or lies further ahead (stored while the clock was set wrong), would keep an entry
 * for ever: such an entry is stale.
 */
export function isFresh(entry: CacheEntry, now: number): boolean {
  const { timestamp } = entry;
  return (
    Number.isFinite(timestamp) &&
    timestamp <= now + CACHE_CLOCK_SLACK_MS &&
    timestamp + CACHE_LIFETIME_MS >= now
  );
}
