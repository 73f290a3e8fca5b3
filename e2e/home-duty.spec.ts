/*
 * Checks the on-duty blocks of the home page: the platform's pharmacies, the hospital, and the
 * Pelmora and Dravona feeds. What they list depends on the hour, so `openHomeAt` fixes the
 * browser's clock through `todayAt` before it loads the page, and the tests compare the cards at
 * 07:00, when last night's duties still run, with those at 09:00. Other tests reroute requests to
 * failing answers, switch the language, or replace the pharmacies with a list of 2,000. Routes,
 * seeded values and the clock must be set before the page opens, since the blocks load their data
 * as it starts.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { collectFailures, keepOpenedWindows } from './page-watch';
import { seedStore } from './store';

// The demo back end dates its duties by today in the app's time zone; the browser's clock is
// set to a time of that same day.
const ZONE = 'Europe/Athens';
/**
 * The Pelmora cards show their hours as this whole text, words included, while the Dravona texts
 * below put the kind of duty first. `cardsOf` results are compared exactly, so a changed space or
 * dash fails the tests.
 */
const NIGHT = '21:00 βράδυ - 08:00 πρωί';
const DAY = '08:00 πρωί - 21:00 βράδυ';
const DRAVONA_NIGHT = 'ΔΙΑΝΥΚΤΕΡΕΥΟΝ ΦΑΡΜΑΚΕΙΟ 21:00 - 08:00';
const DRAVONA_DAY = 'ΔΙΗΜΕΡΕΥΟΝΤΑ ΦΑΡΜΑΚΕΙΑ 08:00 - 21:00';
const GENERIC_ERROR = 'Κάτι πήγε στραβά. Παρακαλώ δοκιμάστε ξανά αργότερα.';

/** `time` ("HH:mm") of today in the app's time zone. */
function todayAt(time: string): Date {
  // The `en-CA` format gives the day as `YYYY-MM-DD`, ready to go into an ISO string. The zone
  // matters near midnight: at 22:30 UTC on 14 June it is already 15 June in Athens.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date());
  // The offset is read at noon UTC because Athens changes its clocks during the night, so noon has
  // the offset that also holds for the morning hours used here. In June the part reads
  // `GMT+03:00`, and 07:00 becomes `T07:00:00+03:00`, which is 04:00 UTC.
  const zoneName = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((part) => part.type === 'timeZoneName')!.value;
  // A zone with no offset is written as plain `GMT`, with nothing after it to slice.
  const offset = zoneName === 'GMT' ? '+00:00' : zoneName.slice(3);
  return new Date(`${day}T${time}:00${offset}`);
}

async function openHomeAt(page: Page, time: string) {
  // Set before `goto`, so the page's own first look at the time already gets the fixed one. Only
  // the date stands still: timers keep running, so loading and animations go on as usual.
  await page.clock.setFixedTime(todayAt(time));
  await page.goto('/home');
  // The row appears once the warning request is answered. It says nothing about the duty requests,
  // so the tests still wait for their own cards.
  await expect(page.locator('app-home .warning-row')).toBeVisible();
}

/** The cards of a carousel block as [duty time, name, has a location button]. */
function cardsOf(block: Locator) {
  // `evaluateAll` reads whatever is there at that moment and does not retry, so wait for the
  // expected number of cards before calling this. Placeholder cards are left out by their
  // `loading` class.
  return block
    .locator('.duty-card:not(.loading)')
    .evaluateAll((cards) =>
      cards.map((card) => [
        card.querySelector('.duty-time')?.textContent?.trim(),
        card.querySelector('.name')?.textContent?.trim(),
        card.querySelector('.location') !== null,
      ]),
    );
}

async function screenshotOf(page: Page, block: Locator, path: string) {
  await block.scrollIntoViewIfNeeded();
  // Waits for the block's first image so that the screenshot is not taken before it is laid out.
  await expect(block.locator('img').first()).toBeVisible();
  await page.screenshot({ path });
}

test('at 07:00 the on-duty blocks show last night’s duties, then today’s', async ({ page }) => {
  const failures = collectFailures(page);
  const openedWindows = await keepOpenedWindows(page);
  await openHomeAt(page, '07:00');

  const pharmacies = page.locator('app-on-duty-pharmacies');
  await expect(pharmacies.locator('.title-row h2')).toHaveText('Εφ. Φαρμακεία');
  expect(
    await pharmacies.locator('.title-row h2').evaluate((title: HTMLElement) => title.innerText),
  ).toBe('ΕΦ. ΦΑΡΜΑΚΕΙΑ');
  // This waiting check must come before `cardsOf`, which would otherwise read a list that is still
  // loading.
  await expect(pharmacies.locator('.duty-card:not(.loading)')).toHaveCount(6);
  // There is one card per duty, not per pharmacy, so the same name appears three times. The first
  // 21:00 - 08:30 began yesterday and is still running at 07:00; the others are today's, ordered
  // by their start.
  expect(await cardsOf(pharmacies)).toEqual([
    ['21:00 - 08:30', 'Φαρμακείο Παπαδοπούλου Μαρίας', true],
    ['08:30 - 14:00', 'Φαρμακείο Παπαδοπούλου Μαρίας', true],
    ['08:30 - 21:00', 'Φαρμακείο Γεωργίου Νικολάου', true],
    ['17:30 - 21:00', 'Φαρμακείο Παπαδοπούλου Μαρίας', true],
    ['17:30 - 21:00', 'Φαρμακείο Αλεξίου Δημήτρη', true],
    ['21:00 - 08:30', 'Φαρμακείο Γεωργίου Νικολάου', true],
  ]);
  // The `swiper` property is absent until the carousel has started, so the value is polled. 1.3
  // means one whole card and a part of the next.
  await expect
    .poll(() =>
      pharmacies
        .locator('swiper-container')
        .evaluate(
          (slider: Element & { swiper?: { params: { slidesPerView: unknown } } }) =>
            slider.swiper?.params.slidesPerView,
        ),
    )
    .toBe(1.3);

  // Before 08:00 the hospital on duty since yesterday.
  const hospital = page.locator('app-on-duty-hospital .hospital-card');
  await expect(hospital.locator('.label')).toHaveText('Εφημερεύον Νοσοκομείο');
  await expect(hospital.locator('.name')).toHaveText('Γενικό Νοσοκομείο Κεστρίας «Άγιος Λουκάς»');
  await expect(hospital.getByRole('button', { name: 'Οδηγίες' })).toBeVisible();

  // The first and last cards look the same but are two duties: the night that ends at 08:00 this
  // morning and the one that starts at 21:00 today.
  const pelmora = page.locator('app-on-duty-pharm-pelmora');
  await expect(pelmora.locator('.duty-card:not(.loading)')).toHaveCount(4);
  // The pharmacy the feed gave no position has no location button.
  expect(await cardsOf(pelmora)).toEqual([
    [NIGHT, 'Φαρμακείο Λαμπράκη Ειρήνης', true],
    [DAY, 'Φαρμακείο Σταύρου Αγγελικής', true],
    [DAY, 'Φαρμακείο Μαυρίδη Κώστα', false],
    [NIGHT, 'Φαρμακείο Λαμπράκη Ειρήνης', true],
  ]);

  // Today's day duty comes before the night duty listed first; the days that cannot be read
  // are left out.
  const dravona = page.locator('app-on-duty-pharm-dravona');
  await expect(dravona.locator('.duty-card')).toHaveCount(4);
  expect(await cardsOf(dravona)).toEqual([
    [DRAVONA_NIGHT, 'Φαρμακείο Καλογήρου Νίκης', true],
    [DRAVONA_DAY, 'Φαρμακείο Ζαχαρίου Άννας', true],
    [DRAVONA_DAY, 'Φαρμακείο Τσακίρη Γιώργου', false],
    [DRAVONA_NIGHT, 'Φαρμακείο Παππά Θεόδωρου', true],
  ]);

  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshotOf(page, pharmacies, 'e2e/screenshots/home-duty-pharmacies-el.png');
  await screenshotOf(page, dravona, 'e2e/screenshots/home-duty-feeds-el.png');

  // Index 2 is the 08:30 - 21:00 duty of the list above, and the link checked below must carry
  // that pharmacy's position.
  await pharmacies.locator('.duty-card').nth(2).getByRole('button', { name: 'Οδηγίες' }).click();
  // This pharmacy has two numbers, so the call button opens a sheet to choose from. None is
  // chosen, which is why the directions link is the only opened window.
  await dravona.locator('.duty-card').nth(3).getByRole('button', { name: 'Κλήση' }).click();
  await expect(page.locator('ion-action-sheet .action-sheet-button')).toHaveText([
    '2101236012',
    '6951236012',
    'Ακύρωση',
  ]);
  expect(await openedWindows()).toEqual([
    'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=38.0477%2C23.7887',
  ]);
  expect(failures, 'page errors and missing files').toEqual([]);
});

// At 09:00 both changes of duty have passed, 08:30 for the platform's pharmacies and 08:00 for the
// two feeds. Each list loses its leading night card: six become five, and four become three.
test('from the duty start yesterday’s duties are gone', async ({ page }) => {
  await openHomeAt(page, '09:00');

  const pharmacies = page.locator('app-on-duty-pharmacies');
  await expect(pharmacies.locator('.duty-card:not(.loading)')).toHaveCount(5);
  await expect(pharmacies.locator('.duty-time').first()).toHaveText('08:30 - 14:00');
  await expect(page.locator('app-on-duty-hospital .name')).toHaveText(
    'Γενικό Νοσοκομείο Κεστρίας «Άγιος Λουκάς»',
  );
  await expect(page.locator('app-on-duty-pharm-pelmora .duty-time')).toHaveText([DAY, DAY, NIGHT]);
  await expect(page.locator('app-on-duty-pharm-dravona .duty-time')).toHaveText([
    DRAVONA_DAY,
    DRAVONA_DAY,
    DRAVONA_NIGHT,
  ]);
});

test('“View all” opens each block’s page with its entry', async ({ page }) => {
  const failures = collectFailures(page);
  await openHomeAt(page, '07:00');

  // Each row gives the block, the address it must lead to, the element of the opened page and its
  // title. `as const` keeps the rows as tuples, so `route` stays a pattern and the others stay
  // strings when they are taken apart.
  for (const [block, route, opened, title] of [
    ['app-on-duty-pharmacies', /\/poi-list$/, 'app-poi-list', 'Εφημερεύοντα Φαρμακεία'],
    [
      'app-on-duty-pharm-pelmora',
      /\/pelmora-duty-pharmacies$/,
      'app-pelmora-duty-pharmacies',
      'Εφημερεύοντα Φαρμακεία – Pelmora',
    ],
    [
      'app-on-duty-pharm-dravona',
      /\/dravona-duty-pharmacies$/,
      'app-dravona-duty-pharmacies',
      'Εφημερεύοντα Φαρμακεία – Dravona',
    ],
  ] as const) {
    await page.locator(block).getByRole('button', { name: 'Προβολή όλων' }).click();
    await expect(page).toHaveURL(route);
    await expect(page.locator(`${opened} ion-title`)).toHaveText(title);
    // The next block's button is on the home page, so each round must end there before the
    // following one starts.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  }
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('failing duty sources alert and keep their placeholders', async ({ page }) => {
  // The hospitals' category answers 500, the Pelmora feed is not RSS, the Dravona feed answers 500.
  await page.route('**/categories/-5/pois*', (route) =>
    route.continue({ url: route.request().url().replace('/-5/', '/-99/') }),
  );
  await page.route('**/pelmora/duty-pharmacies.xml', (route) =>
    route.continue({ url: `${API_ORIGIN}/pelmora/not-rss.xml` }),
  );
  await page.route('**/dravona/duty-pharmacies.json', (route) =>
    route.continue({ url: `${API_ORIGIN}/dravona/failing.json` }),
  );
  await openHomeAt(page, '07:00');

  const messages = page.locator('ion-alert .alert-message');
  // Each failing source raises its own alert, so three stand on top of each other with the same
  // text.
  await expect(messages).toHaveCount(3);
  await expect(messages).toHaveText([GENERIC_ERROR, GENERIC_ERROR, GENERIC_ERROR]);
  // Closed from the last one down, since a later alert lies over the earlier ones and would take
  // their clicks.
  for (let i = 0; i < 3; i++) {
    await page.locator('ion-alert').last().getByRole('button', { name: 'OK' }).click();
  }
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await expect(page.locator('app-on-duty-hospital .hospital-card.loading')).toBeVisible();
  await expect(page.locator('app-on-duty-pharm-pelmora .duty-card.loading')).toHaveCount(1);
  // This block fails differently from the other two: it keeps its title but shows neither a
  // placeholder card nor the empty message.
  const dravona = page.locator('app-on-duty-pharm-dravona');
  await expect(dravona.locator('.title-row h2')).toHaveText('Εφ. Φαρμακεία');
  await expect(dravona.locator('.duty-card, .empty')).toHaveCount(0);
  // The platform's pharmacies still show.
  await expect(page.locator('app-on-duty-pharmacies .duty-card:not(.loading)')).toHaveCount(6);
  await page.locator('app-on-duty-pharm-pelmora').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/home-duty-failed.png' });
});

test('the on-duty blocks in English', async ({ page }) => {
  const failures = collectFailures(page);
  // Stored before the page opens, so the app starts in English. The names of the pharmacies and
  // the hospital are expected in English too, not just the labels.
  await seedStore(page, 'APP_LANGUAGE', 'en');
  await openHomeAt(page, '07:00');

  const pharmacies = page.locator('app-on-duty-pharmacies');
  await expect(pharmacies.locator('.title-row h2')).toHaveText('Pharmacies on Duty');
  await expect(pharmacies.locator('.name').first()).toHaveText('Maria Papadopoulou pharmacy');
  await expect(pharmacies.getByRole('button', { name: 'View all' })).toBeVisible();
  await expect(page.locator('app-on-duty-hospital .label')).toHaveText('Hospital on Duty');
  await expect(page.locator('app-on-duty-hospital .name')).toHaveText(
    'Kestria General Hospital "Saint Luke"',
  );
  await expect(
    page
      .locator('app-on-duty-pharm-dravona .duty-card')
      .first()
      .getByRole('button', { name: 'Call' }),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshotOf(page, pharmacies, 'e2e/screenshots/home-duty-pharmacies-en.png');
  await screenshotOf(
    page,
    page.locator('app-on-duty-pharm-dravona'),
    'e2e/screenshots/home-duty-feeds-en.png',
  );
  expect(failures, 'page errors and missing files').toEqual([]);
});

/** `count` pharmacies, each on duty today from 08:30, with its own position. */
function manyPharmacies(count: number, day: string) {
  // Names count from 1 while the index counts from 0, so index 1499 is `Φαρμακείο 1500`. Its
  // latitude is 38 + 1499 / 10000 = 38.1499, unlike that of any other entry, so a map link tells
  // which card was used.
  return Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    name: `Φαρμακείο ${i + 1}`,
    description: '',
    address: `Οδός ${i + 1}`,
    coordinates: { lat: 38 + i / 10_000, lng: 23.5 },
    contact_details: { phone: `21000${10_000 + i}`, site: null, email: null },
    categories: { data: [{ id: 301, parent_category: { data: { id: -3 } } }] },
    dates: { duty_dates: [{ slot: '08:30 - 21:00', dates: [day] }], overnight_duty_dates: [] },
  }));
}

/**
 * `swiper` is optional because the element gets it only when the carousel starts. Until then the
 * calls do nothing and the index reads as undefined.
 */
type Slider = Element & {
  swiper?: { activeIndex: number; slideNext(): void; slideTo(index: number, speed?: number): void };
};

test('a long on-duty list draws only the cards near the screen, and swiping reaches the later ones', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const openedWindows = await keepOpenedWindows(page);
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(todayAt('10:00'));
  // The answer is made up here, so it must bring its own CORS header: the page calls the API on
  // another origin and the browser would refuse the data without it.
  await page.route('**/platform/api/*/categories/-3/pois*', (route) =>
    route.fulfill({
      json: { data: manyPharmacies(2_000, day) },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  // At 10:00 every generated duty of 08:30 - 21:00 is running, and none is left over from
  // yesterday, so the cards keep the order of the list.
  await openHomeAt(page, '10:00');

  const pharmacies = page.locator('app-on-duty-pharmacies');
  const slider = pharmacies.locator('swiper-container');
  const cards = pharmacies.locator('.duty-card:not(.loading)');
  // Finds a slide by its place in the whole list. Its place in the DOM would not do, because only
  // a few of the 2,000 slides exist there at a time.
  const slide = (index: number) =>
    pharmacies.locator(`swiper-slide[data-swiper-slide-index="${index}"]`);
  const activeIndex = () => slider.evaluate((element: Slider) => element.swiper?.activeIndex);
  await expect(slide(0).locator('.name')).toHaveText('Φαρμακείο 1');
  await pharmacies.scrollIntoViewIfNeeded();
  await expect(slide(0)).toBeInViewport();
  expect(await cards.count()).toBeLessThanOrEqual(10);

  // A swipe to the left brings the next card to the front.
  const box = (await slider.boundingBox())!;
  // Drags from 70% to 10% of the carousel's width. The eight steps send moves in between, as a
  // finger would, instead of one jump. The box is measured in the viewport, so the block had to be
  // scrolled into view first.
  await page.mouse.move(box.x + box.width * 0.7, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + 40, { steps: 8 });
  await page.mouse.up();
  // How many cards one swipe passes is not fixed, so any move forward is accepted.
  await expect.poll(activeIndex).toBeGreaterThan(0);

  // "Next" far along the list: the card there is drawn in its place, and the rest are not.
  await slider.evaluate((element: Slider) => element.swiper?.slideTo(1_498, 0));
  // The jump to 1,498 has a speed of 0, so it does not animate. One ordinary step then leads to
  // 1,499, the card checked below.
  await slider.evaluate((element: Slider) => element.swiper?.slideNext());
  await expect.poll(activeIndex).toBe(1_499);
  const far = slide(1_499);
  await expect(far.locator('.name')).toHaveText('Φαρμακείο 1500');
  await expect(far.locator('.duty-time')).toHaveText('08:30 - 21:00');
  await expect(far).toBeInViewport();
  // The limit holds here as at the start, and the first slide is gone from the DOM, so cards are
  // removed behind the user as well as added ahead.
  expect(await cards.count()).toBeLessThanOrEqual(10);
  await expect(slide(0)).toHaveCount(0);

  // Its buttons keep their names and act for that card.
  await far.getByRole('button', { name: 'Οδηγίες' }).click();
  expect(await openedWindows()).toEqual([
    'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=38.1499%2C23.5',
  ]);

  // The keyboard reaches the next card: it slides to the front and the one after it is drawn.
  await far.getByRole('button', { name: 'Κλήση' }).focus();
  // The call button is the last one in its card, so Tab goes on to the first button of the next
  // card. That works only if the neighbour is already drawn, and focusing it must in turn bring it
  // to the front.
  await page.keyboard.press('Tab');
  await expect(slide(1_500).getByRole('button', { name: 'Οδηγίες' })).toBeFocused();
  await expect.poll(activeIndex).toBe(1_500);
  await expect(slide(1_501)).toHaveCount(1);
  expect(failures, 'page errors and missing files').toEqual([]);
});
