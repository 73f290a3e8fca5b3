import { expect, Locator, Page, Request, Route, test } from '@playwright/test';
import { API_ORIGIN, APP_ORIGIN } from './origins';
import { collectFailures, openMenu } from './page-watch';
import { seedStore } from './store';

const SPOTS = /\/platform\/api\/(el|en)\/parking\/spots(\?page=(\d+))?$/;
const TILE = /\/(\d+)\/\d+\/\d+(@2x)?\.png$/;
// The demo list: three pages, five spots.
const SPOT_IDS = [501, 502, 503, 504, 505];

/** The page of the list that a request asks for, or null for any other request. */
function spotsPage(request: Request): number | null {
  const match = SPOTS.exec(request.url());
  return match ? Number(match[3] ?? 1) : null;
}

/** The start, sending and answering of every page of the list, in the order they came. */
function watchSpots(page: Page): string[] {
  const events: string[] = [];
  page.on('request', (request) => {
    const number = spotsPage(request);
    if (number) events.push(`sent ${number}`);
  });
  page.on('requestfinished', (request) => {
    const number = spotsPage(request);
    if (number) events.push(`answered ${number}`);
  });
  page.on('requestfailed', (request) => {
    const number = spotsPage(request);
    if (number) events.push(`ended ${number}`);
  });
  return events;
}

/** What the page logs: the lists it fetched and its fetch's failures. */
function watchLog(page: Page): { lists: unknown[][]; errors: string[] } {
  const lists: unknown[][] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Error fetching parking spots')) {
      errors.push(message.text());
    }
    if (message.text().startsWith('Parking spots')) {
      void (message.args()[1].jsonValue() as Promise<unknown[]>).then((list) => lists.push(list));
    }
  });
  return { lists, errors };
}

/** Home, side menu, the parking entry, as a user goes. */
async function openParking(page: Page, entry = 'Θέσεις Στάθμευσης'): Promise<Locator> {
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu
    .locator('.config-row')
    .filter({ hasText: new RegExp(`^\\s*${entry}\\s*$`) })
    .click();
  const parking = page.locator('app-parking-spots');
  await expect(parking.locator('#parkingMap #map')).toBeVisible();
  return parking;
}

/** The map is drawn: tiles shown, no pin, no locate button, no drawer, no card. */
async function expectBareMap(page: Page, parking: Locator): Promise<void> {
  await expect(parking.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(parking.locator('.leaflet-marker-icon')).toHaveCount(0);
  await expect(parking.locator('ion-fab, ion-card')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

for (const [lang, title] of [
  ['el', 'Θέσεις Στάθμευσης'],
  ['en', 'Parking Spots'],
]) {
  test(`opened from the side menu (${lang}): the map, and every page of the list asked for`, async ({
    page,
  }) => {
    const failures = collectFailures(page);
    if (lang === 'en') await seedStore(page, 'APP_LANGUAGE', 'en');
    const events = watchSpots(page);
    const log = watchLog(page);
    const parking = await openParking(page, title);

    await expect(parking.locator('ion-title')).toHaveText(title);
    await expect(
      parking.getByRole('button', { name: lang === 'el' ? 'Πίσω' : 'Back' }),
    ).toBeVisible();
    await expectBareMap(page, parking);
    await expect
      .poll(() => log.lists)
      .toEqual([SPOT_IDS.map((id) => expect.objectContaining({ id }))]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // One request a page; page 3 goes out before page 2, the slow one, has answered, and the
    // list above still holds page 2's spots before page 3's.
    await expect.poll(() => events.filter((event) => event.startsWith('answered'))).toHaveLength(3);
    expect(events.filter((event) => event.startsWith('sent'))).toEqual([
      'sent 1',
      'sent 2',
      'sent 3',
    ]);
    expect(events.indexOf('sent 3')).toBeLessThan(events.indexOf('answered 2'));
    expect(events.at(-1)).toBe('answered 2');
    await page.screenshot({ path: `e2e/screenshots/parking-${lang}.png` });

    await parking.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(log.errors).toEqual([]);
    expect(failures).toEqual([]);
  });
}

test('a list that names 100,000 pages: only the first 50 are asked for, a few at a time', async ({
  page,
}) => {
  const failures = collectFailures(page);
  let open = 0;
  let most = 0;
  const asked: number[] = [];
  await page.route(SPOTS, async (route) => {
    const number = spotsPage(route.request())!;
    asked.push(number);
    open++;
    most = Math.max(most, open);
    // Held a little, so that the requests out at one time can be counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    open--;
    await route.fulfill({ json: { data: [{ id: number }], meta: { last_page: 100_000 } } });
  });
  const log = watchLog(page);
  const parking = await openParking(page);

  await expect.poll(() => log.lists).toHaveLength(1);
  const pages = Array.from({ length: 50 }, (_, index) => index + 1);
  expect(log.lists[0]).toEqual(pages.map((id) => ({ id })));
  expect(asked.sort((a, b) => a - b)).toEqual(pages);
  expect(most).toBeGreaterThan(1);
  expect(most).toBeLessThanOrEqual(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectBareMap(page, parking);
  expect(failures).toEqual([]);
});

test('page 2 failing: no alert, no indicator, the map stays', async ({ page }) => {
  await page.route(/\/parking\/spots\?page=2$/, (route) =>
    route.fulfill({ status: 500, json: { error: 'Internal Server Error' } }),
  );
  const log = watchLog(page);
  const parking = await openParking(page);

  await expect.poll(() => log.errors).toContain('Error fetching parking spots');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/parking-spots$/);
  await expectBareMap(page, parking);
  await page.screenshot({ path: 'e2e/screenshots/parking-failed.png' });
});

test('offline from the start: the app’s own tiles, and the page stays on its map', async ({
  page,
}) => {
  const failures = collectFailures(page);
  await openParking(page);

  // The reload starts the app again on this page, now with no connection.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  await page.route(`${API_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  const tiles: string[] = [];
  page.on('request', (request) => {
    if (TILE.test(request.url())) tiles.push(request.url());
  });
  const log = watchLog(page);
  await page.reload();
  // The start-up's own notice that the content pages could not be had.
  const notice = page.locator('ion-alert').filter({ hasText: 'Δεν έχετε πρόσβαση' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  const parking = page.locator('app-parking-spots');
  await expectBareMap(page, parking);
  await expect.poll(() => log.errors).toContain('Error fetching parking spots');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  expect(tiles.length).toBeGreaterThan(0);
  expect(tiles.every((url) => url.startsWith(`${APP_ORIGIN}/assets/map/12/`))).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/parking-offline.png' });
  expect(failures).toEqual([]);
});

test('leaving while page 2 is still out ends the fetch and leaves the next page’s indicator up', async ({
  page,
}) => {
  const events = watchSpots(page);
  let heldSpots: Route | undefined;
  await page.route(/\/parking\/spots\?page=2$/, (route) => {
    heldSpots = route;
  });
  const records: Route[] = [];
  await page.route(`${API_ORIGIN}/playground/records.json`, (route) => {
    records.push(route);
  });

  await openParking(page);
  await expect(page.locator('ion-loading')).toHaveCount(1);
  await expect.poll(() => events).toContain('answered 3');
  expect(heldSpots).toBeDefined();

  // Back before the list is whole: the page goes, and its page 2 with it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-parking-spots')).toHaveCount(0);
  await expect.poll(() => events).toContain('ended 2');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The next page puts up its own indicator while its records are out.
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Δοκιμή χάρτη' }).click();
  await expect.poll(() => records.length).toBe(1);
  const indicator = page.locator('ion-loading');
  await expect(indicator).toHaveCount(1);

  // A late answer to the left page has no one to reach.
  await heldSpots!.fulfill({ json: { data: [] } }).catch(() => undefined);
  await page.waitForTimeout(300);
  await expect(indicator).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/parking-left.png' });

  await records[0].continue();
  await expect(page.locator('app-map-playground .leaflet-marker-icon').first()).toBeVisible();
  await expect(indicator).toHaveCount(0);
});
