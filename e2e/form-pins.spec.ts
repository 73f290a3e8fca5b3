/*
 * Exercises the map pin fields and pin list fields of the playground's pin form, from the small
 * map in the form to the picker window and back. Each test opens the form with openPins, opens a
 * picker with openPicker, changes something, closes it with Save or Cancel, and then reads through
 * send what the form would give out. Where a map looks is judged by the addresses of its tile
 * images: tileOf computes the tile that holds a point, and the tests look for that tile. Language,
 * permissions and network state are set up per test.
 */
import { existsSync } from 'node:fs';
import { expect, Locator, Page, test } from '@playwright/test';
import { APP_ORIGIN } from './origins';
import { expectNoSeriousViolations } from './axe';
import { collectFailures, openMenu } from './page-watch';
import { seedStore } from './store';
import el from '../src/assets/core-i18n/el.json';
import en from '../src/assets/core-i18n/en.json';

// The demo build's map centre, and the harbour where the second pin field centres its map.
const CENTRE = { lat: 38.0416, lng: 23.7935 };
const HARBOUR = { lat: 38.0301, lng: 23.8102 };
// Far enough from the centre that a located map cannot be mistaken for a tapped one.
const DEVICE = { latitude: 38.075, longitude: 23.745 };
const TILE = /\/(\d+)\/(\d+)\/(\d+)(@2x)?\.png$/;

interface Point {
  lat: number;
  lng: number;
}

/** The tile of a web-mercator map at `zoom` that holds the point, as "z/x/y". */
function tileOf({ lat, lng }: Point, zoom: number): string {
  // There are 2^zoom tiles along each axis, x counted eastwards from longitude -180 and y
  // southwards from the top. For CENTRE at zoom 12, n is 4096: x is 203.7935 / 360 * 4096 =
  // 2318.7, cut to 2318, and y comes to 1579.3, cut to 1579, giving "12/2318/1579".
  const n = 2 ** zoom;
  const x = Math.floor(((lng + 180) / 360) * n);
  const rad = (lat * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  return `${zoom}/${x}/${y}`;
}

/** Opens the playground from the menu, then its map pin form. */
async function openPins(page: Page, entry = 'Δοκιμή φορμών'): Promise<Locator> {
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: entry }).click();
  const playground = page.locator('app-form-playground');
  await expect(playground.locator('formly-form')).toBeVisible();
  // The form's button is looked up by its translated name, so the entry passed in must be in the
  // language the app runs in; any entry other than the English one is taken as Greek.
  const names = (entry === 'Form playground' ? en : el).forms.playground_forms;
  await playground.locator('.form-choice ion-button', { hasText: names.pins }).click();
  await expect(page).toHaveURL(/form=pins/);
  await expect(playground.locator('map-pin-input')).toHaveCount(2);
  // A loaded tile shows that a small map is really drawn, so tests can measure or tap it straight
  // away.
  await expect(playground.locator('map-pin-input .leaflet-tile-loaded').first()).toBeVisible();
  return playground;
}

function pinField(playground: Locator, label: string): Locator {
  // The label must fit just one of the two pin fields, because clicks and single-element checks
  // fail when a locator matches several.
  return playground.locator('map-pin-input').filter({ hasText: label });
}

function picker(page: Page): Locator {
  return page.locator('ion-modal app-map-pin-popover');
}

/** Opens the picker from a field and waits until its map has tiles. */
async function openPicker(
  page: Page,
  field: Locator,
  button = '.map-pin-button',
): Promise<Locator> {
  await field.locator(button).click();
  const modal = picker(page);
  await expect(modal).toBeVisible();
  // The list picker has no map, so waiting for a tile there would run into the timeout.
  if (button === '.map-pin-button') {
    await expect(modal.locator('#problemsMap img.leaflet-tile').first()).toBeAttached();
  }
  return modal;
}

/** Taps the picker's map `dx`, `dy` pixels from its middle. */
async function tapMap(modal: Locator, dx: number, dy: number): Promise<void> {
  const map = modal.locator('#problemsMap #map');
  const box = (await map.boundingBox())!;
  // The position counts from the map's top left corner, so a positive dx is east and a positive dy
  // is south. On a box of 400 by 600, tapMap(modal, 60, -80) taps at 260, 220, north-east of the
  // middle.
  await map.click({ position: { x: box.width / 2 + dx, y: box.height / 2 + dy } });
}

async function closePicker(page: Page, modal: Locator, button: 'cancel' | 'save'): Promise<void> {
  await modal.locator(`.picker-${button}`).click();
  // Waiting until the picker is gone keeps a following openPicker from finding the window that is
  // still closing.
  await expect(picker(page)).toHaveCount(0);
}

/** Taps Send and gives the outgoing values by field id. */
async function send(playground: Locator): Promise<Record<string, unknown>> {
  await playground.locator('#playground-send').click();
  const text = await playground.locator('#playground-output').textContent();
  const values = JSON.parse(text ?? '[]') as { id: number | string; value: unknown }[];
  // Ids may be numbers or strings, so they are turned into text and callers look up '2' in either
  // case. Should an id come twice, the later value wins.
  return Object.fromEntries(values.map(({ id, value }) => [String(id), value]));
}

function personPins(modal: Locator): Locator {
  return modal.locator('.leaflet-marker-pane .custom-div-icon:has(.fa-person)');
}

/** The zooms of the tiles the map shows now. */
function tileZooms(map: Locator): Promise<number[]> {
  // Takes the tiles present at this moment without waiting, so callers poll when the map may still
  // be moving. An address that does not fit the pattern gives NaN, which equals no zoom and so
  // fails a comparison instead of throwing.
  return map
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src))
    .then((srcs) => srcs.map((src) => Number(TILE.exec(src)?.[1])));
}

function tileSources(map: Locator): Promise<string[]> {
  return map
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
}

test('a pin field: a tap and Save set the pin and relabel the button; Cancel changes nothing', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // The language has to be set before openPins loads the page, as the menu entry and the form's
  // button are then looked up in English.
  await seedStore(page, 'APP_LANGUAGE', 'en');
  const playground = await openPins(page, 'Form playground');
  const pin = pinField(playground, 'Θέση βλάβης');
  const button = pin.locator('.map-pin-button');
  const marker = pin.locator('.leaflet-marker-pane img');
  await expect(button).toHaveText('Set pin');
  // Without a position the small map keeps its pin, unseen.
  await expect(marker).toHaveCSS('opacity', '0');
  // A field without a pin sends no value, as every field left empty does.
  expect((await send(playground))['2']).toEqual([]);
  await expect(playground.locator('#playground-validity')).toHaveText(en.forms.form_invalid);

  let modal = await openPicker(page, pin);
  await expect(personPins(modal)).toHaveCount(0);
  await expect(modal.locator('.picker-cancel')).toHaveText('Cancel');
  await expect(modal.locator('.picker-save')).toHaveText('Save');
  // Two taps: one pin, at the last of them, north-east of the centre.
  await tapMap(modal, 0, 0);
  // Up is negative in pixels, so this tap lies north and east of the centre, which the comparisons
  // with CENTRE below depend on.
  await tapMap(modal, 60, -80);
  await expect(personPins(modal)).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/form-pins-tapped-en.png' });
  await closePicker(page, modal, 'save');

  await expect(button).toHaveText('Reset');
  await expect(marker).toHaveCSS('opacity', '1');
  const chosen = (await send(playground))['2'] as Point;
  expect(chosen.lat).toBeGreaterThan(CENTRE.lat);
  // The bound leaves room for the size of the tap: with 256-pixel tiles at zoom 12, 60 pixels east
  // are about 0.021 degrees and 80 pixels north about 0.022.
  expect(chosen.lat).toBeLessThan(CENTRE.lat + 0.05);
  expect(chosen.lng).toBeGreaterThan(CENTRE.lng);
  expect(chosen.lng).toBeLessThan(CENTRE.lng + 0.05);
  // No other field was touched since the form was reported invalid, so the missing pin alone was
  // holding it back.
  await expect(playground.locator('#playground-validity')).toHaveText(en.forms.form_valid);
  // The small map flies to the pin at zoom 15.
  await expect(
    pin.locator(`img.leaflet-tile[src*="/${tileOf(chosen, 15)}."]`).first(),
  ).toBeAttached();
  await pin.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/form-pins-set-en.png' });

  // The picker opens on the pin; another tap then Cancel leaves it where it was.
  modal = await openPicker(page, pin);
  await expect(personPins(modal)).toHaveCount(1);
  // With a pin set the picker opens at zoom 16, one step closer than the small map.
  await expect(modal.locator(`img.leaflet-tile[src*="/${tileOf(chosen, 16)}."]`)).toHaveCount(1);
  await tapMap(modal, -100, 100);
  await closePicker(page, modal, 'cancel');
  // Compared as a whole and exactly, so even a tiny shift of the coordinates on reopening would
  // show.
  expect((await send(playground))['2']).toEqual(chosen);

  // Save without a tap gives the pin back as it was; a tap on the small map opens the picker too.
  await pin.locator('.map-pin-area').click();
  modal = picker(page);
  await expect(personPins(modal)).toHaveCount(1);
  await closePicker(page, modal, 'save');
  expect((await send(playground))['2']).toEqual(chosen);
  await expect(button).toHaveText('Reset');
  expect(failures).toEqual([]);
});

test('a pin field with its own centre shows it without a pin; Save without a tap leaves it unset', async ({
  page,
}) => {
  const playground = await openPins(page);
  const harbour = pinField(playground, 'Σημείο στο λιμάνι');
  const other = pinField(playground, 'Θέση βλάβης');
  // Two small maps, one per field, each at its own centre.
  await expect(playground.locator('map-pin-input .leaflet-container')).toHaveCount(2);
  await expect(
    harbour.locator(`img.leaflet-tile[src*="/${tileOf(HARBOUR, 15)}."]`).first(),
  ).toBeAttached();
  await expect(
    other.locator(`img.leaflet-tile[src*="/${tileOf(CENTRE, 15)}."]`).first(),
  ).toBeAttached();
  await expect(harbour.locator('.leaflet-marker-pane img')).toHaveCSS('opacity', '0');
  // The label is remembered instead of written out, so the check after Save says just that the
  // button did not change to its other text.
  const label = await harbour.locator('.map-pin-button').textContent();
  await page.screenshot({ path: 'e2e/screenshots/form-pins.png', fullPage: true });

  // The picker itself opens at the build's centre, with nothing chosen.
  const modal = await openPicker(page, harbour);
  // Zoom 12 around the centre is the picker's view for a field without a pin, even though this
  // field's small map looks at the harbour.
  await expect(modal.locator(`img.leaflet-tile[src*="/${tileOf(CENTRE, 12)}."]`)).toHaveCount(1);
  await closePicker(page, modal, 'save');
  await expect(harbour.locator('.map-pin-button')).toHaveText(label!);
  await expect(harbour.locator('.leaflet-marker-pane img')).toHaveCSS('opacity', '0');
  expect((await send(playground))['3']).toEqual([]);
});

test('locate with the permission granted: the map and its pin go to the device; the choice stays', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation'], { origin: APP_ORIGIN });
  await context.setGeolocation(DEVICE);
  const playground = await openPins(page);
  const pin = pinField(playground, 'Θέση βλάβης');
  const modal = await openPicker(page, pin);
  await tapMap(modal, 60, -80);
  // A handle holds on to this very element, whereas a locator would look again and find whichever
  // pin stands there later. That is what lets the next check tell a replaced pin from one that
  // stayed.
  const tapped = await personPins(modal).elementHandle();

  await modal.locator('.locate-button').click();
  // A new pin stands at the device, and the map shows it at zoom 16.
  await expect.poll(() => tapped!.evaluate((element) => element.isConnected)).toBe(false);
  await expect(personPins(modal)).toHaveCount(1);
  const device = { lat: DEVICE.latitude, lng: DEVICE.longitude };
  await expect(
    modal.locator(`img.leaflet-tile[src*="/${tileOf(device, 16)}."]`).first(),
  ).toBeAttached();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/form-pins-located.png' });
  await closePicker(page, modal, 'save');

  // What is saved is the tapped point, not the device's.
  const chosen = (await send(playground))['2'] as Point;
  expect(Math.abs(chosen.lat - CENTRE.lat)).toBeLessThan(0.05);
  // The tapped point is near latitude 38.063 with 256-pixel tiles at zoom 12, about 0.012 from the
  // device's 38.075. Tapping much further north would bring the two together and make this check
  // fail.
  expect(Math.abs(chosen.lat - DEVICE.latitude)).toBeGreaterThan(0.01);
});

test('locate without the permission: the permission message, and nothing is chosen', async ({
  page,
}) => {
  const playground = await openPins(page);
  const pin = pinField(playground, 'Θέση βλάβης');
  const modal = await openPicker(page, pin);

  await modal.locator('.locate-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Άδεια τοποθεσίας');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Επιτρέψτε την πρόσβαση στην τοποθεσία για να δείτε τη θέση σας στο χάρτη. Η τοποθεσία σας χρησιμοποιείται μόνο για αυτόν τον σκοπό και δεν αποθηκεύεται.',
  );
  await expect(alert.locator('.alert-button')).toHaveText(['Να μην επιτραπεί', 'Να επιτραπεί']);
  await page.screenshot({ path: 'e2e/screenshots/form-pins-permission.png' });
  // Declining must leave the picker usable and empty: no pin appears, and the Save that follows
  // sends no value.
  await alert.getByRole('button', { name: 'Να μην επιτραπεί' }).click();
  await expect(alert).toHaveCount(0);
  await expect(personPins(modal)).toHaveCount(0);

  await closePicker(page, modal, 'save');
  expect((await send(playground))['2']).toEqual([]);
});

test('offline, the picker shows the tiles among the assets and keeps zoom 12 to 14', async ({
  page,
  context,
}) => {
  const playground = await openPins(page);
  const pin = pinField(playground, 'Θέση βλάβης');
  // A pin set online: offline the picker would open on it at zoom 16, past the offline tiles.
  let modal = await openPicker(page, pin);
  await tapMap(modal, 0, 0);
  await closePicker(page, modal, 'save');
  const chosen = (await send(playground))['2'] as Point;

  // Offline the browser has no server either; the app's own tiles stand in as a device has them.
  await page.route(`${APP_ORIGIN}/assets/map/**`, (route) => {
    // The address path is looked up under src relative to the folder the tests run from:
    // /assets/map/12/2318/1579.png becomes src/assets/map/12/2318/1579.png. A tile with no such
    // file fails to load, as one absent from a device would.
    const file = `src${new URL(route.request().url()).pathname}`;
    return existsSync(file) ? route.fulfill({ path: file }) : route.abort();
  });
  await context.setOffline(true);
  modal = await openPicker(page, pin);
  const map = modal.locator('#problemsMap');
  await expect(personPins(modal)).toHaveCount(1);
  // The same pin opened online is shown at zoom 16, so finding its zoom 14 tile here proves the
  // limit took hold.
  await expect(
    map.locator(`img.leaflet-tile[src*="assets/map/${tileOf(chosen, 14)}."]`),
  ).toHaveCount(1);
  // The map drops tiles of a zoom it has left, so the addresses are gathered after each wheel step
  // and judged together at the end.
  const seen = new Set<string>(await tileSources(map));
  // The wheel goes no further in than 14, nor further out than 12.
  await map.hover();
  // A negative delta zooms in. Three steps in and five steps out go past both ends of the range,
  // so a missing limit would bring in tiles below 12 or above 14.
  for (const delta of [-600, -600, -600, 600, 600, 600, 600, 600]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(250);
    for (const src of await tileSources(map)) seen.add(src);
  }
  await expect.poll(async () => (await tileZooms(map)).every((zoom) => zoom === 12)).toBe(true);
  // The check above would also hold for a map with no tiles at all, so a visible, loaded one is
  // asked for as well.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/form-pins-offline.png' });
  const sources = [...seen];
  expect(sources.every((src) => src.startsWith(`${APP_ORIGIN}/assets/map/`))).toBe(true);
  const zooms = sources.map((src) => Number(TILE.exec(src)![1]));
  expect([Math.min(...zooms), Math.max(...zooms)]).toEqual([12, 14]);

  // The picker works as online: a tap and Save move the pin.
  await tapMap(modal, 40, 40);
  await closePicker(page, modal, 'save');
  const moved = (await send(playground))['2'] as Point;
  // The tap was 40 pixels right and 40 down, which is south-east: a smaller latitude and a larger
  // longitude.
  expect(moved.lat).toBeLessThan(chosen.lat);
  expect(moved.lng).toBeGreaterThan(chosen.lng);
  await context.setOffline(false);
});

test('the pin list: Choose, tick entries and Save shows their badges; Cancel keeps them', async ({
  page,
}) => {
  const playground = await openPins(page);
  const list = playground.locator('map-pin-list-input', { hasText: 'Στάσεις λεωφορείου' });
  const badges = list.locator('.map-pin-badge');
  await expect(list.locator('.map-pin-list-button')).toHaveText('Επιλογή');
  await expect(badges).toHaveCount(0);

  let modal = await openPicker(page, list, '.map-pin-list-button');
  // This locator is looked up afresh on each use, so it also serves the second picker opened
  // further down.
  const entries = modal.locator('.pin-list-entry ion-checkbox');
  await expect(entries).toHaveText(['Πλατεία', 'Σχολείο', 'Λιμάνι']);
  await expect(modal.locator('#problemsMap')).toHaveCount(0);
  await entries.filter({ hasText: 'Πλατεία' }).click();
  await entries.filter({ hasText: 'Λιμάνι' }).click();
  await page.screenshot({ path: 'e2e/screenshots/form-pins-list.png' });
  await closePicker(page, modal, 'save');
  await expect(badges).toHaveText(['Πλατεία', 'Λιμάνι']);
  // The badges show the labels while the form gives out the keys: Πλατεία is sent as square and
  // Λιμάνι as port.
  expect((await send(playground))['4']).toEqual(['square', 'port']);

  // The list opens ticked as the field holds it; a change then Cancel keeps the badges.
  modal = await openPicker(page, list, '.map-pin-list-button');
  await expect(entries.filter({ hasText: 'Πλατεία' })).toHaveClass(/checkbox-checked/);
  await expect(entries.filter({ hasText: 'Σχολείο' })).not.toHaveClass(/checkbox-checked/);
  await entries.filter({ hasText: 'Πλατεία' }).click();
  await entries.filter({ hasText: 'Σχολείο' }).click();
  await closePicker(page, modal, 'cancel');
  // The badges already read this way before Cancel, so the check would pass at once; the pause
  // gives a wrong late change time to appear.
  await page.waitForTimeout(400);
  await expect(badges).toHaveText(['Πλατεία', 'Λιμάνι']);
  expect((await send(playground))['4']).toEqual(['square', 'port']);
});

test('a pin list with a default of several entries shows them, opens them ticked and sends them', async ({
  page,
}) => {
  const playground = await openPins(page);
  const list = playground.locator('map-pin-list-input', { hasText: 'Προτεινόμενες στάσεις' });
  await expect(list.locator('.map-pin-badge')).toHaveText(['Πλατεία', 'Λιμάνι']);
  expect((await send(playground))['5']).toEqual(['square', 'port']);

  const modal = await openPicker(page, list, '.map-pin-list-button');
  const entries = modal.locator('.pin-list-entry ion-checkbox');
  await expect(entries.filter({ hasText: 'Πλατεία' })).toHaveClass(/checkbox-checked/);
  await expect(entries.filter({ hasText: 'Λιμάνι' })).toHaveClass(/checkbox-checked/);
  await expect(entries.filter({ hasText: 'Σχολείο' })).not.toHaveClass(/checkbox-checked/);
  await closePicker(page, modal, 'save');
  // Saving unchanged ticks must not alter the default, and the pause lets a late update land
  // before the value is read.
  await page.waitForTimeout(400);
  expect((await send(playground))['5']).toEqual(['square', 'port']);
});

test('the picker passes the accessibility rules, on its map and its list, in Greek and in English', async ({
  page,
}) => {
  for (const [language, entry] of [
    ['el', 'Δοκιμή φορμών'],
    ['en', 'Form playground'],
  ] as const) {
    // Each pass stores its language first and openPins then loads the page anew, so the second
    // pass starts without anything left from the first.
    await seedStore(page, 'APP_LANGUAGE', language);
    const playground = await openPins(page, entry);
    // The Greek label is right in both passes, because field labels stay as they are when the
    // app's own texts change language.
    const modal = await openPicker(page, pinField(playground, 'Θέση βλάβης'));
    await tapMap(modal, 30, 30);
    await expectNoSeriousViolations(page, `pin picker (${language})`);
    await page.screenshot({ path: `e2e/screenshots/form-pins-picker-${language}.png` });
    await closePicker(page, modal, 'cancel');

    await openPicker(
      page,
      playground.locator('map-pin-list-input').first(),
      '.map-pin-list-button',
    );
    await expectNoSeriousViolations(page, `pin list picker (${language})`);
    await page.screenshot({ path: `e2e/screenshots/form-pins-list-${language}.png` });
    await closePicker(page, picker(page), 'cancel');
  }
});
