// Pins benchmark: the demo build's points-of-interest map with 1,000, 10,000 and 50,000 points,
// its KML map with 5,000 and 50,000 placemarks, the medical association's duty page with 10,000
// and 50,000 pharmacies and the map playground with 50,000 records, each beside a floor in the
// same run: a bare
// page with the same Leaflet and cluster plug-in that fetches the same reply and puts its
// markers on the map with one addLayers (bench/poi-list/floor.mjs). Both are timed from the
// reply's arrival (its resource timing's responseEnd) to the end of the first frame that shows
// pins; at 50,000 points also the JS heap once the map is drawn. The replies are made here at
// run time (bench/poi-list/fixtures.mjs) and given to the page through Playwright's routing.
// Not a test: it prints a table of medians and ratios. BENCH_DIST names another build folder,
// BENCH_RUNS the runs per case, BENCH_CASES a comma list of case names to run alone, and
// BENCH_PROFILE a folder that takes a CPU profile of each case's first app run (from the tap
// on the menu entry to the pins' frame), for Chromium's performance panel.
/* global document, requestAnimationFrame */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build } from 'esbuild';
import { ROOT, run } from '../scripts/run.mjs';
import { createDemoServer } from '../demo-server/server.mjs';
import { createStaticServer } from '../demo-server/static.mjs';
import {
  CENTER,
  kmlFile,
  medicalDutyFeed,
  playgroundRecords,
  poiReply,
} from './poi-list/fixtures.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');
const { apiPort, appPort } = require('../scripts/ports.cjs');

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS) || 120_000;
const APP_PORT = appPort();
const API = `http://127.0.0.1:${apiPort()}`;
const APP = `http://127.0.0.1:${APP_PORT}`;
const DIST = process.env.BENCH_DIST || join(ROOT, 'dist/demo/browser');
const PROFILE_DIR = process.env.BENCH_PROFILE;
const FLOOR_URL = `${APP}/bench-floor.html`;
const FLOOR_DATA = `${APP}/bench-floor-data`;
const JSON_TYPE = 'application/json';
/** Each kind of page: the address its reply comes from, that reply's type, and how it is made. */
const KINDS = {
  pois: { path: '/platform/api/el/categories/-1/pois', type: JSON_TYPE, make: poiReply },
  kml: {
    path: '/web/kml/wifi.kml',
    type: 'application/vnd.google-earth.kml+xml',
    make: kmlFile,
  },
  medical: { path: '/selvano/duty-pharmacies.json', type: JSON_TYPE, make: medicalDutyFeed },
  playground: { path: '/playground/records.json', type: JSON_TYPE, make: playgroundRecords },
};
const MEDICAL_ENTRY = 'Εφημερεύοντα Φαρμακεία – Selvano';
const STYLES = [
  'node_modules/leaflet/dist/leaflet.css',
  'node_modules/leaflet.markercluster/dist/MarkerCluster.css',
  'node_modules/leaflet.markercluster/dist/MarkerCluster.Default.css',
  'src/app/maps/map-pins.css',
];
const COLORS = ['#CD6155', '#A569BD', '#5499C7', '#48C9B0', '#F4D03F', '#EB984E'];

const CASES = [
  { name: 'points 1k', kind: 'pois', count: 1_000, entry: 'Σημεία Ενδιαφέροντος' },
  { name: 'points 10k', kind: 'pois', count: 10_000, entry: 'Σημεία Ενδιαφέροντος' },
  {
    name: 'points 50k',
    kind: 'pois',
    count: 50_000,
    entry: 'Σημεία Ενδιαφέροντος',
    heap: true,
  },
  { name: 'KML 5k', kind: 'kml', count: 5_000, entry: 'Χάρτης Wi-Fi' },
  { name: 'KML 50k', kind: 'kml', count: 50_000, entry: 'Χάρτης Wi-Fi' },
  { name: 'medical duty 10k', kind: 'medical', count: 10_000, entry: MEDICAL_ENTRY },
  { name: 'medical duty 50k', kind: 'medical', count: 50_000, entry: MEDICAL_ENTRY },
  { name: 'map playground 50k', kind: 'playground', count: 50_000, entry: 'Δοκιμή χάρτη' },
].filter(
  (c) =>
    !process.env.BENCH_CASES ||
    process.env.BENCH_CASES.split(',')
      .map((name) => name.trim())
      .includes(c.name),
);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'timed out');
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const ratio = (app, floor) =>
  Number.isFinite(app) && floor > 0 ? `${(app / floor).toFixed(2)}×` : '–';

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Runs in every document before its own scripts: keeps every resource timing, and records the
 * end of the first frame whose paint holds a pin or a cluster.
 */
function watchPins() {
  performance.setResourceTimingBufferSize(100_000);
  const watch = () => {
    if (!document.querySelector('.leaflet-marker-pane > .leaflet-marker-icon')) {
      requestAnimationFrame(watch);
      return;
    }
    // A task after the frame's own callbacks: style, layout and paint of that frame come first.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (globalThis.pinsFrameAt = performance.now());
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(watch);
}

async function floorPage(categories) {
  const script = (
    await build({
      entryPoints: [join(ROOT, 'bench/poi-list/floor.mjs')],
      bundle: true,
      format: 'esm',
      target: 'es2022',
      write: false,
      logLevel: 'warning',
    })
  ).outputFiles[0].text;
  const styles = STYLES.map((file) => readFileSync(join(ROOT, file), 'utf8')).join('\n');
  return (kind) => {
    const floorCase = {
      kind,
      url: FLOOR_DATA,
      tiles: `${API}/tiles/rastertiles/voyager/{z}/{x}/{y}{r}.png`,
      center: CENTER,
      categories,
    };
    return (
      '<!doctype html><html><head><meta charset="utf-8"><style>' +
      styles +
      'html, body { margin: 0; height: 100%; } #map { position: absolute; inset: 0; }' +
      `</style></head><body><div id="map"></div><script>window.floorCase = ${JSON.stringify(floorCase)};</script>` +
      `<script type="module">${script.replaceAll('</script', '<\\/script')}</script></body></html>`
    );
  };
}

/** The pins a map shows: each data pin counts one, each cluster the number it bears. */
function pinsShown() {
  return [...document.querySelectorAll('.leaflet-marker-pane > .leaflet-marker-icon')].reduce(
    (sum, pin) =>
      sum + (pin.classList.contains('marker-cluster') ? Number(pin.textContent) || 0 : 1),
    0,
  );
}

/** One opening of one page: the milliseconds from the reply to the pins' frame, and the heap. */
async function openOnce(browser, { page: which, kase, body, floorHtml, profile }) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'el-GR',
    timezoneId: 'Europe/Athens',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPins);
    const contentType = KINDS[kase.kind].type;
    const reply = (route) =>
      route.fulfill({
        status: 200,
        body,
        headers: { 'content-type': contentType, 'access-control-allow-origin': '*' },
      });
    let replyName;
    if (which === 'floor') {
      replyName = FLOOR_DATA;
      await page.route(FLOOR_URL, (route) =>
        route.fulfill({ status: 200, body: floorHtml, contentType: 'text/html' }),
      );
      await page.route(FLOOR_DATA, reply);
      await page.goto(FLOOR_URL);
    } else {
      replyName = KINDS[kase.kind].path;
      await page.route(`${API}${replyName}*`, reply);
      await page.goto(`${APP}/home`);
      await page.locator('app-home ion-menu-button').click();
      if (profile) {
        profile.cdp = await context.newCDPSession(page);
        await profile.cdp.send('Profiler.enable');
        await profile.cdp.send('Profiler.start');
      }
      await page
        .locator('ion-menu.main-menu .config-row')
        .filter({ hasText: new RegExp(`^\\s*${kase.entry}\\s*$`) })
        .click();
    }
    await page.waitForFunction(() => globalThis.pinsFrameAt !== undefined, undefined, {
      timeout: TIMEOUT_MS,
      polling: 250,
    });
    if (profile) {
      const { profile: taken } = await profile.cdp.send('Profiler.stop');
      mkdirSync(PROFILE_DIR, { recursive: true });
      writeFileSync(join(PROFILE_DIR, profile.file), JSON.stringify(taken));
    }
    const drawn = await page.evaluate((name) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => candidate.name.includes(name));
      return entry ? globalThis.pinsFrameAt - entry.responseEnd : NaN;
    }, replyName);
    // The clusters lay themselves out within the frame; later frames show no more pins.
    const pins = await page.evaluate(pinsShown);
    let heap = NaN;
    if (kase.heap) {
      // What follows the drawing (the store's write, the list) is done by then.
      await page.waitForTimeout(3_000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { drawn, heap, pins };
  } catch (cause) {
    if (!String(cause).includes('Timeout')) throw cause;
    return { drawn: Infinity, heap: NaN, pins: NaN };
  } finally {
    await context.close();
  }
}

if (!existsSync(join(DIST, 'index.html'))) {
  if ((await run('npm', ['run', 'build:demo'])) !== 0) process.exit(1);
}
const servers = await Promise.all([
  listen(createDemoServer(), apiPort()),
  listen(createStaticServer(DIST, { gzip: true }), APP_PORT),
]);
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--no-first-run', '--disable-quic'],
});
const rows = [];
try {
  const tree = (await (await fetch(`${API}/platform/api/el/categories/-1/subcategories`)).json())
    .data;
  const floorHtml = await floorPage(
    tree.map((category, index) => ({ ...category, color: COLORS[index % COLORS.length] })),
  );
  for (const kase of CASES) {
    const body = KINDS[kase.kind].make(kase.count, tree);
    const results = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const which of ['floor', 'app']) {
        const profile =
          PROFILE_DIR && which === 'app' && i === 0
            ? { file: `${kase.name.replace(/\W+/g, '-')}.cpuprofile` }
            : null;
        results[which].push(
          await openOnce(browser, {
            page: which,
            kase,
            body,
            floorHtml: floorHtml(kase.kind),
            profile,
          }),
        );
        process.stdout.write('.');
      }
    }
    const of = (which, key) => median(results[which].map((result) => result[key]));
    const [app, floor] = [of('app', 'drawn'), of('floor', 'drawn')];
    const missing = ['app', 'floor'].filter((which) =>
      results[which].some((r) => Number.isFinite(r.drawn) && r.pins !== kase.count),
    );
    rows.push([
      `${kase.name}: reply to the pins' frame${missing.length ? ` (pins short: ${missing.join(', ')})` : ''}`,
      ms(app),
      ms(floor),
      ratio(app, floor),
    ]);
    if (kase.heap) {
      const [appHeap, floorHeap] = [of('app', 'heap'), of('floor', 'heap')];
      rows.push([
        `${kase.name}: JS heap after the map`,
        mb(appHeap),
        mb(floorHeap),
        ratio(appHeap, floorHeap),
      ]);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
process.stdout.write('\n\n');
const table = [
  ['', `app, median of ${RUNS}`, 'floor', 'ratio'],
  ['---', '---', '---', '---'],
  ...rows,
];
console.log(table.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
