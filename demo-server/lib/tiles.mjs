// Map tiles of the demo: plain land and sea with a light grid, in the usual
// Web-Mercator z/x/y numbering. No map data can be had here, so the shore is
// made up: the sea lies south-west of a gently winding line near the demo's
// map centre. The same drawing serves the online tiles and the offline ones.
import { crc32, deflateSync } from 'node:zlib';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 20;

// Palette indices of the drawn colours.
const LAND = 0;
const WATER = 1;
const LAND_GRID = 2;
const WATER_GRID = 3;
const PALETTE = Buffer.from([
  0xf2, 0xef, 0xe9, 0xaa, 0xd3, 0xdf, 0xe4, 0xdf, 0xd6, 0x9c, 0xc8, 0xd6,
]);
const GRID_STEP = TILE_SIZE / 8;

// The shore runs north-west to south-east through this point, far enough out
// that the demo's places all stand on land. Measured in zoom-12 pixels.
const SHORE_ZOOM = 12;
const SHORE_POINT = { lat: 38.0186, lng: 23.7644 };

/** Position in the Web-Mercator world at `zoom`, in tile units (a tile is 1 × 1). */
export function worldPoint(lat, lng, zoom) {
  const n = 2 ** zoom;
  const rad = (lat * Math.PI) / 180;
  return {
    x: ((lng + 180) / 360) * n,
    y: ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n,
  };
}

export function isTile(z, x, y) {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return false;
  const n = 2 ** z;
  return x >= 0 && x < n && y >= 0 && y < n;
}

const shoreOrigin = worldPoint(SHORE_POINT.lat, SHORE_POINT.lng, SHORE_ZOOM);

// Distance past the shore towards the south-west, in zoom-12 pixels: positive at sea.
function seaDepth(px, py) {
  const east = px - shoreOrigin.x * TILE_SIZE;
  const south = py - shoreOrigin.y * TILE_SIZE;
  const along = (east + south) / Math.SQRT2;
  const across = (south - east) / Math.SQRT2;
  const bends = 26 * Math.sin(along / 95) + 9 * Math.sin(along / 27 + 1.3);
  return across - bends;
}

/** The tile `z`/`x`/`y` as a PNG, `scale` times 256 pixels wide (2 for high-density screens). */
export function drawTile(z, x, y, { scale = 1 } = {}) {
  if (!isTile(z, x, y)) throw new RangeError(`No tile ${z}/${x}/${y}`);
  const size = TILE_SIZE * scale;
  const toShoreZoom = 2 ** (SHORE_ZOOM - z) / scale;
  const row = size + 1;
  const pixels = Buffer.alloc(row * size);
  for (let j = 0; j < size; j++) {
    const py = (y * size + j + 0.5) * toShoreZoom;
    const onGridRow = j % (GRID_STEP * scale) < scale;
    for (let i = 0; i < size; i++) {
      const px = (x * size + i + 0.5) * toShoreZoom;
      const onGrid = onGridRow || i % (GRID_STEP * scale) < scale;
      const sea = seaDepth(px, py) > 0;
      pixels[j * row + 1 + i] = sea ? (onGrid ? WATER_GRID : WATER) : onGrid ? LAND_GRID : LAND;
    }
  }
  return encodePng(size, pixels);
}

// An 8-bit palette PNG; `pixels` holds the rows, each led by its filter byte (0, none).
function encodePng(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', PALETTE),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
