// Draws the offline map tiles into src/assets/map/{z}/{x}/{y}.png: zoom 12 to 14
// over what a phone screen shows around the map centre at zoom 12, with a tile
// of margin on each side, the same area at every zoom.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TILE_SIZE, drawTile, worldPoint } from '../demo-server/lib/tiles.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'src', 'assets', 'map');
const ZOOMS = [12, 13, 14];
// The test phone's screen in CSS pixels.
const SCREEN = { width: 412, height: 915 };

// The centre comes from the build's own settings, so the two cannot drift apart.
function mapCentre() {
  const settings = readFileSync(join(root, 'src/app/core/config/build-settings.ts'), 'utf8');
  const read = (name) => {
    const value = Number(settings.match(new RegExp(`\\b${name}:\\s*(-?[\\d.]+)`))?.[1]);
    if (!Number.isFinite(value)) throw new Error(`No ${name} in build-settings.ts`);
    return value;
  };
  return { lat: read('mapLat'), lng: read('mapLng') };
}

const base = ZOOMS[0];
const centre = mapCentre();
const middle = worldPoint(centre.lat, centre.lng, base);
const halfWidth = SCREEN.width / 2 / TILE_SIZE;
const halfHeight = SCREEN.height / 2 / TILE_SIZE;
// Tile bounds at the base zoom, end exclusive.
const area = {
  x0: Math.floor(middle.x - halfWidth) - 1,
  x1: Math.ceil(middle.x + halfWidth) + 1,
  y0: Math.floor(middle.y - halfHeight) - 1,
  y1: Math.ceil(middle.y + halfHeight) + 1,
};

let count = 0;
let bytes = 0;
for (const z of ZOOMS) {
  // Tiles of an earlier, larger area must not linger.
  rmSync(join(target, String(z)), { recursive: true, force: true });
  const k = 2 ** (z - base);
  for (let x = area.x0 * k; x < area.x1 * k; x++) {
    mkdirSync(join(target, String(z), String(x)), { recursive: true });
    for (let y = area.y0 * k; y < area.y1 * k; y++) {
      const png = drawTile(z, x, y);
      writeFileSync(join(target, String(z), String(x), `${y}.png`), png);
      count += 1;
      bytes += png.length;
    }
  }
}
console.log(`${count} tiles, ${(bytes / 1024).toFixed(0)} KiB, in ${target}`);
