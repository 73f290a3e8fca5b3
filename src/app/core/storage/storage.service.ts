import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Storage, StorageConfig } from '@ionic/storage';

import { appConfig } from '../config/app-config';

/** A localForage driver object (as given to `defineDriver`). */
export interface StoreDriver {
  _driver: string;
}

/** The name under which the SQLite driver registers itself. */
export const SQLITE_DRIVER_NAME = 'cordovaSQLiteDriver';

/** Gives the SQLite driver, ready to be defined with the store kit. */
export type SqliteDriverLoader = () => Promise<StoreDriver>;

/**
 * The phone's SQLite driver, over the SQLite plug-in; null in the browser, which has no such
 * plug-in and keeps to IndexedDB. Loaded only on a phone, so the start-up bundle never carries it.
 */
export const SQLITE_DRIVER = new InjectionToken<SqliteDriverLoader | null>('SQLITE_DRIVER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? async () => (await import('localforage-cordovasqlitedriver')).default
      : null,
});

// The kit's names of its IndexedDB and localStorage drivers (its `Drivers`), written out so
// that the configuration does not need the kit loaded.
const INDEXED_DB_DRIVER = 'asyncStorage';
const LOCAL_STORAGE_DRIVER = 'localStorageWrapper';

export function storeConfig(withSqlite: boolean): StorageConfig {
  return {
    name: appConfig.dbName,
    storeName: appConfig.storageTableName,
    driverOrder: [
      ...(withSqlite ? [SQLITE_DRIVER_NAME] : []),
      INDEXED_DB_DRIVER,
      LOCAL_STORAGE_DRIVER,
    ],
  };
}

/** What the service uses of the store kit before the store is open. */
export type StoreKit = Pick<Storage, 'defineDriver' | 'create'>;

/**
 * The store kit, loaded with the opening of the store: it is not a module the bundler can
 * split, so a static import would put all of it into the start-up bundle.
 */
export class LazyStoreKit implements StoreKit {
  private kit: Promise<Storage> | null = null;

  constructor(private readonly config: StorageConfig) {}

  /** The kit, configured; a failed load is tried again by the next call. */
  load(): Promise<Storage> {
    this.kit ??= import('@ionic/storage').then(
      ({ Storage }) => new Storage(this.config),
      (cause: unknown) => {
        this.kit = null;
        throw cause;
      },
    );
    return this.kit;
  }

  async defineDriver(driver: Parameters<Storage['defineDriver']>[0]): Promise<void> {
    await (await this.load()).defineDriver(driver);
  }

  async create(): Promise<Storage> {
    return (await this.load()).create();
  }
}

/** The store kit, not yet opened; tests give a fake. */
export const STORE_KIT = new InjectionToken<StoreKit>('STORE_KIT', {
  providedIn: 'root',
  factory: () => new LazyStoreKit(storeConfig(inject(SQLITE_DRIVER) !== null)),
});

@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly kit = inject(STORE_KIT);
  private readonly loadSqliteDriver = inject(SQLITE_DRIVER);
  private store: Storage | null = null;
  private opening: Promise<void> | null = null;
  private readonly updates = new Map<string, Promise<unknown>>();

  constructor() {
    // The failure is logged by the opening; the next operation retries.
    this.init().catch(() => undefined);
  }

  async init(): Promise<void> {
    if (this.store) {
      console.log('Storage is already initialized.');
      return;
    }
    if (!this.opening) {
      const opening = this.open().finally(() => {
        if (this.opening === opening) this.opening = null;
      });
      this.opening = opening;
    }
    await this.opening;
  }

  async ensureInit(): Promise<void> {
    if (!this.store) await this.init();
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.openStore()).get(key);
    return value ?? null;
  }

  async set<T>(key: string, value: T): Promise<void> {
    await (await this.openStore()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.openStore()).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await (await this.openStore()).keys()) ?? [];
  }

  /**
   * Read-modify-write of one key, one caller at a time: read, change and write back
   * with plain get/set would lose a concurrent caller's change. A failing `fn` fails
   * only its own call.
   */
  update<T>(key: string, fn: (current: T | null) => T | Promise<T>): Promise<T> {
    const previous = this.updates.get(key) ?? Promise.resolve();
    const run = previous.then(async () => {
      const next = await fn(await this.get<T>(key));
      await this.set(key, next);
      return next;
    });
    const tail = run.catch(() => undefined);
    this.updates.set(key, tail);
    void tail.then(() => {
      if (this.updates.get(key) === tail) this.updates.delete(key);
    });
    return run;
  }

  private async openStore(): Promise<Storage> {
    await this.ensureInit();
    return this.store!;
  }

  private async open(): Promise<void> {
    try {
      if (this.loadSqliteDriver) await this.kit.defineDriver(await this.loadSqliteDriver());
      const store = await this.kit.create();
      this.store = store;
      console.log('Storage initialized with driver:', store.driver);
    } catch (cause) {
      console.error('Storage initialization failed:', cause);
      throw new Error('Storage initialization failed', { cause });
    }
  }
}
