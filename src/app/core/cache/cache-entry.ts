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

/** Fresh up to and including the last millisecond of its lifetime. */
export function isFresh(entry: CacheEntry, now: number): boolean {
  return entry.timestamp + CACHE_LIFETIME_MS >= now;
}
