import { expect, Page, test } from '@playwright/test';

function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a page opened by its address shows its placeholder, and its back button leads home', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);

  await page.goto('/transactions');

  const placeholder = page.locator('app-placeholder');
  await expect(placeholder.locator('ion-back-button')).toBeVisible();
  // Opened without a record, it has no heading.
  await expect(placeholder.locator('ion-title')).toHaveText('');
  await page.screenshot({ path: 'e2e/screenshots/routes-placeholder.png' });

  await placeholder.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-placeholder')).toHaveCount(0);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('a reloaded page keeps the record it was opened with', async ({ page }) => {
  await page.goto('/transactions');
  await expect(page.locator('app-placeholder')).toBeVisible();
  // What the router keeps in the history entry when the side menu opens the page with its entry.
  await page.evaluate(() =>
    history.replaceState({ ...history.state, pageContent: { title: 'core.cp.pageTitle' } }, ''),
  );

  await page.reload();

  await expect(page.locator('app-placeholder ion-title')).toHaveText('Πολιτική Προστασία');
  await page.screenshot({ path: 'e2e/screenshots/routes-placeholder-reloaded.png' });
});

test('an address that no route matches leaves the current page in place', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/transactions');
  await expect(page.locator('app-placeholder')).toBeVisible();

  // As when the browser's history leads to an address the app does not know.
  await page.evaluate(() => {
    history.pushState(null, '', '/no-such-page');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });

  await expect(page).toHaveURL(/\/transactions$/);
  await expect(page.locator('app-placeholder')).toHaveCount(1);
  await expect(page.locator('app-placeholder ion-back-button')).toBeVisible();

  // Opened directly, the app still starts, with no page in its outlet.
  await page.goto('/no-such-page');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-router-outlet')).toBeAttached();
  await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
