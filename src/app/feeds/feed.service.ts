import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, combineLatest, defer, map, throwError } from 'rxjs';

import { RequestCacheService } from '../core/cache/request-cache.service';
import { appConfig } from '../core/config/app-config';
import { AppConfig, PageEntry } from '../core/config/config.types';
import { NativeHttpOptions, NativeHttpService } from '../core/http/native-http.service';
import { loadHtmlCleaner } from '../core/utils/html-sanitizer';
import { loadDateLocale } from '../shared/date-locale';
import { JsonRecord, isRecord, records } from '../shared/records';
import { feedAddress } from './feed-address';
import { applyRssFilter, excludeItems, mainNewsOnly } from './feed-filters';
import { FeedImage, FeedItem } from './feed-item';

/** The configuration keys that feeds read; tests give others. */
export type FeedSettings = Pick<AppConfig, 'webUrl' | 'cityguideUrl' | 'cityguideKey'> & {
  rssFilter?: AppConfig['rssFilter'] | null;
};

export const FEED_SETTINGS = new InjectionToken<FeedSettings>('FEED_SETTINGS', {
  providedIn: 'root',
  factory: () => appConfig,
});

/** A point of the city guide as its reply gives it; what the feed item takes from it. */
interface CityguideRecord {
  name?: string;
  main_info?: string;
  start_date?: string;
  end_date?: string;
  site?: string;
  id?: string | number;
  modified?: string;
  main_image?: FeedImage;
}

/** Reads every news and event feed into `FeedItem`s, through the response cache. */
@Injectable({ providedIn: 'root' })
export class FeedService {
  private readonly http = inject(NativeHttpService);
  private readonly cache = inject(RequestCacheService);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(FEED_SETTINGS);

  getRssData(feed: PageEntry, page?: number): Observable<FeedItem[]> {
    return defer(() => {
      const language = this.translate.getCurrentLang() || 'el';
      const address = feedAddress(feed, this.settings, language, page);
      // What the items' screens need loads with the first feed, alongside its request: the
      // cleaner for their HTML and the language's date names.
      const screensReady = defer(() => Promise.all([loadHtmlCleaner(), loadDateLocale(language)]));
      return combineLatest([this.readFeed(address, feed), screensReady]).pipe(
        map(([items]) => items),
      );
    });
  }

  private readFeed(address: string, feed: PageEntry): Observable<FeedItem[]> {
    switch (feed.type) {
      case 'cityguidePois':
        return this.readJson(address, ['success'], cityguideItem, {
          headers: { 'X-API-KEY': this.settings.cityguideKey },
        });
      case 'quorvix':
        return this.readJson<JsonRecord>(address, ['data', 'events'], (record) => ({ ...record }));
      case undefined:
      default:
        return this.readXmlFeed(address, feed);
    }
  }

  /**
   * The XML text is cached and read again on every answer. It is read once inside
   * the source too, so that a body that cannot be read is never stored.
   */
  private readXmlFeed(address: string, feed: PageEntry): Observable<FeedItem[]> {
    const type = feed.type ?? '';
    // The reader, with its XML parser, loads with the first XML feed, alongside its request.
    const reader = defer(() => import('./feed-xml')).pipe(map((xml) => xml.readFeedItems));
    let fetched: FeedItem[] | undefined;
    const source = combineLatest([
      this.fetch<string>(address, { responseType: 'text' }),
      reader,
    ]).pipe(
      map(([{ data }, readFeedItems]) => {
        fetched = this.read(address, () => readFeedItems(data, type));
        return data;
      }),
    );
    return combineLatest([
      this.cache.loadFromObservable(this.cacheKey(address), source),
      reader,
    ]).pipe(
      map(
        ([text, readFeedItems]) =>
          fetched ?? this.readCached(address, () => readFeedItems(text, type)),
      ),
      map((items) => applyRssFilter(items, this.settings.rssFilter)),
      map((items) => excludeItems(items, feed.exclusions)),
      map((items) => mainNewsOnly(items, feed.mainNewsOnly)),
    );
  }

  /**
   * The JSON feeds keep their list in the cache. `path` leads to it in the reply
   * body (the native client's `data`); a reply without a body is a failed fetch.
   */
  private readJson<T extends object>(
    address: string,
    path: readonly string[],
    toItem: (record: T) => FeedItem,
    options: NativeHttpOptions = {},
  ): Observable<FeedItem[]> {
    const source = this.fetch<unknown>(address, options).pipe(
      map(({ data }) => {
        if (data == null) throw this.fetchFailed(address, 'reply has no body');
        return this.read(address, () => listAt(data, path));
      }),
    );
    return this.cache
      .loadFromObservable(this.cacheKey(address), source)
      .pipe(
        map((list) => this.readCached(address, () => records<T>(listAt(list, [])).map(toItem))),
      );
  }

  private fetch<T>(address: string, options: NativeHttpOptions) {
    return this.http
      .get<T>(address, options)
      .pipe(catchError((cause) => throwError(() => this.fetchFailed(address, cause))));
  }

  private fetchFailed(address: string, cause: unknown): Error {
    const message = `Error fetching data for URL: ${address}`;
    console.error(message, cause);
    return new Error(message);
  }

  /** Reads a fetched body; a failure fails the source, so the cache stores nothing. */
  private read<T>(address: string, reader: () => T): T {
    try {
      return reader();
    } catch (cause) {
      console.error(`Error reading data for URL: ${address}`, cause);
      throw cause;
    }
  }

  /** Reads a cached value; an entry that cannot be read is removed. */
  private readCached<T>(address: string, reader: () => T): T {
    try {
      return this.read(address, reader);
    } catch (cause) {
      this.cache
        .invalidateCacheEntry(this.cacheKey(address))
        .catch((error) => console.error('Error invalidating cache entry:', error));
      throw cause;
    }
  }

  private cacheKey(address: string): string {
    return `feedData_${address}`;
  }
}

function listAt(value: unknown, path: readonly string[]): unknown[] {
  const list = path.reduce<unknown>(
    (node, name) => (isRecord(node) ? node[name] : undefined),
    value,
  );
  if (!Array.isArray(list))
    throw new Error(`Feed reply has no list at ${['data', ...path].join('.')}`);
  return list;
}

function cityguideItem(record: CityguideRecord): FeedItem {
  return {
    title: record['name'],
    description: record['main_info'],
    from: record['start_date'],
    to: record['end_date'],
    link: record['site'],
    id: record['id'],
    pubDate: record['modified'],
    image: record['main_image'],
    cityguideOrigin: true,
  };
}
