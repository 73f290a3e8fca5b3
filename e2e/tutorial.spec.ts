/*
 * Walks through the tutorial page once, from the closing slide to the home page, and checks what
 * it leaves behind. The browser's IndexedDB is read directly, before and after the button is
 * pressed, so the stored flag is checked apart from what the app shows. Uncaught page errors are
 * gathered from the first load on and must be none at the end.
 */
import { expect, Page, test } from '@playwright/test';

/** The value the app's store holds under a key, read straight from its IndexedDB table. */
function storedValue(page: Page, key: string): Promise<unknown> {
  // The function is sent to the browser as text, so `key` is handed over as an argument instead of
  // being captured.
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        // Without a version this opens the database as it stands, or creates an empty one, so
        // reading does not raise the version under the app.
        const opening = indexedDB.open('__qzdb_');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // A transaction on a table that does not exist would throw inside the handler and leave
          // the promise pending; a missing table therefore counts as no value.
          if (!db.objectStoreNames.contains('qz_storage')) return resolve(undefined);
          const reading = db.transaction('qz_storage').objectStore('qz_storage').get(key);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => resolve(reading.result);
        };
      }),
    key,
  );
}

test('continuing from the tutorial stores the flag and leaves it for good', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  // Home is visited first so that the history has an entry before the tutorial, which the step
  // back at the end relies on.
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.goto('/tutorial');

  const tutorial = page.locator('app-tutorial');
  await expect(tutorial.locator('ion-header ion-button')).toHaveText('Παράβλεψη');
  // This build has no slides of its own: the closing slide alone, drawn by Swiper.
  const slides = tutorial.locator('swiper-container > swiper-slide');
  await expect(slides).toHaveCount(1);
  // The element can be in the page before Swiper has attached its object, so this polls; `!!`
  // turns the missing object into false.
  await expect
    .poll(() =>
      tutorial
        .locator('swiper-container')
        .evaluate(
          (slider: Element & { swiper?: { initialized: boolean } }) => !!slider.swiper?.initialized,
        ),
    )
    .toBe(true);
  await expect(slides.locator('h2')).toHaveText('Καλώς ορίσατε');
  await expect(slides.getByText('Powered By')).toBeVisible();
  // An image that has not loaded, or failed to, has a natural width of 0; visibility alone would
  // not tell.
  await expect
    .poll(() => slides.locator('img').evaluate((logo: HTMLImageElement) => logo.naturalWidth))
    .toBeGreaterThan(0);
  const continueButton = slides.locator('ion-button');
  await expect(continueButton).toHaveText('Συνέχεια');
  await expect(continueButton.locator('ion-icon')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/tutorial.png' });
  // Ruling out an earlier value ties the `true` found after the click to the button.
  expect(await storedValue(page, 'TUTORIAL_COMPLETED')).toBeUndefined();

  await continueButton.click();

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-tutorial')).toHaveCount(0);
  expect(await storedValue(page, 'TUTORIAL_COMPLETED')).toBe(true);

  // The tutorial replaced its history entry: back leads to the home page it was opened from.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-tutorial')).toHaveCount(0);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
