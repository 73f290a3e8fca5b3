/*
 * Runs PoiService in Angular's test injector over an HTTP testing backend, an in-memory store and
 * a stubbed native client, and checks three things: the request sent, the list delivered and the
 * entry left in the store. An online test starts a read as a promise, waits a timer turn for the
 * request to go out, answers it, then awaits the result. Checks on written cache entries wait for
 * the next paint as well, because the cache writes after it has answered. Civil reads without the
 * online flag go to the store directly, and the failure tests follow the fixed error text and its
 * cause.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { appConfig } from '../config/app-config';
import { NativeHttpError, NativeHttpService } from '../http/native-http.service';
import { afterNextPaint } from '../../shared/after-paint';
import { StorageService } from '../storage/storage.service';
import { fakeStorage } from '../storage/storage.testing';
import { PoiService } from './poi.service';
import { KmlPlacemark, Poi, PoiCategory } from './poi.types';

const API = appConfig.apiUrl;
/**
 * Starts with "http", which is what sends the read to the native client; the asset path below has
 * no scheme and goes through HttpClient.
 */
const KML_URL = 'http://127.0.0.1:4310/web/kml/katafygia.kml';
const ASSET_KML = 'assets/kml/katafygia.kml';

/**
 * KML puts longitude before latitude, and the coordinates here have line breaks around them. So "
 * 23.72,37.98,0" has to come out as lat 37.98 and lng 23.72, with the altitude dropped.
 */
const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Folder>
<Placemark><name>Καταφύγιο</name><Point><coordinates>
 23.72,37.98,0
</coordinates></Point></Placemark>
</Folder></Document></kml>`;
const PLACEMARKS: KmlPlacemark[] = [
  { name: 'Καταφύγιο', description: undefined, coordinates: { lat: 37.98, lng: 23.72 } },
];

/**
 * One category with subcategories and one without, so both shapes pass through reading and
 * colouring. Neither has a colour, since the service adds it.
 */
const CATEGORIES: PoiCategory[] = [
  {
    id: 1,
    name: 'Μουσεία',
    icon_class: 'fa-solid fa-landmark',
    subcategories: { data: [{ id: 11, name: 'Λαογραφικά', icon_class: 'fa-solid fa-landmark' }] },
  },
  { id: 2, name: 'Πάρκα', icon_class: 'fa-solid fa-tree' },
];
const POIS: Poi[] = [
  { id: 5, name: 'Φαρμακείο Παπαδοπούλου', coordinates: { lat: 38.04, lng: 23.79 } },
];

/** One read of the service, whichever kind of list it gives. */
type Read = (service: PoiService) => Observable<unknown>;

/**
 * A timer callback runs after the promise callbacks already queued, so the store lookup that
 * precedes a request is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/** Until the cache has written what it answered: it does so after the next frame. */
const stored = () => new Promise<void>((resolve) => afterNextPaint(resolve));

/** Answers a JSON body as the request asked for it: the points' request takes it as text. */
function answerJson(request: TestRequest, body: unknown) {
  // The backend gives a text request its body unparsed, and the service runs JSON.parse on it
  // itself. Categories are requested as JSON and take the object as it is.
  request.flush(request.request.responseType === 'text' ? JSON.stringify(body) : (body as object));
}

interface SetUpOptions {
  /**
   * Keys are written in full, so a cache entry needs its "__qzcache_" prefix and an offline copy
   * goes without it.
   */
  stored?: Record<string, unknown>;
  /**
   * Left out or null, no language is set and the service falls back to "el" in its URLs.
   */
  lang?: string | null;
  native?: (url: string) => Observable<unknown>;
}

/**
 * The request cache is not replaced, so these tests run PoiService together with the real cache
 * over the fake store.
 */
function setUp(options: SetUpOptions = {}) {
  const storage = fakeStorage(options.stored);
  // The second parameter is declared but not read, so that the mock's type admits the options that
  // a test later checks.
  const nativeGet = vi.fn((url: string, _options?: unknown) =>
    (options.native ?? (() => of({ status: 200, headers: {}, data: KML })))(url),
  );
  // The translate stub reads this variable at each call, so a change through setLang shows in the
  // next URL that is built.
  let lang = options.lang ?? null;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: StorageService, useValue: storage },
      { provide: NativeHttpService, useValue: { get: nativeGet } },
      { provide: TranslateService, useValue: { getCurrentLang: () => lang } },
    ],
  });
  return {
    service: TestBed.inject(PoiService),
    http: TestBed.inject(HttpTestingController),
    storage,
    nativeGet,
    setLang: (code: string) => (lang = code),
  };
}

let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Keeps the expected failures out of the test output and lets the tests check what was logged.
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A request that no test step matched fails the test here. The clean-up sits in finally so that
  // such a failure leaves neither spies nor an injector behind for the next test.
  try {
    TestBed.inject(HttpTestingController).verify();
  } finally {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  }
});

describe('PoiService online reads', () => {
  // The language goes into the URL but not into the key: the same id read in "en" or "el" shares
  // one cache entry.
  it.each<{ what: string; lang: string | null; read: Read; url: string; key: string }>([
    {
      what: 'categories in English',
      lang: 'en',
      read: (s) => s.getCategories('-1'),
      url: `${API}/en/categories/-1/subcategories?include=subcategories`,
      key: 'poiCategories_-1',
    },
    {
      what: 'points with no language set',
      lang: null,
      read: (s) => s.getPois('-3'),
      url: `${API}/el/categories/-3/pois?include=categories,categories.parent_category`,
      key: 'pois_-3',
    },
    {
      what: 'civil points while online',
      lang: 'el',
      // The civil type reaches the network just when the flag is exactly true; with it the read
      // uses the ordinary "pois_" key, not the offline copy's.
      read: (s) => s.getPois(42, 'civil', true),
      url: `${API}/el/categories/42/pois?include=categories,categories.parent_category`,
      key: 'pois_42',
    },
  ])('$what: GET $url, cached under $key', async ({ lang, read, url, key }) => {
    const { service, http, storage } = setUp({ lang });
    // Tells points from categories by the key: "pois_42" starts with "pois", while
    // "poiCategories_-1" does not.
    const body = key.startsWith('pois') ? POIS : CATEGORIES;

    const result = firstValueFrom(read(service));
    await settle();
    // Fails unless exactly one request matches, so it also shows that a read does not ask twice.
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    answerJson(request, { data: body });
    const value = await result;
    await stored();

    // Points are stored as the reply's text, and read from it as from the reply.
    const points = key.startsWith('pois');
    expect(storage.values.get(`__qzcache_${key}`)).toEqual({
      data: points ? JSON.stringify({ data: body }) : value,
      timestamp: expect.any(Number),
    });
    // No reply is prepared for this second read, so it has to be answered from what the first one
    // left.
    if (points) await expect(firstValueFrom(read(service))).resolves.toEqual(value);
    http.verify();
  });

  // Colouring is part of the source handed to the cache, so a cached list comes back coloured
  // without another pass. A subcategory takes its parent's colour, as the museums show.
  it('colours the categories before they are cached', async () => {
    const { service, http, storage } = setUp({ lang: 'el' });

    const result = firstValueFrom(service.getCategories('-1'));
    await settle();
    http.expectOne(() => true).flush({ data: CATEGORIES });
    const [museums, parks] = await result;
    await stored();

    expect([museums.color, museums.subcategories!.data[0].color, parks.color]).toEqual([
      '#CD6155',
      '#CD6155',
      '#A569BD',
    ]);
    // Matches just the data, since the entry also holds a timestamp.
    expect(storage.values.get('__qzcache_poiCategories_-1')).toMatchObject({
      data: [museums, parks],
    });
  });

  it.each<{ what: string; read: Read; reply: unknown[]; expected: unknown[] }>([
    {
      what: 'points',
      // The null and the bare string are dropped. In the record that stays, an object without
      // readable text becomes "", a list gives its first entry, the number 2101234506 becomes a
      // text and a null site stays null.
      read: (s) => s.getPois('-1'),
      reply: [
        null,
        {
          id: 6,
          name: { el: 'Δημαρχείο' },
          address: ['Πλατεία 1', 'Πλατεία 2'],
          contact_details: { phone: 2101234506, site: null, email: ['a@kestria.gr'] },
          coordinates: { lat: 38.04, lng: 23.79 },
        },
        'Πάρκο',
        POIS[0],
      ],
      expected: [
        {
          id: 6,
          name: '',
          address: 'Πλατεία 1',
          contact_details: { phone: '2101234506', site: null, email: 'a@kestria.gr' },
          coordinates: { lat: 38.04, lng: 23.79 },
        },
        POIS[0],
      ],
    },
    {
      what: 'categories',
      // An array is no record, so the first entry goes, and so does the null among the
      // subcategories. Texts are read at both levels: the "#text" object gives its content and 12
      // becomes "12". Colours are given after this filtering, to the entries that are left.
      read: (s) => s.getCategories('-1'),
      reply: [
        [CATEGORIES[1]],
        {
          id: 1,
          name: { '#text': 'Μουσεία' },
          icon_class: 'fa-solid fa-landmark',
          subcategories: { data: [null, { id: 11, name: 12, icon_class: 'fa-solid fa-landmark' }] },
        },
      ],
      expected: [
        {
          id: 1,
          name: 'Μουσεία',
          icon_class: 'fa-solid fa-landmark',
          color: '#CD6155',
          subcategories: {
            data: [{ id: 11, name: '12', icon_class: 'fa-solid fa-landmark', color: '#CD6155' }],
          },
        },
      ],
    },
  ])(
    'leaves out $what that are not records and reads their shown members as texts',
    async ({ read, reply, expected }) => {
      const { service, http } = setUp();

      const result = firstValueFrom(read(service));
      await settle();
      answerJson(
        http.expectOne(() => true),
        { data: reply },
      );

      await expect(result).resolves.toEqual(expected);
    },
  );

  it.each([
    { what: 'an outside file through the native client', url: KML_URL, native: true },
    {
      what: 'a file among the assets as text through the HTTP client',
      url: ASSET_KML,
      native: false,
    },
  ])('reads KML: $what', async ({ url, native }) => {
    // With no native option the stub answers status 200 with the sample file, so the outside file
    // needs no reply from the test.
    const { service, http, storage, nativeGet } = setUp();

    const result = firstValueFrom(service.getKmlData(url));
    await settle();
    if (!native) {
      const request = http.expectOne(url);
      // Asking for text matters, because HttpClient would otherwise try to parse the XML as JSON.
      expect(request.request.responseType).toBe('text');
      request.flush(KML);
    }

    await expect(result).resolves.toEqual(PLACEMARKS);
    // Each address must use just its own client: one native call for the outside file, none for
    // the asset.
    expect(nativeGet).toHaveBeenCalledTimes(native ? 1 : 0);
    if (native) expect(nativeGet).toHaveBeenCalledWith(KML_URL, { responseType: 'text' });
    await stored();
    // The entry holds the parsed placemarks, not the file's text, so a cached read needs no XML
    // parsing.
    expect(storage.values.get(`__qzcache_kmlPois_${url}`)).toMatchObject({ data: PLACEMARKS });
  });

  it.each<{ key: string; read: Read }>([
    { key: 'poiCategories_-1', read: (s) => s.getCategories('-1') },
    { key: 'pois_-1', read: (s) => s.getPois('-1') },
    { key: 'pois_9', read: (s) => s.getPois(9, 'civil', true) },
    { key: `kmlPois_${KML_URL}`, read: (s) => s.getKmlData(KML_URL, 'civil', true) },
  ])(
    'a fresh $key answers with no request, even after a language change',
    async ({ key, read }) => {
      // A list that no reply in these tests contains, so getting it back proves that it came from
      // the store. The points' entries hold a list here instead of a reply's text, and it is
      // delivered unchanged.
      const cached = [{ id: 'cached' }];
      const { service, nativeGet, setLang } = setUp({
        lang: 'el',
        stored: { [`__qzcache_${key}`]: { data: cached, timestamp: Date.now() } },
      });
      // The key carries no language, so the entry written earlier still answers after the switch.
      setLang('en');

      await expect(firstValueFrom(read(service))).resolves.toEqual(cached);
      expect(nativeGet).not.toHaveBeenCalled();
    },
  );
});

describe('PoiService offline civil-protection copies', () => {
  // A missing flag counts as offline, since the service compares it with true. These copies lie
  // under plain keys without the cache prefix, and getPois and getKmlData each use a key of their
  // own.
  it.each<{ what: string; read: Read; key: string }>([
    {
      what: 'points, offline',
      read: (s) => s.getPois(7, 'civil', false),
      key: 'civilProtectionPois_7',
    },
    { what: 'points, no flag', read: (s) => s.getPois(7, 'civil'), key: 'civilProtectionPois_7' },
    {
      what: 'KML, offline',
      read: (s) => s.getKmlData(KML_URL, 'civil', false),
      key: `kml_${KML_URL}`,
    },
    { what: 'KML, no flag', read: (s) => s.getKmlData(KML_URL, 'civil'), key: `kml_${KML_URL}` },
  ])('$what: read from $key with no request, [] when nothing is stored', async ({ read, key }) => {
    const copy = [{ id: 'stored' }];
    const { service, nativeGet, storage } = setUp({ stored: { [key]: copy } });

    await expect(firstValueFrom(read(service))).resolves.toEqual(copy);
    // The second read calls the service anew and looks into the emptied store, where the absent
    // copy turns into an empty list, not an error.
    storage.values.clear();
    await expect(firstValueFrom(read(service))).resolves.toEqual([]);
    expect(nativeGet).not.toHaveBeenCalled();
    // An offline read leaves the store as it found it; in particular, the empty list is not
    // written back.
    expect(storage.set).not.toHaveBeenCalled();
  });

  it.each<{ read: Read; text: string }>([
    {
      read: (s) => s.getPois(7, 'civil'),
      text: 'Error fetching offline civil protection POIs from storage',
    },
    {
      read: (s) => s.getKmlData(KML_URL, 'civil'),
      text: 'Error fetching offline KML POIs from storage',
    },
  ])('a store that cannot be read fails with "$text"', async ({ read, text }) => {
    const { service, storage } = setUp();
    const cause = new Error('Storage initialization failed');
    // Set after setUp, so that the service is built over a working fake and just its reads fail.
    storage.get.mockRejectedValue(cause);

    await expect(firstValueFrom(read(service))).rejects.toThrow(text);
    // The caller gets the fixed text, while the log also receives the original error object.
    expect(error).toHaveBeenCalledWith(text, cause);
  });
});

describe('PoiService failures', () => {
  const serverError = { status: 500, statusText: 'Server Error' };

  // Each case brings its own way of answering, so HTTP errors, a reply without a list and a broken
  // file all run through the same checks.
  it.each<{ text: string; read: Read; key: string; answer: (http: HttpTestingController) => void }>(
    [
      {
        text: 'Error fetching categories',
        read: (s) => s.getCategories('-99'),
        key: 'poiCategories_-99',
        answer: (http: HttpTestingController) =>
          http.expectOne(() => true).flush(null, serverError),
      },
      {
        text: 'Error fetching POIs',
        read: (s) => s.getPois('-99'),
        key: 'pois_-99',
        answer: (http: HttpTestingController) =>
          http.expectOne(() => true).flush(null, serverError),
      },
      {
        text: 'Error fetching POIs',
        read: (s) => s.getPois('-99'),
        key: 'pois_-99',
        // The request itself succeeds here. The failure comes from reading the reply, which has no
        // data array, and has to end in the same text as a server error.
        answer: (http: HttpTestingController) =>
          answerJson(
            http.expectOne(() => true),
            { message: 'no data' },
          ),
      },
      {
        text: 'Error fetching KML data from URL',
        read: (s) => s.getKmlData(ASSET_KML),
        key: `kmlPois_${ASSET_KML}`,
        // The first 120 characters end just inside the placemark's name, so the elements opened
        // before it are left unclosed.
        answer: (http: HttpTestingController) => http.expectOne(ASSET_KML).flush(KML.slice(0, 120)),
      },
      {
        text: 'Error fetching KML data from URL',
        read: (s) => s.getKmlData(ASSET_KML),
        key: `kmlPois_${ASSET_KML}`,
        answer: (http: HttpTestingController) =>
          http.expectOne(ASSET_KML).flush('', { status: 404, statusText: 'Not Found' }),
      },
    ],
  )('fails with "$text", logs the cause and removes $key', async ({ text, read, key, answer }) => {
    const { service, http, storage } = setUp();

    const result = firstValueFrom(read(service));
    await settle();
    answer(http);

    await expect(result).rejects.toThrow(text);
    expect(error).toHaveBeenCalledWith(text, expect.anything());
    // The cache removes its entry asynchronously, so the removal is looked for one timer turn
    // after the failure.
    await settle();
    expect(storage.remove).toHaveBeenCalledWith(`__qzcache_${key}`);
    expect(storage.values.has(`__qzcache_${key}`)).toBe(false);
  });

  it.each([
    {
      what: 'a broken file',
      // The last 30 characters are the three closing tags of the outer elements, the line break
      // before them and "rk>", so the text stops at "</Placema".
      native: () => of({ status: 200, headers: {}, data: KML.slice(0, -30) }),
      cause: /Invalid XML/,
    },
    {
      what: 'an unreachable file',
      native: () => throwError(() => new NativeHttpError('HTTP request failed', 0)),
      cause: /HTTP request failed/,
    },
  ])(
    'native KML, $what: fails with the fixed text carrying the cause; nothing cached',
    async ({ native, cause }) => {
      const { service, storage } = setUp({ native });

      // Turns the rejection into a value so that its message and cause can both be examined.
      // Should the read succeed, the value would be a list and the next check would fail.
      const failure = await firstValueFrom(service.getKmlData(KML_URL)).catch((e: Error) => e);

      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe('Error fetching KML data from URL');
      expect(((failure as Error).cause as Error).message).toMatch(cause);
      // Waits past the moment when the cache would write, since an earlier check could pass before
      // a late write.
      await stored();
      expect(storage.set).not.toHaveBeenCalled();
    },
  );
});
