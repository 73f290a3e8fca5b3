import { Injectable, InjectionToken, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, firstValueFrom, map, of, throwError } from 'rxjs';

import { RequestCacheService } from '../../../core/cache/request-cache.service';
import { appConfig } from '../../../core/config/app-config';
import { AppConfig } from '../../../core/config/config.types';
import { NativeHttpService } from '../../../core/http/native-http.service';
import {
  filterIcon,
  indexesCacheKey,
  indexesUrl,
  isWeatherReport,
  weatherArea,
  weatherCacheKey,
  weatherClassName,
  weatherUrl,
  withIndexIcon,
} from './weather-rules';
import { CurrentWeather, MetricIndex, WeatherResult } from './weather.types';

/** The configuration keys the service reads; tests give others. */
export type WeatherSettings = Pick<
  AppConfig,
  'openWeatherUrl' | 'openWeatherAppId' | 'dataMetricsApiUrl'
>;

export const WEATHER_SETTINGS = new InjectionToken<WeatherSettings>('WEATHER_SETTINGS', {
  providedIn: 'root',
  factory: () => appConfig,
});

const WEATHER_FAILED = 'Error fetching weather';

/** The current weather and the metrics platform's comfort indexes, both through the response cache. */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  private readonly http = inject(NativeHttpService);
  private readonly cache = inject(RequestCacheService);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(WEATHER_SETTINGS);

  /** The address of the index list in the current language. */
  get dataMetricsApiUrl(): string {
    return indexesUrl(this.settings.dataMetricsApiUrl, this.translate.getCurrentLang() || 'el');
  }

  /** Never fails: a failure is delivered as the value, which then has no `main`. */
  getTodaysWeatherByName(area: string, lang: string): Observable<WeatherResult> {
    return defer(() => {
      const query = weatherArea(area);
      console.log('Weather service at ' + query);
      // The address carries the key: it is never logged.
      const url = weatherUrl(
        this.settings.openWeatherUrl,
        query,
        this.settings.openWeatherAppId,
        lang,
      );
      const source = defer(() => this.getWeatherData(url)).pipe(
        map((body) => {
          // Only a report is cached, so an error reply is not repeated for three hours.
          if (!isWeatherReport(body)) throw new WeatherReplyError(body);
          return body;
        }),
      );
      const key = weatherCacheKey(query, lang);
      return this.cache.loadFromObservable(key, source).pipe(
        map((body) => {
          // A fetched body was checked above, so this one is cached: left, it fails every read.
          if (!isWeatherReport(body)) {
            this.dropCached(key);
            throw new WeatherReplyError(body);
          }
          return withLook(body);
        }),
        catchError((cause: unknown) => of(this.weatherFailed(query, cause))),
      );
    });
  }

  /** The reply body whatever its status; rejects when no reply could be read. */
  getWeatherData(url: string): Promise<unknown> {
    return firstValueFrom(
      this.http.get<unknown>(url, { acceptErrorStatus: true }).pipe(map(({ data }) => data)),
    );
  }

  filterIcon(weather: CurrentWeather | null | undefined): string {
    return filterIcon(weather);
  }

  getMetricIndexes(): Observable<MetricIndex[]> {
    return defer(() => {
      const url = this.dataMetricsApiUrl;
      const source = this.http.get<unknown>(url).pipe(
        map(({ data }) => {
          if (!Array.isArray(data)) throw new Error('Index reply is not a list');
          return data.map((index: MetricIndex) => withIndexIcon(index));
        }),
      );
      return this.cache.loadFromObservable(indexesCacheKey(url), source).pipe(
        catchError((cause: unknown) => {
          const message = 'Error fetching data for URL: ' + url;
          console.error(message, cause);
          return throwError(() => new Error(message));
        }),
      );
    });
  }

  private dropCached(key: string): void {
    this.cache
      .invalidateCacheEntry(key)
      .catch((cause) => console.error('Error invalidating cache entry:', cause));
  }

  private weatherFailed(area: string, cause: unknown): Error {
    if (cause instanceof WeatherReplyError) {
      console.error(`${WEATHER_FAILED} for ${area}: not a report`, cause.summary);
      return new Error(WEATHER_FAILED);
    }
    console.error(`${WEATHER_FAILED} for ${area}:`, cause);
    return cause instanceof Error ? cause : new Error(WEATHER_FAILED);
  }
}

/** A copy: the added fields are not part of the cached body. */
function withLook(body: CurrentWeather): CurrentWeather {
  return { ...body, image: filterIcon(body), className: weatherClassName(body) };
}

/** A reply that is not a report; only its status fields are kept for the log. */
class WeatherReplyError extends Error {
  readonly summary: { cod?: unknown; message?: unknown } | string;

  constructor(body: unknown) {
    super('Weather reply is not a report');
    this.summary =
      typeof body === 'object' && body !== null
        ? {
            cod: (body as Record<string, unknown>)['cod'],
            message: (body as Record<string, unknown>)['message'],
          }
        : typeof body;
  }
}
