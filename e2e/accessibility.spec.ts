/*
 * Brings the app to one screen after another and checks each for serious accessibility violations.
 * The opener functions build on each other, for example side menu on home and points map on menu
 * entry, and each waits until its screen has settled. The table of screens pairs a label with an
 * opener, and the loop at the end turns every pair into a test. Openers start from a page load, so
 * no test depends on another.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { cardName, detailRows, dutyCards, pointCards } from './map-cards';
import { openMenu } from './page-watch';
import { seedStore } from './store';

/** Waits until an overlay has faded in, so that colours are checked as they end up. */
function shown(overlay: Locator) {
  // A half-faded overlay blends with what lies behind it, which would give the contrast check
  // colours no user ends up seeing.
  return expect(overlay).toHaveCSS('opacity', '1');
}

async function home(page: Page) {
  await page.goto('/home');
  await expect(page.locator('app-home .warning-row')).toBeVisible();
  // The loading overlay must be gone too, or the check would run with it still over the page.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function englishHome(page: Page) {
  // The language is stored before the page is opened, so the app starts in English; the English
  // name below confirms that it took effect.
  await seedStore(page, 'APP_LANGUAGE', 'en');
  await page.goto('/home');
  await expect(page.locator('app-home .app-name')).toHaveText('Municipality of Kestria');
  await expect(page.locator('app-home .warning-row')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function sideMenu(page: Page) {
  await home(page);
  await openMenu(page);
}

async function settingsSheet(page: Page) {
  await sideMenu(page);
  await page.locator('ion-menu.main-menu .menu-settings').click();
  const sheet = page.locator('ion-action-sheet');
  // This is the identity matrix: no shift and no scaling left, so the sheet has finished sliding
  // in.
  await expect(sheet.locator('.action-sheet-wrapper')).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
}

async function languageAlert(page: Page) {
  await home(page);
  await page.locator('app-home .language-button').click();
  await shown(page.locator('ion-alert .alert-wrapper'));
}

async function newsList(page: Page) {
  await home(page);
  await page.locator('app-rss-feed').getByText('Προβολή όλων').click();
  await expect(page.locator('app-rss .feed-row')).toHaveCount(10);
}

async function newsDetails(page: Page) {
  await newsList(page);
  await page.locator('app-rss .feed-row').first().click();
  await expect(page.locator('app-rss-details .description')).not.toBeEmpty();
  // The list page stays in the document beneath the details; its hidden class shows that the page
  // transition is over.
  await expect(page.locator('app-rss')).toHaveClass(/ion-page-hidden/);
}

async function eventsCalendar(page: Page) {
  await sideMenu(page);
  await page
    .locator('ion-menu.main-menu .config-row')
    .filter({ hasText: /^\s*Εκδηλώσεις\s*$/ })
    .click();
  // The month grid has six weeks of seven days, 42 cells, whatever the month's length.
  await expect(page.locator('app-events app-month-grid .day')).toHaveCount(42);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function eventDetails(page: Page) {
  await eventsCalendar(page);
  const events = page.locator('app-events');
  // Picks the 4th of the shown month. The anchored pattern keeps out 14 and 24, and leaving out
  // muted cells avoids a second 4, since 42 cells are more than any month has days.
  await events
    .locator('app-month-grid .day:not(.muted)')
    .filter({ has: page.locator('.number', { hasText: /^4$/ }) })
    .click();
  await events.locator('.day-event').first().click();
  await expect(page.locator('app-event-details h1.title')).not.toBeEmpty();
  await expect(events).toHaveClass(/ion-page-hidden/);
}

async function infoPage(page: Page, path: string, tag: string) {
  await page.goto(path);
  // The content is filled in after the page opens, so an empty container would pass the check
  // without testing any text.
  await expect(page.locator(`${tag} .cms-content`)).not.toBeEmpty();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function tutorial(page: Page) {
  await home(page);
  await page.goto('/tutorial');
  await expect(page.locator('app-tutorial swiper-container > swiper-slide')).toHaveCount(1);
}

async function mapPlayground(page: Page) {
  await sideMenu(page);
  await page.locator('ion-menu.main-menu .config-row').filter({ hasText: 'Δοκιμή χάρτη' }).click();
  await expect(
    page.locator('app-map-playground .leaflet-marker-pane .custom-div-icon'),
  ).toHaveCount(4);
  await shown(page.locator('ion-modal.bottomDrawer .modal-wrapper'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A points-of-interest entry of the side menu, loaded. */
async function poiEntry(page: Page, label: string) {
  await sideMenu(page);
  // The whole text must match: 'Εφημερεύοντα Φαρμακεία' also begins the Selvano, Pelmora and
  // Dravona entries, and a plain text filter would find them all and make the click fail. The
  // label becomes part of a pattern, so special characters in it would need escaping.
  await page
    .locator('ion-menu.main-menu .config-row')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  await expect(page.locator('app-poi-list ion-title')).toHaveText(label);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A map view of the points page with its drawer raised, so that its list is checked too. */
async function poiMap(page: Page, label: string) {
  await poiEntry(page, label);
  await expect(page.locator('app-poi-list .leaflet-marker-pane > *').first()).toBeVisible();
  const sheet = page.locator('ion-modal.bottomDrawer');
  await shown(sheet.locator('.modal-wrapper'));
  await sheet.locator('.modal-handle').click();
  // The click returns before the drawer has finished moving, so its breakpoint is polled until it
  // reaches 1, fully raised. The cast is there because the element's type does not know this
  // method of the Ionic modal.
  await expect
    .poll(() =>
      sheet.evaluate((element) =>
        (element as unknown as { getCurrentBreakpoint(): Promise<number> }).getCurrentBreakpoint(),
      ),
    )
    .toBe(1);
}

async function poiCards(page: Page) {
  await poiMap(page, 'Σημεία Ενδιαφέροντος');
  await page
    .locator('ion-modal.bottomDrawer .category-row')
    .filter({ hasText: 'Εκκλησίες' })
    .click();
  const drawer = page.locator('ion-modal.bottomDrawer');
  // Opening a card brings its detail rows into the check, which would otherwise see only the
  // closed list.
  await cardName(pointCards(drawer)).first().click();
  await expect(detailRows(pointCards(drawer)).first()).toBeVisible();
}

async function poiFilter(page: Page) {
  await poiEntry(page, 'Σημεία Ενδιαφέροντος');
  await page.locator('app-poi-list #categoriesLayer').click();
  await shown(page.locator('ion-popover .popover-wrapper'));
}

async function usefulPhones(page: Page) {
  await poiEntry(page, 'Χρήσιμα Τηλέφωνα');
  await expect(page.locator('app-poi-list .category-row').first()).toBeVisible();
}

/** A customer's duty-pharmacy map with its drawer raised and one card open. */
async function customerDutyMap(page: Page, label: string) {
  await sideMenu(page);
  // A plain text filter is enough here, as the customer's name in the label sets the entry apart.
  await page.locator('ion-menu.main-menu .config-row').filter({ hasText: label }).click();
  const sheet = page.locator('ion-modal.bottomDrawer');
  await shown(sheet.locator('.modal-wrapper'));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await sheet.locator('.modal-handle').click();
  await cardName(pointCards(sheet)).nth(1).click();
  // Being in the viewport is stricter than being visible: rows below the screen's edge count as
  // visible, so this also shows that the drawer came up.
  await expect(detailRows(pointCards(sheet)).first()).toBeInViewport();
}

/**
 * The label names the test and is passed on to the check, so it must be unique in this file.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home (Greek)', home],
  ['home (English)', englishHome],
  ['side menu', sideMenu],
  ['settings sheet', settingsSheet],
  ['language alert', languageAlert],
  ['news list', newsList],
  ['news details', newsDetails],
  ['events calendar', eventsCalendar],
  ['event details', eventDetails],
  ['contact', (page) => infoPage(page, '/contact', 'app-contact')],
  ['privacy policy', (page) => infoPage(page, '/privacy-policy', 'app-privacy-policy')],
  ['tutorial', tutorial],
  ['map playground', mapPlayground],
  ['points of interest map', (page) => poiMap(page, 'Σημεία Ενδιαφέροντος')],
  ['points of interest cards', poiCards],
  ['points of interest filter', poiFilter],
  ['useful phones list', usefulPhones],
  ['pharmacies on duty', (page) => poiMap(page, 'Εφημερεύοντα Φαρμακεία')],
  ['wifi KML map', (page) => poiMap(page, 'Χάρτης Wi-Fi')],
  [
    'parking spots',
    async (page) => {
      await sideMenu(page);
      await page
        .locator('ion-menu.main-menu .config-row')
        .filter({ hasText: /^\s*Θέσεις Στάθμευσης\s*$/ })
        .click();
      // Leaflet gives a tile this class once its image has loaded, so the map is drawn and not
      // just laid out.
      await expect(page.locator('app-parking-spots img.leaflet-tile-loaded').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
    },
  ],
  [
    'medical duty pharmacies',
    async (page) => {
      await sideMenu(page);
      await page
        .locator('ion-menu.main-menu .config-row')
        .filter({ hasText: 'Εφημερεύοντα Φαρμακεία – Selvano' })
        .click();
      const sheet = page.locator('ion-modal.bottomDrawer');
      await shown(sheet.locator('.modal-wrapper'));
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await sheet.locator('.modal-handle').click();
      // No card is opened here, unlike on the customers' duty maps; the first duty card on screen
      // is enough to show the raised list.
      await expect(dutyCards(sheet).first()).toBeInViewport();
    },
  ],
  ['Pelmora duty pharmacies', (page) => customerDutyMap(page, 'Εφημερεύοντα Φαρμακεία – Pelmora')],
  ['Dravona duty pharmacies', (page) => customerDutyMap(page, 'Εφημερεύοντα Φαρμακεία – Dravona')],
];

for (const [label, open] of SCREENS) {
  test(`${label} has no serious accessibility findings`, async ({ page }) => {
    await open(page);
    await expectNoSeriousViolations(page, label);
  });
}
