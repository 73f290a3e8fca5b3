import { Page } from '@playwright/test';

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
