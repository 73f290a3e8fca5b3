import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, catchError, defer, of, switchMap, tap, throwError } from 'rxjs';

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
      switchMap((cached) => (cached ? of(cached) : this.fetchAndStore(key, source))),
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

  private fetchAndStore<T>(key: string, source: Observable<T>): Observable<T> {
    return source.pipe(
      tap((value) => {
        const arrived = Date.now();
        afterNextPaint(() => {
          this.cacheRequest(key, value, arrived).catch((cause) =>
            console.error('Error caching response:', cause),
          );
        });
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
