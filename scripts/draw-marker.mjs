// Draws src/assets/core-images/default_marker.png, the pin of the small form maps:
// a 96 × 96 picture (shown at 48 × 48) whose tip sits at the middle of the bottom edge.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own, so one is made here to load the CommonJS helper.
 */
const require = createRequire(import.meta.url);
const { ensureChromium } = require('./chromium.cjs');

/**
 * Paths start from the script's own folder, so it can be run from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src', 'assets', 'core-images', 'default_marker.png');
const SIZE = 96;

/**
 * The path starts and ends at (48, 94), which puts the tip at half the width, just above the
 * bottom edge; moving it would shift the pin against its map position.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  <defs>
    <filter id="shade" x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="#000" flood-opacity="0.35"/>
    </filter>
  </defs>
  <path filter="url(#shade)" fill="#d63a2f" stroke="#8e1f18" stroke-width="2"
    d="M48 94 C42 76 20 60 20 34 A28 28 0 0 1 76 34 C76 60 54 76 48 94 Z"/>
  <circle cx="48" cy="34" r="11" fill="#fff"/>
</svg>`;

const dir = mkdtempSync(join(tmpdir(), 'marker-'));
try {
  const page = join(dir, 'marker.html');
  writeFileSync(
    page,
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  const out = join(dir, 'marker.png');
  // A scale factor of 1 makes the 96 × 96 window give 96 × 96 pixels. The all-zero background
  // colour is fully transparent and, like the transparent body, keeps the area around the pin
  // clear.
  const run = spawnSync(
    ensureChromium(),
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      '--hide-scrollbars',
      '--force-device-scale-factor=1',
      '--default-background-color=00000000',
      `--window-size=${SIZE},${SIZE}`,
      `--screenshot=${out}`,
      `file://${page}`,
    ],
    { stdio: 'inherit' },
  );
  // A browser killed by a signal has the status null, which also stops here, before the old marker
  // is removed.
  if (run.status !== 0) throw new Error(`Chromium failed with ${run.status}`);
  rmSync(target, { force: true });
  writeFileSync(target, readFileSync(out));
  console.log(`Marker written to ${target}`);
} finally {
  // Runs after a failure as well, so no temporary folder is left behind.
  rmSync(dir, { recursive: true, force: true });
}
