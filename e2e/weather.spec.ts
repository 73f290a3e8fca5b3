import { expect, test } from '@playwright/test';
import { collectFailures } from './page-watch';

const WEATHER_REQUEST = '**/weather/data/2.5/weather?*';
// A Monday in May: the Greek month takes its genitive abbreviation.
const TODAY = new Date('2026-05-04T10:30:00+03:00');

test('the home header shows today and the area weather', async ({ page }) => {
  const failures = collectFailures(page);
  await page.clock.setFixedTime(TODAY);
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
  await expect(card.locator('.wind .value')).toHaveText('χλμ/ω');
  await expect(card.locator('.humidity .value')).toHaveText('%');
  await expect(card.locator('.temperature')).toHaveText('');
  await expect(card.locator('.marks')).toHaveText('°C');
  await expect(card.locator('.wind .label')).toHaveText('Άνεμος');
  await expect(card.locator('.condition img')).toHaveCount(0);
  await expect(card.locator('ion-skeleton-text')).toHaveCount(0);
  await expect(page.locator('app-weather-date .date-card .weekday')).not.toBeEmpty();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.screenshot({ path: 'e2e/screenshots/weather-failed.png' });
  expect(failures).toEqual([]);
});
