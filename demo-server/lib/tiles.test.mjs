/*
 * Checks the tile drawing and the route that serves it. The drawing tests turn the PNG back into
 * pixels with a small decoder and compare single colours. The server tests listen on a real local
 * port and compare the served bytes with a direct drawTile call. The chosen pixels depend on the
 * shore line and grid step in tiles.mjs, so a change there can move the expected colours.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { routes } from '../routes/tiles.mjs';
import { createDemoServer } from '../server.mjs';
import { drawTile } from './tiles.mjs';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const LAND = 'f2efe9';
const WATER = 'aad3df';
const LAND_GRID = 'e4dfd6';
// The standard tile holding the demo's map centre (38.0416, 23.7935) at zoom 12.
const CENTRE_TILE = [12, 2318, 1579];

// Reads back what drawTile writes: an 8-bit palette PNG whose rows carry no filter.
function decode(png) {
  assert.deepEqual(png.subarray(0, 8), SIGNATURE);
  const chunks = {};
  // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, so the next starts 12 + length
  // further on: after the 13-byte IHDR at 8 comes a chunk at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(png.subarray(at + 4, at + 8 + length)));
    chunks[type] = data;
    at += 12 + length;
  }
  assert.ok(chunks.IEND);
  const width = chunks.IHDR.readUInt32BE(0);
  const height = chunks.IHDR.readUInt32BE(4);
  assert.deepEqual([...chunks.IHDR.subarray(8)], [8, 3, 0, 0, 0]);
  const rows = inflateSync(chunks.IDAT);
  assert.equal(rows.length, (width + 1) * height);
  const colour = (i, j) => {
    assert.equal(rows[j * (width + 1)], 0);
    // A row takes width + 1 bytes, so in a 256-pixel tile pixel (184, 88) is byte 88 * 257 + 1 +
    // 184 = 22801.
    const index = rows[j * (width + 1) + 1 + i];
    return chunks.PLTE.subarray(index * 3, index * 3 + 3).toString('hex');
  };
  return { width, height, colour };
}

describe('drawTile', () => {
  it('draws a 256 × 256 PNG, the same bytes every time', () => {
    const png = drawTile(...CENTRE_TILE);
    const { width, height } = decode(png);
    assert.deepEqual([width, height], [256, 256]);
    assert.deepEqual(drawTile(...CENTRE_TILE), png);
    assert.notDeepEqual(drawTile(12, 2316, 1581), png);
  });

  // Grid lines lie 32 pixels apart: row 64 is on one, while 184, 88 and 100 leave remainders of
  // 24, 24 and 4 and show the plain colour.
  for (const [name, tile, [i, j], colour] of [
    ['land at the map centre', CENTRE_TILE, [184, 88], LAND],
    ['a grid line', CENTRE_TILE, [184, 64], LAND_GRID],
    ['sea to the south-west', [12, 2316, 1581], [100, 100], WATER],
    ['sea far to the south-west at a low zoom', [8, 144, 99], [100, 100], WATER],
    ['land north-east of the centre at a high zoom', [16, 37101, 25264], [100, 100], LAND],
  ]) {
    it(`shows ${name}`, () => {
      assert.equal(decode(drawTile(...tile)).colour(i, j), colour);
    });
  }

  it('draws the same place twice the size for high-density screens', () => {
    const normal = decode(drawTile(...CENTRE_TILE));
    const dense = decode(drawTile(...CENTRE_TILE, { scale: 2 }));
    assert.deepEqual([dense.width, dense.height], [512, 512]);
    for (const [i, j] of [
      [184, 88],
      [184, 64],
      [0, 88],
    ])
      assert.equal(dense.colour(2 * i, 2 * j), normal.colour(i, j));
  });

  it('refuses a tile outside the world', () => {
    assert.throws(() => drawTile(2, 4, 0), RangeError);
  });
});

describe('the demo tile server', () => {
  let server;
  let base;

  before(async () => {
    server = createDemoServer(routes);
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // base address is built after this wait.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}/tiles/rastertiles/voyager`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  it('serves the drawn tiles, with or without the high-density suffix', async () => {
    for (const [file, scale] of [
      ['1579.png', 1],
      ['1579@2x.png', 2],
    ]) {
      const res = await fetch(`${base}/12/2318/${file}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const body = Buffer.from(await res.arrayBuffer());
      assert.deepEqual(body, drawTile(...CENTRE_TILE, { scale }));
    }
  });

  // Zoom 12 numbers its tiles 0 to 4095, zoom 0 has the single tile 0/0, and 21 is above MAX_ZOOM.
  for (const path of [
    '/12/4096/0.png',
    '/12/0/4096.png',
    '/0/0/1.png',
    '/21/0/0.png',
    '/z/1/1.png',
    '/1/-1/1.png',
    '/1/1/1@3x.png',
    '/1/1/1.jpg',
  ]) {
    it(`answers ${path} with 404`, async () => {
      assert.equal((await fetch(base + path)).status, 404);
    });
  }
});
