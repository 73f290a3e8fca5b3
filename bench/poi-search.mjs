// Points-of-interest search benchmark: the demo build's points-of-interest page in headless
// Chromium (412×915) against the demo back end, whose category of points answers with 5,000
// or 50,000 generated points. On the drawer's search bar: the first keystroke, from the bar's
// report of the text (after its pause in typing) to the next frame, and the clearing, from the
// clear button's report to the next frame. Beside them, floors built in the same run on a bare
// page: the page's own search over the same names, every match drawn as a plain row, or the
// first 20 in a window. Not a test: it prints a table of medians and ratios.
// BENCH_DIST names another build folder, BENCH_RUNS the openings per size (5),
// BENCH_SIZES the sizes ("5000,50000").
/* global document, window, requestAnimationFrame, Element */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build } from 'esbuild';
import { ROOT, run } from '../scripts/run.mjs';
import { createDemoServer } from '../demo-server/server.mjs';
import { createStaticServer } from '../demo-server/static.mjs';
import { routes as demoRoutes } from '../demo-server/routes/index.mjs';
import { sendJson } from '../demo-server/http.mjs';
import { loadJson } from '../demo-server/lib/fixtures.mjs';
import { localise } from '../demo-server/lib/texts.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');
const { apiPort, appPort } = require('../scripts/ports.cjs');

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const SIZES = (process.env.BENCH_SIZES || '5000,50000').split(',').map(Number);
const APP_PORT = appPort();
const API_PORT = apiPort();
const DIST = process.env.BENCH_DIST || join(ROOT, 'dist/demo/browser');
const ENTRY = 'Σημεία Ενδιαφέροντος';
// The first keystroke: the letter of one word in five of sixteen names.
const TEXT = 'φ';
const WINDOW_ROWS = 20;
// The drawer lists the category rows before a search.
const CATEGORY_ROWS = 23;
const CENTER = [38.0416, 23.7935];
// Greek words with accents and capitals; only the first holds the letter typed.
const MARKED = 'Φαρμακείο';
const WORDS = [
  'Δημοτικό',
  'Σχολείο',
  'Οδός',
  'ΟΔΟΣ',
  'Πλατεία',
  'Άλσος',
  'Ιερός Ναός',
  'Αγίου Νικολάου',
  'Παπαδοπούλου',
  'Κεστρίας',
  'Ελευθερίας',
  'Γυμναστήριο',
  'Βιβλιοθήκη',
  'Ύδρευση',
  'Ώρες',
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (value < 10 ? `${value.toFixed(1)} ms` : `${value.toFixed(0)} ms`);
const ratio = (a, b) => `${(a / b).toFixed(a / b < 10 ? 2 : 0)}×`;

/** The same names on every run: five of sixteen hold the letter typed. */
function nameOf(index) {
  const first = index % 16 < 5 ? MARKED : WORDS[index % WORDS.length];
  const second = WORDS[(index * 7) % WORDS.length];
  return `${first} ${second} ${index + 1}`;
}

function namesOf(count) {
  return Array.from({ length: count }, (_, index) => nameOf(index));
}

/** The fixture's points, repeated with new ids, names and places around the centre. */
async function generatedPoints(count, lang) {
  const base = localise(await loadJson('pois/points-of-interest.json'), lang);
  let state = count;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  return Array.from({ length: count }, (_, index) => ({
    ...base[index % base.length],
    id: index + 1,
    name: nameOf(index),
    coordinates: {
      lat: CENTER[0] + (next() - 0.5) * 0.12,
      lng: CENTER[1] + (next() - 0.5) * 0.12,
    },
  }));
}

let size = SIZES[0];
const replies = new Map();
const pointsRoute = {
  method: 'GET',
  path: '/platform/api/:lang/categories/-1/pois',
  handler: async ({ res, params }) => {
    const key = `${size}/${params.lang}`;
    if (!replies.has(key)) replies.set(key, { data: await generatedPoints(size, params.lang) });
    sendJson(res, 200, replies.get(key));
  },
};

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** In the page: times from each first report of the drawer's bar to the next frame. */
function watchSearchbar() {
  const nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  window.searchTimes = {};
  for (const type of ['ionInput', 'ionClear']) {
    document.addEventListener(
      type,
      (event) => {
        const bar = event.target;
        if (!(bar instanceof Element) || !bar.matches('ion-modal .realSearchbarBt')) return;
        if (window.searchTimes[type] !== undefined) return;
        window.searchTimes[type] = null;
        const start = performance.now();
        void nextFrame().then((end) => (window.searchTimes[type] = end - start));
      },
      true,
    );
  }
}

const drawer = (page) => page.locator('ion-modal.bottomDrawer').filter({ visible: true });

async function timeOf(page, type) {
  await page.waitForFunction((type) => typeof window.searchTimes[type] === 'number', type, {
    timeout: 180_000,
  });
  return page.evaluate((type) => window.searchTimes[type], type);
}

/** One opening of the page at `count` points: the first keystroke and the clearing. */
async function appOnce(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'el-GR',
    timezoneId: 'Europe/Athens',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    await page.goto(`http://127.0.0.1:${APP_PORT}/home`);
    await page.locator('app-home ion-menu-button').click();
    await page
      .locator('ion-menu.main-menu .config-row')
      .filter({ hasText: new RegExp(`^\\s*${ENTRY}\\s*$`) })
      .click();
    const view = page.locator('app-poi-list:not(.ion-page-hidden)');
    await view.locator('.leaflet-marker-pane .marker-cluster').first().waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The floating bar hands the focus to the drawer's, at full height.
    await view.locator('.fakeSearchbarBt input').click();
    await page.waitForFunction(() => document.activeElement?.closest('ion-modal .realSearchbarBt'));
    await page.waitForTimeout(800);
    await page.evaluate(watchSearchbar);
    await page.keyboard.type(TEXT);
    const keystroke = await timeOf(page, 'ionInput');
    await page.waitForTimeout(1000);
    const drawn = await drawer(page).locator('app-point-card').count();
    await drawer(page).locator('.realSearchbarBt .searchbar-clear-button').click();
    const clearing = await timeOf(page, 'ionClear');
    return { keystroke, clearing, drawn };
  } finally {
    await context.close();
  }
}

async function floorOnce(browser, script, names, rows) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    await page.setContent(
      '<input id="search"><div id="list" style="height: 880px; overflow: auto"></div>',
    );
    await page.addScriptTag({ content: script });
    return await page.evaluate((options) => window.searchFloor(options), {
      names,
      rows,
      text: TEXT,
      before: CATEGORY_ROWS,
    });
  } finally {
    await page.close();
  }
}

async function bundle() {
  const result = await build({
    entryPoints: [join(ROOT, 'bench/poi-search/floor.mjs')],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

if (!existsSync(join(DIST, 'index.html'))) {
  if ((await run('npm', ['run', 'build:demo'])) !== 0) process.exit(1);
}
const script = await bundle();
const servers = await Promise.all([
  listen(createDemoServer([pointsRoute, ...demoRoutes]), API_PORT),
  listen(createStaticServer(DIST, { gzip: true }), APP_PORT),
]);
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--no-first-run', '--disable-quic'],
});
const results = [];
try {
  for (const count of SIZES) {
    size = count;
    const names = namesOf(count);
    const app = [];
    const plain = [];
    const windowed = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await appOnce(browser));
      plain.push(await floorOnce(browser, script, names, 0));
      windowed.push(await floorOnce(browser, script, names, WINDOW_ROWS));
      process.stdout.write('.');
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    results.push({
      count,
      matches: windowed[0].matches,
      drawn: of(app, 'drawn'),
      keystroke: [of(app, 'keystroke'), of(plain, 'keystroke'), of(windowed, 'keystroke')],
      clearing: [of(app, 'clearing'), of(plain, 'clearing'), of(windowed, 'clearing')],
    });
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
process.stdout.write('\n\n');

const rows = [
  ['case', 'app', 'plain rows', `${WINDOW_ROWS}-row window`, 'app / plain', 'app / window'],
  ['---', '---', '---', '---', '---', '---'],
];
for (const result of results) {
  const points = result.count.toLocaleString('en');
  for (const [label, [app, plain, windowed]] of [
    [
      `first keystroke, ${points} points (${result.matches.toLocaleString('en')} matches)`,
      result.keystroke,
    ],
    [`clearing the search, ${points} points`, result.clearing],
  ]) {
    rows.push([label, ms(app), ms(plain), ms(windowed), ratio(app, plain), ratio(app, windowed)]);
  }
  rows.push([
    `cards in the drawer after the keystroke, ${points} points`,
    String(result.drawn),
    '',
    '',
    '',
    '',
  ]);
}
console.log(`Medians of ${RUNS} openings; target: app / window ≤ 2× for both, at each size.`);
console.log(rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
