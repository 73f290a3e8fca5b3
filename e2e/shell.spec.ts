/*
 * Drives the app's side menu in a browser and checks what it lists, which page its entries open,
 * how the settings sheet behaves and which addresses receive the stored user's token. Stored
 * values and request overrides are put in place before the first page load, so the app meets them
 * as it starts. Waits for responses, popups and requests are created before the action that causes
 * them and awaited after it, so a fast answer is not missed. Each test also gathers uncaught page
 * errors from the beginning and ends by expecting none.
 */
import { expect, Page, test } from '@playwright/test';
import { API_ORIGIN, APP_ORIGIN } from './origins';
import { nextEvent, openMenu } from './page-watch';
import { seedStore } from './store';

const PLATFORM_API = `${API_ORIGIN}/platform/api/`;
/**
 * Without a trailing slash, unlike the platform prefix, so the bare address matches as well as the
 * paths below it.
 */
const MEMBER_API = `${API_ORIGIN}/member`;
const DEMO_TOKEN = '17|demo-kestria-7f3c9a1e5b2d4086';
// The record an e-mail sign-in of the demo account stores.
const DEMO_USER = {
  token: DEMO_TOKEN,
  roles: ['citizen'],
  id: 1042,
  firstname: 'Μαρία',
  lastname: 'Παπαδοπούλου',
  name: 'Μαρία Παπαδοπούλου',
  username: 'm.papadopoulou',
  email: 'demo@kestria.gr',
};
/**
 * In the order the menu must show them: the same list is compared with the content rows and with
 * the first three of all the rows.
 */
const CMS_PAGES = ['Ανακύκλωση', 'Δημοτικές βιβλιοθήκες', 'Δημοτικό συμβούλιο'];
const EMPTY_IMAGE = 'assets/core-images/menu_dynamicImageEmpty.svg';

/**
 * The returned array is live: the listener keeps adding to it, so call this before the first
 * navigation and compare the array at the very end.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a stored user is validated at start, shows in the menu, and only the platform gets the token', async ({
  page,
  context,
}) => {
  const pageErrors = collectPageErrors(page);
  await seedStore(page, 'USER_INFO', DEMO_USER);

  // `signedIn` is copied into each record as the request goes out, so flipping the flag later
  // marks only the requests that follow.
  const requests: { url: string; authorization?: string; signedIn: boolean }[] = [];
  let signedIn = false;
  // Listening on the context rather than the page also records what the popup opened by the social
  // tile requests.
  context.on('request', (request) => {
    const url = request.url();
    // These addresses reach no server. Counted, they could satisfy the check further down that
    // some outside request was made.
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    requests.push({
      url,
      authorization: request.headers()['authorization'],
      signedIn,
    });
  });
  const validation = page.waitForResponse(
    (response) =>
      response.url() === `${PLATFORM_API}el/user` && response.request().method() === 'GET',
  );

  await page.goto('/home');
  const check = await validation;
  expect(check.status()).toBe(200);
  // This request goes out while `signedIn` is still false, so the filter over the recorded
  // requests leaves it out and its header is checked here.
  expect(check.request().headers()['authorization']).toBe(`Bearer ${DEMO_TOKEN}`);

  const menu = await openMenu(page);
  await expect(menu.locator('.user-block .user-line')).toHaveText([
    'Μαρία Παπαδοπούλου',
    'm.papadopoulou',
  ]);
  // Signed in or not, this build offers no sign-in or sign-out.
  await expect(menu.locator('.sign-button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/shell-menu-user.png' });
  // From here on the app holds the user.
  signedIn = true;

  // A social tile opens its address in a new window and leaves the menu open.
  const popup = context.waitForEvent('page');
  await menu.locator('.social-tile').first().click();
  expect((await popup).url()).toBe(`${API_ORIGIN}/web/social/facebook`);
  await expect(menu).toHaveClass(/show-menu/);

  // A platform request sent with the user in place: the terms page, through the settings sheet.
  await menu.locator('.menu-settings').click();
  const terms = page.waitForRequest(`${PLATFORM_API}el/pages/privacy-policy`);
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Όροι χρήσης' }).click();
  expect((await terms).headers()['authorization']).toBe(`Bearer ${DEMO_TOKEN}`);
  await expect(page.locator('app-privacy-policy .cms-content')).toBeVisible();

  const platformSignedIn = requests.filter((r) => r.signedIn && r.url.startsWith(PLATFORM_API));
  // With an empty list the loop below would pass without having checked anything.
  expect(platformSignedIn.length).toBeGreaterThan(0);
  for (const r of platformSignedIn) expect(r.authorization, r.url).toBe(`Bearer ${DEMO_TOKEN}`);
  // The app's own files may carry it; every other address must not.
  const elsewhere = requests.filter(
    (r) =>
      !r.url.startsWith(`${APP_ORIGIN}/`) &&
      !r.url.startsWith(PLATFORM_API) &&
      !r.url.startsWith(MEMBER_API),
  );
  // Same guard for the opposite claim: at least one outside address must have been called for the
  // next line to mean something.
  expect(elsewhere.length).toBeGreaterThan(0);
  // Comparing addresses instead of a count makes a failure print which ones received the header.
  expect(elsewhere.filter((r) => r.authorization !== undefined).map((r) => r.url)).toEqual([]);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('the menu lists the content pages before the configured entries, with the social tiles below', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');
  const menu = await openMenu(page);

  const cmsRows = menu.locator('.dynamic-row');
  // The civil-protection content page has its own page and stays out.
  await expect(cmsRows.locator('ion-label')).toHaveText(CMS_PAGES);
  // `evaluateAll` reads once and does not retry; the label check above has already waited for the
  // three rows. `getAttribute` returns the path as written, where the `src` property would turn
  // the relative asset path into a full address.
  expect(
    await cmsRows.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
  ).toEqual([`${API_ORIGIN}/platform/storage/pages/recycling.svg`, EMPTY_IMAGE, EMPTY_IMAGE]);
  const rows = menu.locator('.menu-row ion-label');
  // Index 3 is the first row after the three content pages. This check retries until that row is
  // there, which the single reads below do not.
  await expect(rows.nth(3)).toHaveText('Αναφορές Προβλημάτων');
  expect((await rows.allTextContents()).slice(0, 3)).toEqual(CMS_PAGES);
  // The configured entry of the civil-protection page is a row of its own; the demo's own
  // entries (two KML maps, the duty and parking pages, the two playgrounds, the sign-in area)
  // follow the customer's.
  expect((await rows.allTextContents()).slice(-10)).toEqual([
    'Πολιτική Προστασία',
    'Χάρτης Wi-Fi',
    'Χώροι καταφυγής',
    'Εφημερεύοντα Φαρμακεία – Pelmora',
    'Εφημερεύοντα Φαρμακεία – Dravona',
    'Εφημερεύοντα Φαρμακεία – Selvano',
    'Θέσεις Στάθμευσης',
    'Δοκιμή χάρτη',
    'Δοκιμή φορμών',
    'Καλώς ήρθατε',
  ]);
  await expect(
    menu.locator('.config-row', { hasText: 'Πολιτική Προστασία' }).locator('.row-icon'),
  ).toHaveAttribute('style', /figmaIcons\/menu_civilProtection\.svg/);

  await expect(menu.getByAltText('Main Image')).toHaveAttribute(
    'src',
    'assets/core-images/municipality_logo.png',
  );
  const tiles = menu.locator('.social-tile');
  await expect(tiles).toHaveCount(3);
  // Computed colours come back in `rgb()` form however the style writes them: #4267b2 reads as
  // rgb(66, 103, 178). The count above does the waiting for this single read.
  expect(
    await tiles.evaluateAll((all) => all.map((tile) => getComputedStyle(tile).backgroundColor)),
  ).toEqual(['rgb(66, 103, 178)', 'rgb(255, 0, 0)', 'rgb(197, 54, 164)']);
  await expect(menu.locator('.sign-button')).toHaveCount(0);
  // No user was stored for this test, so the block with the two user lines must be missing.
  await expect(menu.locator('.user-block')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/shell-menu.png' });

  // A content row closes the menu and opens the page it carries.
  await cmsRows.first().click();
  await expect(page).toHaveURL(/\/dynamic$/);
  await expect(page.locator('app-dynamic .page-title')).toHaveText('Ανακύκλωση');
  await expect(menu).not.toHaveClass(/show-menu/);

  // The close button closes it too.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await openMenu(page);
  await menu.locator('.menu-close').click();
  await expect(menu).not.toHaveClass(/show-menu/);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('a start in English lists the content pages in English', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await seedStore(page, 'APP_LANGUAGE', 'en');
  await page.goto('/home');
  const menu = await openMenu(page);

  await expect(menu.locator('.dynamic-row ion-label')).toHaveText([
    'Recycling',
    'Municipal libraries',
    'City council',
  ]);
  // The configured entries follow the stored language too, not just the pages fetched from the
  // platform.
  await expect(menu.locator('.config-row').first()).toHaveText('Problem Reports');
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('a configured entry opens its page with the entry', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');
  const menu = await openMenu(page);

  await menu.locator('.config-row').filter({ hasText: 'Επικοινωνία' }).click();
  await expect(page).toHaveURL(/\/contact$/);
  await expect(page.locator('app-contact ion-title')).toHaveText('Επικοινωνία');
  await expect(menu).not.toHaveClass(/show-menu/);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('an entry tapped while the menu still slides in opens its page and the menu closes', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  const menu = page.locator('ion-menu.main-menu');
  // Two moments within the slide: at once and 100 ms in. Each round loads the page afresh, which
  // discards the previous round's listeners and order list.
  for (const delay of [0, 100]) {
    await page.goto('/home');
    // Attached, not visible: the menu is still closed, but the row must exist before the code
    // below looks it up.
    await expect(menu.locator('.config-row').first()).toBeAttached();
    // The row is tapped `delay` ms after the menu starts to slide in, timed in the page: a
    // pointer tap would wait for the row to stop moving. The tap must come before the end of
    // the slide in, and the slide out after it.
    await menu.evaluate((element, delay) => {
      const order: string[] = [];
      // The window holds the same array the listeners push to, so the poll below sees later
      // entries. It lasts only while the document is not reloaded.
      Object.assign(window, { menuOrder: order });
      const row = [...element.querySelectorAll<HTMLElement>('.config-row')].find((item) =>
        item.textContent?.includes('Επικοινωνία'),
      );
      // The mark is pushed before the click, so it precedes anything the click sets off. If no row
      // matched, nothing is clicked and the wait for /contact fails.
      const tap = () => {
        order.push('tapped');
        row?.click();
      };
      element.addEventListener('ionWillOpen', () => setTimeout(tap, delay), { once: true });
      element.addEventListener('ionDidOpen', () => order.push('opened'), { once: true });
      element.addEventListener('ionDidClose', () => order.push('closed'), { once: true });
    }, delay);
    await page.locator('app-home ion-menu-button').click();

    await expect(page).toHaveURL(/\/contact$/);
    await expect(page.locator('app-contact ion-title')).toHaveText('Επικοινωνία');
    // The address can change before the menu has finished closing, hence the poll. A slide in that
    // ended before the tap would put 'opened' first and fail the round.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { menuOrder: string[] }).menuOrder), {
        message: `tapped ${delay} ms after the menu started to open`,
      })
      .toEqual(['tapped', 'opened', 'closed']);
    await expect(menu).not.toHaveClass(/show-menu/);
    // Asks the menu component for its own state, which could differ from the class checked above.
    expect(
      await menu.evaluate((element) =>
        (element as unknown as { isOpen(): Promise<boolean> }).isOpen(),
      ),
    ).toBe(false);
    // A backdrop or `aria-hidden` left behind would keep the new page from taps or from screen
    // readers although the menu looks closed.
    await expect(menu.locator('ion-backdrop')).not.toHaveClass(/show-backdrop/);
    await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden');
  }
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('the settings sheet offers the terms of use and opens the privacy page', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');
  const menu = await openMenu(page);

  // Works in two steps: this await sets up the listening before the click, and calling `presented`
  // later waits for the event itself.
  const presented = await nextEvent(page, 'ionActionSheetDidPresent');
  await menu.locator('.menu-settings').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button')).toHaveText(['Όροι χρήσης', 'Ακύρωση']);
  // Unlike a social tile, the settings button closes the menu.
  await expect(menu).not.toHaveClass(/show-menu/);
  await presented(); // the sheet's slide-in, for the picture
  await page.screenshot({ path: 'e2e/screenshots/shell-settings-sheet.png' });

  await sheet.getByRole('button', { name: 'Όροι χρήσης' }).click();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  const privacy = page.locator('app-privacy-policy');
  await expect(privacy.locator('ion-title')).toHaveText('πολιτική απορρήτου');
  await expect(privacy.locator('.cms-content')).not.toBeEmpty();
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('a failing content-pages request shows its alert and the menu keeps the configured entries', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  // The single `*` stands for the language part of the path, so the failure applies in any
  // language while other platform requests go through.
  await page.route('**/platform/api/*/pages/dynamic-pages', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
  );
  await page.goto('/home');

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Δεν έχετε πρόσβαση σε ορισμένες σελίδες της εφαρμογής. Παρακαλώ ελέγξτε τη σύνδεσή σας στο διαδίκτυο για να αποκτήσετε πλήρη πρόσβαση.',
  );
  await alert.getByRole('button').click();
  // The alert must be gone before the menu is opened, as it lies over the page and would take the
  // tap.
  await expect(alert).toHaveCount(0);

  const menu = await openMenu(page);
  // A count of zero also holds before the pages arrive; the alert seen above shows that the
  // request has already failed.
  await expect(menu.locator('.dynamic-row')).toHaveCount(0);
  await expect(menu.locator('.config-row ion-label').first()).toHaveText('Αναφορές Προβλημάτων');
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
