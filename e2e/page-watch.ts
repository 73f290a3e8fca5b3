import { Locator, Page } from '@playwright/test';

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

/** Opens the side menu from the home header and waits until it has slid in with its pictures. */
export async function openMenu(page: Page) {
  await page.locator('app-home ion-menu-button').click();
  const menu = page.locator('ion-menu.main-menu');
  await menuSettled(menu, true);
  await menu.locator('img').evaluateAll((all) =>
    Promise.all(
      all.map(
        (img) =>
          new Promise((done) => {
            if ((img as HTMLImageElement).complete) return done(undefined);
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          }),
      ),
    ),
  );
  return menu;
}

/**
 * Waits for the menu's own event at the end of its slide in (or out), or none if it has come
 * already: on a busy machine the slide can outlast any fixed wait.
 */
export function menuSettled(menu: Locator, open: boolean): Promise<void> {
  return menu.evaluate(
    (element, open) =>
      new Promise<void>((done) => {
        element.addEventListener(open ? 'ionDidOpen' : 'ionDidClose', () => done(), {
          once: true,
        });
        void (element as unknown as { isOpen(): Promise<boolean> })
          .isOpen()
          .then((now) => now === open && done());
      }),
    open,
  );
}

/**
 * Listens on the page for the next `name` event (the UI kit's overlays send theirs to the
 * document); the function it gives waits until that has come. Call it before the tap.
 */
export async function nextEvent(page: Page, name: string): Promise<() => Promise<void>> {
  const held = await page.evaluateHandle(
    (name) => ({
      came: new Promise<void>((done) =>
        document.addEventListener(name, () => done(), { once: true }),
      ),
    }),
    name,
  );
  return () => held.evaluate((event) => event.came);
}
