/*
 * Covers the date and weather block of the home header, with good readings, with a failed request,
 * with malformed readings and with the extra index cards. Replies come either from the demo back
 * end or from a route set up in the test before the page loads. Where the date matters, the page's
 * clock is fixed at `TODAY`. The tests read the finished text, so they cover the formatting, the
 * units and the language together.
 */
import { expect, test } from '@playwright/test';
import { collectFailures } from './page-watch';
import { seedStore } from './store';

const WEATHER_REQUEST = '**/weather/data/2.5/weather?*';
// A Monday in May: the Greek month takes its genitive abbreviation.
const TODAY = new Date('2026-05-04T10:30:00+03:00');

test('the home header shows today and the area weather', async ({ page }) => {
  const failures = collectFailures(page);
  // Fixes what `Date` returns in the page while timers go on running, so the app still loads
  // normally.
  await page.clock.setFixedTime(TODAY);
  // The wait starts before the navigation; begun afterwards, it could miss a request already sent
  // and hang until the test times out.
  const weatherRequest = page.waitForRequest(WEATHER_REQUEST);
  await page.goto('/home');

  const request = new URL((await weatherRequest).url());
  expect(request.searchParams.get('q')).toBe('Kestria, GR');
  expect(request.searchParams.get('lang')).toBe('el');

  const block = page.locator('app-home ion-header app-weather-date');
  await expect(block.locator('.date-card .weekday')).toHaveText('ΔΕΥΤΕΡΑ');
  await expect(block.locator('.date-card .day-month')).toHaveText('04 Μαΐ');

  const card = block.locator('.weather-card');
  await expect(card.locator('.temperature')).toHaveText('22');
  await expect(card.locator('.marks')).toHaveText('°C');
  await expect(card).toHaveClass(/figmaWeather-02d/);
  const icon = card.locator('.condition img');
  await expect(icon).toHaveAttribute('src', 'assets/core-images/figmaSymbols/weather-02d.svg');
  // The right `src` does not prove that the file exists; a natural width above 0 shows that the
  // picture was really decoded.
  await expect
    .poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(card.locator('.wind .label')).toHaveText('Άνεμος');
  await expect(card.locator('.wind .value')).toHaveText('18 χλμ/ω');
  await expect(card.locator('.humidity .label')).toHaveText('Υγρασία');
  await expect(card.locator('.humidity .value')).toHaveText('58%');
  await expect(block.locator('ion-skeleton-text')).toHaveCount(0);
  await expect(block.locator('swiper-container')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.screenshot({ path: 'e2e/screenshots/weather-el.png' });
  expect(failures).toEqual([]);
});

test('a weather failure shows the labels without numbers and no alert', async ({ page }) => {
  const failures = collectFailures(page);
  // The reply carries a CORS header so that a cross-origin caller can read the 404 itself; without
  // it the browser would report a bare network error.
  await page.route(WEATHER_REQUEST, (route) =>
    route.fulfill({
      status: 404,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ cod: '404', message: 'city not found' }),
    }),
  );
  const weatherRequest = page.waitForRequest(WEATHER_REQUEST);
  await page.goto('/home');
  await weatherRequest;

  const card = page.locator('app-weather-date .weather-card');
  // A string given to `toHaveText` must match the whole text, so `18 χλμ/ω` would fail here: the
  // unit stands alone.
  await expect(card.locator('.wind .value')).toHaveText('χλμ/ω');
  await expect(card.locator('.humidity .value')).toHaveText('%');
  await expect(card.locator('.temperature')).toHaveText('');
  await expect(card.locator('.marks')).toHaveText('°C');
  await expect(card.locator('.wind .label')).toHaveText('Άνεμος');
  await expect(card.locator('.condition img')).toHaveCount(0);
  await expect(card.locator('ion-skeleton-text')).toHaveCount(0);
  // The date comes from the clock and not from the reply, so it has to survive the failure.
  await expect(page.locator('app-weather-date .date-card .weekday')).not.toBeEmpty();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.screenshot({ path: 'e2e/screenshots/weather-failed.png' });
  expect(failures).toEqual([]);
});

test('readings that are not finite numbers show no number', async ({ page }) => {
  const failures = collectFailures(page);
  // The body is written as raw text because `JSON.stringify` would turn Infinity into null. The
  // speed overflows the number range and the humidity is an object, while the temperature stays
  // usable.
  await page.route(WEATHER_REQUEST, (route) =>
    route.fulfill({
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      // As a faulty station might send it: 1e400 parses as Infinity.
      body: '{"weather":[{"icon":"02d"}],"main":{"temp":21.6,"humidity":{"value":58}},"wind":{"speed":1e400},"cod":200}',
    }),
  );
  await page.goto('/home');

  const card = page.locator('app-weather-date .weather-card');
  // One valid reading is kept among the bad ones: 21.6 is shown rounded as 22, so a bad neighbour
  // does not blank the whole card.
  await expect(card.locator('.temperature')).toHaveText('22');
  await expect(card.locator('.wind .value')).toHaveText('χλμ/ω');
  await expect(card.locator('.humidity .value')).toHaveText('%');
  // Catches the usual traces of an unchecked value put into text, such as `[object Object]` for
  // the humidity.
  await expect(card).not.toContainText(/Infinity|object|NaN/);
  expect(failures).toEqual([]);
});

test.describe('with the comfort indexes shown', () => {
  test.beforeEach(async ({ page }) => {
    // Runs ahead of the app's scripts, so the setting is already on the window when the app
    // starts.
    await page.addInitScript(() => {
      (window as unknown as { demoTestSettings: object }).demoTestSettings = { showIndexes: true };
    });
    await page.clock.setFixedTime(TODAY);
  });

  // The titles follow the order of the index cards, and the last one belongs to the reading that
  // is no number.
  const cases = [
    {
      lang: 'el',
      titles: ['Μέτριος', 'Ήπια δυσφορία', 'Κανονική', 'Χωρίς μέτρηση'],
      wind: '18 χλμ/ω',
    },
    {
      lang: 'en',
      titles: ['Moderate', 'Mild discomfort', 'Normal', 'No reading'],
      wind: '18 km/h',
    },
  ];
  for (const { lang, titles, wind } of cases) {
    test(`in ${lang} the carousel shows the date, the weather and one card per index`, async ({
      page,
    }) => {
      const failures = collectFailures(page);
      // Greek needs no stored choice; for another language the store is filled before the app
      // starts and reads it.
      if (lang !== 'el') await seedStore(page, 'APP_LANGUAGE', lang);
      const indexRequest = page.waitForRequest('**/metrics/api/api.php?*');
      await page.goto('/home');
      expect(new URL((await indexRequest).url()).searchParams.get('lang')).toBe(lang);

      const carousel = page.locator('app-weather-date swiper-container');
      const slides = carousel.locator('swiper-slide');
      // One slide for the date, one for the weather and four for the indexes; the positions used
      // below follow this order.
      await expect(slides).toHaveCount(6);
      await expect(page.locator('app-weather-date .two-cards')).toHaveCount(0);
      await expect(slides.nth(1).locator('.wind .value')).toHaveText(wind);

      const cards = carousel.locator('.index-card');
      // A number, a text with a comma, a number, and a text that is no number.
      await expect(cards.locator('.measurement')).toHaveText(['3.0', '22.4', '58.0', 'N/A']);
      await expect(cards.locator('.index-title')).toHaveText(titles);
      // These names are expected in Greek in both runs, unlike the titles, which change with the
      // language.
      await expect(cards.locator('.index-name')).toHaveText([
        'ΔΕΙΚΤΗΣ UV',
        'ΔΕΙΚΤΗΣ ΔΥΣΦΟΡΙΑΣ',
        'ΔΕΙΚΤΗΣ ΥΓΡΑΣΙΑΣ',
        'ΠΟΙΟΤΗΤΑ ΑΕΡΑ',
      ]);
      await expect(cards.nth(0)).toHaveClass(/figmaIndex-0/);
      await expect(cards.nth(1)).toHaveClass(/figmaIndex-1/);
      await expect(page.locator('ion-alert')).toHaveCount(0);

      // Date a third, weather over half, each index a little under half of the width.
      const width = (await carousel.boundingBox())!.width;
      // Widths are compared as parts of the carousel, so the check does not depend on the screen
      // size. With two digits the tolerance is 0.005: for 0.32, a share from about 0.315 to 0.325
      // passes.
      const share = async (index: number) => (await slides.nth(index).boundingBox())!.width / width;
      expect(await share(0)).toBeCloseTo(0.32, 2);
      expect(await share(1)).toBeCloseTo(0.56, 2);
      for (const index of [2, 3, 4, 5]) expect(await share(index)).toBeCloseTo(0.45, 2);

      await page.screenshot({ path: `e2e/screenshots/weather-indexes-${lang}.png` });
      // The slides add up to 0.32 + 0.56 + 4 × 0.45 = 2.68 widths, so the last cards start out of
      // view. Moving to index 5 in 0 ms brings them in without an animation that the screenshot
      // could catch midway.
      await carousel.evaluate(
        (element: HTMLElement & { swiper: { slideTo(i: number, ms: number): void } }) =>
          element.swiper.slideTo(5, 0),
      );
      await page.screenshot({ path: `e2e/screenshots/weather-indexes-${lang}-cards.png` });
      expect(failures).toEqual([]);
    });
  }
});
