// Form benchmark: the demo build's form page against a floor built in the same run, a bare
// Angular page with formly 9 and one plain <input> per field (bench/forms-floor), in headless
// Chromium (412×915), both served gzip-compressed beside the demo back end.
//   (a) forms of 25/100/500/2,000 entries over pages of twenty (bench/forms/make-large-form.mjs):
//       from the description's arrival (its response finished) to the next frame after the first
//       page's fields are in the document. The app starts on the small form and the large one is
//       then chosen, as a person would. Two floors: every field drawn ("all"), and the same pages
//       with the first one drawn ("paged");
//   (b) a keystroke in the first text field that hides (or shows again) the fields its rule
//       names: from the input event to the next frame;
//   (c) the JS fetched (gzip, as sent) on opening from the side menu a form page whose fields
//       are all text.
// Not a test: it prints medians and ratios. BENCH_DIST names another build of the app (for a
// before-and-after), BENCH_RUNS the openings per case, BENCH_SIZES the sizes.
// The functions handed to the page run in the browser.
/* global document, MutationObserver, requestAnimationFrame, InputEvent */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ROOT, run } from '../scripts/run.mjs';
import { createDemoServer } from '../demo-server/server.mjs';
import { sendJson } from '../demo-server/http.mjs';
import { routes } from '../demo-server/routes/index.mjs';
import { createStaticServer } from '../demo-server/static.mjs';
import { largeForm } from './forms/make-large-form.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');
const { apiPort, appPort } = require('../scripts/ports.cjs');

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const SIZES = (process.env.BENCH_SIZES ?? '25,100,500,2000').split(',').filter(Boolean).map(Number);
const KEYSTROKES = 11;
const APP_PORT = appPort();
const FLOOR_PORT = APP_PORT + 50;
const API_PORT = apiPort();
const API = `http://127.0.0.1:${API_PORT}`;
const DIST = process.env.BENCH_DIST || join(ROOT, 'dist/demo/browser');
const FLOOR_DIST = join(ROOT, 'dist/bench-forms-floor/browser');
const LARGE = '/playground/form-large.json';
const SMALL = '/playground/form-all.json';
// The first page's fields; the whole page is drawn in one pass.
const APP_FIRST_PAGE = '#stepper [role="tabpanel"] formly-field';
const APP_INPUT = '#stepper app-custom-general-input input';
const FLOOR_FIRST_PAGE = '#floor-form app-floor-input';
const FLOOR_INPUT = '#floor-form input';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (value < 10 ? `${value.toFixed(1)} ms` : `${value.toFixed(0)} ms`);
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

// The descriptions the back end gives while a case runs.
const served = { large: largeForm(100), small: null };
const benchRoutes = [
  { method: 'GET', path: LARGE, handler: ({ res }) => sendJson(res, 200, served.large) },
  {
    method: 'GET',
    path: SMALL,
    handler: (context) =>
      served.small
        ? sendJson(context.res, 200, served.small)
        : routes.find((r) => r.path === SMALL).handler(context),
  },
  ...routes,
];

/** In the page: records the next frame after the first element matching `selector` appears. */
function watchFirstPage(selector) {
  globalThis.firstPageFrame = undefined;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // After the frame's own callbacks: style, layout and paint of this frame follow.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (globalThis.firstPageFrame = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** In the page: keystrokes that toggle between two texts, each from its event to the next frame. */
async function typeKeys([selector, count]) {
  const input = document.querySelector(selector);
  const nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const texts = ['κρύψ', 'κρύψε'];
  const frames = [];
  for (let i = 0; i < count + 1; i++) {
    await nextFrame();
    input.value = texts[i % 2];
    const start = performance.now();
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
    const drawn = await nextFrame();
    // The first keystroke wakes the field up.
    if (i > 0) frames.push(drawn - start);
  }
  return frames;
}

/** In the page: from the description's response end to the first page's frame. */
function arrivalToFrame(description) {
  const response = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes(description))
    .at(-1);
  return globalThis.firstPageFrame - response.responseEnd;
}

/** Waits until the page has stopped adding elements (the earlier build drew later pages in turn). */
async function settle(page) {
  let last = -1;
  for (let i = 0; i < 240; i++) {
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count === last) return;
    last = count;
    await page.waitForTimeout(250);
  }
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'el-GR',
    timezoneId: 'Europe/Athens',
  });
  return { context, page: await context.newPage() };
}

/** The demo's form page: the small form first, then the large one chosen. */
async function appOnce(browser, hidden) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}/form-playground?form=all`);
    await page.locator('app-custom-label').first().waitFor();
    await page.evaluate(() => performance.clearResourceTimings());
    await page.evaluate(watchFirstPage, APP_FIRST_PAGE);
    await page.locator('.form-choice ion-button').nth(1).click();
    await page.waitForFunction(() => globalThis.firstPageFrame !== undefined, undefined, {
      timeout: 120_000,
    });
    const drawn = await page.evaluate(arrivalToFrame, LARGE);
    await settle(page);
    const frames = await page.evaluate(typeKeys, [APP_INPUT, KEYSTROKES]);
    const hid = await page.evaluate((label) => !document.body.textContent.includes(label), hidden);
    return { drawn, keystroke: median(frames), hid };
  } finally {
    await context.close();
  }
}

/** The floor: the same description, plain formly, all fields or the first page drawn. */
async function floorOnce(browser, paged, hidden) {
  const { context, page } = await newPage(browser);
  try {
    await page.addInitScript(watchFirstPage, FLOOR_FIRST_PAGE);
    const query = new URLSearchParams({ description: `${API}${LARGE}`, pages: paged ? '1' : '0' });
    await page.goto(`http://127.0.0.1:${FLOOR_PORT}/?${query}`);
    await page.waitForFunction(() => globalThis.firstPageFrame !== undefined, undefined, {
      timeout: 120_000,
    });
    const drawn = await page.evaluate(arrivalToFrame, LARGE);
    await settle(page);
    const frames = await page.evaluate(typeKeys, [FLOOR_INPUT, KEYSTROKES]);
    const hid = await page.evaluate((label) => !document.body.textContent.includes(label), hidden);
    return { drawn, keystroke: median(frames), hid };
  } finally {
    await context.close();
  }
}

/** JS fetched on opening a text-only form page from the side menu, after the home page settled. */
async function textFormScripts(browser) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}/home`);
    await page.waitForLoadState('networkidle');
    await page.locator('ion-menu-button').first().click();
    const entry = page.locator('ion-menu .config-row').filter({ hasText: 'Δοκιμή φορμών' });
    await entry.waitFor();
    await page.waitForLoadState('networkidle');
    // The buffer holds 250 entries: the home page's would crowd out the form page's.
    await page.evaluate(() => performance.clearResourceTimings());
    await entry.click();
    await page.locator('app-form-playground app-custom-general-input').first().waitFor();
    await page.waitForLoadState('networkidle');
    return page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.m?js(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name.replace(/^.*\//, ''), bytes: e.encodedBodySize })),
    );
  } finally {
    await context.close();
  }
}

if (!existsSync(join(DIST, 'index.html'))) {
  if ((await run('npm', ['run', 'build:demo'])) !== 0) process.exit(1);
}
// The floor is built in every run, with the libraries installed now.
if ((await run('npx', ['ng', 'build', 'bench-forms-floor'])) !== 0) process.exit(1);

const servers = await Promise.all([
  listen(createDemoServer(benchRoutes), API_PORT),
  listen(createStaticServer(DIST, { gzip: true }), APP_PORT),
  listen(createStaticServer(FLOOR_DIST, { gzip: true }), FLOOR_PORT),
]);
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--no-first-run', '--disable-quic'],
});
const results = [];
let scripts = [];
try {
  for (const size of SIZES) {
    served.large = largeForm(size);
    // A field of the first page that its first text field hides.
    const hidden = served.large.fields[10].label;
    const runs = { app: [], all: [], paged: [] };
    // Interleaved, so that a slow moment of the machine falls on all three alike.
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await appOnce(browser, hidden));
      runs.all.push(await floorOnce(browser, false, hidden));
      runs.paged.push(await floorOnce(browser, true, hidden));
      process.stdout.write('.');
    }
    results.push({ size, runs });
  }
  served.small = largeForm(25, { textOnly: true });
  scripts = await textFormScripts(browser);
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
process.stdout.write('\n');

for (const { size, runs } of results) {
  for (const [name, list] of Object.entries(runs)) {
    if (list.some((r) => !r.hid))
      console.warn(`${name}, ${size}: a keystroke did not hide its field.`);
  }
}
const of = (list, pick) => median(list.map(pick));
const rows = [
  [
    'entries',
    'app: first page',
    'floor all',
    'floor paged',
    'ratio all',
    'ratio paged',
    'app: keystroke',
    'floor all',
    'floor paged',
    'ratio all',
    'ratio paged',
  ],
];
for (const { size, runs } of results) {
  const drawn = ['app', 'all', 'paged'].map((n) => of(runs[n], (r) => r.drawn));
  const keys = ['app', 'all', 'paged'].map((n) => of(runs[n], (r) => r.keystroke));
  rows.push([
    String(size),
    ...drawn.map(ms),
    ratio(drawn[0], drawn[1]),
    ratio(drawn[0], drawn[2]),
    ...keys.map(ms),
    ratio(keys[0], keys[1]),
    ratio(keys[0], keys[2]),
  ]);
}
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
console.log(
  `Medians over ${RUNS} openings each (${KEYSTROKES - 1} keystrokes per opening), ${DIST}`,
);
console.log('First page: description arrived to the next frame after it; target ≤ 1.5× the floor.');
console.log('Keystroke that hides or shows fields: to its next frame; target ≤ 1.3× the floor.');
for (const row of rows) console.log(row.map((cell, c) => cell.padStart(widths[c])).join('  '));
const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
console.log(
  `\nJS fetched on opening a text-only form page from the menu: ${(total / 1024).toFixed(1)} kB ` +
    `gzip in ${scripts.length} files (target ≤ 60 kB)`,
);
for (const s of scripts.sort((a, b) => b.bytes - a.bytes))
  console.log(`  ${(s.bytes / 1024).toFixed(1).padStart(6)} kB  ${s.name}`);
