import { expect, Locator, Page, test } from '@playwright/test';

/**
 * A single `*` matches one path segment, so the pattern holds whatever stands between `api` and
 * `pages`.
 */
const WARNING_REQUEST = '**/platform/api/*/pages/warning';

/** Sends the home page's warning request to another slug of the demo back end. */
function answerWarningWith(page: Page, slug: string) {
  // Only the end of the address changes, for example `/pages/warning` to `/pages/empty-page`, so
  // the rest of the request reaches the back end as the app built it. The promise must be awaited
  // before `goto`, or the request may leave before the route exists.
  return page.route(WARNING_REQUEST, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/\/warning$/, `/${slug}`),
    }),
  );
}

/**
 * An image whose file fails to load is still in the DOM, but its `naturalWidth` stays 0, so a
 * width above 0 proves that the picture arrived. Callers must await the result, or the check has
 * no effect.
 */
function imageLoaded(image: Locator) {
  return expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

/**
 * The returned array is live: the listener keeps adding to it after the return. Call this before
 * `goto` to catch errors during start-up, and read the array only at the end. It holds uncaught
 * exceptions, not failed requests.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('home shows its header, the quick menu, the funding banner and the copyright row', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');

  const home = page.locator('app-home');
  const header = home.locator('ion-header');
  await imageLoaded(header.getByAltText('Main Image'));
  // Capitals through the style sheet: Greek capitals lose their accents.
  await expect(header.locator('.app-name')).toHaveText('Δήμος Κεστρίας');
  expect(await header.locator('.app-name').evaluate((title: HTMLElement) => title.innerText)).toBe(
    'ΔΗΜΟΣ ΚΕΣΤΡΙΑΣ',
  );
  await imageLoaded(header.locator('ion-menu-button img'));
  const languageIcon = header.locator('.language-button img');
  // The button shows the flag file of the language in use, `el.svg` here and `en.svg` after the
  // switch to English further down.
  await expect(languageIcon).toHaveAttribute('src', 'assets/core-images/el.svg');
  await imageLoaded(languageIcon);

  const quickMenu = home.locator('app-multiple-buttons button');
  // Given a list, `toHaveText` checks the number and the order of the buttons as well as their
  // texts.
  await expect(quickMenu).toHaveText([
    'Σημεία Ενδιαφέροντος',
    'Χρήσιμα Τηλέφωνα',
    'Περιβαλλοντικά δεδομένα',
  ]);
  await expect(home.locator('.varno-comment')).toContainText('Ελλάδα 2.0');
  const banner = home.locator('app-espa-banners img');
  await expect(banner).toHaveAttribute(
    'src',
    'assets/core-images/espaImages/ellada20transparent.png',
  );
  await imageLoaded(banner);
  await expect(home.locator('.copyright')).toHaveText(
    '© Δήμος Κεστρίας. Με επιφύλαξη παντός δικαιώματος.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-el.png' });
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('the warning page shows as a red row that opens it', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');

  const row = page.locator('app-home .warning-row');
  await expect(row).toHaveText('Έκτακτο δελτίο καύσωνα');
  await expect(row).toHaveAttribute('color', 'danger');
  await expect(row.locator('ion-icon')).toHaveAttribute('name', 'alert-circle');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await row.click();

  await expect(page).toHaveURL(/\/warning$/);
  const warning = page.locator('app-warning');
  // The row's text and the title of the opened page are the same, so the row is named after the
  // page it leads to.
  await expect(warning.locator('ion-title')).toHaveText('Έκτακτο δελτίο καύσωνα');
  await expect(warning.locator('.cms-content')).toContainText('42 °C');
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('without a warning page there is no row and no alert', async ({ page }) => {
  await answerWarningWith(page, 'empty-page');
  // The wait starts before `goto`, since the answer could otherwise come before anyone listens for
  // it. Once it has come, the checks for no row and no alert mean something; before that they
  // would pass simply because nothing had loaded.
  const answered = page.waitForResponse('**/pages/empty-page');
  await page.goto('/home');
  await answered;

  await expect(page.locator('app-home .copyright')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-home .warning-row')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a failing warning request shows the generic alert, and the blocks still show', async ({
  page,
}) => {
  await answerWarningWith(page, 'failing-page');
  await page.goto('/home');

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Κάτι πήγε στραβά. Παρακαλώ δοκιμάστε ξανά αργότερα.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-warning-failed.png' });
  // The alert lies over the page and is closed first. The three quick-menu buttons then show that
  // the failure stopped only the warning row.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('app-home .warning-row')).toHaveCount(0);
  await expect(page.locator('app-home app-multiple-buttons button')).toHaveCount(3);
});

test('the language button offers Greek then English, and English reloads the app in English', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');
  await expect(page.locator('app-home .warning-row')).toBeVisible();

  await page.locator('app-home .language-button').click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Γλώσσα');
  await expect(alert.locator('.alert-radio-label')).toHaveText(['Ελληνικά', 'English']);
  await alert.getByRole('radio', { name: 'English' }).click();
  // The wait for `load` is set up before the click that causes the reload, so a quick reload is
  // not missed. Choosing the radio alone changes nothing yet; the confirming button applies it.
  const reloaded = page.waitForEvent('load');
  await alert.getByRole('button', { name: 'Εντάξει' }).click();
  await reloaded;

  await expect(page).toHaveURL(/\/home$/);
  const home = page.locator('app-home');
  await expect(home.locator('.app-name')).toHaveText('Municipality of Kestria');
  await expect(home.locator('.language-button img')).toHaveAttribute(
    'src',
    'assets/core-images/en.svg',
  );
  await expect(home.locator('app-multiple-buttons button')).toHaveText([
    'Points of Interest',
    'Useful Phones',
    'Environmental data',
  ]);
  // This text comes from the back end and not from the app's own translations, so it shows that
  // requests after the reload ask for English content as well.
  await expect(home.locator('.warning-row')).toHaveText('Heat-wave warning');
  await expect(home.locator('.copyright')).toHaveText(
    '© Municipality of Kestria. All rights reserved.',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/home-en.png' });
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
