// Home page benchmark: the demo build's home page in headless Chromium (412×915), from the
// navigation to the first frame after the last long task, with the demo back end's usual
// on-duty pharmacies and with generated replies of 5,000 and 50,000 pharmacies on duty today
// (made here at run time and served by a server of this script, to which a route override sends
// the pharmacies' request). The usual reply is the floor of the same run; the ratios are to it.
// Beside each generated reply, a bare page of the reply server fetches and parses the same reply:
// its time from the reply's arrival to the next frame is what any page pays for that reply.
// BENCH_DIST names the build to measure (default dist/demo/browser), BENCH_RUNS the runs per
// case (default 5), BENCH_CASES the record counts (default 5000,50000).
// Not a test: it prints a table of medians.
/* global window, document, requestAnimationFrame */
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { isAbsolute, join } from 'node:path';
import { ROOT, run, waitForUrl } from '../scripts/run.mjs';
import { createStaticServer, HOST } from '../demo-server/static.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');
const { apiPort, appPort } = require('../scripts/ports.cjs');

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const COUNTS = (process.env.BENCH_CASES ?? '5000,50000').split(',').map(Number).filter(Boolean);
const DIST = process.env.BENCH_DIST
  ? isAbsolute(process.env.BENCH_DIST)
    ? process.env.BENCH_DIST
    : join(ROOT, process.env.BENCH_DIST)
  : join(ROOT, 'dist/demo/browser');
const APP_ORIGIN = `http://${HOST}:${appPort()}`;
const API_ORIGIN = `http://${HOST}:${apiPort()}`;
const ZONE = 'Europe/Athens';
// Long tasks must have stopped for this long before the page counts as idle.
const QUIET_MS = 1500;
// A run still busy after this long is given as "more than" it.
const GIVE_UP_MS = 180_000;
const BLOCK = 'app-on-duty-pharmacies';
const PHARMACIES = '**/platform/api/*/categories/-3/pois*';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');

function zonedDay(offsetDays) {
  const day = new Date(Date.now() + offsetDays * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(day);
}

const SLOTS = ['08:00 - 14:00', '08:30 - 21:00', '14:00 - 21:00', '17:30 - 21:00'];

/** `count` pharmacies, each with one day slot today, so that each gives one card at any hour. */
function generatedReply(count) {
  const today = zonedDay(0);
  const data = Array.from({ length: count }, (_, i) => ({
    id: 100_000 + i,
    name: `Φαρμακείο ${i + 1}`,
    description: '',
    address: `Οδός Δοκιμής ${i + 1}`,
    image: null,
    coordinates: { lat: 38.03 + (i % 1000) / 50_000, lng: 23.78 + Math.floor(i / 1000) / 50_000 },
    contact_details: { phone: `210${String(1_000_000 + i).slice(-7)}`, site: null, email: null },
    category_id: [301],
    categories: { data: [{ id: 301, parent_category: { data: { id: -3 } } }] },
    dates: {
      duty_dates: [{ slot: SLOTS[i % SLOTS.length], dates: [today] }],
      overnight_duty_dates: [],
    },
  }));
  return JSON.stringify({ data });
}

// Records the long tasks and the frames from the first document on, and the first frame with
// the block's cards.
const WATCH = (cards) => {
  const watch = { tasks: [], frames: [], observer: null };
  Object.defineProperty(window, '__homeBench', { value: watch });
  const take = (entries) => {
    for (const entry of entries)
      watch.tasks.push([entry.startTime, entry.startTime + entry.duration]);
  };
  watch.observer = new PerformanceObserver((list) => take(list.getEntries()));
  watch.observer.observe({ type: 'longtask', buffered: true });
  watch.take = () => take(watch.observer.takeRecords());
  const frame = (time) => {
    watch.frames.push(time);
    watch.shown ??= document.querySelector(cards) ? time : undefined;
    if (watch.frames.length > 4000) watch.frames.splice(0, 2000);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Waits in the page for cards in the block and `quiet` ms without long tasks; gives the figures. */
function settle([block, quiet, giveUp]) {
  const watch = window.__homeBench;
  return new Promise((resolve) => {
    const check = () => {
      // The observer's entries come some time after their task; those not yet handed over too.
      watch.take();
      const now = performance.now();
      const cards = document.querySelectorAll(`${block} .duty-card:not(.loading)`).length;
      // A frame that came late ends a stall too, should its task not be reported yet.
      let lastEnd = watch.tasks.reduce((end, task) => Math.max(end, task[1]), 0);
      for (let i = 1; i < watch.frames.length; i++)
        if (watch.frames[i] - watch.frames[i - 1] > 100)
          lastEnd = Math.max(lastEnd, watch.frames[i]);
      const busy = document.querySelector('ion-loading') !== null;
      if (now > giveUp) return resolve({ idle: Infinity });
      if (cards === 0 || busy || now - lastEnd < quiet) return setTimeout(check, 100);
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/categories/-3/pois'));
      // Idle once the reply is in, its cards are drawn and the long tasks have stopped.
      const after = Math.max(lastEnd, watch.shown ?? 0, reply?.responseEnd ?? 0);
      const idle = watch.frames.find((time) => time >= after) ?? after;
      resolve({
        idle,
        reply: reply ? reply.responseEnd : NaN,
        blocking: watch.tasks.reduce((sum, [start, end]) => sum + Math.max(0, end - start - 50), 0),
        longest: watch.tasks.reduce((longest, [start, end]) => Math.max(longest, end - start), 0),
        cards,
        nodes: document.querySelector(block)?.querySelectorAll('*').length ?? 0,
      });
    };
    check();
  });
}

// The bare page: fetch and parse the reply named by the query, then wait for the next frame.
const FLOOR_PAGE = `<!doctype html><script>
  fetch('/' + location.search.slice(1) + '.json').then((reply) => reply.json()).then(() =>
    requestAnimationFrame(() => {
      const reply = performance.getEntriesByType('resource').at(-1);
      window.floorDone = performance.now() - reply.responseEnd;
    }),
  );
</script>`;

/** Serves the generated replies at /<count>.json, to the app's origin, and the bare page. */
function replyServer(replies) {
  const server = createServer((req, res) => {
    if (req.url?.startsWith('/floor.html')) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(FLOOR_PAGE);
    }
    const body = replies.get(req.url);
    if (!body) {
      res.writeHead(404);
      return res.end();
    }
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Content-Length': Buffer.byteLength(body),
    });
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(0, HOST, () => resolve(server));
  });
}

async function measureFloor(browser, count) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    await page.goto(`${replyOrigin}/floor.html?${count}`);
    await page.waitForFunction(() => window.floorDone !== undefined, null, { timeout: 120_000 });
    return await page.evaluate(() => window.floorDone);
  } finally {
    await page.close();
  }
}

async function measureOnce(browser, replyUrl) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    timezoneId: ZONE,
    locale: 'el-GR',
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(GIVE_UP_MS + 60_000);
    await page.addInitScript(WATCH, `${BLOCK} .duty-card:not(.loading)`);
    if (replyUrl) await page.route(PHARMACIES, (route) => route.continue({ url: replyUrl }));
    await page.goto(`${APP_ORIGIN}/home`, { waitUntil: 'commit' });
    return await page.evaluate(settle, [BLOCK, QUIET_MS, GIVE_UP_MS]);
  } finally {
    await context.close();
  }
}

function serve(dir) {
  const server = createStaticServer(dir, { gzip: true });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(appPort(), HOST, () => resolve(server));
  });
}

if (!process.env.BENCH_DIST && !process.argv.includes('--no-build')) {
  const code = await run('npm', ['run', 'build:demo']);
  if (code !== 0) process.exit(code);
}
if (!existsSync(join(DIST, 'index.html'))) throw new Error(`No build in ${DIST}.`);

const { chromium } = await import('playwright-core');
let api = null;
if (!(await waitForUrl(`${API_ORIGIN}/health`, 500))) {
  api = spawn(process.execPath, ['demo-server/server.mjs'], { cwd: ROOT, stdio: 'ignore' });
  if (!(await waitForUrl(`${API_ORIGIN}/health`)))
    throw new Error('The demo back end did not start.');
}
const server = await serve(DIST);
const replies = new Map(COUNTS.map((count) => [`/${count}.json`, generatedReply(count)]));
const replyHost = await replyServer(replies);
const replyOrigin = `http://${HOST}:${replyHost.address().port}`;
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const cases = [
  { name: 'usual demo reply (6 cards)', replyUrl: null },
  ...COUNTS.map((count) => ({
    name: `${count.toLocaleString('en')} pharmacies on duty`,
    count,
    replyUrl: `${replyOrigin}/${count}.json`,
  })),
];
const results = [];
try {
  // Interleaved, so that a change in the machine's load falls on every case alike.
  const runs = cases.map(() => []);
  const floors = cases.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [index, item] of cases.entries()) {
      if (item.count) floors[index].push(await measureFloor(browser, item.count));
      // One run that gave up is enough to say so.
      if (runs[index].some((run) => !Number.isFinite(run.idle))) continue;
      runs[index].push(await measureOnce(browser, item.replyUrl));
      process.stdout.write('.');
    }
  }
  for (const [index, item] of cases.entries()) {
    const pick = (key) => median(runs[index].map((r) => r[key]));
    results.push({
      name: item.name,
      idle: pick('idle'),
      afterReply: median(runs[index].map((r) => r.idle - r.reply)),
      replyFloor: floors[index].length > 0 ? median(floors[index]) : NaN,
      blocking: pick('blocking'),
      longest: pick('longest'),
      cards: runs[index].at(-1).cards,
      nodes: runs[index].at(-1).nodes,
    });
  }
} finally {
  await browser.close();
  server.close();
  replyHost.close();
  api?.kill();
}
process.stdout.write('\n\n');

const floor = results[0].idle;
console.log(`Build: ${DIST}; median of ${RUNS} runs; idle = first frame after the last long task.`);
const table = [
  [
    'on-duty reply',
    'navigation → idle',
    'reply → idle',
    'floor: bare page, reply → next frame',
    'blocking time',
    'longest task',
    'cards / nodes in the block',
    'ratio to usual',
  ],
  ['---', '---', '---', '---', '---', '---', '---', '---'],
  ...results.map((r) => [
    r.name,
    Number.isFinite(r.idle) ? ms(r.idle) : `> ${GIVE_UP_MS / 1000} s`,
    ms(r.afterReply),
    ms(r.replyFloor),
    ms(r.blocking),
    ms(r.longest),
    Number.isFinite(r.idle) ? `${r.cards} / ${r.nodes}` : '–',
    Number.isFinite(r.idle)
      ? `${(r.idle / floor).toFixed(2)}×`
      : `> ${(GIVE_UP_MS / floor).toFixed(0)}×`,
  ]),
];
console.log(table.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
