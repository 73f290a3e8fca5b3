// Start-up benchmark: the demo build against a blank Ionic app (bench/blank) at the
// same versions. Both are served gzip-compressed; Lighthouse (mobile defaults,
// simulated throttling) runs five times on each, interleaved, and Playwright
// measures the unthrottled time to the first home block and the JS heap.
// Not a test: it prints a table of medians and ratios.
import { spawn } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { ROOT, run, waitForUrl } from '../scripts/run.mjs';
import { createStaticServer } from '../demo-server/static.mjs';

/**
 * The helper scripts are CommonJS (.cjs), so they are loaded through a `require` made for this
 * module.
 */
const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');
const { apiPort, appPort } = require('../scripts/ports.cjs');

/**
 * An unset, non-numeric or zero BENCH_RUNS falls back to 5, since NaN and 0 are both falsy.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const APP_PORT = appPort();
/**
 * Must differ from APP_PORT: both static servers listen at the same time.
 */
const BLANK_PORT = 4390;
const API_ORIGIN = `http://127.0.0.1:${apiPort()}`;

/**
 * The order matters: results are stored by index, and the table reads the first entry as the blank
 * baseline and the second as the demo. `build` is spread into `run` as command and arguments;
 * `firstBlock` is the selector whose visibility ends the unthrottled timing.
 */
const apps = [
  {
    name: 'blank app',
    dir: join(ROOT, 'dist/bench-blank/browser'),
    port: BLANK_PORT,
    build: ['npx', ['ng', 'build', 'bench-blank']],
    firstBlock: '.home-item',
  },
  {
    name: 'our demo build',
    dir: join(ROOT, 'dist/demo/browser'),
    port: APP_PORT,
    build: ['npm', ['run', 'build:demo']],
    firstBlock: '.home-block',
  },
];

/**
 * Sorts a copy, so the caller's array keeps its order. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 +
 * 3) / 2 = 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** The start-up scripts: those the first document names and, transitively, what they import statically. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Work list seeded from the script tags; each script read below adds its own imports to it.
  const pending = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const names = new Set();
  while (pending.length > 0) {
    const name = pending.pop();
    // Chunks can share imports or import each other; skipping known names counts each once and
    // ends the loop.
    if (names.has(name)) continue;
    names.add(name);
    const code = readFileSync(join(dir, name), 'utf8');
    // `import("./x.js")` has a parenthesis before the quote, so only static imports match.
    for (const match of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g))
      pending.push(match[1]);
  }
  return [...names];
}

async function lighthouseRun(lighthouse, launch, chromePath, url) {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ];
  // Chromium refuses to run sandboxed as root, as in many containers. `getuid` does not exist on
  // Windows, hence the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath, chromeFlags: flags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    // An audit that is absent or has no number gives NaN, which can't be mistaken for a good
    // result of 0.
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: (lhr.categories.performance.score ?? 0) * 100,
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      requests: lhr.audits['network-requests']?.details?.items?.length ?? NaN,
      transfer: audit('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * One unthrottled visit in a freshly launched browser, so nothing is cached from an earlier run.
 * Returns the time to the first block in ms, the live heap in bytes and the gzip size of the
 * scripts fetched beyond the initial ones before that block showed.
 */
async function playwrightRun(chromium, executablePath, app) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    // Made absolute so that they compare equal to `request.url()`.
    const initial = new Set(
      initialScripts(app.dir).map((name) => new URL(name, `http://127.0.0.1:${app.port}/`).href),
    );
    const routeScripts = new Set();
    let shown = false;
    // Registered before the navigation so that no early request is missed. Once `shown` is set,
    // later scripts no longer count towards the route.
    page.on('request', (request) => {
      if (!shown && request.resourceType() === 'script' && !initial.has(request.url()))
        routeScripts.add(request.url());
    });
    await page.goto(`http://127.0.0.1:${app.port}/`);
    await page.locator(app.firstBlock).first().waitFor({ state: 'visible' });
    // The page's own clock starts at its navigation, so this reading is already the elapsed time.
    const firstBlock = await page.evaluate(() => performance.now());
    shown = true;
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    // Collecting garbage first leaves only live objects in the heap figure, not whatever happened
    // to await collection.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    let routeJs = 0;
    for (const url of routeScripts) {
      // Sized from the built file, with the same gzip level as the initial scripts, so both rows
      // are comparable. A URL with no file in the build adds nothing.
      const file = join(app.dir, new URL(url).pathname);
      if (existsSync(file)) routeJs += gzipSize(file);
    }
    return { firstBlock, heap: usedSize, routeJs };
  } finally {
    await browser.close();
  }
}

/**
 * Resolves only once the port is listening, so a measurement can't start too early; a port already
 * in use rejects through the error event.
 */
function serve(app) {
  const server = createStaticServer(app.dir, { gzip: true });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(app.port, '127.0.0.1', () => resolve(server));
  });
}

// With --no-build the existing dist folders are measured as they are. Otherwise a failing build
// ends the script with its own exit code, before any server is started.
if (!process.argv.includes('--no-build')) {
  for (const app of apps) {
    const code = await run(...app.build);
    if (code !== 0) process.exit(code);
  }
}

const chromePath = ensureChromium();
const { default: lighthouse } = await import('lighthouse');
const { launch } = await import('chrome-launcher');
const { chromium } = await import('playwright-core');

const api = spawn(process.execPath, ['demo-server/server.mjs'], { cwd: ROOT, stdio: 'ignore' });
const servers = [];
try {
  // The back end is a separate process with its output ignored, so polling its health address is
  // how this script learns that it is ready.
  if (!(await waitForUrl(`${API_ORIGIN}/health`)))
    throw new Error('The demo back end did not start.');
  for (const app of apps) servers.push(await serve(app));

  const results = apps.map(() => ({ lh: [], pw: [] }));
  // Alternating the apps spreads slow changes in the machine's load over both. Five runs launch 5
  // × 2 × 2 = 20 browsers, one at a time, so that they don't compete for the processor.
  for (let i = 0; i < RUNS; i++) {
    for (const [index, app] of apps.entries()) {
      results[index].lh.push(
        await lighthouseRun(lighthouse, launch, chromePath, `http://127.0.0.1:${app.port}/`),
      );
      results[index].pw.push(await playwrightRun(chromium, chromePath, app));
      process.stdout.write('.');
    }
  }
  process.stdout.write('\n\n');

  // Each row is label, value, format, ratio and an optional text. `value` reduces one app's
  // results to a number, `format` prints it, and `ratio` says whether the last column is filled. A
  // row with `text` prints that instead, so its format may be null: requests / transfer shows two
  // numbers, but its ratio comes from the transfer alone.
  const rows = [
    [
      'Lighthouse performance score',
      (r) => median(r.lh.map((x) => x.score)),
      (v) => v.toFixed(0),
      false,
    ],
    [
      'Largest Contentful Paint',
      (r) => median(r.lh.map((x) => x.lcp)),
      (v) => `${(v / 1000).toFixed(2)} s`,
      true,
    ],
    [
      'First Contentful Paint',
      (r) => median(r.lh.map((x) => x.fcp)),
      (v) => `${(v / 1000).toFixed(2)} s`,
      true,
    ],
    [
      'Total Blocking Time',
      (r) => median(r.lh.map((x) => x.tbt)),
      (v) => `${v.toFixed(0)} ms`,
      false,
    ],
    ['Cumulative Layout Shift', (r) => median(r.lh.map((x) => x.cls)), (v) => v.toFixed(3), false],
    [
      'initial JS, gzip -9',
      (_, app) =>
        initialScripts(app.dir).reduce((sum, name) => sum + gzipSize(join(app.dir, name)), 0),
      (v) => `${(v / 1024).toFixed(0)} kB`,
      true,
    ],
    [
      'JS loaded by the home route before it shows',
      (r) => median(r.pw.map((x) => x.routeJs)),
      (v) => `${(v / 1024).toFixed(0)} kB gzip`,
      false,
    ],
    [
      'requests / transfer',
      (r) => median(r.lh.map((x) => x.transfer)),
      null,
      true,
      (r) =>
        `${median(r.lh.map((x) => x.requests)).toFixed(0)} / ${(median(r.lh.map((x) => x.transfer)) / 1024).toFixed(0)} kB`,
    ],
    [
      'unthrottled: navigation to the first home block visible',
      (r) => median(r.pw.map((x) => x.firstBlock)),
      (v) => `${v.toFixed(0)} ms`,
      true,
    ],
    [
      'JS heap after load',
      (r) => median(r.pw.map((x) => x.heap)),
      (v) => `${(v / 1024 / 1024).toFixed(1)} MB`,
      true,
    ],
  ];
  const table = [
    ['', ...apps.map((a) => a.name), 'ratio'],
    ['---', '---', '---', '---'],
  ];
  for (const [label, value, format, ratio, text] of rows) {
    // The app is passed too because the initial JS row reads the build folder, not the run
    // results.
    const [blank, demo] = apps.map((app, i) => value(results[i], app));
    const shown = [blank, demo].map((v, i) => (text ? text(results[i]) : format(v)));
    // Demo over blank: 3000 against 2000 prints 1.50×. A baseline of 0 or NaN fails the comparison
    // and leaves the cell empty, which avoids dividing by zero.
    table.push([label, ...shown, ratio && blank > 0 ? `${(demo / blank).toFixed(2)}×` : '']);
  }
  console.log(table.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
} finally {
  // Runs after a failure too. `servers` holds just those that did start, so a failed second server
  // still gets the first one closed and the back end stopped.
  for (const server of servers) server.close();
  api.kill('SIGTERM');
}
