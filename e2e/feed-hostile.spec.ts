/*
 * Swaps the latest news for the hostile feed and checks two of its items: one whose picture and
 * link are scripts, and one whose elements come twice. Both tests start their error and window
 * watchers and the rerouting before the first page load, since anything that happened earlier
 * would be missed. They then open an item, from the home block or from the full list, and look at
 * what was shown and which windows opened.
 */
import { expect, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { collectFailures } from './page-watch';

// The demo server's feed of items that try the app, served in place of the latest news.
const HOSTILE_FEED = `${API_ORIGIN}/web/notice-category/hostile/feed`;
const SCRIPTED = 'Νέο ωράριο του Δημοτικού Κολυμβητηρίου';
const TWICE = 'Μαθήματα ελληνικών για ενήλικες';

async function serveHostileNews(page: Page) {
  // The trailing star lets the pattern match with a query string too. The request is sent on to
  // the other address while the app still believes it asked for the usual feed.
  await page.route(`${API_ORIGIN}/web/notice-category/anakoinoseis/feed*`, (route) =>
    route.continue({ url: HOSTILE_FEED }),
  );
}

/** Every window the app opens, with the address it ends up on. */
function watchNewWindows(page: Page): Page[] {
  // The array is returned empty and fills as windows open, so callers must read it after the taps.
  const opened: Page[] = [];
  page.context().on('page', (popup) => opened.push(popup));
  return opened;
}

test('a feed picture or link that is a script runs nothing when tapped', async ({ page }) => {
  const errors = collectFailures(page);
  const opened = watchNewWindows(page);
  await serveHostileNews(page);
  await page.goto('/home');

  const block = page.locator('app-rss-feed');
  await expect(block.locator('swiper-slide')).toHaveCount(2);
  await block.locator('.news-card', { hasText: SCRIPTED }).click();

  const details = page.locator('app-rss-details');
  await expect(details.locator('h1')).toHaveText(SCRIPTED);
  await details.locator('.picture').click();
  await details.getByText('Διαβάστε περισσότερα').click();
  // Nothing is to happen: give a script the time it would need to run.
  await page.waitForTimeout(1000);

  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  // This comes after the fixed wait because an empty list would also pass at once, before a late
  // window had opened.
  expect(opened).toEqual([]);
  await expect(page).toHaveURL(/\/rss\/rss-details$/);
  await expect(details.locator('h1')).toHaveText(SCRIPTED);
  expect(errors).toEqual([]);
});

test('an item whose elements come twice opens from the list with its first texts', async ({
  page,
}) => {
  const errors = collectFailures(page);
  const opened = watchNewWindows(page);
  await serveHostileNews(page);
  await page.goto('/home');

  await page.locator('app-rss-feed').getByText('Προβολή όλων').click();
  const list = page.locator('app-rss');
  await expect(list.locator('.feed-row')).toHaveCount(2);
  await list.locator('.feed-row', { hasText: TWICE }).click();

  const details = page.locator('app-rss-details');
  await expect(details.locator('h1')).toHaveText(TWICE);
  await expect(details.locator('.date')).toHaveText(/^\d{2} [Α-Ωα-ωάέήίόύώ]+ \d{4}$/);
  await expect(details.locator('.description')).toHaveText(
    'Ξεκινούν τα δωρεάν μαθήματα ελληνικών στο Πνευματικό Κέντρο.',
  );
  // The list page stays in the document beneath the details, hidden, so the texts above are looked
  // up within the details page.
  await expect(list).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/feed-item-given-twice.png' });

  await details.getByText('Διαβάστε περισσότερα').click();
  // Polled, because a new window may not have reached its final address when it is first reported.
  await expect
    .poll(() => opened.map((window) => window.url()))
    .toEqual([`${API_ORIGIN}/web/anakoinoseis/4900/`]);
  expect(errors).toEqual([]);
});
