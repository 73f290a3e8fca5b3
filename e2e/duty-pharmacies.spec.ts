/*
 * Checks the duty-pharmacy pages of two customers, running the same tests over a table of expected
 * entries. Each test fixes the clock, opens the page from the side menu, and compares the drawer's
 * lists with the pins on the map. Cards are addressed by position, and that position is the index
 * in the entries table, so the order there is part of the expectation. Selecting a pharmacy leaves
 * a single card in the drawer, so a test must bring the lists back before it counts positions
 * again.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import {
  cardName,
  cardSurface,
  chevron,
  detailRows,
  mapIcon,
  openCardNames,
  pointCards,
} from './map-cards';
import {
  drawerBreakpoint,
  linesAmong,
  mapDrawer,
  pinsOnMap,
  raiseDrawer,
  todayAt,
  todayHeading,
} from './map-helpers';
import { collectFailures, keepOpenedWindows, openMenu } from './page-watch';
import { seedStore } from './store';

const YESTERDAY_HEADING = 'Εφημερεύει απο την προηγούμενη μέρα';
/**
 * toHaveCSS compares computed values, which browsers report in rgb() form, so the colours are
 * written that way and not in hex.
 */
const YESTERDAY = 'rgb(179, 57, 12)';
const DAY = 'rgb(34, 139, 34)';
const NIGHT = 'rgb(196, 106, 16)';
// An open card: its colour at alpha 07.
const DAY_TINT = 'rgba(34, 139, 34, 0.027)';

/**
 * One expected card. The name does not identify it, since the same pharmacy can be on duty last
 * night and again tonight; the index does. An entry with `placed` false has a card but no pin.
 */
interface Entry {
  name: string;
  /**
   * Used twice: as the heading above the cards and as the time on the floating card of a selected
   * pharmacy.
   */
  group: string;
  /**
   * Background of the selected pin and of the badge on its floating card.
   */
  color: string;
  /** The feed gives it no position: no pin, no map icon, no directions. */
  placed: boolean;
}

/** One customer's page over the demo back end's feed of that customer. */
interface DutyPage {
  /**
   * Names the test group and, in lower case, the screenshots.
   */
  customer: string;
  tag: string;
  label: string;
  englishLabel: string;
  /**
   * Path below the demo back end; the failure test swaps its file name for another.
   */
  feed: string;
  /** At 07:00, in the drawer's order; the first is last night's duty. */
  entries: Entry[];
  /** The entry whose phones hold two numbers, and those numbers. */
  twoPhones: { name: string; numbers: string[] };
  /** Whether last night's pharmacy is on duty again tonight, with a pin of its own there. */
  twinPins: boolean;
}

/**
 * The two customers word their groups differently, so each has its own texts for the same hours.
 */
const PELMORA_NIGHT = '21:00 βράδυ - 08:00 πρωί';
const PELMORA_DAY = '08:00 πρωί - 21:00 βράδυ';
const DRAVONA_NIGHT = 'ΔΙΑΝΥΚΤΕΡΕΥΟΝ ΦΑΡΜΑΚΕΙΟ 21:00 - 08:00';
const DRAVONA_DAY = 'ΔΙΗΜΕΡΕΥΟΝΤΑ ΦΑΡΜΑΚΕΙΑ 08:00 - 21:00';

/**
 * Each entries list holds, in this order, last night's duty, a day duty, a day duty without a
 * position, and tonight's duty. The tests unpack the list by these places, so a new customer must
 * keep the pattern: three placed entries out of four at 07:00.
 */
const PAGES: DutyPage[] = [
  {
    customer: 'Pelmora',
    tag: 'app-pelmora-duty-pharmacies',
    label: 'Εφημερεύοντα Φαρμακεία – Pelmora',
    englishLabel: 'Pharmacies on Duty – Pelmora',
    feed: 'pelmora/duty-pharmacies.xml',
    entries: [
      { name: 'Φαρμακείο Λαμπράκη Ειρήνης', group: PELMORA_NIGHT, color: YESTERDAY, placed: true },
      { name: 'Φαρμακείο Σταύρου Αγγελικής', group: PELMORA_DAY, color: DAY, placed: true },
      { name: 'Φαρμακείο Μαυρίδη Κώστα', group: PELMORA_DAY, color: DAY, placed: false },
      { name: 'Φαρμακείο Λαμπράκη Ειρήνης', group: PELMORA_NIGHT, color: NIGHT, placed: true },
    ],
    twoPhones: { name: 'Φαρμακείο Σταύρου Αγγελικής', numbers: ['2101235102', '6941235102'] },
    twinPins: true,
  },
  {
    customer: 'Dravona',
    tag: 'app-dravona-duty-pharmacies',
    label: 'Εφημερεύοντα Φαρμακεία – Dravona',
    englishLabel: 'Pharmacies on Duty – Dravona',
    feed: 'dravona/duty-pharmacies.json',
    // Today's day duty comes first, though the feed lists tonight's before it.
    entries: [
      { name: 'Φαρμακείο Καλογήρου Νίκης', group: DRAVONA_NIGHT, color: YESTERDAY, placed: true },
      { name: 'Φαρμακείο Ζαχαρίου Άννας', group: DRAVONA_DAY, color: DAY, placed: true },
      { name: 'Φαρμακείο Τσακίρη Γιώργου', group: DRAVONA_DAY, color: DAY, placed: false },
      { name: 'Φαρμακείο Παππά Θεόδωρου', group: DRAVONA_NIGHT, color: NIGHT, placed: true },
    ],
    twoPhones: { name: 'Φαρμακείο Παππά Θεόδωρου', numbers: ['2101236012', '6951236012'] },
    twinPins: false,
  },
];

/** Home at `time` of today, the side menu, and the page's entry, loaded. */
async function openDutyPage(page: Page, duty: DutyPage, time: string, label = duty.label) {
  // Set before the page loads, so the app's first look at the clock already gives the chosen time.
  // The clock stands still while timers go on running.
  await page.clock.setFixedTime(todayAt(time));
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu
    .locator('.config-row')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  const view = page.locator(duty.tag);
  // The title is compared with the label of the menu entry, so both must carry the same text.
  await expect(view.locator('ion-title')).toHaveText(label);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

/** Group headings and pharmacy names of the lists, in screen order. */
function listLines(page: Page, duty: DutyPage, headings: string[]): Promise<string[]> {
  // The caller adds the headings because the one for today contains a date that changes daily.
  // Repeated names and groups in this list are harmless, as it just says which texts to look for.
  const known = [...headings, ...duty.entries.flatMap((entry) => [entry.name, entry.group])];
  return linesAmong(mapDrawer(page).locator('.modalContent'), known);
}

/**
 * With nothing selected, the card at position n belongs to entries[n]; after a selection there is
 * one card, at position 0.
 */
function cards(page: Page): Locator {
  return pointCards(mapDrawer(page));
}

/**
 * 'Pelmora' with 'lists' gives duty-pelmora-lists.png, so the two customers do not overwrite each
 * other's pictures.
 */
function shot(duty: DutyPage, name: string): string {
  return `e2e/screenshots/duty-${duty.customer.toLowerCase()}-${name}.png`;
}

function selectedPin(view: Locator): Locator {
  return view.locator('.leaflet-marker-pane .marker-pin-show');
}

// Every test below runs once for each customer, and a difference between them belongs in the table
// and not in the test.
for (const duty of PAGES) {
  test.describe(`${duty.customer} duty pharmacies`, () => {
    test('at 07:00: last night’s duty, then today’s groups; each map icon shows its pin in its colour', async ({
      page,
    }) => {
      const failures = collectFailures(page);
      const view = await openDutyPage(page, duty, '07:00');
      // Four entries, one of them without a position, make three pins. Polled because the pins can
      // appear after the page has loaded.
      await expect.poll(() => pinsOnMap(view)).toBe(3);
      await expect(view.locator('.gpsBt')).toBeVisible();

      await raiseDrawer(page);
      const list = mapDrawer(page).locator('.modalContent');
      // The heading is read from the page and reused as an expected line, so the test does not
      // depend on the day it runs.
      const today = (await (await todayHeading(list, 'el-GR')).textContent())!.trim();
      const [lastNight, day, unplaced, tonight] = duty.entries;
      // A group heading stands once above its cards: the day group covers both the placed and the
      // unplaced pharmacy. The lines are read a single time, so the drawer must already be raised
      // and filled.
      expect(await listLines(page, duty, [YESTERDAY_HEADING, today])).toEqual([
        YESTERDAY_HEADING,
        lastNight.group,
        lastNight.name,
        today,
        day.group,
        day.name,
        unplaced.name,
        tonight.group,
        tonight.name,
      ]);
      // Three icons for four cards; the next line shows that the card without one is the third.
      await expect(mapIcon(cards(page))).toHaveCount(3);
      await expect(mapIcon(cards(page).nth(2))).toHaveCount(0);
      await page.screenshot({ path: shot(duty, 'lists') });

      for (const [index, entry] of duty.entries.entries()) {
        // A card without a position has no icon to tap, so the loop visits 0, 1 and 3.
        if (!entry.placed) continue;
        // From the second round on, the drawer still holds the one card selected before, and
        // nth(index) would look for a card that is not there.
        if (index > 0) {
          // A tap on the map away from the pins brings the lists back.
          await view.locator('#poisMap').click({ position: { x: 40, y: 200 } });
          await expect(cards(page)).toHaveCount(duty.entries.length);
          // Selecting a pharmacy had lowered the drawer, so it has to be raised again to reach the
          // icons.
          await raiseDrawer(page);
        }
        await mapIcon(cards(page).nth(index)).click();
        // Tapping the icon lowers the drawer to a tenth, which uncovers the map and the selected
        // pin.
        await expect.poll(() => drawerBreakpoint(page)).toBe(0.1);
        await expect(selectedPin(view)).toHaveCSS('background-color', entry.color);
        const spot = view.locator('.seletedSpotDiv');
        await expect(spot.locator('.spot-name')).toHaveText(entry.name);
        await expect(spot.locator('.spot-time')).toHaveText(entry.group);
        await expect(spot.locator('.spot-badge')).toHaveCSS('background-color', entry.color);
        // The drawer holds the selected pharmacy alone.
        await expect(cards(page)).toHaveCount(1);
        await expect(cardName(cards(page))).toHaveText(entry.name);
      }
      await expect(view.locator('img.leaflet-tile[src*="/voyager/20/"]').first()).toBeVisible();
      // Close up, last night's and tonight's pins of one pharmacy still stand together.
      if (duty.twinPins) {
        // One pharmacy with two duties has two pins in one place, which a cluster shows as the
        // number 2 at close range.
        await expect(view.locator('.leaflet-marker-pane .marker-cluster')).toHaveText('2');
      }
      await page.screenshot({ path: shot(duty, 'map-icon') });
      expect(failures, 'page errors and missing files').toEqual([]);
    });

    test('from 08:30 yesterday’s duty is gone; the lowered drawer shows today’s date whole', async ({
      page,
    }) => {
      const view = await openDutyPage(page, duty, '08:30');
      // One less than at 07:00: last night's pin has gone and the unplaced entry still has none.
      await expect.poll(() => pinsOnMap(view)).toBe(2);
      // A ratio of 1 asks for the entire heading in view, not just an edge of it, with the drawer
      // still lowered.
      await expect(mapDrawer(page).locator('.duty-section')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: shot(duty, 'lowered') });
      await raiseDrawer(page);
      const list = mapDrawer(page).locator('.modalContent');
      const today = (await (await todayHeading(list, 'el-GR')).textContent())!.trim();
      const [, day, unplaced, tonight] = duty.entries;
      // Yesterday's heading is still among the texts searched for, so it would turn up as an extra
      // line if the page kept it.
      expect(await listLines(page, duty, [YESTERDAY_HEADING, today])).toEqual([
        today,
        day.group,
        day.name,
        unplaced.name,
        tonight.group,
        tonight.name,
      ]);
    });

    test('expanding: one open card per group, its rows call and give directions', async ({
      page,
    }) => {
      const failures = collectFailures(page);
      // Set up before the page opens, so that windows opened by the rows are recorded from the
      // start.
      const opened = await keepOpenedWindows(page);
      await openDutyPage(page, duty, '07:00');
      await raiseDrawer(page);
      // A locator, not a snapshot: each check below reads the cards that are open at that moment.
      const open = openCardNames(cards(page));
      const name = (index: number) => cardName(cards(page).nth(index));

      // Opened in the order 3, 1 but expected as 1, 3, because the names are read in screen order.
      // Both stay open as they are in different groups.
      await name(3).click();
      await name(1).click();
      await expect(open).toHaveText([duty.entries[1].name, duty.entries[3].name]);
      // The alpha is 07 in hex, 7 of 255, which the browser reports as about 0.027.
      await expect(cardSurface(cards(page).nth(1))).toHaveCSS('background-color', DAY_TINT);
      await expect(detailRows(cards(page).nth(1))).toHaveCount(3);

      // The sibling closes the first; the chevron closes it too; the other group stays open.
      await name(2).click();
      await expect(open).toHaveText([duty.entries[2].name, duty.entries[3].name]);
      // The third entry has no position, so its open card offers no directions.
      await expect(detailRows(cards(page).nth(2), 'navigate')).toHaveCount(0);
      await chevron(cards(page).nth(2)).click();
      await expect(open).toHaveText([duty.entries[3].name]);
      await page.screenshot({ path: shot(duty, 'expanded') });

      // Takes the card by name, as the pharmacy with two numbers is at position 1 for one customer
      // and 3 for the other.
      const twoPhones = cards(page).filter({ hasText: duty.twoPhones.name }).last();
      // The card at 1 was closed by its sibling and must be opened again, while the one at 3 is
      // still open and a tap would close it.
      if ((await detailRows(twoPhones).count()) === 0) {
        await cardName(twoPhones).click();
      }
      await detailRows(twoPhones, 'navigate').click();
      await detailRows(twoPhones, 'phone').click();
      const sheet = page.locator('ion-action-sheet');
      // Two numbers bring up a choice instead of a direct call, with cancel as the last button.
      await expect(sheet.locator('.action-sheet-button')).toHaveText([
        ...duty.twoPhones.numbers,
        'Ακύρωση',
      ]);
      await sheet.getByRole('button', { name: 'Ακύρωση' }).click();
      // One window in total: the directions. Cancelling the sheet must not start a call.
      expect(await opened()).toEqual([
        expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&/),
      ]);
      expect(failures, 'page errors and missing files').toEqual([]);
    });

    test('a pin tap shows its pharmacy alone; a tap on the map brings the lists back as they were', async ({
      page,
    }) => {
      const view = await openDutyPage(page, duty, '07:00');
      await raiseDrawer(page);
      // Leaves the third card open as a mark, to see at the end whether the lists return in the
      // same state.
      await cardName(cards(page).nth(2)).click();
      await mapDrawer(page).locator('.modal-handle').click();
      await expect.poll(() => drawerBreakpoint(page)).toBe(0.1);

      // The clusters open up under taps until the day duty's pharmacy stands alone.
      const day = duty.entries[1];
      const pin = view.locator(`.leaflet-marker-pane .custom-div-icon[title="${day.name}"]`);
      // Stops as soon as the pin is visible and gives up after four taps, in which case the colour
      // check below fails. The pause lets the map finish moving before it is looked at again.
      for (let tries = 0; tries < 4 && !(await pin.isVisible()); tries++) {
        await view.locator('.leaflet-marker-pane .marker-cluster').first().click();
        await page.waitForTimeout(600);
      }
      await expect(pin.locator('.marker-pin')).toHaveCSS('background-color', day.color);
      await pin.click();
      const spot = view.locator('.seletedSpotDiv');
      await expect(spot.locator('.spot-name')).toHaveText(day.name);
      await expect(spot.locator('.spot-time')).toHaveText(day.group);
      await expect(spot.locator('ion-icon[name="time-outline"]')).toBeVisible();
      await page.screenshot({ path: shot(duty, 'selected') });

      // The floating card raises the drawer, which holds that pharmacy alone with its rows.
      await spot.locator('.spot-summary').click();
      await expect.poll(() => drawerBreakpoint(page)).toBe(1);
      await expect(cards(page)).toHaveCount(1);
      // The single card shows its rows without being tapped and has no chevron to fold them away.
      await expect(detailRows(cards(page))).toHaveCount(3);
      await expect(chevron(cards(page))).toHaveCount(0);
      await mapDrawer(page).locator('.modal-handle').click();
      await expect.poll(() => drawerBreakpoint(page)).toBe(0.1);

      await view.locator('#poisMap').click({ position: { x: 40, y: 200 } });
      await expect(spot).toHaveCount(0);
      await expect(selectedPin(view)).toHaveCount(0);
      await expect(cards(page)).toHaveCount(duty.entries.length);
      // The card opened at the start is open again and no other is, so the selection did not
      // disturb the lists.
      await expect(openCardNames(cards(page))).toHaveText(duty.entries[2].name);
    });

    // The feed is redirected to a sibling file by replacing its last name:
    // 'pelmora/duty-pharmacies.xml' becomes 'pelmora/failing.xml' and the extension stays. The
    // route is in place before the first load, because home asks for the feed as well.
    test('a failed feed alerts and returns home', async ({ page }) => {
      // The home block reads the same feed and alerts first.
      await page.route(`**/${duty.feed}`, (route) =>
        route.continue({ url: `${API_ORIGIN}/${duty.feed.replace(/\/[^/.]+\./, '/failing.')}` }),
      );
      await page.goto('/home');
      const blockAlert = page.locator('ion-alert');
      await blockAlert.getByRole('button', { name: 'OK' }).click();
      // The first alert must be gone, or the checks on the page's own alert could read this one.
      await expect(blockAlert).toHaveCount(0);
      // The steps are repeated here instead of calling openDutyPage, which waits for a loaded page
      // with its title.
      const menu = await openMenu(page);
      await menu
        .locator('.config-row')
        .filter({ hasText: new RegExp(`^\\s*${duty.label}\\s*$`) })
        .click();

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Η φόρτωση δεδομένων απέτυχε');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
      );
      // The way back does not wait for a tap: the test reaches home without pressing a button in
      // the second alert.
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator(duty.tag)).toHaveCount(0);
      // The drawer is an overlay outside the page element, so its removal is checked separately.
      await expect(page.locator('ion-modal.bottomDrawer')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.screenshot({ path: shot(duty, 'failed') });
    });

    test('in English', async ({ page }) => {
      const failures = collectFailures(page);
      // Comes before openDutyPage, which loads the app and looks for the English menu entry.
      await seedStore(page, 'APP_LANGUAGE', 'en');
      await openDutyPage(page, duty, '07:00', duty.englishLabel);
      await raiseDrawer(page);
      const list = mapDrawer(page).locator('.modalContent');
      await expect(list.locator('.duty-section').first()).toHaveText('On duty since yesterday');
      await todayHeading(list, 'en-GB');
      // The group texts come from the feed, so the card is found by position and just the app's
      // own texts are expected in English.
      await cardName(cards(page).nth(1)).click();
      await expect(detailRows(cards(page).nth(1), 'navigate')).toHaveText('Navigate to point');
      await expect(cards(page).first().getByRole('button', { name: 'Show on map' })).toBeVisible();
      await page.screenshot({ path: shot(duty, 'en') });
      expect(failures, 'page errors and missing files').toEqual([]);
    });
  });
}
