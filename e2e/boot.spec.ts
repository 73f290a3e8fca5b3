/*
 * Opens the demo build at its root and checks that it lands on home with a title and its theme
 * colour. Listeners attached before the load record requests to other origins and uncaught errors,
 * and both lists must be empty once the network is idle.
 */
import { expect, test } from '@playwright/test';
import { API_ORIGIN, APP_ORIGIN } from './origins';

test('the demo build boots on /home and talks to the demo back end only', async ({ page }) => {
  const foreign: string[] = [];
  const pageErrors: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // These carry their content themselves; a data: address has the origin 'null' and would count
    // as foreign.
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    const origin = new URL(url).origin;
    if (origin !== APP_ORIGIN && origin !== API_ORIGIN) foreign.push(url);
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.locator('ion-title').first()).toBeVisible();
  await expect(page.locator('ion-title').first()).not.toHaveText('');
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      ),
    )
    .toBe('#145cb4');

  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/screenshots/boot-home.png' });
  expect(foreign, 'requests to other hosts').toEqual([]);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
