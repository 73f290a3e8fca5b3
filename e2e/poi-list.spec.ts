/*
 * Drives the app's lists of points in a real browser against the demo back end and checks that
 * map, drawer and cards agree. Most tests enter through `openEntry`, settle on `expectPins`, raise
 * the drawer and then read its cards, with helpers that build locators afresh from the page.
 * Playwright gives each test its own page and storage, so no state passes between tests. Routes,
 * clock, language and listeners have to be set before the load they are meant to affect. Polling
 * assertions come before one-time reads such as `linesAmong`, which do not retry.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import sharedValues from '../demo-server/shared-values.json';
import { API_ORIGIN, APP_ORIGIN } from './origins';
import { cardName, dutyCards, openCardNames, pointCards } from './map-cards';
import { collectFailures, keepOpenedWindows, openMenu } from './page-watch';
import { seedStore } from './store';

// The demo back end dates its duties by today in the app's time zone; the browser's clock is
// set to a time of that same day.
const ZONE = 'Europe/Athens';
/**
 * The app's store keys for this layer contain the full address, so the offline test builds both
 * the key it waits for and the key it deletes from this constant.
 */
const SHELTERS_URL = `${API_ORIGIN}/web/kml/katafygia.kml`;
const TILE = /\/(\d+)\/\d+\/\d+(@2x)?\.png$/;
/**
 * Used in two directions: the failing category must show this title, and the offline KML layer
 * must not.
 */
const LOAD_FAILED = 'Η φόρτωση δεδομένων απέτυχε';
const NO_PAGES_NOTICE = 'Δεν έχετε πρόσβαση';

// The 23 points of interest with a position, and one mobile unit without.
const POI_PINS = 23;
/**
 * Counts the category buttons of the filter. The popover holds one more button, the reset, so the
 * test expects 24.
 */
const CATEGORY_COUNT = 23;
const CHURCHES = ['Ιερός Ναός Αγίου Νικολάου', 'Ιερός Ναός Αγίας Παρασκευής'];
/**
 * The point without a position. It appears as a card in lists and searches but adds no pin and
 * offers neither a map button nor directions.
 */
const MOBILE_UNIT = 'ΚΙΝΗΤΗ ΜΟΝΑΔΑ ΚΕΠ ΔΗΜΟΤΙΚΟΥ ΔΙΑΜΕΡΙΣΜΑΤΟΣ';

/** `time` ("HH:mm") of today in the app's time zone. */
function todayAt(time: string): Date {
  // The `en-CA` locale writes a date as year-month-day with dashes, which fits straight into the
  // ISO string built below. The zone matters: near midnight the machine's own date may differ from
  // the app's.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  // Asks for the zone's offset on that very day, so summer and winter time both come out right. It
  // is taken at noon UTC, after the hour at which European clocks change; the times passed in this
  // suite, 07:00 and 10:00, also lie after that hour.
  const zoneName = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((part) => part.type === 'timeZoneName')!.value;
  // The name looks like `GMT+03:00`, and dropping its first three characters leaves `+03:00`. A
  // zero offset is written as plain `GMT`, which would leave nothing, hence the separate case.
  const offset = zoneName === 'GMT' ? '+00:00' : zoneName.slice(3);
  // With an offset of `+03:00`, "07:00" becomes the instant 04:00 UTC, whatever zone the test
  // machine runs in.
  return new Date(`${day}T${time}:00${offset}`);
}

/** Weekday, day, month name and year of today, in the language's own words. */
function todayParts(locale: string): string[] {
  // Formatted in parts because locales differ in word order and punctuation. The date comes from
  // the test machine's clock, not the browser's fixed one; both fall on the same day in the app's
  // zone.
  const parts = new Intl.DateTimeFormat(locale, {
    timeZone: ZONE,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(new Date());
  // Picks the parts by type, which drops the separators and gives a fixed order with the weekday
  // first, as `todayHeading` expects. The four types are the ones requested above, so `find` has a
  // match for each.
  return ['weekday', 'day', 'month', 'year'].map(
    (type) => parts.find((part) => part.type === type)!.value,
  );
}

/** Today's heading of the duty list: weekday, day, month name and year, in any order. */
async function todayHeading(list: Locator, locale: string): Promise<Locator> {
  // The weekday finds the heading and the other three parts are then checked inside it. The
  // weekday must match a single element in the list, because a visibility check on several matches
  // fails.
  const [weekday, ...rest] = todayParts(locale);
  const heading = list.getByText(weekday);
  await expect(heading).toBeVisible();
  for (const part of rest) await expect(heading).toContainText(part);
  return heading;
}

/** The page in view; the outlet keeps earlier ones hidden under it. */
function poiPage(page: Page): Locator {
  // The locator is resolved again at each use, so it follows navigation: when one list opens over
  // another, it means the newer one. Without the class filter both would match and single-element
  // actions would fail.
  return page.locator('app-poi-list:not(.ion-page-hidden)');
}

function drawer(page: Page): Locator {
  // Limited to a visible sheet, so a hidden one still in the document does not turn a tap or an
  // `evaluate` into an ambiguous match.
  return page.locator('ion-modal.bottomDrawer').filter({ visible: true });
}

/** Home, the side menu, and the entry of that label. */
async function openEntry(page: Page, label: string): Promise<Locator> {
  // Loads the app anew each time, so a test may call this twice, as the English one does, without
  // leftovers of the first page. Pins are not awaited here; callers that need them use
  // `expectPins`.
  await page.goto('/home');
  const menu = await openMenu(page);
  // The label must match the whole row, apart from spaces around it: "Φαρμακεία" would otherwise
  // also match "Εφημερεύοντα Φαρμακεία". It goes into the pattern unescaped, so it must hold no
  // characters special to regular expressions.
  await menu
    .locator('.config-row')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  const view = poiPage(page);
  await expect(view.locator('ion-title')).toHaveText(label);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/** Pins the map shows: each data pin counts one, each cluster the number it bears. */
function pinsOnMap(page: Page): Promise<number> {
  // Adding up cluster numbers makes the result independent of how the map groups its pins at the
  // current zoom: one cluster bearing 4 and two single pins give 6, and so do six single pins.
  return poiPage(page)
    .locator('.leaflet-marker-pane')
    .evaluate((pane) =>
      [...pane.children].reduce((sum, pin) => {
        if (pin.classList.contains('marker-cluster')) return sum + Number(pin.textContent);
        // Leaves out the icon of the selected point and the person icon, which are not data pins.
        // Other children of the pane add 0.
        const data = pin.matches('.custom-div-icon:not(:has(.marker-pin-show, .fa-person))');
        return sum + (data ? 1 : 0);
      }, 0),
    );
}

async function expectPins(page: Page, count: number): Promise<void> {
  // Polled because pins arrive after their data and clusters rearrange. Each try counts the whole
  // pane again, so one moment must show the exact total.
  await expect.poll(() => pinsOnMap(page)).toBe(count);
}

/** Raises the drawer to full height with a tap on its handle. */
async function raiseDrawer(page: Page): Promise<void> {
  // The handle works as a toggle: from the lowered position a tap raises the sheet to 1, and from
  // full height the same tap lowers it to 0.1. Call this only while the drawer is down.
  await drawer(page).locator('.modal-handle').click();
  await expect.poll(() => breakpoint(page)).toBe(1);
}

function breakpoint(page: Page): Promise<number | undefined> {
  // Asks the sheet element itself, inside the page. The cast is needed because the DOM types do
  // not know Ionic's method; `evaluate` waits for the promise it returns. The tests see 1 at full
  // height and 0.1 when lowered.
  return drawer(page).evaluate((sheet) =>
    (
      sheet as unknown as { getCurrentBreakpoint(): Promise<number | undefined> }
    ).getCurrentBreakpoint(),
  );
}

/** The point card that bears this name. */
function card(scope: Locator, name: string): Locator {
  // The exact match keeps "Ναός 1" apart from "Ναός 10", and "Αστυνομία" apart from "Δημοτική
  // Αστυνομία". The inner locator starts from the page because `has` is looked up inside each
  // candidate card; built on `scope`, it would need the scope itself within the card.
  return scope
    .locator('.point-card')
    .filter({ has: scope.page().getByText(name, { exact: true }) });
}

/** A card's button that shows its point on the map. */
function mapButton(scope: Locator): Locator {
  return scope.locator('.card-map');
}

/** Every point card ends in its open or close chevron. */
function openChevrons(scope: Locator): Locator {
  // An upward chevron marks an open card, so this count is the number of open cards.
  return scope.locator('.card-chevron .chevron-up');
}

/**
 * One per point card, open or closed, so the count gives the number of cards drawn. Category rows
 * have no chevron, and a count of 0 therefore means that no point cards are listed.
 */
function cardChevrons(scope: Locator): Locator {
  return scope.locator('.card-chevron .chevron');
}

/** Texts of the elements whose whole text is one of `known`, in screen order. */
async function linesAmong(scope: Locator, known: string[]): Promise<string[]> {
  // `innerText` gives the text as laid out, line by line, and leaves out what is not rendered.
  // Repeated lines stay repeated and unknown ones are dropped, so a name has to be in `known` for
  // its unwanted presence to be noticed. This is a single read without retries: wait for the list
  // to settle first.
  const text = await scope.evaluate((element) => (element as HTMLElement).innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => known.includes(line));
}

/** What the app keeps in its store, read the way the store keeps it. */
function storedKeys(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's variables, so the database and
  // table names travel as an argument.
  return page.evaluate(
    ({ database, table }) =>
      new Promise<string[]>((resolve, reject) => {
        // No version is given, so the database opens at the version it already has and no upgrade
        // is asked for.
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // A transaction on a table that does not exist would throw. The empty answer lets a
          // caller that polls simply try again.
          if (!db.objectStoreNames.contains(table)) return resolve([]);
          const reading = db.transaction(table).objectStore(table).getAllKeys();
          reading.onsuccess = () => {
            // An open connection can hold up a later upgrade or deletion of the database, so it is
            // closed before the answer goes back.
            db.close();
            resolve(reading.result.map(String));
          };
          reading.onerror = () => reject(reading.error);
        };
      }),
    sharedValues.store,
  );
}

function deleteStored(page: Page, key: string): Promise<void> {
  // The table must already exist when this is called; the offline test makes sure by first waiting
  // for a key in it. Deleting a key that is not there also succeeds, so the key has to be spelled
  // exactly as the app writes it.
  return page.evaluate(
    ({ database, table, key }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(table, 'readwrite');
          writing.objectStore(table).delete(key);
          // Waits for the whole transaction, not just the delete request, so the removal is
          // committed before the caller reloads the page.
          writing.oncomplete = () => {
            db.close();
            resolve();
          };
          writing.onerror = () => reject(writing.error);
        };
      }),
    { ...sharedValues.store, key },
  );
}

/**
 * From now on the device reports no connection and the demo back end cannot be reached; the
 * reload starts the app again on the page in view, with the record it was opened with.
 */
async function reloadOffline(page: Page, tiles: string[] = []): Promise<void> {
  // An init script runs before the page's own scripts on every later load, so the app already
  // reads `false` as it starts. The property is replaced on the prototype, where browsers define
  // it.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  // Cuts off the back end alone. The app's own origin still answers, since the reload needs its
  // scripts and the tiles it ships.
  await page.route(`${API_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  // Listens before the reload so that the first tiles are caught too. Addresses are pushed into
  // the caller's own array, which keeps filling after this function returns.
  page.on('request', (request) => {
    if (TILE.test(request.url())) tiles.push(request.url());
  });
  await page.reload();
  // The start-up's own notice that the content pages could not be had.
  const notice = page.locator('ion-alert').filter({ hasText: NO_PAGES_NOTICE });
  // Has to be dismissed here: it covers the page, and a test that later expects no alert at all
  // would otherwise find this one.
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
}

test('points of interest: categories, a subcategory’s points, one open card at a time', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const view = await openEntry(page, 'Σημεία Ενδιαφέροντος');
  await expectPins(page, POI_PINS);
  await expect(view.locator('#categoriesLayer')).toBeVisible();
  await expect(view.locator('.gpsBt')).toBeVisible();
  await expect(view.locator('.fakeSearchbarBt')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/poi-list-map.png' });

  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  for (const name of ['Μουσεία', 'Εκκλησίες', 'Δημοτικές υπηρεσίες', 'Σταθμοί φόρτισης']) {
    await expect(list.getByText(name, { exact: true })).toBeVisible();
  }
  // Shows that the drawer starts with category rows and not with point cards.
  await expect(cardChevrons(list)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-categories.png' });

  // A category without subcategories lists its own points.
  await list.getByText('Εκκλησίες', { exact: true }).click();
  const chosen = drawer(page).locator('.modalHeader');
  await expect(chosen.getByText('Εκκλησίες', { exact: true })).toBeVisible();
  await expect(chosen.locator('ion-icon[name="chevron-back"]')).toBeVisible();
  // Two cards in total, so the two names checked next are the whole category and nothing else has
  // slipped in.
  await expect(cardChevrons(list)).toHaveCount(2);
  for (const name of CHURCHES) await expect(card(list, name)).toBeVisible();
  await expect(list.getByText('Μουσεία', { exact: true })).toHaveCount(0);
  await chosen.getByText('Εκκλησίες', { exact: true }).click();
  await expect(list.getByText('Μουσεία', { exact: true })).toBeVisible();

  // A category with subcategories: their rows, then a subcategory's points.
  await list.getByText('Δημοτικές υπηρεσίες', { exact: true }).click();
  await expect(list.getByText('Δημαρχείο', { exact: true })).toBeVisible();
  await expect(cardChevrons(list)).toHaveCount(0);
  await list.getByText('ΚΕΠ', { exact: true }).click();
  await expect(chosen.getByText('ΚΕΠ', { exact: true })).toBeVisible();
  await expect(cardChevrons(list)).toHaveCount(2);
  const kep = card(list, 'ΚΕΠ Κεστρίας');
  const mobile = card(list, MOBILE_UNIT);
  // Only a point with a pin offers the map button.
  await expect(kep.locator('.card-map')).toHaveCount(1);
  await expect(mobile.locator('.card-map')).toHaveCount(0);

  await kep.getByText('ΚΕΠ Κεστρίας', { exact: true }).click();
  await expect(kep.getByText('Οδός Ερμού 20')).toBeVisible();
  await expect(kep.getByText('kep@kestria.gr')).toBeVisible();
  await expect(kep.getByText('Πλοήγηση στο σημείο')).toBeVisible();
  // Opening the second card must close the first, which the next line sees by the first card's
  // address disappearing.
  await mobile.getByText(MOBILE_UNIT, { exact: true }).click();
  await expect(kep.getByText('Οδός Ερμού 20')).toHaveCount(0);
  await expect(openChevrons(list)).toHaveCount(1);
  // Its description is HTML; without a position it offers no directions.
  await expect(mobile.locator('strong')).toHaveText('εβδομαδιαίο');
  await expect(mobile.getByText('2101234610')).toBeVisible();
  await expect(mobile.getByText('Πλοήγηση στο σημείο')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-card.png' });
  await mobile.locator('.card-chevron .chevron-up').click();
  await expect(openChevrons(list)).toHaveCount(0);

  // The chosen subcategory's row leads back to the top-level categories, not to its parent.
  await chosen.getByText('ΚΕΠ', { exact: true }).click();
  await expect(list.getByText('Μουσεία', { exact: true })).toBeVisible();
  await expect(list.getByText('Δημαρχείο', { exact: true })).toHaveCount(0);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('1,000 points: a search draws a window of cards that Tab walks through in order, one open at a time', async ({
  page,
}) => {
  // A thousand pins to draw first, on a machine that may be busy.
  test.slow();
  const failures = collectFailures(page);
  // Spreads the points over a grid of 100 by 10 so that no two share a position: index 0 lies at
  // 38.0416, 23.7935 and index 999 at 38.0911, 23.7980. The numbered names let the Tab walk check
  // order.
  const points = Array.from({ length: 1_000 }, (_, i) => ({
    id: i + 1,
    name: `Ναός ${i + 1}`,
    coordinates: { lat: 38.0416 + (i % 100) * 0.0005, lng: 23.7935 + Math.floor(i / 100) * 0.0005 },
    category_id: [102],
    categories: { data: [{ id: 102, parent_category: null }] },
  }));
  await page.route('**/platform/api/*/categories/-1/pois*', (route) =>
    route.fulfill({ json: { data: points } }),
  );
  await openEntry(page, 'Σημεία Ενδιαφέροντος');
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  // Typed without accent or capital, yet it must find names written "Ναός".
  await drawer(page).locator('.realSearchbarBt input').fill('ναος');
  await expect(card(list, 'Ναός 1')).toBeVisible();
  // The number first drawn sets the scale for the rest of the test. Its bounds show that a window
  // of cards is drawn, neither a mere handful nor the full thousand.
  const drawn = await pointCards(list).count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(60);

  // From one card's name to the next, past the cards first drawn.
  await cardName(card(list, 'Ναός 1')).focus();
  const reached: string[] = [];
  // Enough presses to go past the cards first drawn even when every second stop is something other
  // than a name: with 12 cards drawn, 34 presses can reach 17 names.
  for (let tab = 0; tab < 2 * drawn + 10; tab++) {
    await page.keyboard.press('Tab');
    // Stops that are not a card's name, such as a button, give null and are skipped.
    const name = await page.evaluate(() =>
      document.activeElement?.matches('.card-name')
        ? document.activeElement.textContent?.trim()
        : null,
    );
    if (name) reached.push(name);
  }
  // Focus began on point 1, so the first name reached must be point 2: three names must read 2, 3,
  // 4. A gap, a repeat or a jump fails.
  expect(reached).toEqual(Array.from({ length: reached.length }, (_, i) => `Ναός ${i + 2}`));
  // An empty walk would satisfy the comparison above, so this also demands that focus moved beyond
  // the first window, with new cards drawn along the way.
  expect(reached.length).toBeGreaterThan(drawn);
  expect(await pointCards(list).count()).toBeLessThan(60);

  // The last two names are neighbours where focus ended. After both are clicked only the second
  // may be open; the one-element array fails if the first stays open as well.
  const [before, last] = reached.slice(-2);
  await cardName(card(list, before)).click();
  await cardName(card(list, last)).click();
  await expect(openCardNames(pointCards(list))).toHaveText([last]);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('points of interest: the filter changes the pins, the search folds Greek, a card’s map button selects', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const view = await openEntry(page, 'Σημεία Ενδιαφέροντος');
  await expectPins(page, POI_PINS);
  const list = drawer(page).locator('.modalContent');

  // The filter: the first pick leaves only its pins, a second adds its own, unpicking the last
  // brings every pin back; the reset does the same at any time.
  await view.locator('#categoriesLayer').click();
  const filter = page.locator('ion-popover');
  await expect(filter.getByText('Φίλτρα κατηγοριών')).toBeVisible();
  const pick = (name: string) =>
    filter.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  await expect(filter.locator('ion-button')).toHaveCount(CATEGORY_COUNT + 1);
  await pick('Εκκλησίες').click();
  await expectPins(page, 2);
  await pick('Μουσεία').click();
  await expectPins(page, 4);
  // Museums come first although churches were picked first: the drawer keeps the order of the
  // categories, not that of the picks. "Σχολεία" is in the known names to show that an unpicked
  // category is gone.
  expect(await linesAmong(list, ['Μουσεία', 'Εκκλησίες', 'Σχολεία'])).toEqual([
    'Μουσεία',
    'Εκκλησίες',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-filter.png' });
  await pick('Εκκλησίες').click();
  await expectPins(page, 2);
  await expect(list.getByText('Εκκλησίες', { exact: true })).toHaveCount(0);
  await pick('Μουσεία').click();
  await expectPins(page, POI_PINS);
  await expect(list.getByText('Εκκλησίες', { exact: true })).toHaveCount(1);
  await pick('Αστυνομία').click();
  await expectPins(page, 1);
  await filter.locator('ion-button').filter({ hasText: 'Καθαρισμός' }).click();
  await expectPins(page, POI_PINS);
  await expect(list.getByText('Σχολεία', { exact: true })).toHaveCount(1);
  await expect(filter.locator('ion-button[aria-pressed="true"]')).toHaveCount(0);
  // A tap beside the popover closes it.
  await page.mouse.click(5, 5);
  await expect(filter).toBeHidden();

  // The floating search bar raises the drawer and hands the typing to the drawer's bar.
  await view.locator('.fakeSearchbarBt').click();
  // Keystrokes go to whatever has the focus, so typing waits until the drawer is fully up.
  await expect.poll(() => breakpoint(page)).toBe(1);
  await page.keyboard.type('δημοτικο');
  // In the order of the list. The mobile unit belongs here because "ΔΗΜΟΤΙΚΟΥ", once case and
  // accents are folded, contains "δημοτικο".
  const found = [
    '3ο Δημοτικό Σχολείο',
    'Δημοτικό Γήπεδο «Γεώργιος Καραΐσκάκης»',
    'Δημοτικό Κολυμβητήριο',
    'Δημοτικό Θέατρο Κεστρίας',
    MOBILE_UNIT,
  ];
  await expect(cardChevrons(list)).toHaveCount(found.length);
  // The library is a decoy: "Δημοτική" does not contain the searched text, and the comparison
  // would fail if its card showed up.
  expect(await linesAmong(list, [...found, 'Κεντρική Δημοτική Βιβλιοθήκη'])).toEqual(found);
  await expect(view.locator('.fakeSearchbarBt input')).toHaveValue('δημοτικο');
  await page.screenshot({ path: 'e2e/screenshots/poi-list-search.png' });

  // A card's map button ends the search, lowers the drawer and selects the point, close up.
  await mapButton(card(list, 'Δημοτικό Θέατρο Κεστρίας')).click();
  await expect(drawer(page).locator('.realSearchbarBt input')).toHaveValue('');
  await expect.poll(() => breakpoint(page)).toBe(0.1);
  const floating = view.locator('.seletedSpotDiv');
  await expect(floating).toContainText('Δημοτικό Θέατρο Κεστρίας');
  await expect(view.locator('.leaflet-marker-pane .marker-pin-show')).toHaveCount(1);
  await expect(view.locator('img.leaflet-tile[src*="/voyager/20/"]').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/poi-list-selected.png' });

  // A tap on the map away from the pin ends the selection.
  await view.locator('#poisMap').click({ position: { x: 40, y: 260 } });
  await expect(floating).toHaveCount(0);
  await expect(view.locator('.leaflet-marker-pane .marker-pin-show')).toHaveCount(0);

  // Text that reaches the floating bar itself without its focus, as autofill puts it there, is
  // searched too.
  await view.locator('.fakeSearchbarBt input').evaluate((input: HTMLInputElement) => {
    input.value = 'κολυμβ';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
  });
  await expect(drawer(page).locator('.realSearchbarBt input')).toHaveValue('κολυμβ');
  await expect(cardChevrons(list)).toHaveCount(1);
  await expect(card(list, 'Δημοτικό Κολυμβητήριο')).toBeVisible();
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('points of interest: a category picked while the points are on their way is the only one pinned', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back only the points. The categories still load, which makes the filter usable before
  // there is anything to pin.
  await page.route('**/categories/-1/pois*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu
    .locator('.config-row')
    .filter({ hasText: /^\s*Σημεία Ενδιαφέροντος\s*$/ })
    .click();
  const view = poiPage(page);
  // The categories are in: the layers button is up, and the indicator may be closed.
  await expect(view.locator('#categoriesLayer')).toBeVisible();
  // The indicator would stay up as long as the points are held and would catch the taps, so it is
  // closed by tapping its backdrop.
  await page.locator('ion-loading ion-backdrop').click({ position: { x: 20, y: 200 } });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await view.locator('#categoriesLayer').click();
  const filter = page.locator('ion-popover');
  await filter
    .locator('ion-button')
    .filter({ hasText: /^\s*Εκκλησίες\s*$/ })
    .click();
  await page.mouse.click(5, 5);
  await expect(filter).toBeHidden();

  // The points arrive only now, after the pick. The 2 pins expected next are those of the
  // churches; ignoring the earlier pick would give all 23.
  release();
  await expectPins(page, 2);
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  expect(await linesAmong(list, ['Μουσεία', 'Εκκλησίες', 'Σχολεία'])).toEqual(['Εκκλησίες']);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('useful phones: a list without map or drawer, searched; a two-number phone offers both', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const view = await openEntry(page, 'Χρήσιμα Τηλέφωνα');
  await expect(view.getByText('Έκτακτη ανάγκη', { exact: true })).toBeVisible();
  await expect(view.locator('#poisMap .leaflet-container')).toHaveCount(0);
  await expect(page.locator('ion-modal.bottomDrawer')).toHaveCount(0);
  await expect(view.locator('.gpsBt, .fakeSearchbarBt, #categoriesLayer')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-phones.png' });

  // Capitals without accents must match names with accents in mixed case. Both police entries
  // contain the word, hence two cards.
  await view.locator('.realSearchbarBt input').fill('ΑΣΤΥΝΟΜΙΑ');
  await expect(cardChevrons(view)).toHaveCount(2);
  await expect(view.getByText('Έκτακτη ανάγκη', { exact: true })).toHaveCount(0);
  const police = card(view, 'Δημοτική Αστυνομία');
  await expect(card(view, 'Αστυνομία')).toBeVisible();
  await expect(view.locator('.card-map')).toHaveCount(0);

  await police.getByText('Δημοτική Αστυνομία', { exact: true }).click();
  // The card shows both numbers as one text joined by a comma; the tap must split them into two
  // separate choices.
  await police.getByText('2101234650,2101234651').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button')).toHaveText([
    '2101234650',
    '2101234651',
    'Ακύρωση',
  ]);
  await expect(sheet.getByRole('button', { name: 'Ακύρωση' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'e2e/screenshots/poi-list-call.png' });
  await sheet.getByRole('button', { name: 'Ακύρωση' }).click();
  await expect(sheet).toHaveCount(0);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('pharmacies on duty at 07:00: last night’s duty, then today’s groups; a pin tap finds its card', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // Set before the app loads, so its first reading of the time is already 07:00. A fixed time
  // holds only the date still; timers keep running, and the app's delays still pass.
  await page.clock.setFixedTime(todayAt('07:00'));
  const view = await openEntry(page, 'Εφημερεύοντα Φαρμακεία');
  await expect(view.locator('.gpsBt')).toBeVisible();
  await expect(view.locator('.fakeSearchbarBt, .realSearchbarBt, #categoriesLayer')).toHaveCount(0);
  // Six duty entries, each with its pin.
  await expectPins(page, 6);

  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  const heading = await todayHeading(list, 'el-GR');
  const papadopoulou = 'Φαρμακείο Παπαδοπούλου Μαρίας';
  const georgiou = 'Φαρμακείο Γεωργίου Νικολάου';
  const alexiou = 'Φαρμακείο Αλεξίου Δημήτρη';
  const slots = ['21:00 - 08:30', '08:30 - 14:00', '08:30 - 21:00', '17:30 - 21:00'];
  const today = (await heading.textContent())!.trim();
  const yesterday = 'Εφημερεύει απο την προηγούμενη μέρα';
  // At 07:00 last night's 21:00 - 08:30 duty is still running, so it comes first under its own
  // heading. Today's four slots follow by starting time, then by ending time. The names add up to
  // 1 + 1 + 1 + 2 + 1 = 6 entries, as many as the pins; a pharmacy repeats once for each slot it
  // serves.
  expect(
    await linesAmong(list, [yesterday, today, ...slots, papadopoulou, georgiou, alexiou]),
  ).toEqual([
    yesterday,
    '21:00 - 08:30',
    papadopoulou,
    today,
    '08:30 - 14:00',
    papadopoulou,
    '08:30 - 21:00',
    georgiou,
    '17:30 - 21:00',
    papadopoulou,
    alexiou,
    '21:00 - 08:30',
    georgiou,
  ]);
  await expect(list.locator('[id^="poiItem-"]')).toHaveCount(6);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-duty-pharmacies.png' });

  // The lowered drawer; a tap on the clusters spreads them, then a tap on one pharmacy's pin.
  await drawer(page).locator('.modal-handle').click();
  await expect.poll(() => breakpoint(page)).toBe(0.1);
  const alexiouPin = view.locator(`.leaflet-marker-pane .custom-div-icon[title="${alexiou}"]`);
  // Each tap on a cluster zooms in and may split it, with a pause for the movement. The loop ends
  // as soon as the pin shows, and after three tries at the latest, so a pin that stays hidden
  // fails at the click below.
  for (let tries = 0; tries < 3 && !(await alexiouPin.isVisible()); tries++) {
    await view.locator('.leaflet-marker-pane .marker-cluster').first().click();
    await page.waitForTimeout(600);
  }
  await alexiouPin.click();
  await expect(view.locator('.seletedSpotDiv')).toContainText(alexiou);
  await expect(view.locator('.seletedSpotDiv')).toContainText('17:30 - 21:00');
  await expect(view.locator('.seletedSpotDiv ion-icon[name="time-outline"]')).toBeVisible();
  // Half a second later the list has scrolled to the pharmacy's card.
  await page.waitForTimeout(800);
  await raiseDrawer(page);
  await expect(list.locator('#poiItem-3')).toBeInViewport();
  // The list's first heading is out of view, which proves that the list really scrolled.
  await expect(list.getByText(yesterday)).not.toBeInViewport();
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('1,000 pharmacies on duty: a pin tap scrolls the drawn window to its far card', async ({
  page,
}) => {
  test.slow();
  const failures = collectFailures(page);
  await page.clock.setFixedTime(todayAt('10:00'));
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  const far = 'Φαρμακείο στην άκρη';
  // With 999 pharmacies on one spot and the last one far away, its pin stands free of the cluster
  // and can be tapped directly. Every entry has a slot for today that includes 10:00, so all
  // thousand are on duty.
  const pharmacies = Array.from({ length: 1_000 }, (_, i) => ({
    id: i + 1,
    name: i === 999 ? far : `Φαρμακείο ${i + 1}`,
    // One cluster, and the last pharmacy alone far from it.
    coordinates: i === 999 ? { lat: 38.0616, lng: 23.8235 } : { lat: 38.0416, lng: 23.7935 },
    dates: { duty_dates: [{ slot: '08:30 - 14:00', dates: [today] }] },
  }));
  await page.route('**/platform/api/*/categories/-3/pois*', (route) =>
    route.fulfill({ json: { data: pharmacies } }),
  );
  const view = await openEntry(page, 'Εφημερεύοντα Φαρμακεία');
  await expectPins(page, 1_000);
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  await expect(list.locator('#poiItem-0')).toBeVisible();
  expect(await dutyCards(list).count()).toBeLessThan(60);
  await drawer(page).locator('.modal-handle').click();
  await expect.poll(() => breakpoint(page)).toBe(0.1);

  await view.locator(`.leaflet-marker-pane .custom-div-icon[title="${far}"]`).click();
  await expect(view.locator('.seletedSpotDiv')).toContainText(far);
  // Half a second later the list has drawn the far card and scrolled to it.
  await expect(list.locator('#poiItem-999')).toHaveCount(1);
  await raiseDrawer(page);
  await expect(list.locator('#poiItem-999')).toBeInViewport();
  // The first card is no longer in the document: the drawn window moved to the far end instead of
  // growing to reach it.
  await expect(list.locator('#poiItem-0')).toHaveCount(0);
  expect(await dutyCards(list).count()).toBeLessThan(60);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('hospitals on duty before 08:00: until 08:00 since yesterday, after 08:00 today', async ({
  page,
}) => {
  await page.clock.setFixedTime(todayAt('07:00'));
  await openEntry(page, 'Εφημερεύοντα Νοσοκομεία');
  await expectPins(page, 3);
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  const stLuke = 'Γενικό Νοσοκομείο Κεστρίας «Άγιος Λουκάς»';
  const stSophia = 'Παιδιατρικό Νοσοκομείο «Η Αγία Σοφία»';
  const until = 'Εφημερεύει μέχρι τις 08:00';
  const after = 'Εφημερεύει μετά τις 08:00';
  const yesterday = 'Εφημερεύει απο την προηγούμενη μέρα';
  // Waits for the later heading before the one-time read below.
  await expect(list.getByText(after)).toBeVisible();
  // One hospital stands in both groups, which makes three entries for the three pins. The slot
  // "14:30 - 23:00" is among the known lines but not in the result: these headings take the place
  // of slot times.
  expect(
    await linesAmong(list, [yesterday, until, after, stLuke, stSophia, '14:30 - 23:00']),
  ).toEqual([yesterday, until, stLuke, after, stLuke, stSophia]);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-duty-hospitals.png' });
});

test('the wifi KML map: unnamed placemarks labelled by position, descriptions as plain text', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const view = await openEntry(page, 'Χάρτης Wi-Fi');
  await expectPins(page, 5);
  await expect(view.locator('.fakeSearchbarBt, .realSearchbarBt, #categoriesLayer')).toHaveCount(0);
  await expect(view.locator('.gpsBt')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/poi-list-wifi-map.png' });

  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  // The second and fourth placemarks have no name of their own, so their labels carry their place
  // among all five, not a count of the unnamed ones.
  const names = [
    'Δημαρχείο Κεστρίας',
    'Σημείο wifi 2',
    'Κεντρική Δημοτική Βιβλιοθήκη',
    'Σημείο wifi 4',
    'Πάρκο Ειρήνης',
  ];
  await expect(cardChevrons(list)).toHaveCount(5);
  expect(await linesAmong(list, names)).toEqual(names);

  const townHall = card(list, 'Δημαρχείο Κεστρίας');
  await townHall.getByText('Δημαρχείο Κεστρίας', { exact: true }).click();
  // The tags must appear as literal characters; the check for no `b` element below shows that they
  // were not rendered as markup.
  await expect(townHall).toContainText('Δίκτυο <b>Kestria-Free</b> & χωρίς κωδικό');
  await expect(townHall).toContainText('Ώρες: 07:00 – 23:00');
  await expect(townHall.locator('b')).toHaveCount(0);
  await expect(townHall.getByText('Πλοήγηση στο σημείο')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/poi-list-wifi.png' });

  // The map button of an unnamed placemark: the drawer shows it alone, the floating card too.
  await mapButton(card(list, 'Σημείο wifi 4')).click();
  await expect(view.locator('.seletedSpotDiv')).toContainText('Σημείο wifi 4');
  await expect(cardChevrons(list)).toHaveCount(0);
  await expect(list.getByText('Σημείο wifi 4', { exact: true })).toHaveCount(1);
  await expect(list.getByText('Πάρκο Ειρήνης', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-wifi-selected.png' });
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the civil-protection KML layer offline: read from the copy the first start stored', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const title = 'Χώροι καταφυγής';
  // An unnamed placemark shows the layer type's label and its position in the file.
  const label = 'Xώρος καταφυγής – καταυλισμού';
  await openEntry(page, title);
  await expectPins(page, 5);
  // The copy may be written after the pins are up, so the key is awaited. Going on sooner could
  // take the app offline before there is anything to read.
  await expect.poll(() => storedKeys(page)).toContain(`kml_${SHELTERS_URL}`);
  // Without its cache entry, only the stored copy can answer.
  await deleteStored(page, `__qzcache_kmlPois_${SHELTERS_URL}`);

  const tiles: string[] = [];
  await reloadOffline(page, tiles);
  await expect(poiPage(page).locator('ion-title')).toHaveText(title);
  await expectPins(page, 5);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-civil-offline-map.png' });
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  await expect(cardChevrons(list)).toHaveCount(5);
  await expect(list.getByText(`${label} 4`, { exact: true })).toBeVisible();
  await expect(page.locator('ion-alert').filter({ hasText: LOAD_FAILED })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-civil-offline.png' });
  expect(tiles.length).toBeGreaterThan(0);
  // `every` is true for an empty list, which is why the line above first requires at least one
  // tile.
  expect(tiles.every((url) => url.startsWith(`${APP_ORIGIN}/assets/map/`))).toBe(true);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('pharmacies opened online show offline from their cache entries', async ({ page }) => {
  const view = await openEntry(page, 'Φαρμακεία');
  await expectPins(page, 5);

  // Here nothing is deleted from the store, unlike in the KML test, so the entries written by the
  // first visit are still there to answer.
  await reloadOffline(page);
  await expect(poiPage(page).locator('ion-title')).toHaveText('Φαρμακεία');
  await expectPins(page, 5);
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  await list.getByText('Φαρμακεία', { exact: true }).click();
  await expect(cardChevrons(list)).toHaveCount(5);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // This locator was made before the reload but still works, because it is looked up again at each
  // use.
  await expect(view.locator('#categoriesLayer')).toBeVisible();
});

test('from the pharmacies, the side menu’s hospitals entry shows the hospitals', async ({
  page,
}) => {
  await openEntry(page, 'Φαρμακεία');
  await expectPins(page, 5);

  const menu = page.locator('ion-menu.main-menu');
  // Opens the menu through its own method on the page in view. Going through `openEntry` would
  // load the app anew, and the second list would not open from the first.
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await menu
    .locator('.config-row')
    .filter({ hasText: /^\s*Νοσοκομεία\s*$/ })
    .click();
  await expect(poiPage(page).locator('ion-title')).toHaveText('Νοσοκομεία');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectPins(page, 3);
  await raiseDrawer(page);
  const list = drawer(page).locator('.modalContent');
  await list.getByText('Νοσοκομεία', { exact: true }).click();
  await expect(list.getByText('Γενικά νοσοκομεία', { exact: true })).toBeVisible();
  await expect(list.getByText('Φαρμακεία', { exact: true })).toHaveCount(0);
});

test('a category that fails to load: the alert, and back to the previous page', async ({
  page,
}) => {
  // Collects requests for the points, to show at the end that none goes out once the categories
  // have failed.
  const pointRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/categories/-1/pois')) pointRequests.push(request.url());
  });
  // Sends the request on with another category number, so the failure is the demo back end's own
  // answer rather than one made up here.
  await page.route('**/categories/-1/subcategories*', (route) =>
    route.continue({ url: route.request().url().replace('/-1/', '/-99/') }),
  );
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu
    .locator('.config-row')
    .filter({ hasText: /^\s*Σημεία Ενδιαφέροντος\s*$/ })
    .click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(LOAD_FAILED);
  await expect(alert.locator('.alert-message')).toHaveText(
    'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
  );
  // The app goes back while the alert is still open: this and the next checks pass before OK is
  // tapped.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-poi-list')).toHaveCount(0);
  await expect(page.locator('ion-modal.bottomDrawer')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-failed.png' });
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(pointRequests).toEqual([]);
});

test('in English: the duty headings and the wifi placemark labels', async ({ page }) => {
  // The window recorder, the language and the clock are all set up before the first load, so the
  // app starts with them in place.
  const opened = await keepOpenedWindows(page);
  await seedStore(page, 'APP_LANGUAGE', 'en');
  await page.clock.setFixedTime(todayAt('07:00'));
  await openEntry(page, 'Pharmacies on Duty');
  await raiseDrawer(page);
  let list = drawer(page).locator('.modalContent');
  await expect(list.getByText('On duty since yesterday')).toBeVisible();
  await todayHeading(list, 'en-GB');
  await expect(list.getByText('Maria Papadopoulou pharmacy').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/poi-list-duty-en.png' });

  await openEntry(page, 'Wifi map');
  await raiseDrawer(page);
  list = drawer(page).locator('.modalContent');
  for (const label of ['Wifi hotspot 2', 'Wifi hotspot 4']) {
    await expect(list.getByText(label, { exact: true })).toBeVisible();
  }
  // The name comes from the KML file itself and stays Greek in the English app; only the labels
  // made up for unnamed placemarks are translated.
  const townHall = card(list, 'Δημαρχείο Κεστρίας');
  await townHall.getByText('Δημαρχείο Κεστρίας', { exact: true }).click();
  await townHall.getByText('Navigate to point').click();
  // The destination is the placemark's latitude and longitude, in that order, with the comma
  // between them percent-encoded. The full comparison also shows that a single window was opened.
  expect(await opened()).toEqual([
    'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=38.0416%2C23.7935',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/poi-list-wifi-en.png' });
});
