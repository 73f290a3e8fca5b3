/*
 * Drives the duty-pharmacy page in a browser and checks its pins, drawer list, area filter,
 * selection, back button, failed feed and English texts. Except for the failed feed, each test
 * goes through openDutyPage, which sets the clock, reaches the page from the home menu and returns
 * its locator once the map shows and the wait is gone. From there expectPins lets the map settle,
 * and raiseDrawer comes before listLines and listColours, which read the drawer once without
 * retrying. Failure collectors, window recorders, routes and stored settings have to be in place
 * before the first navigation.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { CARD_PARTS, dutyAction, dutyCardAddress, dutyCards, mapIcon } from './map-cards';
import {
  drawerBreakpoint,
  mapDrawer,
  pinsOnMap,
  raiseDrawer,
  todayAt,
  todayHeading,
} from './map-helpers';
import { collectFailures, keepOpenedWindows, openMenu } from './page-watch';
import { seedStore } from './store';

const FEED = `${API_ORIGIN}/selvano/duty-pharmacies.json`;
const PREVIOUS_DUTY = 'Εφημερεύει απο την προηγούμενη μέρα';
const NIGHT = '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ';
const FULL_DAY = '08:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ';
/**
 * Spelt the way getComputedStyle returns a solid colour, spaces included, because listColours and
 * pinColours results are compared with these as plain strings.
 */
const YESTERDAY = 'rgb(179, 57, 12)';
const DAY = 'rgb(34, 139, 34)';
const OVERNIGHT = 'rgb(196, 106, 16)';

const ANTONIOU = 'Φαρμακείο Αντωνίου Ελένης';
const VASILEIOU = 'Φαρμακείο Βασιλείου Πέτρου';
const GEORGIADI = 'Φαρμακείο Γεωργιάδη Σοφίας';
const DIMITRIOU = 'Φαρμακείο Δημητρίου Άννας';
const EVANGELOU = 'Φαρμακείο Ευαγγέλου Νικολάου';
const ZAFEIRIOU = 'Φαρμακείο Ζαφειρίου Μαρίνας';
const ILIOPOULOU = 'Φαρμακείο Ηλιοπούλου Κατερίνας';
const THEODOROU = 'Φαρμακείο Θεοδώρου Γιάννη';

function dutyPage(page: Page): Locator {
  return page.locator('app-medical-duty-pharmacies');
}

/** At `time` of today: home, the side menu, and the duty page's entry, loaded. */
async function openDutyPage(page: Page, time: string, entry = 'Εφημερεύοντα Φαρμακεία – Selvano') {
  // Running on from there: the map's tiles fade in by the clock.
  await page.clock.setSystemTime(todayAt(time));
  // A full load after the clock is set, so the app starts at the chosen time; a second call in one
  // test starts the app afresh at its new time.
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: entry }).click();
  const view = dutyPage(page);
  await expect(view.locator('#map')).toBeVisible();
  // Callers read the page straight away, so the wait has to be gone before the view is handed
  // back.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return view;
}

async function expectPins(view: Locator, count: number): Promise<void> {
  // Retried until the number fits, which makes this the step to take before a one-time read such
  // as pinColours.
  await expect.poll(() => pinsOnMap(view)).toBe(count);
}

/** The drawer's headings, group names and pharmacy names, in screen order. */
function listLines(page: Page): Promise<string[]> {
  // One selector list for the three kinds of line gives them in document order, so the result
  // shows which names stand under which group. innerText is the text as rendered, after any CSS
  // change of case.
  return mapDrawer(page)
    .locator(`.duty-section, .duty-group-name, ${CARD_PARTS.dutyCardName}`)
    .evaluateAll((all) => all.map((element) => (element as HTMLElement).innerText.trim()));
}

/** Each group name with its colour, and each entry's card and header tints. */
function listColours(page: Page) {
  // The callback runs in the browser and can't see this module's constants, hence CARD_PARTS is
  // passed in as an argument.
  return mapDrawer(page)
    .locator(`.duty-group-name, ${CARD_PARTS.dutyCard}`)
    .evaluateAll((lines, parts) => {
      // A group's entries are the cards that follow its name.
      const groups: [string, [string, string][]][] = [];
      // A name opens a new group and each card joins the latest one: name, card, card, name, card
      // gives two groups, of two cards and one. A card ahead of the first name would be left out,
      // as there is no group to take it.
      for (const line of lines) {
        if (line.matches('.duty-group-name')) groups.push([getComputedStyle(line).color, []]);
        else
          groups
            .at(-1)?.[1]
            .push([
              getComputedStyle(line).backgroundColor,
              getComputedStyle(line.querySelector(parts.dutyCardHeader)!).backgroundColor,
            ]);
      }
      return groups;
    }, CARD_PARTS);
}

/** The colours of the data pins in view. */
function pinColours(view: Locator): Promise<string[]> {
  // The selected pin carries marker-pin-show and is left out, so its look can't disturb the
  // comparison.
  return view
    .locator('.leaflet-marker-pane .custom-div-icon .marker-pin:not(.marker-pin-show)')
    .evaluateAll((pins) => pins.map((pin) => getComputedStyle(pin).backgroundColor));
}

/**
 * The name is matched as a part of the card's text, so a full pharmacy name is needed to end up
 * with a single card.
 */
function entryCard(page: Page, name: string): Locator {
  return dutyCards(mapDrawer(page)).filter({ hasText: name });
}

/**
 * Gives the pair in the order listColours reads it, card first and header second: 'rgb(179, 57,
 * 12)' becomes 'rgba(179, 57, 12, 0.1)' and 'rgba(179, 57, 12, 0.3)'.
 */
const tints = (colour: string) => {
  const [r, g, b] = colour.match(/\d+/g)!;
  return [`rgba(${r}, ${g}, ${b}, 0.1)`, `rgba(${r}, ${g}, ${b}, 0.3)`];
};

// One minute before the 08:30 change that the next test starts from, so the two tests together pin
// down the boundary.
test('at 08:29 only last night’s overnight duties, in feed order under the previous-duty heading', async ({
  page,
}) => {
  // Listening starts ahead of the navigation, since failures that came earlier would not be
  // recorded.
  const failures = collectFailures(page);
  const view = await openDutyPage(page, '08:29');
  await expect(view.locator('ion-title')).toHaveText('Εφημερεύοντα Φαρμακεία');
  await expectPins(view, 3);
  expect(await pinColours(view)).toEqual([YESTERDAY, YESTERDAY, YESTERDAY]);

  await raiseDrawer(page);
  expect(await listLines(page)).toEqual([
    PREVIOUS_DUTY,
    NIGHT,
    ANTONIOU,
    ILIOPOULOU,
    FULL_DAY,
    GEORGIADI,
  ]);
  // One row per group: two cards under the night hours and one under the full day, three in total
  // like the pins.
  expect(await listColours(page)).toEqual([
    [YESTERDAY, [tints(YESTERDAY), tints(YESTERDAY)]],
    [YESTERDAY, [tints(YESTERDAY)]],
  ]);
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-before-start.png' });
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('from 08:30 today’s duties: next morning last, the rest in Greek order; an area filters pins and list', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // The replacement for window.open is an init script, which takes effect at the next navigation,
  // so it has to come before openDutyPage.
  const opened = await keepOpenedWindows(page);
  const view = await openDutyPage(page, '08:30');
  // Every pharmacy but the one without a position.
  await expectPins(view, 7);
  // Lowered, the drawer shows its first line, today's date, whole.
  await expect(mapDrawer(page).locator('.duty-section')).toBeInViewport({ ratio: 1 });

  await raiseDrawer(page);
  // The date changes from day to day, so the first expected line is taken from the page itself.
  const heading = await todayHeading(mapDrawer(page), 'el-GR');
  // Case and accents don't count in the order: by character codes the capital of 'ΕΩΣ 23:00' would
  // come before the accented 'έως 21:00'.
  expect(await listLines(page)).toEqual([
    (await heading.textContent())!.trim(),
    '08:00 - 21:00',
    EVANGELOU,
    ZAFEIRIOU,
    'έως 21:00',
    DIMITRIOU,
    THEODOROU,
    'ΕΩΣ 23:00',
    VASILEIOU,
    FULL_DAY,
    GEORGIADI,
    NIGHT,
    ANTONIOU,
    ILIOPOULOU,
  ]);
  // The groups hold 2, 2, 1, 1 and 2 cards, eight in all. The three that end the same day have the
  // day colour, the two that run to the next morning the overnight one.
  expect(await listColours(page)).toEqual([
    [DAY, [tints(DAY), tints(DAY)]],
    [DAY, [tints(DAY), tints(DAY)]],
    [DAY, [tints(DAY)]],
    [OVERNIGHT, [tints(OVERNIGHT)]],
    [OVERNIGHT, [tints(OVERNIGHT), tints(OVERNIGHT)]],
  ]);
  // Without a position: no map icon and no directions; without an area: the address alone.
  const dimitriou = entryCard(page, DIMITRIOU);
  // The two locators are joined, so zero means that neither is there and, for the next pharmacy,
  // two means both. The address check that follows also proves that the card exists, which a count
  // of zero can't.
  await expect(mapIcon(dimitriou).or(dutyAction(dimitriou, 'directions'))).toHaveCount(0);
  await expect(dutyCardAddress(dimitriou)).toHaveText('Παραλιακή Οδός 5, Παραλία');
  const zafeiriou = entryCard(page, ZAFEIRIOU);
  await expect(dutyCardAddress(zafeiriou)).toHaveText('Οδός Κύπρου 9');
  await expect(mapIcon(zafeiriou).or(dutyAction(zafeiriou, 'directions'))).toHaveCount(2);
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-today.png' });

  // Two numbers: one button each.
  await dutyAction(entryCard(page, ANTONIOU), 'call').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button')).toHaveText([
    '2101237001',
    '6971237001',
    'Ακύρωση',
  ]);
  await sheet.getByRole('button', { name: '6971237001' }).click();
  // The tap is recorded as an address instead of being opened, and the list holds just the number
  // that was chosen.
  expect(await opened()).toEqual(['tel:6971237001']);

  // The area button belongs to the map view, so the drawer is lowered first, to its 0.1
  // breakpoint.
  await mapDrawer(page).locator('.modal-handle').click();
  await expect.poll(() => drawerBreakpoint(page)).toBe(0.1);
  await view.locator('.area-button').click();
  const popover = page.locator('ion-popover.area-popover');
  // One area however the feed spells it, as first spelt; the pharmacy without one adds none.
  await expect(popover.locator('.area-choice')).toHaveText(['Άνω Πόλη', 'Κέντρο', 'Παραλία']);
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-areas.png' });
  // Closed without a choice, it opens again.
  await page.keyboard.press('Escape');
  await expect(popover).toBeHidden();
  await view.locator('.area-button').click();
  await expect(popover.locator('.area-choice')).toHaveCount(3);
  await popover.locator('.area-choice').filter({ hasText: 'Κέντρο' }).click();
  await expect(popover).toBeHidden();
  await expect(view.locator('.area-button')).toHaveText('Κέντρο');
  // The pharmacy of "ΚΕΝΤΡΟ" among them.
  await expectPins(view, 4);
  await raiseDrawer(page);
  // The date line is cut off before comparing. The 'έως 21:00' group disappears with both its
  // pharmacies, while the night group stays with one of its two.
  expect((await listLines(page)).slice(1)).toEqual([
    '08:00 - 21:00',
    EVANGELOU,
    'ΕΩΣ 23:00',
    VASILEIOU,
    FULL_DAY,
    GEORGIADI,
    NIGHT,
    ILIOPOULOU,
  ]);
  // Counted within the area.
  await expect(mapDrawer(page).locator('[id^="poiItem-"]')).toHaveCount(4);
  await expect(entryCard(page, ILIOPOULOU)).toHaveAttribute('id', 'poiItem-3');
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-area.png' });

  await mapDrawer(page).locator('.modal-handle').click();
  await expect.poll(() => drawerBreakpoint(page)).toBe(0.1);
  // With an area chosen, a tap on the button clears it without a choice from the popover.
  await view.locator('.area-button').click();
  await expect(view.locator('.area-button')).not.toHaveText('Κέντρο');
  await expectPins(view, 7);
  // Eight entries against seven pins: the pharmacy without a position is back in the list but has
  // no pin.
  await expect(mapDrawer(page).locator('[id^="poiItem-"]')).toHaveCount(8);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('a pin tap selects the pharmacy and half a second later the list shows its entry', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const view = await openDutyPage(page, '10:00');
  await expectPins(view, 7);

  await view.locator(`.leaflet-marker-pane .custom-div-icon[title="${ILIOPOULOU}"]`).click();
  const card = view.locator('.seletedSpotDiv');
  await expect(card).toContainText(ILIOPOULOU);
  await expect(card).toContainText(NIGHT);
  await expect(view.locator('.marker-pin-show')).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-selected.png' });
  // Longer than the half second in the test's name, so the list has had time to move before the
  // drawer is raised.
  await page.waitForTimeout(800);
  // The card's own tap raises the drawer, on the entry.
  await card.locator('.spot-summary').click();
  await expect.poll(() => drawerBreakpoint(page)).toBe(1);
  await expect(mapDrawer(page).locator('#poiItem-6')).toBeInViewport();
  // The first line being out of sight shows that the list has scrolled and not merely opened at
  // its top.
  await expect(mapDrawer(page).locator('.duty-section')).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-scrolled.png' });

  // A map icon of the list lowers the drawer and selects its pharmacy.
  await mapIcon(entryCard(page, EVANGELOU)).click();
  await expect.poll(() => drawerBreakpoint(page)).toBe(0.1);
  await expect(card).toContainText(EVANGELOU);
  // Still one: the new selection has replaced the earlier pin's instead of adding to it.
  await expect(view.locator('.marker-pin-show')).toHaveCount(1);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the back button goes home in place of the duty page, which going back does not bring back', async ({
  page,
}) => {
  const view = await openDutyPage(page, '10:00');

  await view.locator('.home-back').click();
  await expect(page).toHaveURL(/\/home$/);
  // Gone from the document, not just hidden behind the home page.
  await expect(dutyPage(page)).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();

  // Had the button added a history entry for home, this step would land on the duty page again.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(dutyPage(page)).toHaveCount(0);
});

test('a feed that fails: the alert, and back to the previous page', async ({ page }) => {
  // Set before the navigation. The request is answered from another address, while the app still
  // asks for its usual one.
  await page.route(FEED, (route) =>
    route.continue({ url: `${API_ORIGIN}/selvano/failing-duty-pharmacies.json` }),
  );
  await page.goto('/home');
  // The steps of openDutyPage are repeated here because that helper waits for the map, and this
  // run has to end on the home page.
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Εφημερεύοντα Φαρμακεία – Selvano' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Η φόρτωση δεδομένων απέτυχε');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
  );
  // Nothing taps the alert: the return home comes by itself.
  await expect(page).toHaveURL(/\/home$/);
  await expect(dutyPage(page)).toHaveCount(0);
  await expect(mapDrawer(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('in English: the page’s title and the duty headings', async ({ page }) => {
  // Stored before the app starts; the menu is then in English too, so the entry's English label is
  // passed along.
  await seedStore(page, 'APP_LANGUAGE', 'en');
  await openDutyPage(page, '08:29', 'Pharmacies on Duty – Selvano');
  await expect(dutyPage(page).locator('ion-title')).toHaveText('Pharmacies on Duty');
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-en-map.png' });
  await raiseDrawer(page);
  expect((await listLines(page))[0]).toBe('On duty since yesterday');
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-en.png' });

  await openDutyPage(page, '10:00', 'Pharmacies on Duty – Selvano');
  await raiseDrawer(page);
  await todayHeading(mapDrawer(page), 'en-US');
  await page.screenshot({ path: 'e2e/screenshots/medical-duty-en-today.png' });
});
