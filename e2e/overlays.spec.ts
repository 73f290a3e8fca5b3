/*
 * Checks that overlay code is loaded on first use and not at start-up, and that the wait, the
 * language alert, the menu and the settings sheet then show properly. loadedOverlays reads the
 * browser's element registry, so each test calls it before the step that opens an overlay.
 * holdRequests keeps a chosen answer back to make the brief wait observable, and shown and
 * iconDrawn delay the screenshots until fades and pictures are done.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { collectFailures, openMenu } from './page-watch';

/**
 * The wait, ion-loading, is not listed, because the home page needs it at start-up.
 */
const OVERLAYS = ['ion-alert', 'ion-toast', 'ion-action-sheet', 'ion-popover', 'ion-modal'];
const PLEASE_WAIT = 'Παρακαλώ περιμένετε...';

/** The overlay elements whose code the page has loaded so far. */
function loadedOverlays(page: Page): Promise<string[]> {
  // Read once, without retrying. A registered element can't be unregistered, so a check made after
  // an overlay's first use would find it for the rest of that page load.
  return page.evaluate(
    (names) => names.filter((name) => customElements.get(name) !== undefined),
    OVERLAYS,
  );
}

/** Holds the answers to the matching requests until `release` is called. */
async function holdRequests(page: Page, url: string) {
  // The promise runs its callback at once, so release is set before the function returns; the "!"
  // tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the request goes out. Once released, the promise stays resolved and
  // later matches pass straight through.
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Waits until the overlay has faded in: shown, not merely created. */
function shown(overlay: Locator, wrapper: string) {
  return expect(overlay.locator(wrapper)).toHaveCSS('opacity', '1');
}

/** True once the icon has drawn its picture, which it does only for a registered name. */
function iconDrawn(icon: Locator) {
  // Polled because the picture can arrive after the element itself.
  return expect
    .poll(() => icon.evaluate((element) => !!element.shadowRoot?.querySelector('svg')))
    .toBe(true);
}

test('start-up loads no overlay but the wait: the home page shows it while its warning page is on its way', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const release = await holdRequests(page, '**/platform/api/*/pages/warning');
  await page.goto('/home');

  const waiting = page.locator('ion-loading');
  await expect(waiting).toBeVisible();
  await expect(waiting).toContainText(PLEASE_WAIT);
  await shown(waiting, '.loading-wrapper');
  await expect(page.locator('app-home app-multiple-buttons button')).toHaveCount(3);
  // Read while the wait is still up, with the home buttons already there, so it covers the
  // start-up alone.
  expect(await loadedOverlays(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/overlays-home-waiting.png' });

  release();
  await expect(waiting).toHaveCount(0);
  await expect(page.locator('app-home .warning-row')).toBeVisible();
  expect(failures).toEqual([]);
});

test('the language alert shows on first use, and so does the wait after a choice', async ({
  page,
}) => {
  const failures = collectFailures(page);
  await page.goto('/home');
  await expect(page.locator('app-home .warning-row')).toBeVisible();
  // The wait has to end first, so that the ion-loading seen after the choice is a new one.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await loadedOverlays(page)).not.toContain('ion-alert');

  await page.locator('app-home .language-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Γλώσσα');
  await expect(alert.locator('.alert-radio-label')).toHaveText(['Ελληνικά', 'English']);
  // The language in use comes up already ticked.
  await expect(alert.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shown(alert, '.alert-wrapper');
  await page.screenshot({ path: 'test-results/overlays-language-alert.png' });

  // The English table is held back, so that the wait stays up while the language changes.
  const release = await holdRequests(page, '**/assets/core-i18n/en.json');
  await alert.getByRole('radio', { name: 'English' }).click();
  await alert.getByRole('button', { name: 'Εντάξει' }).click();
  const waiting = page.locator('ion-loading');
  await expect(waiting).toContainText(PLEASE_WAIT);
  await shown(waiting, '.loading-wrapper');
  await expect(alert).toHaveCount(0);
  await page.screenshot({ path: 'test-results/overlays-language-waiting.png' });

  // Listening starts before the release, or a quick reload could be missed. It is awaited only
  // after it, because the reload depends on the held table and awaiting sooner would hang.
  const reloaded = page.waitForEvent('load');
  release();
  await reloaded;
  await expect(page.locator('app-home .app-name')).toHaveText('Municipality of Kestria');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('the menu brings its contents and icons after the first paint, and the settings sheet its own on first use', async ({
  page,
}) => {
  const failures = collectFailures(page);
  await page.goto('/home');
  const menu = await openMenu(page);
  await iconDrawn(menu.locator('.menu-close ion-icon'));
  await iconDrawn(menu.locator('.menu-settings ion-icon'));
  await expect(menu.locator('.config-row').first()).toBeVisible();
  // Checked before the settings tap, which is what brings the sheet's code in.
  expect(await loadedOverlays(page)).not.toContain('ion-action-sheet');

  await menu.locator('.menu-settings').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Όροι χρήσης', 'Ακύρωση']);
  // all() doesn't wait for matches; the button texts checked just before show that the sheet has
  // been filled.
  for (const icon of await sheet.locator('ion-icon').all()) await iconDrawn(icon);
  await expect(menu).not.toHaveClass(/show-menu/);
  // The identity matrix means no offset is left, so the sheet has finished sliding in.
  await expect(sheet.locator('.action-sheet-wrapper')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  await page.screenshot({ path: 'test-results/overlays-settings-sheet.png' });

  await sheet.getByRole('button', { name: 'Ακύρωση' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  expect(failures).toEqual([]);
});
