/*
 * Checks how StorageService opens its store and what its operations promise, with a fake kit in
 * place of the real one. The kit counts openings, can be told to fail some of them and keeps
 * values in a map that a test can fill beforehand. Most tests pass the SQLite loader explicitly or
 * switch it off, while the platform group fakes Capacitor's answer and lets the injection tokens
 * decide. The remaining tests cover what is logged and how updates of one key follow each other.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { Drivers, StorageConfig } from '@ionic/storage';

import {
  LazyStoreKit,
  SQLITE_DRIVER,
  SQLITE_DRIVER_NAME,
  STORE_KIT,
  SqliteDriverLoader,
  StorageService,
  StoreDriver,
  storeConfig,
} from './storage.service';
import { StorageKeys } from './storage-keys';

/** Stands in for the store kit: `create()` opens it (or fails while `failures` > 0). */
class FakeKit {
  /**
   * Counts down with each failed opening, so 1 makes the first attempt fail and the second
   * succeed.
   */
  failures = 0;
  readonly values = new Map<string, unknown>();
  readonly driver = 'fakeDriver';
  readonly defineDriver = vi.fn(async (_driver: StoreDriver) => undefined);
  readonly create = vi.fn(async () => {
    // Makes the opening take at least one asynchronous step, which leaves a gap in which other
    // callers can arrive.
    await Promise.resolve();
    if (this.failures > 0) {
      this.failures--;
      throw new Error('database locked');
    }
    return this;
  });
  /**
   * Gives undefined for an absent key, as a map does; the service is expected to turn that into
   * null.
   */
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: unknown) {
    // Stores a copy, so a later change to the caller's object does not reach the stored value.
    this.values.set(key, structuredClone(value));
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async keys() {
    return [...this.values.keys()];
  }
}

/**
 * Three settings for the driver: null means none, a function is used as the loader, and "by
 * platform" adds no provider so that the token's own choice applies.
 */
function setUp(kit: FakeKit, loadSqliteDriver: SqliteDriverLoader | null | 'by platform' = null) {
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_KIT, useValue: kit },
      ...(loadSqliteDriver === 'by platform'
        ? []
        : [{ provide: SQLITE_DRIVER, useValue: loadSqliteDriver }]),
    ],
  });
  return TestBed.inject(StorageService);
}

describe('StorageService', () => {
  let kit: FakeKit;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // A new kit for each test, so values, the failure count and recorded calls start empty.
    kit = new FakeKit();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('opens once from its creation, shared by callers that arrive meanwhile', async () => {
    kit.values.set('a', 1).set('b', 2);
    const storage = setUp(kit);

    // Three calls are made before the opening can finish, and the single create call below shows
    // that they share it.
    await expect(
      Promise.all([storage.get('a'), storage.get('b'), storage.init()]),
    ).resolves.toEqual([1, 2, undefined]);
    expect(kit.create).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Storage initialized with driver:', 'fakeDriver');
  });

  it('logs "Storage is already initialized." on an open store and opens nothing', async () => {
    const storage = setUp(kit);
    await storage.ensureInit();
    // Drops the line logged by the opening, so that just the messages of the two later calls are
    // compared.
    log.mockClear();

    await storage.init();
    await storage.ensureInit();

    // A single line for two calls: init reports an open store, while ensureInit passes in silence.
    expect(log.mock.calls).toEqual([['Storage is already initialized.']]);
    expect(kit.create).toHaveBeenCalledTimes(1);
  });

  it('fails every waiting caller after a failed opening, and the next operation opens again', async () => {
    kit.failures = 1;
    const storage = setUp(kit);

    // Both operations start while the first opening is still under way, so both have to receive
    // its failure.
    const waiting = [storage.get('x'), storage.keys()];
    for (const result of waiting)
      await expect(result).rejects.toThrow('Storage initialization failed');
    expect(kit.create).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Storage initialization failed:',
      expect.objectContaining({ message: 'database locked' }),
    );

    // The failed attempt must not be kept: this write triggers a second create, which succeeds
    // because the failure count is back at 0.
    await storage.set('x', 'later');
    expect(kit.create).toHaveBeenCalledTimes(2);
    await expect(storage.get('x')).resolves.toBe('later');
  });

  it('gives null for an absent key and an empty list for an empty store', async () => {
    const storage = setUp(kit);
    await expect(storage.get('never-written')).resolves.toBeNull();
    await expect(storage.keys()).resolves.toEqual([]);
    // Removing an absent key has to complete without an error.
    await storage.remove('never-written');
  });

  it('registers the SQLite driver before creating the store, and only when there is one', async () => {
    const sqlite: StoreDriver = { _driver: SQLITE_DRIVER_NAME };
    await setUp(kit, async () => sqlite).ensureInit();
    expect(kit.defineDriver).toHaveBeenCalledExactlyOnceWith(sqlite);
    // Vitest numbers mock calls across all mocks, so the lower number shows that the driver was
    // defined before the store was created.
    expect(kit.defineDriver.mock.invocationCallOrder[0]).toBeLessThan(
      kit.create.mock.invocationCallOrder[0],
    );

    // The store's name and driver order decide where existing data is looked for, so a change to
    // either could leave stored values unfound.
    expect(storeConfig(true)).toEqual({
      name: '__qzdb_',
      storeName: 'qz_storage',
      driverOrder: ['cordovaSQLiteDriver', Drivers.IndexedDB, Drivers.LocalStorage],
    });
    expect(storeConfig(false).driverOrder).toEqual([Drivers.IndexedDB, Drivers.LocalStorage]);
  });

  it('fails the opening when the SQLite driver cannot be loaded, and loads it again next time', async () => {
    // Fails the first load and lets later ones succeed, so the retry has to call the loader again
    // and not reuse the rejected promise.
    const load = vi.fn<SqliteDriverLoader>().mockRejectedValueOnce(new Error('chunk missing'));
    load.mockResolvedValue({ _driver: SQLITE_DRIVER_NAME });
    const storage = setUp(kit, load);

    await expect(storage.get('x')).rejects.toThrow('Storage initialization failed');
    // The opening stops at the missing driver and does not go on to create a store with the
    // drivers that remain.
    expect(kit.create).not.toHaveBeenCalled();
    await storage.set('x', 1);
    expect(load).toHaveBeenCalledTimes(2);
    // One definition for two loads, since the first load gave no driver to define.
    expect(kit.defineDriver).toHaveBeenCalledOnce();
  });

  describe('by platform', () => {
    // The kit loads with the opening and keeps its configuration to itself; the order is read from there.
    const kitDriverOrder = async () => {
      const kit = await (TestBed.inject(STORE_KIT) as LazyStoreKit).load();
      return (kit as unknown as { _config: StorageConfig })._config.driverOrder;
    };

    it.each([
      ['a phone', true, [SQLITE_DRIVER_NAME, Drivers.IndexedDB, Drivers.LocalStorage]],
      ['the browser', false, [Drivers.IndexedDB, Drivers.LocalStorage]],
    ])('on %s the store kit tries its drivers in order', async (_case, native, order) => {
      // Set before the token is injected, so that the faked platform is the one the kit's
      // configuration is made for.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
      expect(await kitDriverOrder()).toEqual(order);
    });

    it('on a phone defines the SQLite driver, under the name first in the order, before opening', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      await setUp(kit, 'by platform').ensureInit();

      expect(kit.defineDriver).toHaveBeenCalledOnce();
      const [driver] = kit.defineDriver.mock.calls[0];
      // The loader is not replaced in this test, so the object checked is the driver that the
      // token's own loader delivers. Its name must equal the first entry of the driver order, or
      // the kit could not match the two.
      expect(driver).toEqual(
        expect.objectContaining({
          _driver: SQLITE_DRIVER_NAME,
          _initStorage: expect.any(Function),
        }),
      );
      expect(kit.defineDriver.mock.invocationCallOrder[0]).toBeLessThan(
        kit.create.mock.invocationCallOrder[0],
      );
    });

    it('in the browser loads and defines no SQLite driver', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
      await setUp(kit, 'by platform').ensureInit();

      // The token itself is null in the browser, so there is no loader to call.
      expect(TestBed.inject(SQLITE_DRIVER)).toBeNull();
      expect(kit.defineDriver).not.toHaveBeenCalled();
    });
  });

  it('logs no stored value, in success or failure', async () => {
    const all = [
      log,
      error,
      vi.spyOn(console, 'warn'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'debug'),
    ];
    // One failed opening followed by a good one takes both logging paths through the same check.
    kit.failures = 1;
    const storage = setUp(kit);
    // The failure is expected and swallowed here; what matters is what it wrote to the console.
    await storage.ensureInit().catch(() => undefined);

    await storage.set(StorageKeys.USER_INFO, { token: 'tok-secret-123' });
    await storage.get(StorageKeys.USER_INFO);
    await storage.init();

    // An error's message is not enumerable and JSON.stringify would leave it out, so it is read
    // directly.
    const text = (arg: unknown) => (arg instanceof Error ? arg.message : JSON.stringify(arg));
    const logged = all.flatMap((spy) => spy.mock.calls.flat().map(text)).join(' ');
    expect(logged).not.toContain('tok-secret-123');
  });

  describe('update', () => {
    it('lets two concurrent read-modify-writes of one list both land', async () => {
      const storage = setUp(kit);
      // The pause between reading and returning gives the second update time to interfere. Without
      // a queue both would read null, the second would write ["second"], and the first would then
      // overwrite it with ["first"].
      const append = (item: string) => async (list: string[] | null) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        return [...(list ?? []), item];
      };

      const results = await Promise.all([
        storage.update('stored_requests', append('first')),
        storage.update('stored_requests', (list: string[] | null) => [...(list ?? []), 'second']),
      ]);

      // The second result already contains the first item, which shows that its read waited for
      // the first write.
      expect(results).toEqual([['first'], ['first', 'second']]);
      await expect(storage.get('stored_requests')).resolves.toEqual(['first', 'second']);
    });

    it('fails only the call whose change fails; later callers still run', async () => {
      const storage = setUp(kit);
      await storage.set('savedBins', [1]);

      const failing = storage.update<number[]>('savedBins', () => {
        throw new Error('bad change');
      });
      // Queued behind the failing change and still handed [1], so the failure neither blocks the
      // key nor alters its value.
      const later = storage.update<number[]>('savedBins', (bins) => [...(bins ?? []), 2]);

      await expect(failing).rejects.toThrow('bad change');
      await expect(later).resolves.toEqual([1, 2]);
    });
  });
});
