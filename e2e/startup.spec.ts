/*
 * Checks what a visitor gets while the app starts: the order of the first downloads, the match
 * between the static header and the home page that replaces it, and how much the layout moves. The
 * order test reads the built files from disk to tell start-up scripts from later ones, so the
 * build must exist and be the one being served. The header test blocks scripts to hold the first
 * document still, measures it, then lets the app start and measures again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, Page, test } from '@playwright/test';
import { API_ORIGIN, APP_ORIGIN } from './origins';
import { collectFailures } from './page-watch';

const BUILD = 'dist/demo/browser';
/**
 * Made absolute because it is compared as a whole string with request addresses and performance
 * entries.
 */
const HEADER_PHOTO = new URL('assets/core-images/header-background.png', `${APP_ORIGIN}/`).href;

/** The start-up scripts: those the first document names and, transitively, what they import statically. */
function startupScripts(): Set<string> {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const names = new Set<string>();
  // `names` is both the result and the record of files already read, so scripts that import each
  // other do not loop forever. If a.js and b.js both import c.js, it is read once.
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (names.has(name)) continue;
    names.add(name);
    // `import("./x.js")` has a parenthesis before the quote, so only static imports match.
    for (const match of readFileSync(join(BUILD, name), 'utf8').matchAll(
      /(?:from|import)\s*"\.\/([^"]+\.js)"/g,
    )) {
      pending.push(match[1]);
    }
  }
  return new Set([...names].map((name) => new URL(name, `${APP_ORIGIN}/`).href));
}

/** Where each element is drawn, and for a photo how it is placed. */
function looks(page: Page, selectors: string[]) {
  // The function runs in the page and cannot see this scope, so the selectors are passed in. A
  // selector without a match makes it throw, so callers wait for the elements first.
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector) as HTMLElement;
        const { x, y, width, height } = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          box: { x, y, width, height },
          picture: element instanceof HTMLImageElement ? element.src : style.backgroundImage,
          placing: `${style.backgroundSize} ${style.backgroundPosition}`,
        };
      }),
    selectors,
  );
}

test("the home header's photo is requested before any script chunk of the home route has loaded", async ({
  page,
}) => {
  const startup = startupScripts();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/');
  await expect(page.locator('app-home .home-block').first()).toBeVisible();

  const photo = requests.indexOf(HEADER_PHOTO);
  const firstLazyScript = requests.findIndex((url) => url.endsWith('.js') && !startup.has(url));
  // `indexOf` gives -1 for a photo never requested, and any later script would then pass the next
  // check. With the photo at 3 and the script at 7, both pass.
  expect(photo, 'the photo request').toBeGreaterThanOrEqual(0);
  expect(firstLazyScript, 'the first script loaded after start-up').toBeGreaterThan(photo);
  // The first document and the home page share the one download.
  expect(requests.filter((url) => url === HEADER_PHOTO)).toHaveLength(1);
});

test('the first document draws the photo, menu icon and logo where the home page draws them, and the home page takes their place', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // With every script aborted the app cannot start, so the first document stays on screen to be
  // measured.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/home');
  const copy = page.locator('.start-header');
  await expect(copy).toBeVisible();
  for (const image of await copy.locator('img').all()) {
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  }
  // A background photo has no element to ask for its size; its performance entry shows that the
  // download has ended.
  await expect
    .poll(() => page.evaluate((url) => performance.getEntriesByName(url).length, HEADER_PHOTO))
    .toBe(1);
  const firstDocument = await looks(page, ['.start-photo', '.start-menu', '.start-logo']);
  await page.screenshot({ path: 'test-results/startup-first-document.png' });

  await page.unrouteAll();
  await page.goto('/home');
  await expect(page.locator('app-home .app-name')).toHaveText('Δήμος Κεστρίας');
  await expect(copy).toHaveCount(0);
  // Results are compared by position, so these selectors must keep the order of the first list:
  // photo, menu icon, logo.
  expect(
    await looks(page, [
      'app-home .header-background',
      'app-home ion-menu-button img',
      'app-home .logo',
    ]),
  ).toEqual(firstDocument);
  await page.screenshot({ path: 'test-results/startup-home.png' });
  expect(failures).toEqual([]);
});

test('nothing on the home page moves while it starts, not even when the warning row arrives', async ({
  page,
}) => {
  // Installed before the page's own scripts run, so the observer covers the start from the
  // beginning.
  await page.addInitScript(() => {
    const shifts: string[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        sources: { node?: Node }[];
      }[]) {
        const moved = entry.sources.map(
          (source) => (source.node as Element | undefined)?.className ?? '?',
        );
        shifts.push(`${entry.value.toFixed(4)} ${moved.join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The news and events blocks grow once their feeds arrive; unanswered, they keep their loading look.
  await page.route(/\/web\/(notice-category|wp-content)\//, (route) => {
    // Keeps path and query behind the new prefix: /web/wp-content/a?b=1 becomes
    // /hang/web/wp-content/a?b=1.
    const { pathname, search } = new URL(route.request().url());
    return route.continue({ url: `${API_ORIGIN}/hang${pathname}${search}` });
  });
  await page.goto('/home');

  const home = page.locator('app-home');
  await expect(home.locator('.warning-row')).toBeVisible();
  await expect(home.locator('app-multiple-buttons button')).toHaveCount(3);
  await expect(home.locator('app-weather-date .temperature')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Shifts are reported after the frame that drew them.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))),
  );
  const shifts = await page.evaluate(
    () => (window as unknown as { layoutShifts: string[] }).layoutShifts,
  );
  // Each entry starts with its score, so '0.0004 home-block' adds 0.0004. Two such shifts stay
  // within the limit below, three exceed it.
  const total = shifts.reduce((sum, shift) => sum + Number(shift.split(' ')[0]), 0);
  expect(total, shifts.join('\n')).toBeLessThanOrEqual(0.001);
});
