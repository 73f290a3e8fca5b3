/*
 * Drives the map playground through its pins, list drawer, offline tiles, location button,
 * navigation and a failed load. Most tests enter through `openPlayground`, which goes by the side
 * menu and returns once the pins are drawn, so their own steps start from a settled map. Routes,
 * permissions and stored values have to be in place before the page load or tap that depends on
 * them. Pins are told apart by the icon inside them, while the drawer is looked up on the whole
 * page.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { API_ORIGIN, APP_ORIGIN } from './origins';
import { collectFailures, keepOpenedWindows, openMenu } from './page-watch';
import { seedStore } from './store';

// The fixture's seven records: four with a usable position (two of them under one key), one
// without a position, one whose longitude is no number, one whose longitude is an object.
const RECORDS = 7;
/**
 * Serves both as the number of data pins on the map and as the number of list rows with a map
 * button: 7 records less the 3 without a usable position.
 */
const PINNED = 4;
const TILE = /\/(\d+)\/\d+\/\d+(@2x)?\.png$/;

/** Opens the playground the way a user does: home, side menu, its entry. */
async function openPlayground(page: Page, entry = 'Δοκιμή χάρτη'): Promise<Locator> {
  // `entry` has to be the menu text in the app's current language, so a test that stores English
  // passes the English name.
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: entry }).click();
  const playground = page.locator('app-map-playground');
  await expect(dataPins(playground)).toHaveCount(PINNED);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return playground;
}

/** The record pins the map draws: every pin but the selected and the position pin. */
function dataPins(playground: Locator): Locator {
  return playground.locator(
    '.leaflet-marker-pane .custom-div-icon:not(:has(.marker-pin-show)):not(:has(.fa-person))',
  );
}

function drawer(page: Page): Locator {
  // Searched on the page and not inside the playground, because Ionic moves a presented modal out
  // of its page to the app's root.
  return page.locator('ion-modal.bottomDrawer');
}

/** Raises the drawer to full height with a tap on its handle. */
async function raiseDrawer(page: Page): Promise<void> {
  await drawer(page).locator('.modal-handle').click();
  await expect(drawer(page).locator('.record-row').first()).toBeInViewport();
}

function tileZooms(urls: string[]): number[] {
  // Distinct zooms in ascending order: addresses at zooms 14, 12 and 14 give [12, 14]. The
  // comparator is needed because the default sort compares as text and would put 9 after 12. Each
  // address must match `TILE`, or the `!` hides a null and the line throws.
  return [...new Set(urls.map((url) => Number(TILE.exec(url)![1])))].sort((a, b) => a - b);
}

test('the playground pins each record with a position; one selected pin stands above the rest', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const opened = await keepOpenedWindows(page);
  const playground = await openPlayground(page);

  // Every record is listed; only those with a pin offer the map button.
  await expect(drawer(page).locator('.record-row')).toHaveCount(RECORDS);
  await expect(drawer(page).locator('.record-row .show-on-map')).toHaveCount(PINNED);

  const pins = dataPins(playground);
  await pins.nth(0).click();
  await pins.nth(1).click();
  const selected = playground.locator(
    '.leaflet-marker-pane .custom-div-icon:has(.marker-pin-show)',
  );
  // Two different pins were tapped, so a selection left over from the first would make this two.
  await expect(selected).toHaveCount(1);
  const zIndexes = await playground
    .locator('.leaflet-marker-pane .custom-div-icon')
    .evaluateAll((all) =>
      all.map((pin) => ({
        selected: pin.querySelector('.marker-pin-show') !== null,
        z: Number((pin as HTMLElement).style.zIndex),
      })),
    );
  const selectedZ = zIndexes.find((pin) => pin.selected)!.z;
  // Leaflet adds a marker's vertical pixel position to its z-index offset, so exact values shift
  // with the view and only wide margins are compared. With the selected pin at 9,000,300, every
  // other pin has to stay below 1,000,300.
  expect(selectedZ).toBeGreaterThan(9_000_000);
  expect(Math.max(...zIndexes.filter((pin) => !pin.selected).map((pin) => pin.z))).toBeLessThan(
    selectedZ - 8_000_000,
  );
  const card = playground.locator('.selected-card');
  await expect(card.locator('.card-title')).not.toBeEmpty();
  await page.screenshot({ path: 'e2e/screenshots/map-playground-selected.png' });

  await card.locator('.card-directions').click();
  expect(await opened()).toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\//)]);

  // A tap on the map away from the pins clears the selection.
  await playground.locator('#map').click({ position: { x: 40, y: 80 } });
  // The tapped point, 40 pixels from the map's left edge and 80 from its top, has to be free of
  // pins. A fixture record drawn there would be selected instead.
  await expect(selected).toHaveCount(0);
  await expect(card).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('offline from the start: tiles only from the app’s own assets, zoom held to 12–14', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // One visit online leaves the records in the app's cache.
  await openPlayground(page);

  // Applies from the next document load, so the visit above still counts as online. It changes
  // only what the app reads about its connection; the route below cuts off the API alone. A tile
  // request to another host could therefore still go out, and the check on `tiles` would catch it.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  await page.route(`${API_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  const tiles: string[] = [];
  page.on('request', (request) => {
    if (TILE.test(request.url())) tiles.push(request.url());
  });
  await page.reload();
  const playground = page.locator('app-map-playground');
  await expect(dataPins(playground)).toHaveCount(PINNED);
  // The start-up's own notice that the content pages could not be had.
  const notice = page.locator('ion-alert').filter({ hasText: 'Δεν έχετε πρόσβαση' });
  // The alert lies over the map and would take the taps meant for the drawer, so it is dismissed
  // first.
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // Needed for the later `every` check as well, which would pass on an empty list.
  await expect.poll(() => tiles.length).toBeGreaterThan(0);

  // The list's map button zooms in as far as the offline tiles go.
  await raiseDrawer(page);
  await page.screenshot({ path: 'e2e/screenshots/map-playground-list.png' });
  await drawer(page).locator('.record-row .show-on-map').first().click();
  await expect(playground.locator('img.leaflet-tile[src*="assets/map/14/"]').first()).toBeVisible();
  // And the wheel zooms out no further than they go.
  await playground.locator('#map').hover();
  // Two levels lead from 14 down to 12; six turns push well past that, so a missing lower limit
  // would show up as requests below 12. The pause keeps the turns apart, as Leaflet merges wheel
  // events that arrive close together.
  for (let step = 0; step < 6; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(playground.locator('img.leaflet-tile[src*="assets/map/12/"]').first()).toBeVisible();

  expect(tiles.every((url) => url.startsWith(`${APP_ORIGIN}/assets/map/`))).toBe(true);
  const zooms = tileZooms(tiles);
  // The list is sorted, so its ends are the lowest and highest zoom requested. Zoom 13 is not
  // demanded, only that nothing falls outside 12 to 14.
  expect([zooms[0], zooms.at(-1)]).toEqual([12, 14]);
  await page.screenshot({ path: 'e2e/screenshots/map-playground-offline.png' });
  // The shipped tiles cover the municipality at every offline zoom.
  expect(failures).toEqual([]);
});

test('locate with the permission granted: zoom 16 and one position pin after two taps', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation'], { origin: APP_ORIGIN });
  await context.setGeolocation({ latitude: 38.05, longitude: 23.8 });
  const playground = await openPlayground(page);
  const person = playground.locator('.leaflet-marker-pane .custom-div-icon:has(.fa-person)');

  await playground.locator('.locate-button').click();
  await expect(person).toHaveCount(1);
  // A handle stays tied to this one DOM node, whereas the locator would match its replacement too.
  // Waiting for the node to leave the document proves that the second tap took effect; otherwise
  // the count of one could be met by the old pin.
  const first = await person.elementHandle();
  await playground.locator('.locate-button').click();
  await expect.poll(() => first!.evaluate((pin) => pin.isConnected)).toBe(false);
  await expect(person).toHaveCount(1);
  await expect(playground.locator('img.leaflet-tile[src*="/voyager/16/"]').first()).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('locate without the permission: the permission message, which offers the settings', async ({
  page,
}) => {
  const playground = await openPlayground(page);

  await playground.locator('.locate-button').click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Άδεια τοποθεσίας');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Επιτρέψτε την πρόσβαση στην τοποθεσία για να δείτε τη θέση σας στο χάρτη. Η τοποθεσία σας χρησιμοποιείται μόνο για αυτόν τον σκοπό και δεν αποθηκεύεται.',
  );
  await expect(alert.locator('.alert-button')).toHaveText(['Να μην επιτραπεί', 'Να επιτραπεί']);
  await page.screenshot({ path: 'e2e/screenshots/map-playground-permission.png' });
  await alert.getByRole('button', { name: 'Να επιτραπεί' }).click();
  await expect(alert).toHaveCount(0);
  // The alert's button does not itself grant the browser's permission, so no position pin may
  // appear.
  await expect(playground.locator('.custom-div-icon:has(.fa-person)')).toHaveCount(0);
});

test('the drawer goes with the page when another opens from the menu, and comes back with it', async ({
  page,
}) => {
  // Stored before the first navigation, so the app already starts in English and the menu entry
  // below can be found by its English name.
  await seedStore(page, 'APP_LANGUAGE', 'en');
  const playground = await openPlayground(page, 'Map playground');
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).locator('ion-title')).toHaveText('List');
  await page.screenshot({ path: 'e2e/screenshots/map-playground-en.png' });

  const menu = page.locator('ion-menu.main-menu');
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  // Anchored at both ends because a plain string would match any entry that merely contains the
  // word.
  await menu
    .locator('.config-row')
    .filter({ hasText: /^\s*Events\s*$/ })
    .click();
  // Six weeks of seven days, the full month grid, which shows that the other page has really
  // opened.
  await expect(page.locator('app-events app-month-grid .day')).toHaveCount(42);
  await expect(playground).toHaveClass(/ion-page-hidden/);
  // Ionic keeps the page left behind in the DOM and only marks it hidden. The drawer lives outside
  // that page, so its disappearance has to be checked separately.
  await expect(drawer(page)).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/map-playground-left.png' });

  await page.locator('app-events ion-back-button').click();
  await expect(playground).not.toHaveClass(/ion-page-hidden/);
  await expect(drawer(page)).toBeVisible();
  await expect(dataPins(playground)).toHaveCount(PINNED);
});

test('a failed load alerts and returns to the previous page', async ({ page }) => {
  await page.route(`${API_ORIGIN}/playground/records.json`, (route) =>
    route.continue({ url: `${API_ORIGIN}/playground/failing-records.json` }),
  );
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Δοκιμή χάρτη' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Η φόρτωση δεδομένων απέτυχε');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
  );
  // No button of the alert is tapped here: the return home has to happen by itself.
  await expect(page).toHaveURL(/\/home$/);
  // Expects the page to be gone, not just hidden: going back removes it, unlike opening another
  // page on top as in the test above.
  await expect(page.locator('app-map-playground')).toHaveCount(0);
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
