// Form benchmark: the demo build's form playground with the large description (100 fields over
// five pages) in headless Chromium, against the demo back end.
//   (a) with the app started on the small form, the large one chosen: from its description's
//       arrival (its response finished) to the first page's fields in the page, seen by a
//       mutation observer and by the page's own marks; target ≤ 150 ms;
//   (b) a keystroke in the field that other fields' hide rules read: from the input event to
//       the end of change detection (target ≤ 16 ms), and to the next frame.
// Not a test: it prints a table of medians. BENCH_DIST names another build folder.
// The functions handed to the page run in the browser.
/* global document, MutationObserver, requestAnimationFrame, InputEvent */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { ROOT, run } from '../scripts/run.mjs';
import { createDemoServer } from '../demo-server/server.mjs';
import { createStaticServer } from '../demo-server/static.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');
const { apiPort, appPort } = require('../scripts/ports.cjs');

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const KEYSTROKES = 21;
const APP_PORT = appPort();
const API_PORT = apiPort();
const DIST = process.env.BENCH_DIST || join(ROOT, 'dist/demo/browser');
// The app starts on the small form; the large one is then chosen, as a person would.
const FORM_URL = `http://127.0.0.1:${APP_PORT}/form-playground?form=all`;
const DESCRIPTION = '/playground/form-large.json';
// A field of the first page: the steps' panels come in page order.
const FIRST_PAGE_FIELD = '#stepper [role="tabpanel"] app-custom-general-input';
// A field of the first page that hides while the first text field reads "κρύψε".
const HIDING_FIELD = 'Ημερομηνία και ώρα 1.11';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (value < 10 ? `${value.toFixed(2)} ms` : `${value.toFixed(0)} ms`);

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Records when the first page's first field enters the document, before the app starts. */
function watchFirstField(selector) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    globalThis.firstFieldAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** One opening of the large form: its drawing times, then the keystroke times. */
async function openOnce(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'el-GR',
    timezoneId: 'Europe/Athens',
  });
  try {
    const page = await context.newPage();
    await page.goto(FORM_URL);
    await page.waitForFunction(() => performance.getEntriesByName('form-first-page-drawn').length);
    await page.evaluate(() => {
      performance.clearMarks();
      performance.clearResourceTimings();
    });
    await page.evaluate(watchFirstField, FIRST_PAGE_FIELD);
    await page.getByRole('button', { name: 'large' }).click();
    await page.waitForFunction(
      () =>
        globalThis.firstFieldAt !== undefined &&
        performance.getEntriesByName('form-first-page-drawn').length > 0,
      undefined,
      { timeout: 20_000 },
    );
    const drawing = await page.evaluate((description) => {
      const response = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith(description));
      const [arrived] = performance.getEntriesByName('form-description-arrived');
      const [drawn] = performance.getEntriesByName('form-first-page-drawn');
      return {
        responseToFields: globalThis.firstFieldAt - response.responseEnd,
        responseToMark: drawn.startTime - response.responseEnd,
        marks: drawn.startTime - arrived.startTime,
      };
    }, DESCRIPTION);

    const typing = await page.evaluate(
      async ([count, hiding]) => {
        // The first text field: the page's later fields hide when it reads "κρύψε".
        const input = document.querySelector('#stepper app-custom-general-input input');
        const nextFrame = () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => {
              // After the frame's own callbacks: style, layout and paint of this frame follow.
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now());
              channel.port2.postMessage(null);
            }),
          );
        const idle = [];
        for (let i = 0; i < 5; i++) {
          const start = performance.now();
          idle.push((await nextFrame()) - start);
        }
        // Keystrokes between two texts: each time the rules run; only "κρύψε" changes a field.
        const keystrokes = async (texts) => {
          const handled = [];
          const frame = [];
          for (let i = 0; i < count + 1; i++) {
            await nextFrame();
            input.value = texts[i % 2];
            const start = performance.now();
            input.dispatchEvent(
              new InputEvent('input', { bubbles: true, inputType: 'insertText' }),
            );
            const dispatched = performance.now();
            const drawn = await nextFrame();
            if (i === 0) continue; // the first keystroke wakes the field up
            handled.push(dispatched - start);
            frame.push(drawn - start);
          }
          return { handled, frame };
        };
        const steady = await keystrokes(['κρύ', 'κρύψ']);
        const toggling = await keystrokes(['κρύψ', 'κρύψε']);
        // The last keystroke wrote "κρύψε": the rule must have hidden its field.
        const hid = !document.body.textContent.includes(hiding);
        return { steady, toggling, idle, hid };
      },
      [KEYSTROKES, HIDING_FIELD],
    );
    return { drawing, typing };
  } finally {
    await context.close();
  }
}

if (!existsSync(join(DIST, 'index.html'))) {
  if ((await run('npm', ['run', 'build:demo'])) !== 0) process.exit(1);
}
const servers = await Promise.all([
  listen(createDemoServer(), API_PORT),
  listen(createStaticServer(DIST, { gzip: true }), APP_PORT),
]);
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--no-first-run', '--disable-quic'],
});
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    runs.push(await openOnce(browser));
    process.stdout.write('.');
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
process.stdout.write('\n');
if (runs.some((r) => !r.typing.hid))
  console.warn('The keystrokes did not hide the field they should.');

const of = (pick) => median(runs.map(pick));
const rows = [
  [
    'large form: description arrived to the first page in the document (observer)',
    ms(of((r) => r.drawing.responseToFields)),
    '≤ 150 ms',
  ],
  [
    "large form: description arrived to the page's own drawn mark",
    ms(of((r) => r.drawing.responseToMark)),
    '≤ 150 ms',
  ],
  [
    "large form: the page's marks alone (after the wrapper has read the reply)",
    ms(of((r) => r.drawing.marks)),
    '',
  ],
  // The handler runs the rules and change detection; a frame adds style, layout and paint.
  [
    'keystroke, rules run, no field changes: rules and change detection',
    ms(of((r) => median(r.typing.steady.handled))),
    '≤ 16 ms',
  ],
  [
    'keystroke that hides or shows a date-time field: rules and change detection',
    ms(of((r) => median(r.typing.toggling.handled))),
    '≤ 16 ms',
  ],
  [
    'keystroke, rules run, no field changes: to the next frame',
    ms(of((r) => median(r.typing.steady.frame))),
    '',
  ],
  [
    'keystroke that hides or shows a date-time field: to the next frame',
    ms(of((r) => median(r.typing.toggling.frame))),
    '',
  ],
  [
    'the same page without a keystroke: to the next frame',
    ms(of((r) => median(r.typing.idle))),
    '',
  ],
];
const width = Math.max(...rows.map(([name]) => name.length));
console.log(`Medians over ${RUNS} openings (${KEYSTROKES - 1} keystrokes each):`);
for (const [name, value, target] of rows)
  console.log(`${name.padEnd(width)}  ${value.padStart(8)}  ${target}`);
