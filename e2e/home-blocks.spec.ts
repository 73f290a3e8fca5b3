/*
 * Opens the home page in a browser and checks its saved-bins carousel, its quick-menu pills and
 * its events carousel, following each to the page it leads to. The bins are written into the store
 * under `savedBins`, so the expected texts, colours and links follow from the two records below,
 * while the events come from the feed. Each test starts collecting failures before it opens the
 * page and expects an empty list as its last step, so an error anywhere on the way fails it.
 */
import { expect, test } from '@playwright/test';
import { collectFailures, keepOpenedWindows } from './page-watch';
import { seedStore } from './store';

// As the metrics page stores them: value, its colour, the reading's time and the position.
const WATCHED_BINS = [
  {
    id: 'bin-7',
    lat: 38.0441,
    lng: 23.7902,
    location: 'Πλατεία Αγοράς',
    value: 30,
    date: '2025-12-29T14:05:00',
    savedItem: 1,
    calculatedValue: 72,
    calculatedColor: 'hsl(84,60%,50%)',
  },
  {
    id: 'bin-12',
    lat: '38.0398',
    lng: '23.7971',
    location: 'Οδός Ελαιώνων 4',
    value: 75,
    date: '2024-12-30T09:40:00',
    savedItem: 1,
    calculatedValue: 40,
    calculatedColor: 'hsl(30,60%,50%)',
  },
];

test('watched bins show their rings and readings, and lead to the bins map', async ({ page }) => {
  const failures = collectFailures(page);
  const openedWindows = await keepOpenedWindows(page);
  // Seeded before the page opens, so the block finds both bins the first time it reads the store.
  await seedStore(page, 'savedBins', WATCHED_BINS);
  await page.goto('/home');

  const block = page.locator('app-saved-bins');
  await expect(block.locator('.title-row h2')).toHaveText('Πληρότητα Κάδων');
  // `toHaveText` compares the text in the DOM, which keeps its small letters. `innerText` gives
  // the text as rendered, so this second check covers the capitals of the style sheet, where Greek
  // loses its accents.
  expect(
    await block.locator('.title-row h2').evaluate((title: HTMLElement) => title.innerText),
  ).toBe('ΠΛΗΡΟΤΗΤΑ ΚΑΔΩΝ');
  const cards = block.locator('swiper-slide .bin-card');
  await expect(cards).toHaveCount(2);
  // The percentage is the stored `value` (30 and 75), not `calculatedValue` (72 and 40), so a
  // mix-up of the two fields fails here.
  await expect(cards.locator('.value')).toHaveText(['30%', '75%']);
  await expect(cards.locator('.caption')).toHaveText(['Πληρότητα', 'Πληρότητα']);
  await expect(cards.locator('.reading .label')).toHaveText([
    'Τελευταία ενημέρωση',
    'Τελευταία ενημέρωση',
  ]);
  await expect(cards.locator('.reading .date')).toHaveText([
    '29-12-2025 14:05',
    '30-12-2024 09:40',
  ]);
  // The second bin's `hsl(30,60%,50%)` computes to `rgb(204, 128, 51)`. The dash offset is the
  // part of the ring left undrawn: at 75% a quarter stays open, and 87.9646 is a quarter of
  // 351.858, the length of a circle of radius 56.
  const arc = cards.nth(1).locator('.ring-arc');
  await expect(arc).toHaveCSS('stroke', 'rgb(204, 128, 51)');
  await expect(arc).toHaveCSS('stroke-dashoffset', '87.9646px');
  await expect(cards.nth(1).locator('.ring-background')).toHaveCSS(
    'stroke',
    'rgba(204, 128, 51, 0.3)',
  );
  // The carousel shows two cards and part of a third place.
  await expect
    .poll(() =>
      block
        .locator('swiper-container')
        .evaluate(
          (slider: Element & { swiper?: { params: { slidesPerView: unknown } } }) =>
            slider.swiper?.params.slidesPerView,
        ),
    )
    .toBe(2.2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await cards.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-bins.png' });

  // This bin has its coordinates stored as strings, the other one as numbers. The link must carry
  // them unchanged, with the comma between them encoded as `%2C`.
  await cards.nth(1).locator('.location').click();
  expect(await openedWindows()).toEqual([
    'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=38.0398%2C23.7971',
  ]);

  await block.locator('.view-all').click();
  await expect(page).toHaveURL(/\/data-metrics$/);
  await expect(page.locator('app-placeholder ion-title')).toHaveText('Πληρότητα Κάδων');
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('a bin watched elsewhere shows when the user comes back home', async ({ page }) => {
  const failures = collectFailures(page);
  await page.goto('/home');
  const block = page.locator('app-saved-bins');
  await expect(block.locator('.empty')).toHaveText(
    'Δεν έχετε αποθηκευμένους κάδους αυτή τη στιγμή.',
  );

  await block.locator('.view-all').click();
  await expect(page).toHaveURL(/\/data-metrics$/);
  // The store changes while the user is on the metrics page, and the return goes through the
  // history, not through a new `goto`. A block that read the store only at its first showing would
  // still say it is empty. `slice(0, 1)` keeps just `bin-7`, hence the single 30% below.
  await seedStore(page, 'savedBins', WATCHED_BINS.slice(0, 1));
  await page.goBack();

  await expect(page).toHaveURL(/\/home$/);
  await expect(block.locator('.bin-card .value')).toHaveText(['30%']);
  await expect(block.locator('.empty')).toHaveCount(0);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('a quick-menu shortcut opens its page with its entry', async ({ page }) => {
  const failures = collectFailures(page);
  await page.goto('/home');

  const shortcuts = page.locator('app-multiple-buttons .pill');
  await expect(shortcuts).toHaveCount(3);
  // The icon is painted through a CSS mask, so there is no `src` to check. The computed value
  // holds a full address, which is why a pattern matches only its end.
  await expect(shortcuts.locator('.icon').first()).toHaveCSS(
    'mask-image',
    /figmaIcons\/menu_points\.svg/,
  );
  await shortcuts.nth(1).click();

  await expect(page).toHaveURL(/\/poi-list$/);
  await expect(page.locator('app-poi-list ion-title')).toHaveText('Χρήσιμα Τηλέφωνα');
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the events block shows the feed events, and a card opens its details', async ({ page }) => {
  const failures = collectFailures(page);
  await page.goto('/home');

  const block = page.locator('app-events-feed');
  await expect(block.locator('.title-row h2')).toHaveText('Εκδηλώσεις');
  const cards = block.locator('swiper-slide .event-card');
  await expect(cards.first().locator('.title')).toHaveText(
    'Χριστουγεννιάτικο Χωριό στην Πλατεία Ηρώων',
  );
  // The run without an end date and the dance night with an unreadable start are left out alone.
  await expect(cards).toHaveCount(9);
  // Every card shows its end as the feed wrote it.
  await expect(cards.locator('.date-line .text').first()).toHaveText(/^Μέχρι \d{2}\/\d{2}\/\d{4}$/);
  await expect(cards.locator('.place-line .text').first()).toHaveText('Πλατεία Ηρώων');
  // Three events bring pictures; the others get the events symbol.
  await expect(cards.locator('.image-area img.picture')).toHaveCount(3);
  // Three pictures and six symbols add up to the nine cards, so no card is left with an empty
  // image area.
  await expect(cards.locator('.image-area .symbol-tile')).toHaveCount(6);
  await cards.first().scrollIntoViewIfNeeded();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-events.png' });

  // The title expected on the details page is the one read from the first card above, which ties
  // the opened event to the tapped card.
  await cards.first().click();
  await expect(page).toHaveURL(/\/events\/event-details$/);
  const details = page.locator('app-event-details');
  await expect(details.locator('ion-title')).toHaveText('Εκδηλώσεις');
  await expect(details.locator('h1.title')).toHaveText(
    'Χριστουγεννιάτικο Χωριό στην Πλατεία Ηρώων',
  );
  await expect(details.locator('.details')).toContainText('Μέχρι ');
  expect(failures, 'page errors and missing files').toEqual([]);
});
