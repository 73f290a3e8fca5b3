/*
 * Runs WeatherService with its real rules and cache between two fakes: a native HTTP client that
 * answers by exact address, and a storage that can be seeded and read back. A test hands its
 * replies to setUp, reads through the service, then checks the delivered value, the requests made
 * and the stored entries. Cache writes and removals are not awaited by the service, so a test
 * awaits settle before it looks at storage. The two halves differ on failure: current weather
 * delivers an Error as a value, while the comfort indexes fail the stream.
 */
import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { NATIVE_HTTP_PLATFORM } from '../../../core/http/native-http.service';
import { StorageService } from '../../../core/storage/storage.service';
import { fakeStorage } from '../../../core/storage/storage.testing';
import { WEATHER_SETTINGS, WeatherService, WeatherSettings } from './weather.service';
import { CurrentWeather, MetricIndex } from './weather.types';
import { afterNextPaint } from '../../../shared/after-paint';

const WEATHER_URL = 'https://weather.example/data/2.5/weather';
const KEY = '0123456789abcdef0123456789abcdef';
const METRICS_URL = 'https://metrics.example/api/api.php';
/**
 * "Kestria, GR" is outside the area table, so it reaches the address unchanged, its comma as "%2C"
 * and its space as "+".
 */
const addressFor = (lang: string) =>
  `${WEATHER_URL}?q=Kestria%2C+GR&appid=${KEY}&units=metric&lang=${lang}`;
/**
 * The area stays unencoded here, unlike in the address. weatherCacheKey gives "weather-Kestria,
 * GR-el"; the prefix in front is added on the way to storage.
 */
const storeKey = (lang: string) => `__qzcache_weather-Kestria, GR-${lang}`;
const INDEXES_EL = `${METRICS_URL}?func=indexes&lang=el`;

const REPORT = {
  weather: [{ id: 801, main: 'Clouds', description: 'λίγα σύννεφα', icon: '02d' }],
  main: { temp: 21.6, humidity: 58 },
  wind: { speed: 5.2 },
  name: 'Kestria',
  cod: 200,
};
/**
 * Carries no icon, so an icon in a result can only come from withIndexIcon.
 */
const INDEX = (name: string): MetricIndex => ({
  index_name: name,
  details: [{ measurement: 3, index_title: 'Μέτριος', index_description: 'Προστασία το μεσημέρι' }],
});

/**
 * A partial response is laid over the defaults in setUp; an Error makes the request reject.
 */
type Reply = Partial<HttpResponse> | Error;

/**
 * Without a lang the translate fake gives null, which sends the index address to its "el"
 * fallback. Keys in stored must be full storage keys, prefix included.
 */
function setUp(
  replies: Record<string, Reply>,
  options: { lang?: string | null; stored?: Record<string, unknown> } = {},
) {
  const storage = fakeStorage(options.stored);
  // The phone's client: JSON bodies arrive parsed.
  const request = vi.fn(async ({ url }: HttpOptions): Promise<HttpResponse> => {
    const reply = replies[url];
    if (reply instanceof Error) throw reply;
    // The reply is spread last, so { data: REPORT } keeps status 200 while { status: 500, data: []
    // } replaces it. An address without a reply gets the 404 body, so a wrongly built address
    // shows up as a failure.
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      url,
      data: null,
      ...(reply ?? { status: 404, data: { cod: '404', message: 'Not found' } }),
    };
  });
  const settings: WeatherSettings = {
    openWeatherUrl: WEATHER_URL,
    openWeatherAppId: KEY,
    dataMetricsApiUrl: METRICS_URL,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: NATIVE_HTTP_PLATFORM, useValue: { isNative: () => true, request } },
      { provide: TranslateService, useValue: { getCurrentLang: () => options.lang ?? null } },
      { provide: WEATHER_SETTINGS, useValue: settings },
    ],
  });
  return { weather: TestBed.inject(WeatherService), storage, request };
}

/** Lets the cache's unawaited writes and removals land. */
// The cache stores an answer after the next frame: settling waits for that too.
const settle = () => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve)));
/**
 * JSON.stringify turns an Error into "{}" because its message is not enumerable, which would hide
 * a key inside it; hence name and message are written out. For undefined it returns undefined, and
 * String takes over.
 */
const asText = (arg: unknown): string =>
  typeof arg === 'string'
    ? arg
    : arg instanceof Error
      ? `${arg.name}: ${arg.message}`
      : (JSON.stringify(arg) ?? String(arg));
/**
 * Reads the spies that beforeEach installs, one line for each console call with its arguments
 * joined.
 */
const logged = () =>
  [console.log, console.error, console.warn]
    .flatMap((spy) => vi.mocked(spy).mock.calls)
    .map((args) => args.map(asText).join(' '));

beforeEach(() => {
  for (const level of ['log', 'error', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('WeatherService current weather', () => {
  it('asks for the area in the language, adds the look and caches the body as it came', async () => {
    const { weather, storage, request } = setUp({ [addressFor('el')]: { data: REPORT } });

    const value = (await firstValueFrom(
      weather.getTodaysWeatherByName('Kestria, GR', 'el'),
    )) as CurrentWeather;
    await settle();

    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: addressFor('el'), method: 'GET' }),
    );
    // The icon "02d" belongs to a group with day and night images, so image and class name keep
    // the whole code.
    expect(value).toEqual({
      ...REPORT,
      image: 'assets/core-images/figmaSymbols/weather-02d.svg',
      className: 'figmaWeather-02d',
    });
    // The stored body has neither image nor className: withLook adds them to a copy after the
    // cache has answered.
    expect(storage.values.get(storeKey('el'))).toEqual({
      data: REPORT,
      timestamp: expect.any(Number),
    });
    expect(console.log).toHaveBeenCalledWith('Weather service at Kestria, GR');
  });

  it('answers again from the cache, and a language switch makes a request of its own', async () => {
    const { weather, storage, request } = setUp({
      [addressFor('el')]: { data: REPORT },
      [addressFor('en')]: { data: { ...REPORT, weather: [{ icon: '10n' }] } },
    });
    const read = (lang: string) =>
      firstValueFrom(weather.getTodaysWeatherByName('Kestria, GR', lang));

    // The entry must have landed before the second read, or that read could not be answered from
    // storage.
    await read('el');
    await settle();
    const again = (await read('el')) as CurrentWeather;
    const english = (await read('en')) as CurrentWeather;
    await settle();

    // Three reads, two requests: the language is part of the cache key, so "en" finds no entry
    // left by "el".
    expect(request.mock.calls.map(([options]) => options.url)).toEqual([
      addressFor('el'),
      addressFor('en'),
    ]);
    expect(again.className).toBe('figmaWeather-02d');
    // "10n" is cut to its group "10", since only groups 01, 02 and 50 keep the day or night
    // letter.
    expect(english.className).toBe('figmaWeather-10');
    expect(storage.values.has(storeKey('en'))).toBe(true);
  });

  it('sends an area of another build as its query text', async () => {
    // The table turns "Βελόρα" into "Velora,GR", which has no space and so no "+". If the lookup
    // were skipped, the request would miss this address and nothing would be cached.
    const address = `${WEATHER_URL}?q=Velora%2CGR&appid=${KEY}&units=metric&lang=el`;
    const { weather, storage } = setUp({ [address]: { data: REPORT } });

    await firstValueFrom(weather.getTodaysWeatherByName('Βελόρα', 'el'));
    await settle();

    expect(storage.values.has('__qzcache_weather-Velora,GR-el')).toBe(true);
  });

  // Each body fails isWeatherReport for another reason. The 404 body gets that far because
  // getWeatherData accepts error statuses, and 1e400 goes through JSON.parse since it becomes
  // Infinity there, which finiteNumber refuses.
  it.each<[string, Reply]>([
    [
      'the service\'s "city not found" reply',
      { status: 404, data: { cod: '404', message: 'city not found' } },
    ],
    ['a reply without weather', { data: { main: { temp: 21.6 }, cod: 200 } }],
    ['an empty body', { data: null }],
    [
      'a temperature out of range',
      { data: JSON.parse('{"weather":[{"icon":"02d"}],"main":{"temp":1e400,"humidity":58}}') },
    ],
    ['a temperature that is a record', { data: { ...REPORT, main: { temp: { value: 21.6 } } } }],
  ])('delivers %s as a failure value and caches nothing', async (_case, reply) => {
    const { weather, storage, request } = setUp({ [addressFor('el')]: reply });
    // toArray collects the whole stream, which shows that exactly one value comes and that the
    // stream then completes.
    const read = () =>
      lastValueFrom(weather.getTodaysWeatherByName('Kestria, GR', 'el').pipe(toArray()));

    const values = await read();
    await settle();
    await read();

    expect(values).toEqual([new Error('Error fetching weather')]);
    // A missing main is what tells a delivered failure from a report.
    expect(values[0]).not.toHaveProperty('main');
    expect(storage.set).not.toHaveBeenCalled();
    // The second read asks again because the check sits in the source, ahead of the cache, so the
    // refused body was not stored.
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The entry is stamped with the present time so that it counts as fresh and is served. The check
  // after the cache then refuses it, which the check on fetched bodies cannot do.
  it.each([
    ['an error body', { cod: '404', message: 'city not found' }],
    ['a report with a temperature that is a text', { ...REPORT, main: { temp: 'hot' } }],
  ])('removes a cached entry holding %s, so the next read asks again', async (_case, data) => {
    const { weather, storage, request } = setUp(
      { [addressFor('el')]: { data: REPORT } },
      { stored: { [storeKey('el')]: { data, timestamp: Date.now() } } },
    );
    const read = () => firstValueFrom(weather.getTodaysWeatherByName('Kestria, GR', 'el'));

    const first = await read();
    // dropCached starts the removal without waiting for it, so the entry may still be there when
    // the first value arrives.
    await settle();

    expect(first).toEqual(new Error('Error fetching weather'));
    expect(request).not.toHaveBeenCalled();
    expect(storage.values.has(storeKey('el'))).toBe(false);

    const second = (await read()) as CurrentWeather;
    await settle();

    expect(request).toHaveBeenCalledOnce();
    expect(second.main).toEqual(REPORT.main);
    expect(storage.values.get(storeKey('el'))).toEqual({
      data: REPORT,
      timestamp: expect.any(Number),
    });
  });

  it("delivers a failed request as the value: the client's error itself", async () => {
    const { weather } = setUp({
      [addressFor('el')]: new Error('The Internet connection appears to be offline.'),
    });

    const values = await lastValueFrom(
      weather.getTodaysWeatherByName('Kestria, GR', 'el').pipe(toArray()),
    );

    expect(values).toHaveLength(1);
    expect(values[0]).toBeInstanceOf(Error);
    // This text belongs to the HTTP service's error, not to the one the fake client threw.
    // weatherFailed hands on any Error that is not a WeatherReplyError as it is.
    expect((values[0] as Error).message).toBe('HTTP request failed');
    expect(console.error).toHaveBeenCalledWith(
      'Error fetching weather for Kestria, GR:',
      values[0],
    );
  });

  // Covers three paths: a report, a refused 401 reply, and a rejected request whose own message
  // contains the full address with the key.
  it('logs no line that carries the key, whatever happens', async () => {
    const { weather } = setUp({
      [addressFor('el')]: { data: REPORT },
      [addressFor('en')]: { status: 401, data: { cod: 401, message: 'Invalid API key.' } },
      [addressFor('ru')]: new Error(`Could not connect to ${addressFor('ru')}`),
    });

    for (const lang of ['el', 'en', 'ru']) {
      await firstValueFrom(weather.getTodaysWeatherByName('Kestria, GR', lang));
    }

    // Guards the next check, which would pass on an empty log. Three reads log a line each and the
    // two failures one more each, so at least five are expected.
    expect(logged().length).toBeGreaterThan(3);
    expect(logged().filter((line) => line.includes(KEY))).toEqual([]);
  });
});

describe('WeatherService comfort indexes', () => {
  // With null as the language, the address falls back to "el".
  it.each([
    [null, INDEXES_EL],
    ['en', `${METRICS_URL}?func=indexes&lang=en`],
  ])('with language %s asks %s and caches the list under its address', async (lang, address) => {
    // The first name is in the icon table and the second is not, so one list shows both outcomes.
    const { weather, storage } = setUp(
      { [address]: { data: [INDEX('ΔΕΙΚΤΗΣ UV'), INDEX('ΔΕΙΚΤΗΣ ΘΟΡΥΒΟΥ')] } },
      { lang },
    );

    const indexes = await firstValueFrom(weather.getMetricIndexes());
    await settle();

    expect(weather.dataMetricsApiUrl).toBe(address);
    expect(indexes).toEqual([
      { ...INDEX('ΔΕΙΚΤΗΣ UV'), icon: 'assets/core-images/figmaSymbols/index-uv.svg' },
      INDEX('ΔΕΙΚΤΗΣ ΘΟΡΥΒΟΥ'),
    ]);
    // toEqual treats an undefined property as absent; this makes sure the icon key itself is
    // missing.
    expect(indexes[1]).not.toHaveProperty('icon');
    // Unlike the weather body, the list is stored with its icons, because withIndexIcon runs in
    // the source before the cache.
    expect(storage.values.get(`__qzcache_indexes_${address}`)).toEqual({
      data: indexes,
      timestamp: expect.any(Number),
    });
  });

  // The 500 case carries an empty list, which would pass the list check. It fails by its status,
  // as this request does not accept error statuses.
  it.each<[string, Reply]>([
    ['a body that is not a list', { data: { error: 'unknown func' } }],
    ['a status of 500', { status: 500, data: [] }],
    ['no answer', new Error('offline')],
  ])('fails on %s with the message and leaves no entry', async (_case, reply) => {
    const key = `__qzcache_indexes_${INDEXES_EL}`;
    const { weather, storage } = setUp(
      { [INDEXES_EL]: reply },
      { stored: { [key]: { data: null, timestamp: 0 } } },
    );
    const message = `Error fetching data for URL: ${INDEXES_EL}`;

    await expect(firstValueFrom(weather.getMetricIndexes())).rejects.toThrow(new Error(message));
    await settle();

    expect(storage.values.has(key)).toBe(false);
    expect(console.error).toHaveBeenCalledWith(message, expect.anything());
  });
});
