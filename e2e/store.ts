import { Page } from '@playwright/test';
import sharedValues from '../demo-server/shared-values.json';

// The app's key-value store in the browser: localforage over IndexedDB, one table.
const DATABASE = sharedValues.store.database;
const TABLE = sharedValues.store.table;

/**
 * Writes one value into the app's store the way the store itself keeps it. Call it before the
 * app starts (it leaves the page on a plain file of the app's origin); the next `goto` reads it.
 */
export async function seedStore(page: Page, key: string, value: unknown): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/assets/core-i18n/el.json');
  await page.evaluate(
    ({ database, table, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = (version?: number) => {
          const opening = indexedDB.open(database, version);
          opening.onupgradeneeded = () => {
            if (!opening.result.objectStoreNames.contains(table)) {
              opening.result.createObjectStore(table);
            }
          };
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            if (!db.objectStoreNames.contains(table)) {
              const next = db.version + 1;
              db.close();
              return open(next);
            }
            const writing = db.transaction(table, 'readwrite');
            writing.objectStore(table).put(value, key);
            writing.oncomplete = () => {
              db.close();
              resolve();
            };
            writing.onerror = () => reject(writing.error);
          };
        };
        open();
      }),
    { database: DATABASE, table: TABLE, key, value },
  );
}
