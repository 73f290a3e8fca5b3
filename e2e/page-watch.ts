import { Page, expect } from '@playwright/test';

/** Script errors on the page and app files it failed to load, in the order they came. */
export function collectFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('response', (response) => {
    if (response.url().includes('/assets/') && response.status() >= 400) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  return failures;
}

/** Outside addresses handed to a new window, kept instead of opened. */
export async function keepOpenedWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedWindows: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows);
}

/** Opens the side menu from the home header and waits until it has slid in. */
export async function openMenu(page: Page) {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu.main-menu');
  // True once the slide-in has ended.
  await expect
    .poll(() =>
      menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
  await expect
    .poll(() =>
      menu
        .locator('img')
        .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  return menu;
}
