/*
 * Checks the request cache against a fake store and a fake clock: which stored entries are
 * answered, when the request runs instead, and when entries are written or removed. `setUp` fills
 * the store and creates the service, so each test calls it before touching `store` or `cache`.
 * Writes of fetched answers wait for a drawn frame, so a test that inspects them first calls
 * `flush` or steps the timers itself. Failures that the service only logs are read from the
 * `console.error` spy.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';

import { AFTER_PAINT_LIMIT_MS } from '../../shared/after-paint';
import { StorageService } from '../storage/storage.service';
import { fakeStorage } from '../storage/storage.testing';
import { RequestCacheService } from './request-cache.service';

const NOW = Date.UTC(2025, 4, 12, 9, 0, 0);
/**
 * Equal to the cache lifetime but a literal of its own, so the age cases fail if the lifetime
 * changes.
 */
const HOURS_3 = 10_800_000;

/** A request that counts its starts. */
function request<T>(value: T) {
  // The placeholder gives `observable` its type, so that the callback below can refer to `source`;
  // it's replaced before the object is returned.
  const source = { starts: 0, observable: undefined as unknown as Observable<T> };
  // `defer` runs its callback on each subscription, so `starts` stays 0 when the cache answers
  // without subscribing to the request.
  source.observable = defer(() => {
    source.starts++;
    return of(value);
  });
  return source;
}

/** Until what the service does after the next frame is done. */
const flush = () => vi.advanceTimersByTimeAsync(AFTER_PAINT_LIMIT_MS);

describe('RequestCacheService', () => {
  let store: ReturnType<typeof fakeStorage>;
  let cache: RequestCacheService;
  let error: ReturnType<typeof vi.spyOn>;

  function setUp(initial: Record<string, unknown> = {}) {
    store = fakeStorage(initial);
    // The store must be provided before `inject`, because the testing module can't be configured
    // once something has been created from it.
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: store }] });
    cache = TestBed.inject(RequestCacheService);
  }

  beforeEach(() => {
    // Promises aren't in the list and stay real, so awaiting an answer works without stepping the
    // clock, while frames and timeouts wait until a test advances them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    vi.setSystemTime(NOW);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The last millisecond of the lifetime still counts: at an age of 10,800,000 ms the time stamp
  // plus the lifetime equals the clock. One millisecond more makes the entry stale.
  it.each([
    { age: 0, fresh: true },
    { age: HOURS_3, fresh: true },
    { age: HOURS_3 + 1, fresh: false },
  ])('an entry $age ms old: fresh=$fresh', async ({ age, fresh }) => {
    setUp({ __qzcache_pois_7: { data: ['cached'], timestamp: NOW - age } });
    const source = request(['network']);

    await expect(
      firstValueFrom(cache.loadFromObservable('pois_7', source.observable)),
    ).resolves.toEqual(fresh ? ['cached'] : ['network']);
    expect(source.starts).toBe(fresh ? 0 : 1);
    if (!fresh) expect(store.remove).toHaveBeenCalledWith('__qzcache_pois_7');
  });

  // Exactly 60,000 ms ahead is still within the slack. `Number.isFinite` converts nothing, so the
  // text is refused although it spells the current time.
  it.each([
    { stamp: 'one minute ahead of the clock', timestamp: NOW + 60_000, fresh: true },
    { stamp: 'further ahead of the clock', timestamp: NOW + 60_001, fresh: false },
    { stamp: 'years ahead of the clock', timestamp: NOW + 10 * 365 * 24 * HOURS_3, fresh: false },
    { stamp: 'missing', timestamp: undefined, fresh: false },
    { stamp: 'a text', timestamp: String(NOW), fresh: false },
    { stamp: 'not a number', timestamp: NaN, fresh: false },
    { stamp: 'infinite', timestamp: Infinity, fresh: false },
  ])('an entry whose time stamp is $stamp: fresh=$fresh', async ({ timestamp, fresh }) => {
    setUp({ __qzcache_k: { data: 'cached', timestamp } });

    await expect(cache.getCachedRequest('k')).resolves.toBe(fresh ? 'cached' : null);
    expect(store.values.has('__qzcache_k')).toBe(fresh);
  });

  it('removes one entry by its cache key and leaves the others', async () => {
    setUp({ __qzcache_a: { data: 1, timestamp: NOW }, __qzcache_b: { data: 2, timestamp: NOW } });
    await cache.remove('a');
    expect([...store.values.keys()]).toEqual(['__qzcache_b']);
  });

  it('follows the device clock: an expired entry read directly gives null and is removed', async () => {
    setUp({ __qzcache_k: { data: 'x', timestamp: NOW } });
    // The entry was fresh when stored; moving the clock instead of the time stamp shows that its
    // age is worked out at reading time.
    vi.setSystemTime(NOW + HOURS_3 + 1);

    await expect(cache.getCachedRequest('k')).resolves.toBeNull();
    expect(store.values.has('__qzcache_k')).toBe(false);
  });

  // A falsy value can't be told from a miss, so even a fresh time stamp doesn't spare the request:
  // two rounds give two starts.
  it.each([null, 0, false, ''])(
    'a cached %j is a miss: the request runs every time',
    async (data) => {
      setUp({ __qzcache_k: { data, timestamp: NOW } });
      store.set.mockResolvedValue(undefined); // keep the falsy entry in place
      const source = request('fresh');

      for (let i = 0; i < 2; i++)
        await firstValueFrom(cache.loadFromObservable('k', source.observable));
      expect(source.starts).toBe(2);
    },
  );

  // Empty lists and objects are truthy, so an answer without items is served from the cache like
  // any other.
  it.each([[[]], [{}]])('a cached %j is a hit', async (data) => {
    setUp({ __qzcache_k: { data, timestamp: NOW } });
    const source = request('fresh');

    await expect(firstValueFrom(cache.loadFromObservable('k', source.observable))).resolves.toEqual(
      data,
    );
    expect(source.starts).toBe(0);
  });

  it('stores a fetched answer under the prefixed key with the time of storing', async () => {
    setUp();
    await expect(
      firstValueFrom(cache.loadFromObservable('weather-Kestria-el', of({ t: 21 }))),
    ).resolves.toEqual({ t: 21 });
    // The answer arrives before the write, so the store has no entry until the frame has passed.
    await flush();
    expect(store.values.get('__qzcache_weather-Kestria-el')).toEqual({
      data: { t: 21 },
      timestamp: NOW,
    });
  });

  it('stores a fetched answer only once the frame after its arrival is drawn', async () => {
    setUp();
    const answer = firstValueFrom(cache.loadFromObservable('pois_1', of(['a'])));
    // Advancing by 0 lets waiting promise callbacks run without drawing a frame, so the check on
    // `store.set` below covers the time between arrival and drawing.
    await vi.advanceTimersByTimeAsync(0);
    await expect(answer).resolves.toEqual(['a']);
    expect(store.set).not.toHaveBeenCalled();

    // The frame alone isn't enough: the write follows in a later step, which takes the extra
    // millisecond below.
    vi.advanceTimersToNextFrame();
    expect(store.set).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Dated by its arrival: the wait makes it no fresher.
    expect(store.values.get('__qzcache_pois_1')).toEqual({ data: ['a'], timestamp: NOW });
  });

  describe('a reply stored as its text', () => {
    // Throws a `SyntaxError` on text that isn't JSON, which the cases with `{` and `<html>` rely
    // on.
    const read = (text: string) => (JSON.parse(text) as { n: number[] }).n;

    it('stores the fetched text after the frame and answers what it reads to', async () => {
      setUp();
      const answer = firstValueFrom(cache.loadFromText('pois_1', of('{"n":[1,2]}'), read));
      await expect(answer).resolves.toEqual([1, 2]);
      expect(store.set).not.toHaveBeenCalled();
      await flush();
      expect(store.values.get('__qzcache_pois_1')).toEqual({ data: '{"n":[1,2]}', timestamp: NOW });
    });

    // A stored text goes through `read`, while a stored list is answered untouched. The text `{`
    // makes `read` throw, which counts as a miss, so only that row starts the request.
    it.each([
      { what: 'a stored text, read anew', data: '{"n":[3]}', answer: [3], starts: 0 },
      { what: 'a value stored as it is', data: [4], answer: [4], starts: 0 },
      {
        what: 'a stored text that does not read, fetched again',
        data: '{',
        answer: [5],
        starts: 1,
      },
    ])('answers $what', async ({ data, answer, starts }) => {
      setUp({ __qzcache_pois_1: { data, timestamp: NOW } });
      const source = request('{"n":[5]}');
      await expect(
        firstValueFrom(cache.loadFromText('pois_1', source.observable, read)),
      ).resolves.toEqual(answer);
      expect(source.starts).toBe(starts);
    });

    // The text is read before anything is stored, so a reply that came through but makes no sense
    // is treated like a failed request: the caller gets the error and the entry goes.
    it('stores nothing and removes the entry when the fetched text does not read', async () => {
      setUp();
      await expect(
        firstValueFrom(cache.loadFromText('pois_1', of('<html>'), read)),
      ).rejects.toThrow(SyntaxError);
      await flush();
      expect(store.set).not.toHaveBeenCalled();
      expect(store.remove).toHaveBeenCalledWith('__qzcache_pois_1');
    });
  });

  // A result may be kept and subscribed to again: each subscription goes back to the store, so the
  // second one sees the changed entry.
  it('reads nothing before subscription and reads anew on each subscription', async () => {
    setUp({ __qzcache_k: { data: 'one', timestamp: NOW } });
    const result = cache.loadFromObservable('k', of('network'));
    expect(store.get).not.toHaveBeenCalled();

    await expect(firstValueFrom(result)).resolves.toBe('one');
    store.values.set('__qzcache_k', { data: 'two', timestamp: NOW });
    await expect(firstValueFrom(result)).resolves.toBe('two');
    expect(store.get).toHaveBeenCalledTimes(2);
  });

  it('removes the entry when the request fails and passes the same error on', async () => {
    // Null data is a miss, so the failing request does run, and yet there is an entry in the store
    // whose removal can be seen.
    setUp({ __qzcache_k: { data: null, timestamp: NOW } });
    const failure = new Error('offline');

    await expect(
      firstValueFrom(
        cache.loadFromObservable(
          'k',
          throwError(() => failure),
        ),
      ),
    ).rejects.toBe(failure);
    await flush();
    expect(store.values.has('__qzcache_k')).toBe(false);
  });

  it('logs a failed removal after a failed request; the caller still gets the request error', async () => {
    setUp();
    // Two failures meet here. `toBe` below compares identity, so the test fails if the removal's
    // error replaces or wraps the request's.
    store.remove.mockRejectedValue(new Error('disk'));
    const failure = new Error('offline');

    await expect(
      firstValueFrom(
        cache.loadFromObservable(
          'k',
          throwError(() => failure),
        ),
      ),
    ).rejects.toBe(failure);
    await flush();
    expect(error).toHaveBeenCalledWith(
      'Error invalidating cache entry:',
      expect.objectContaining({ message: 'disk' }),
    );
  });

  // The answer has already gone out when the write is tried, so a rejected write can only be
  // logged.
  it('delivers the answer when storing it fails, and logs the failure', async () => {
    setUp();
    store.set.mockRejectedValue(new Error('quota'));

    await expect(firstValueFrom(cache.loadFromObservable('k', of('answer')))).resolves.toBe(
      'answer',
    );
    await flush();
    expect(error).toHaveBeenCalledWith(
      'Error caching response:',
      expect.objectContaining({ message: 'quota' }),
    );
  });

  // An unreadable store isn't a miss: its error goes to the caller, and `starts` shows that the
  // request was never subscribed to.
  it('fails with the store error and makes no request when the store cannot be read', async () => {
    setUp();
    const broken = new Error('Storage initialization failed');
    store.get.mockRejectedValue(broken);
    const source = request('network');

    await expect(firstValueFrom(cache.loadFromObservable('k', source.observable))).rejects.toBe(
      broken,
    );
    expect(source.starts).toBe(0);
  });

  // Other parts of the app keep their records in the same store, so clearing has to go by the key
  // prefix; the user record and `savedBins` must survive.
  it('clears only cache entries', async () => {
    setUp({
      __qzcache_a: { data: 1, timestamp: NOW },
      __qzcache_b: { data: 2, timestamp: NOW },
      USER_INFO: {},
      savedBins: [],
    });
    await cache.clearCachedData();
    await expect(store.keys()).resolves.toEqual(['USER_INFO', 'savedBins']);
  });
});
