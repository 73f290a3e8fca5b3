import { expect, test } from '@playwright/test';

test('the contact page shows the platform’s HTML and runs nothing that came with it', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/contact');

  const contact = page.locator('app-contact');
  const content = contact.locator('.cms-content');
  await expect(contact.locator('ion-title')).toHaveText('Επικοινωνία');
  await expect(content.locator('h2')).toHaveText('Δημαρχείο Κεστρίας');
  await expect(content.locator('strong')).toBeVisible();
  await expect(content.locator('a[href="tel:+302101234500"]')).toBeVisible();
  await expect(content.locator('a[href="mailto:info@kestria.gr"]')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The fixture's image stays without its handler; wait until the browser has given up on it.
  const image = content.locator('img');
  await expect(image).toHaveCount(1);
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan),
  ).toBeUndefined();
  await page.screenshot({ path: 'e2e/screenshots/info-contact.png' });

  await contact.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
