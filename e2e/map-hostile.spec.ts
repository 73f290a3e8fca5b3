import { expect, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { dutyCards, pointCards } from './map-cards';
import { mapDrawer, pinsOnMap, raiseDrawer, todayAt } from './map-helpers';
import { collectFailures, openMenu } from './page-watch';

/** A map page whose data the demo back end serves in its hostile form. */
interface HostileMap {
  what: string;
  entry: string;
  tag: string;
  /** The address the page asks for, and the demo back end's hostile stand-in for it. */
  asks: string;
  serves: string;
  /** Every listed record; a record whose name came as a record is listed with an empty one. */
  rows: number;
  /** Named records that keep their pin, and those far off the map, which are listed without. */
  pinned: string[];
  unpinned: string[];
  pins: number;
}

const MAPS: HostileMap[] = [
  {
    what: 'the map playground',
    entry: 'Δοκιμή χάρτη',
    tag: 'app-map-playground',
    asks: '/playground/records.json',
    serves: '/playground/hostile-records.json',
    rows: 6,
    pinned: ['Φαρμακείο Πλατείας', 'Κέντρο Υγείας Κεστρίας'],
    unpinned: ['Φαρμακείο στο άπειρο', 'Φαρμακείο πέρα από τα όρια', 'Φαρμακείο πέρα από τον πόλο'],
    pins: 3,
  },
  {
    what: 'the Dravona duty pharmacies',
    entry: 'Εφημερεύοντα Φαρμακεία – Dravona',
    tag: 'app-dravona-duty-pharmacies',
    asks: '/dravona/duty-pharmacies.json',
    serves: '/dravona/hostile.json',
    rows: 3,
    pinned: ['Φαρμακείο Ζαχαρίου Άννας'],
    unpinned: ['Φαρμακείο στο άπειρο'],
    pins: 2,
  },
  {
    what: 'the medical duty pharmacies',
    entry: 'Εφημερεύοντα Φαρμακεία – Selvano',
    tag: 'app-medical-duty-pharmacies',
    asks: '/selvano/duty-pharmacies.json',
    serves: '/selvano/hostile-duty-pharmacies.json',
    rows: 3,
    pinned: ['Φαρμακείο Βασιλείου Πέτρου'],
    unpinned: ['Φαρμακείο στο άπειρο'],
    pins: 2,
  },
  {
    what: 'a KML map',
    entry: 'Χάρτης Wi-Fi',
    tag: 'app-poi-list',
    asks: '/web/kml/wifi.kml',
    serves: '/web/kml/hostile.kml',
    rows: 4,
    pinned: ['Δημαρχείο Κεστρίας', 'Πάρκο Ειρήνης'],
    unpinned: ['Σημείο στο άπειρο', 'Σημείο πέρα από τον πόλο'],
    pins: 2,
  },
];

const SHOW_ON_MAP = 'Εμφάνιση στον χάρτη';

/** The drawer's record rows, whichever page's list they are. */
function rows(page: Page) {
  const drawer = mapDrawer(page);
  return drawer.locator('.record-row').or(dutyCards(drawer)).or(pointCards(drawer));
}

function row(page: Page, name: string) {
  return rows(page).filter({ has: page.getByText(name, { exact: true }) });
}

for (const map of MAPS) {
  test(`${map.what}: records far off the map or that are none leave the page working, the rest pinned`, async ({
    page,
  }) => {
    const failures = collectFailures(page);
    // Mid-morning: the duty pages show today's day duties.
    await page.clock.setSystemTime(todayAt('10:00'));
    await page.route(`${API_ORIGIN}${map.asks}`, (route) =>
      route.continue({ url: `${API_ORIGIN}${map.serves}` }),
    );
    await page.goto('/home');
    const menu = await openMenu(page);
    await menu
      .locator('.config-row')
      .filter({ hasText: new RegExp(`^\\s*${map.entry}\\s*$`) })
      .click();
    const view = page.locator(`${map.tag}:not(.ion-page-hidden)`);
    await expect(view.locator('#map')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // A position far off the map would keep the clustering busy for ever: nothing would draw.
    await expect.poll(() => pinsOnMap(view)).toBe(map.pins);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(map.rows);
    for (const name of map.unpinned) {
      await expect(row(page, name).getByRole('button', { name: SHOW_ON_MAP })).toHaveCount(0);
    }
    for (const name of map.pinned) {
      await expect(row(page, name).getByRole('button', { name: SHOW_ON_MAP })).toHaveCount(1);
    }
    await expect(mapDrawer(page)).not.toContainText('[object Object]');

    // Still answering taps: a pinned record is selected from the list.
    await raiseDrawer(page);
    await page.screenshot({ path: `e2e/screenshots/map-hostile-${map.tag}.png` });
    await row(page, map.pinned[0]).getByRole('button', { name: SHOW_ON_MAP }).click();
    await expect(view.locator('.leaflet-marker-pane .marker-pin-show')).toHaveCount(1);
    await expect(view.getByText(map.pinned[0], { exact: true }).first()).toBeVisible();
    expect(failures, 'page errors and missing files').toEqual([]);
  });
}
