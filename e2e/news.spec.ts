import { expect, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { collectFailures, keepOpenedWindows } from './page-watch';

const FIRST_ITEM = 'Προγραμματισμένη διακοπή υδροδότησης στην Άνω Κεστρία';

test('the latest news lead from the home block to the whole list and to one item in full', async ({
  page,
}) => {
  const errors = collectFailures(page);
  const openedWindows = await keepOpenedWindows(page);
  await page.goto('/home');

  const block = page.locator('app-rss-feed');
  await expect(block.locator('h2')).toHaveText('Τελευταία Νέα');
  // The block shows the whole first page of the feed: ten cards.
  await expect(block.locator('swiper-slide')).toHaveCount(10);
  await expect(block.locator('.news-card').first()).toContainText(FIRST_ITEM);
  await block.scrollIntoViewIfNeeded();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/news-home-block.png' });

  await block.getByText('Προβολή όλων').click();
  const list = page.locator('app-rss');
  await expect(list.locator('ion-title')).toHaveText('Τελευταία Νέα');
  const rows = list.locator('.feed-row');
  // The feed isn't paged: one fetch brings its first ten items and nothing more is asked for.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(FIRST_ITEM);
  await expect(rows.first().locator('.feed-date')).toHaveText(/^\d{2} [Α-Ωα-ωάέήίόύώ]+ \d{4}$/);
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/news-list.png' });

  await rows.first().click();
  const details = page.locator('app-rss-details');
  await expect(details.locator('h1')).toHaveText(FIRST_ITEM);
  await expect(details.locator('ion-title')).toHaveText('Τελευταία Νέα');
  // Greek month names in the genitive, with the four-digit year.
  await expect(details.locator('.date')).toHaveText(/^\d{2} [Α-Ωα-ωάέήίόύώ]+ \d{4}$/);
  await expect(details.locator('.description')).toContainText('Παρακαλούνται οι κάτοικοι');
  await expect(details.locator('.description p')).toHaveCount(0);
  // The list slides away only once the new page is in place.
  await expect(list).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: 'test-results/news-details.png' });

  await details.getByText('Διαβάστε περισσότερα').click();
  await expect.poll(openedWindows).toEqual([`${API_ORIGIN}/web/anakoinoseis/4820/`]);
  expect(errors).toEqual([]);
});
