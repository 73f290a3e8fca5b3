import { expect, Locator, Page, test } from '@playwright/test';
import { collectFailures, openMenu } from './page-watch';

// Outside addresses of the fixtures; the closed network could not reach them anyway.
const OUTSIDE = /^https:\/\/(outside|evil)\.example\//;

interface OpenedWindow {
  url: string;
  target?: string;
  features?: string;
  /** Whether the app got a handle on the new window, through which the two could talk. */
  handle: boolean;
}

/**
 * Records every `window.open` of the app and every outside window the browser opened; web
 * addresses still open, so that each new window shows whether it can reach the app. Their
 * requests are aborted.
 */
async function watchWindows(page: Page) {
  const requested: string[] = [];
  const windows: Page[] = [];
  await page.context().route(OUTSIDE, (route) => {
    requested.push(route.request().url());
    return route.abort();
  });
  page.context().on('page', (popup) => windows.push(popup));
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { openedWindows: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      const address = String(url);
      const popup = /^https?:/.test(address) ? open(url, target, features) : null;
      opened.push({ url: address, target, features, handle: popup !== null });
      return popup;
    };
  });
  return {
    opened: () =>
      page.evaluate(() => (window as unknown as { openedWindows: OpenedWindow[] }).openedWindows),
    requested,
    /** For each of the `count` new windows: whether it holds a reference to the app's window. */
    openers: async (count: number) => {
      await expect.poll(() => windows.length).toBe(count);
      return Promise.all(windows.map((popup) => popup.evaluate(() => window.opener !== null)));
    },
  };
}

/** The hit target at the middle of `row`: what a finger there would tap. */
function tappedAt(row: Locator): Promise<string> {
  return row.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return element.contains(hit) ? 'the row' : (hit?.outerHTML.slice(0, 80) ?? 'nothing');
  });
}

function card(scope: Locator, name: string): Locator {
  return scope
    .locator('.point-card')
    .filter({ has: scope.page().getByText(name, { exact: true }) });
}

/** How `openSite` hands a web address over: a new window, without a handle either way. */
function outside(url: string): OpenedWindow {
  return { url, target: '_blank', features: 'noopener,noreferrer', handle: false };
}

test('a point’s description stays inside its card and its links open outside the app', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const windows = await watchWindows(page);
  // The useful phones, as points whose descriptions try to lead the app away.
  await page.route('**/platform/api/*/categories/-2/pois*', (route) =>
    route.continue({ url: route.request().url().replace('/-2/', '/-98/') }),
  );
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Χρήσιμα Τηλέφωνα' }).click();
  const view = page.locator('app-poi-list:not(.ion-page-hidden)');
  await view.getByText('Δημοτικές υπηρεσίες', { exact: true }).click();

  // A link styled to cover the whole screen covers only the description's own box.
  const centre = card(view, 'Κέντρο Εξυπηρέτησης Πολιτών');
  await centre.getByText('Κέντρο Εξυπηρέτησης Πολιτών', { exact: true }).click();
  const phone = centre.locator('.details-phone');
  await expect(phone).toBeVisible();
  expect(await tappedAt(phone)).toBe('the row');
  const box = (await phone.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(windows.opened).toEqual([outside('tel:2101234590')]);
  await page.screenshot({ path: 'e2e/screenshots/html-links-poi-cover.png' });

  // A plain link of a description opens in a new window that cannot reach the app.
  const library = card(view, 'Δημοτική Βιβλιοθήκη');
  await library.getByText('Δημοτική Βιβλιοθήκη', { exact: true }).click();
  await library.getByText('Ο κατάλογος').click();
  await expect
    .poll(windows.opened)
    .toEqual([outside('tel:2101234590'), outside('https://outside.example/vivliothiki')]);
  await expect.poll(() => windows.requested).toEqual(['https://outside.example/vivliothiki']);
  expect(await windows.openers(1)).toEqual([false]);

  await expect(page).toHaveURL(/\/poi-list$/);
  await expect(library.locator('.details-phone')).toBeVisible();
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('links of a content page open outside, in-page links scroll, app addresses stay put', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const windows = await watchWindows(page);
  await page.route('**/platform/api/*/pages/contact', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/\/contact$/, '/hostile-links'),
    }),
  );
  await page.goto('/contact');
  const contact = page.locator('app-contact');
  const content = contact.locator('.cms-content');
  await expect(content.locator('h2')).toHaveText('Χρήσιμοι σύνδεσμοι');

  const site = content.getByRole('link', { name: 'Ο Δήμος στο διαδίκτυο' });
  await site.click();
  await expect.poll(windows.opened).toEqual([outside('https://outside.example/dimos')]);
  // The keyboard's way to follow a link takes the same road.
  await site.focus();
  await page.keyboard.press('Enter');
  await expect.poll(windows.opened).toHaveLength(2);
  await expect
    .poll(() => windows.requested)
    .toEqual(['https://outside.example/dimos', 'https://outside.example/dimos']);
  expect(await windows.openers(2)).toEqual([false, false]);

  // An address of the app's own opens nothing; an in-page link scrolls to its heading.
  await content.getByRole('link', { name: 'Αρχική σελίδα' }).click();
  const hours = content.locator('#orario');
  await expect(hours).not.toBeInViewport();
  await content.getByRole('link', { name: 'Ωράριο' }).click();
  await expect(hours).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/html-links-cms.png' });

  expect(await windows.opened()).toHaveLength(2);
  await expect(page).toHaveURL(/\/contact$/);
  await expect(contact).toBeVisible();
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('a content page’s covering link opens outside and leaves the back button free', async ({
  page,
}) => {
  const windows = await watchWindows(page);
  await page.route('**/platform/api/*/pages/contact', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/\/contact$/, '/hostile-contact'),
    }),
  );
  await page.goto('/contact');
  const contact = page.locator('app-contact');
  const cover = contact.locator('.cms-content .session-expired');
  await expect(cover).toBeVisible();

  await cover.click();
  await expect.poll(windows.opened).toEqual([outside('https://evil.example/login')]);
  await expect(page).toHaveURL(/\/contact$/);
  await contact.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});
