// Points-of-interest page benchmark: the search keystroke over 5,000 points, the clustered map
// drawing 10,000 pins, and the filter's reset at 10,000 and 30,000 pins, in headless Chromium
// with the app's own Leaflet, cluster plug-in and pins and the page's own search and layer
// functions (bundled here by esbuild).
// Not a test: it prints a table of medians.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { build } from 'esbuild';
import { ROOT } from '../scripts/run.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../scripts/chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const STYLES = [
  'node_modules/leaflet/dist/leaflet.css',
  'node_modules/leaflet.markercluster/dist/MarkerCluster.css',
  'node_modules/leaflet.markercluster/dist/MarkerCluster.Default.css',
  'src/app/maps/map-pins.css',
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => (value < 10 ? `${value.toFixed(2)} ms` : `${value.toFixed(0)} ms`);

async function bundle() {
  const result = await build({
    entryPoints: [join(ROOT, 'bench/poi-list/browser.mjs')],
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

/** Runs one measure `RUNS` times, each in a fresh page, and gives the medians of its figures. */
async function measure(browser, script, name, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    try {
      await page.setContent('<div id="map" style="width: 412px; height: 915px"></div>');
      for (const file of STYLES)
        await page.addStyleTag({ content: readFileSync(join(ROOT, file), 'utf8') });
      await page.addScriptTag({ content: script });
      runs.push(
        await page.evaluate(
          ([name, options]) => globalThis.poiBench[name](options),
          [name, options],
        ),
      );
    } finally {
      await page.close();
    }
    process.stdout.write('.');
  }
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

const script = await bundle();
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--no-first-run'],
});
const rows = [];
try {
  const search = await measure(browser, script, 'searchKeystroke', {
    count: 5_000,
    query: 'φαρμακειο',
    repeat: 20,
  });
  rows.push(
    ['search, 5,000 points: folding the names once when they arrive', ms(search.foldOnArrival), ''],
    ['search keystroke, names folded once', ms(search.foldedOnce), '≈ 1 ms'],
    ['search keystroke, folding every name per keystroke', ms(search.foldingEach), ''],
  );

  for (const mapFirst of [true, false]) {
    const draw = await measure(browser, script, 'clusterDraw', {
      count: 10_000,
      categories: 20,
      mapFirst,
    });
    const order = mapFirst
      ? 'cluster group on the map, then one addLayers'
      : 'one addLayers, then the cluster group onto the map';
    rows.push([
      `map, 10,000 pins: ${order} (script / to the next frame)`,
      `${ms(draw.script)} / ${ms(draw.drawn)}`,
      mapFirst ? '≈ 250 ms' : '',
    ]);
  }

  for (const count of [10_000, 30_000]) {
    for (const way of ['page', 'each on the map', 'each off the map']) {
      const reset = await measure(browser, script, 'filterReset', { count, categories: 20, way });
      const how = {
        page: "the page's: off the map, back on it, one addLayers",
        'each on the map': 'each layer group re-added with the cluster group on the map',
        'each off the map': 'each layer group re-added off the map, then onto the map',
      }[way];
      rows.push([
        `filter reset, ${count.toLocaleString('en')} pins: ${how} (script / to the next frame)`,
        `${ms(reset.script)} / ${ms(reset.drawn)}`,
        '',
      ]);
    }
  }
} finally {
  await browser.close();
}
process.stdout.write('\n\n');

const table = [['', `median of ${RUNS}`, 'target'], ['---', '---', '---'], ...rows];
console.log(table.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
