/*
 * Checks that the chosen language outlasts a page load, first by way of the language dialog and a
 * reload, then from a value put in the store before deep links are opened. Both tests compare page
 * titles, platform content and the document's `lang` attribute with what English should give.
 */
import { expect, Page, test } from '@playwright/test';
import { seedStore } from './store';

/**
 * Returns the live array, which the listener keeps filling. Call it before the first navigation
 * and read it at the end, or early errors are missed.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('after choosing English, a reload of the contact page shows it in English', async ({
  page,
}) => {
  const pageErrors = collectPageErrors(page);
  await page.goto('/home');
  await page.locator('app-home .language-button').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'English' }).click();
  // The wait begins before the tap and is awaited after it: confirming the language reloads the
  // page, and a `load` event fired before the wait began would be lost.
  const reloaded = page.waitForEvent('load');
  await alert.getByRole('button', { name: 'Εντάξει' }).click();
  await reloaded;
  await expect(page.locator('app-home .app-name')).toHaveText('Municipality of Kestria');

  await page.goto('/contact');
  await page.reload();

  const contact = page.locator('app-contact');
  await expect(contact.locator('ion-title')).toHaveText('Contact');
  await expect(contact.locator('.cms-content h2')).toHaveText('Kestria Town Hall');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Municipality of Kestria');
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('a deep link opens its page in the stored language', async ({ page }) => {
  const pageErrors = collectPageErrors(page);
  await seedStore(page, 'APP_LANGUAGE', 'en');

  for (const [address, selector, title] of [
    ['/auth/login', 'app-login', 'Sign in with email'],
    ['/privacy-policy', 'app-privacy-policy', 'privacy policy'],
    ['/parking-spots', 'app-parking-spots', 'Parking Spots'],
    ['/form-playground', 'app-form-playground', 'Form playground'],
  ]) {
    // Each `goto` is a full page load, so the app starts anew and has to read the stored language
    // again for every address.
    await page.goto(address);
    await expect(page.locator(`${selector} ion-title`), address).toHaveText(title);
    await expect(page.locator('html'), address).toHaveAttribute('lang', 'en');
    if (address === '/privacy-policy') {
      // Its content is asked for in that language too.
      await expect(page.locator(`${selector} .cms-content h2`)).toHaveText(
        'Privacy policy and terms of use',
      );
    }
  }
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
