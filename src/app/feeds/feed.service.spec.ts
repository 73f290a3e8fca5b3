/*
 * Runs `FeedService` against a fake native HTTP client and a fake storage, and checks which
 * address is asked, which items come back and what is left stored. `setUp` takes the replies by
 * address and returns the service with both doubles; a test then reads through `firstValueFrom`
 * and awaits `settle` before it looks at storage. The first suite covers XML feeds, stored as raw
 * text, the second JSON feeds, stored as their list of records.
 */
import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { PageEntry } from '../core/config/config.types';
import { NATIVE_HTTP_PLATFORM } from '../core/http/native-http.service';
import { StorageService } from '../core/storage/storage.service';
import { fakeStorage } from '../core/storage/storage.testing';
import { FEED_SETTINGS, FeedService, FeedSettings } from './feed.service';
import { afterNextPaint } from '../shared/after-paint';

const WEB = 'https://www.kestria.gr';
const GUIDE = 'https://guide.example.gr/api';
/**
 * The address expected from `webUrl` and the page's `url`; it serves as the key in `replies` and
 * as the tail of the storage key.
 */
const NEWS_URL = `${WEB}/notice-category/anakoinoseis/feed`;
const NEWS: PageEntry = {
  title: 'rss.pageTitle.latestNews',
  page: 'rss',
  type: 'rss',
  url: '/notice-category/anakoinoseis/feed',
};
const CITY_GUIDE: PageEntry = { title: 'events.pageTitle', type: 'cityguidePois', url: '/events' };
const METRICS: PageEntry = {
  title: 'events.pageTitle',
  type: 'quorvix',
  url: '/events',
  customWebURL: 'https://metrics.example.gr',
};

const item = (id: string, extra = '') =>
  `<item><id>${id}</id><title>Νέο ${id}</title>${extra}</item>`;
const rss = (...items: string[]) =>
  `<?xml version="1.0"?><rss version="2.0"><channel>${items.join('')}</channel></rss>`;

type Reply = Partial<HttpResponse> | Error;

/**
 * Builds a service on doubles. `replies` is keyed by the full address, `stored` by the storage
 * key, and `settings` overrides single members such as `rssFilter`. Call it once per test, since
 * the testing module is reset only afterwards.
 */
function setUp(
  replies: Record<string, Reply>,
  options: {
    lang?: string;
    stored?: Record<string, unknown>;
    settings?: Partial<FeedSettings>;
  } = {},
) {
  const storage = fakeStorage(options.stored);
  // The phone's client: JSON bodies arrive parsed, as CapacitorHttp gives them.
  const request = vi.fn(async ({ url }: HttpOptions): Promise<HttpResponse> => {
    const reply = replies[url];
    if (reply instanceof Error) throw reply;
    // An address missing from `replies` gets a 404, so a wrongly built address makes the read fail
    // instead of passing unnoticed. A reply of only `data` keeps status 200.
    return { status: 200, headers: {}, url, data: '', ...(reply ?? { status: 404 }) };
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: NATIVE_HTTP_PLATFORM, useValue: { isNative: () => true, request } },
      { provide: TranslateService, useValue: { getCurrentLang: () => options.lang ?? null } },
      {
        provide: FEED_SETTINGS,
        useValue: {
          webUrl: WEB,
          cityguideUrl: GUIDE,
          cityguideKey: 'guide-key',
          rssFilter: null,
          ...options.settings,
        },
      },
    ],
  });
  return { feeds: TestBed.inject(FeedService), storage, request };
}

/** Lets the cache's unawaited writes and removals land. */
// The cache stores an answer after the next frame: settling waits for that too.
const settle = () => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve)));
const ids = (items: { id?: unknown }[]) => items.map((i) => i.id);

let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Failing reads are expected to log, so the console is silenced and the spy kept for asserting
  // on the call.
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('FeedService XML feeds', () => {
  it('reads the address of the current language and page as text', async () => {
    // The query joins the entry for the current language, lang=en, with the paging parameter and
    // page 2, giving ?lang=en&paged=2.
    const address = `${NEWS_URL}?lang=en&paged=2`;
    const { feeds, request } = setUp({ [address]: { data: rss(item('1')) } }, { lang: 'en' });
    const paged = { ...NEWS, multilingual: { el: 'lang=el', en: 'lang=en' }, paging: 'paged' };

    expect(ids(await firstValueFrom(feeds.getRssData(paged, 2)))).toEqual(['1']);
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: address, method: 'GET', responseType: 'text' }),
    );
  });

  it('answers a second read from the stored text without a request, filtering again', async () => {
    const body = rss(item('1'), item('2'));
    const { feeds, storage, request } = setUp({ [NEWS_URL]: { data: body } });

    await firstValueFrom(feeds.getRssData(NEWS));
    // The write to storage is not awaited by the read; without this wait the second read could
    // find nothing stored and ask again.
    await settle();
    const excluding = { ...NEWS, exclusions: [{ attribute: 'title', value: 'Νέο 1' }] };
    const second = await firstValueFrom(feeds.getRssData(excluding));

    expect(request).toHaveBeenCalledTimes(1);
    expect(ids(second)).toEqual(['2']);
    // The stored entry is the unfiltered body, which is why the second read can apply exclusions
    // the first did not have.
    expect(storage.values.get(`__qzcache_feedData_${NEWS_URL}`)).toEqual({
      data: body,
      timestamp: expect.any(Number),
    });
  });

  it('runs the build filter, then the exclusions, then main news only', async () => {
    const body = rss(
      item('1', '<main>1</main>'),
      item('2', '<main>1</main><category>Αγγελίες</category>'),
      item('3'),
      item('4', '<main>1</main>'),
    );
    // Each stage drops one item: the build filter cuts item 4, the exclusion takes item 2 because
    // 'Αγγελίες' contains 'Αγγελ', and main news only removes item 3, which has no `main`. That
    // leaves item 1, and the call with four items below shows that the filter sees the full list.
    const rssFilter = vi.fn((items: unknown[]) => items.slice(0, 3));
    const { feeds } = setUp({ [NEWS_URL]: { data: body } }, { settings: { rssFilter } });
    const entry = {
      ...NEWS,
      mainNewsOnly: true,
      exclusions: [{ attribute: 'category', value: 'Αγγελ' }],
    };

    expect(ids(await firstValueFrom(feeds.getRssData(entry)))).toEqual(['1']);
    expect(rssFilter).toHaveBeenCalledWith([
      expect.objectContaining({ id: '1' }),
      expect.anything(),
      expect.anything(),
      expect.anything(),
    ]);
  });

  it('reads the events of a root element of its own', async () => {
    const address = `${WEB}/feeds/events.php`;
    const body =
      '<ombrika_events><event><id>7</id><from>03/05/2024</from><to>05/05/2024</to></event></ombrika_events>';
    const { feeds } = setUp({ [address]: { data: body } });

    const events = await firstValueFrom(
      feeds.getRssData({
        title: 'events.pageTitle',
        type: 'ombrika_events',
        url: '/feeds/events.php',
      }),
    );
    expect(events).toEqual([{ id: '7', from: '03/05/2024', to: '05/05/2024' }]);
  });

  it.each<[string, Reply]>([
    ['a status of 500', { status: 500, data: '<html>Internal Server Error</html>' }],
    ['a status of 404', { status: 404, data: rss(item('1')) }],
    ['no answer', new Error('The Internet connection appears to be offline.')],
  ])('fails on %s with the fixed text and leaves no entry', async (_case, reply) => {
    const key = `__qzcache_feedData_${NEWS_URL}`;
    // The stored feed is valid but empty and its timestamp is 0. A rejection therefore shows that
    // the old entry did not answer the read, neither before the request nor after it failed.
    const { feeds, storage } = setUp(
      { [NEWS_URL]: reply },
      { stored: { [key]: { data: rss(), timestamp: 0 } } },
    );

    await expect(firstValueFrom(feeds.getRssData(NEWS))).rejects.toThrow(
      new Error(`Error fetching data for URL: ${NEWS_URL}`),
    );
    await settle();
    expect(storage.values.has(key)).toBe(false);
    expect(error).toHaveBeenCalledWith(
      `Error fetching data for URL: ${NEWS_URL}`,
      expect.anything(),
    );
  });

  // Cutting 12 of the last 16 characters leaves a half-written closing channel tag. The HTML body
  // is well-formed and so passes validation, failing only at the search for the channel.
  it.each([
    ['a truncated body', rss(item('1')).slice(0, -12), /^Invalid XML at line 1/],
    ['a body of another shape', '<html><body></body></html>', 'Feed has no rss > channel element'],
  ])(
    'fails on %s with the reader message, stores nothing and fetches again next time',
    async (_case, body, message) => {
      const { feeds, storage, request } = setUp({ [NEWS_URL]: { data: body } });

      await expect(firstValueFrom(feeds.getRssData(NEWS))).rejects.toThrow(message);
      await settle();
      expect(storage.values.size).toBe(0);
      // A failed read must not be remembered: the second attempt gives the same message and makes
      // a second request.
      await expect(firstValueFrom(feeds.getRssData(NEWS))).rejects.toThrow(message);
      expect(request).toHaveBeenCalledTimes(2);
    },
  );

  it('removes a stored text that cannot be read', async () => {
    const key = `__qzcache_feedData_${NEWS_URL}`;
    // No replies are given and the entry is dated now, so the text has to come from storage. Its
    // removal keeps the next read from meeting the same broken text.
    const { feeds, storage, request } = setUp(
      {},
      { stored: { [key]: { data: '<rss><channel>', timestamp: Date.now() } } },
    );

    await expect(firstValueFrom(feeds.getRssData(NEWS))).rejects.toThrow(/^Invalid XML/);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(storage.values.has(key)).toBe(false);
  });
});

describe('FeedService JSON feeds', () => {
  const RECORD = {
    id: 12,
    name: 'Φεστιβάλ Κεστρίας',
    main_info: '<p>Συναυλίες στο <b>Δημοτικό Θέατρο</b></p>',
    start_date: '2024-05-03',
    end_date: '2024-05-05',
    site: 'https://guide.example.gr/festival',
    modified: '2024-04-20T09:00:00.000+03:00',
    main_image: 'https://guide.example.gr/festival.jpg',
    category: 'Πολιτισμός',
  };

  it('sends the key to the city guide, maps its records, and stores the list without filters', async () => {
    const address = `${GUIDE}/events`;
    const { feeds, storage, request } = setUp({ [address]: { data: { success: [RECORD] } } });
    // The title matches the exclusion and the record has no `main`, so either filter would drop
    // it; its survival shows that the city guide list passes through neither.
    const excluding = {
      ...CITY_GUIDE,
      exclusions: [{ attribute: 'title', value: 'Φεστιβάλ' }],
      mainNewsOnly: true,
    };

    const items = await firstValueFrom(feeds.getRssData(excluding));
    await settle();

    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: address, headers: { 'X-API-KEY': 'guide-key' } }),
    );
    expect(items).toEqual([
      {
        title: 'Φεστιβάλ Κεστρίας',
        description: '<p>Συναυλίες στο <b>Δημοτικό Θέατρο</b></p>',
        from: '2024-05-03',
        to: '2024-05-05',
        link: 'https://guide.example.gr/festival',
        id: 12,
        pubDate: '2024-04-20T09:00:00.000+03:00',
        image: 'https://guide.example.gr/festival.jpg',
        cityguideOrigin: true,
      },
    ]);
    // Storage gets the records as received, unwrapped from `success` but not yet mapped, so a
    // stored list has to be mapped again when it is read.
    expect(storage.values.get(`__qzcache_feedData_${address}`)).toMatchObject({ data: [RECORD] });
  });

  it.each<[string, PageEntry, string, (list: unknown[]) => object]>([
    ['the city guide', CITY_GUIDE, `${GUIDE}/events`, (list) => ({ success: list })],
    [
      'the metrics platform',
      METRICS,
      'https://metrics.example.gr/events',
      (list) => ({ data: { events: list } }),
    ],
  ])(
    'leaves out the entries of %s that are no records and keeps the rest',
    async (_, entry, address, body) => {
      // Arrays and null are objects to `typeof`, so the list holds both beside a plain text; only
      // the two records, ids 1 and 2, may come through.
      const list = [null, { ...RECORD, id: 1, title: 'a' }, 'odd', [RECORD], { ...RECORD, id: 2 }];
      const { feeds, request } = setUp({ [address]: { data: body(list) } });

      expect(ids(await firstValueFrom(feeds.getRssData(entry)))).toEqual([1, 2]);
      await settle();
      // Read again from the stored list, which keeps the entries as they came.
      expect(ids(await firstValueFrom(feeds.getRssData(entry)))).toEqual([1, 2]);
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('copies the metrics platform records as they come', async () => {
    const address = 'https://metrics.example.gr/events';
    const events = [
      {
        id: 'e1',
        title: 'Καθαρισμός ακτής',
        from: '03/05/2024',
        to: '03/05/2024',
        venue: { x: 1 },
      },
    ];
    const { feeds, storage } = setUp({ [address]: { data: { data: { events } } } });

    const items = await firstValueFrom(feeds.getRssData(METRICS));
    await settle();

    expect(items).toEqual(events);
    // The item must be a new object, so that setting a member on it does not reach the record that
    // came in the reply.
    expect(items[0]).not.toBe(events[0]);
    expect(storage.values.get(`__qzcache_feedData_${address}`)).toMatchObject({ data: events });
  });

  // An empty body counts as a failed fetch despite status 200, while a body without its list is
  // reported by path. The path starts at the response's own `data`, hence data.data.events for a
  // list nested under `data` in the body.
  it.each<[string, PageEntry, unknown, string]>([
    [
      'a city guide reply without a body',
      CITY_GUIDE,
      '',
      `Error fetching data for URL: ${GUIDE}/events`,
    ],
    [
      'a city guide reply without its list',
      CITY_GUIDE,
      { error: 'quota' },
      'Feed reply has no list at data.success',
    ],
    [
      'a metrics reply without its list',
      METRICS,
      { data: { events: null } },
      'Feed reply has no list at data.data.events',
    ],
  ])('fails on %s and stores nothing', async (_case, entry, data, message) => {
    const address =
      entry.type === 'quorvix' ? 'https://metrics.example.gr/events' : `${GUIDE}/events`;
    const { feeds, storage } = setUp({ [address]: { data } });

    await expect(firstValueFrom(feeds.getRssData(entry))).rejects.toThrow(new Error(message));
    // Waiting first gives a mistaken late write the time to show up.
    await settle();
    expect(storage.values.size).toBe(0);
  });
});
