import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, catchError, defer, map, of, switchMap, throwError } from 'rxjs';

import { afterNextPaint } from '../../shared/after-paint';
import { StorageService } from '../storage/storage.service';
import { CACHE_PREFIX, CacheEntry, cacheStoreKey, isFresh } from './cache-entry';

@Injectable({ providedIn: 'root' })
export class RequestCacheService {
  private readonly storage = inject(StorageService);

  /**
   * Answers from a fresh, truthy entry, else runs `source` and stores what it gives once the
   * frame that shows it is drawn: copying a large reply into the store would hold that frame.
   */
  loadFromObservable<T>(key: string, source: Observable<T>): Observable<T> {
    return defer(() => this.getCachedRequest<T>(key)).pipe(
      switchMap((cached) => (cached ? of(cached) : this.fetchAndStore(key, source, (v) => v))),
    );
  }

  /**
   * As `loadFromObservable` for a reply read from its text: the text is what is stored, since the
   * store copies one long text many times faster than the records made of it. A stored text is
   * read with `read` as a fetched one is; an entry that does not read is dropped and fetched
   * again, and one stored as the value itself is answered as it is.
   */
  loadFromText<T>(
    key: string,
    source: Observable<string>,
    read: (text: string) => T,
  ): Observable<T> {
    return defer(() => this.getCachedRequest<unknown>(key)).pipe(
      switchMap((cached) => {
        if (typeof cached === 'string') {
          try {
            return of(read(cached));
          } catch (cause) {
            console.error('Error reading cached response:', cause);
          }
        } else if (cached) {
          return of(cached as T);
        }
        return this.fetchAndStore(key, source, read);
      }),
    );
  }

  async getCachedRequest<T = unknown>(key: string): Promise<T | null> {
    const storeKey = cacheStoreKey(key);
    const entry = await this.storage.get<CacheEntry<T>>(storeKey);
    if (!entry) return null;
    if (!isFresh(entry, Date.now())) {
      await this.storage.remove(storeKey);
      return null;
    }
    return entry.data;
  }

  async cacheRequest<T>(key: string, data: T, timestamp = Date.now()): Promise<void> {
    const entry: CacheEntry<T> = { data, timestamp };
    await this.storage.set(cacheStoreKey(key), entry);
  }

  async invalidateCacheEntry(key: string): Promise<void> {
    await this.remove(key);
  }

  /** Drops the entry of `key`, for a caller that finds it cannot use what it holds. */
  async remove(key: string): Promise<void> {
    await this.storage.remove(cacheStoreKey(key));
  }

  async clearCachedData(): Promise<void> {
    for (const key of await this.storage.keys()) {
      if (key.startsWith(CACHE_PREFIX)) await this.storage.remove(key);
    }
  }

  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  /** What `source` gives is stored, what `read` makes of it is answered; a failing read stores nothing. */
  private fetchAndStore<S, T>(
    key: string,
    source: Observable<S>,
    read: (stored: S) => T,
  ): Observable<T> {
    return source.pipe(
      map((stored) => {
        const value = read(stored);
        const arrived = Date.now();
        afterNextPaint(() => {
          this.cacheRequest(key, stored, arrived).catch((cause) =>
            console.error('Error caching response:', cause),
          );
        });
        return value;
      }),
      catchError((error) => {
        this.invalidateCacheEntry(key).catch((cause) =>
          console.error('Error invalidating cache entry:', cause),
        );
        return throwError(() => error);
      }),
    );
  }
}
