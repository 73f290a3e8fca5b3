/*
 * Pins the rules that decide on a picture before and after decoding: what its first bytes declare,
 * whether that is refused, and the size it is kept at. The three functions are called directly on
 * hand-built headers or plain numbers, so no browser decoding is involved.
 */
import { be16, bytes, jpeg, le16, le24, le32, png, riff } from './picture-bytes.testing';
import { MAX_PIXELS, keptSize, readPictureHeader, refusalOf } from './picture-rules';

describe('readPictureHeader', () => {
  // Lossless and extended WebP store each dimension less one: 399 and 299, packed in 14 bits each,
  // read as 400 × 300, and 5999 as 6000.
  it.each([
    ['a PNG', png(640, 480), 'png', 640, 480],
    ['a baseline JPEG after its segments', jpeg(4000, 3000), 'jpeg', 4000, 3000],
    ['a progressive JPEG', jpeg(1200, 1600, 0xc2), 'jpeg', 1200, 1600],
    ['a GIF', bytes('GIF89a', le16(320), le16(200), [0, 0, 0]), 'gif', 320, 200],
    ['an old GIF', bytes('GIF87a', le16(1), le16(1), [0, 0, 0]), 'gif', 1, 1],
    [
      'a lossy WebP',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(800), ...le16(600), 0, 0]),
      'webp',
      800,
      600,
    ],
    [
      'a lossless WebP',
      riff('VP8L', [0x2f, ...le32(399 | (299 << 14)), 0, 0, 0, 0, 0]),
      'webp',
      400,
      300,
    ],
    [
      'an extended WebP',
      riff('VP8X', [0x10, 0, 0, 0, ...le24(5999), ...le24(3999)]),
      'webp',
      6000,
      4000,
    ],
  ])('reads %s', (_case, content, type, width, height) => {
    expect(readPictureHeader(content)).toEqual({ type, width, height });
  });

  // The shortened PNG ends right after its width, at byte 20, so the height is missing. BMP and
  // HEIC are real pictures but still give null.
  it.each([
    ['an SVG drawing', bytes('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>')],
    ['an HTML page', bytes('<!doctype html><html><body>hi</body></html>')],
    ['a text', bytes('just some words')],
    ['nothing', bytes()],
    ['a HEIC photo', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic')],
    ['a BMP picture', bytes('BM', le32(70), [0, 0, 0, 0], le32(54), le32(40), le32(2), le32(2))],
    ['a PNG cut short in its header', png(640, 480).slice(0, 20)],
    ['a PNG of no width', png(0, 480)],
    ['a JPEG whose data starts before any frame', bytes([0xff, 0xd8, 0xff, 0xda], be16(8))],
    ['a JPEG with broken segments', bytes([0xff, 0xd8, 0x00, 0x00, 0xff, 0xc0])],
    ['an HTML page behind a JPEG start', bytes([0xff, 0xd8], '<html></html>')],
  ])('gives null for %s', (_case, content) => {
    expect(readPictureHeader(content)).toBeNull();
  });
});

describe('refusalOf', () => {
  // The limit counts pixels, not edges: MAX_PIXELS + 1 by 1 is just over it, while 8000 × 6000, 48
  // million, passes. Null means accepted.
  it.each([
    ['no picture', null, 'notAPicture'],
    ['a 16,000 × 16,000 picture', { type: 'png', width: 16000, height: 16000 }, 'tooLarge'],
    ['one pixel over the limit', { type: 'png', width: MAX_PIXELS + 1, height: 1 }, 'tooLarge'],
    ['a 48-megapixel photo', { type: 'jpeg', width: 8000, height: 6000 }, null],
  ] as const)('%s: %s', (_case, header, reason) => {
    expect(refusalOf(header)).toBe(reason);
  });
});

describe('keptSize', () => {
  // The panorama is under 1080 high, so its long edge decides: 2048 / 8000 = 0.256 gives 256 high.
  // The same edge rule would shrink the strip's height of 2 to about 0.26, which is held at 1.
  it.each([
    ['a landscape photo to 1080 high', 4000, 3000, 1440, 1080],
    ['a portrait photo to 1080 high', 3000, 4000, 810, 1080],
    ['a 6000 × 4000 picture', 6000, 4000, 1620, 1080],
    ['a panorama to its longest edge', 8000, 1000, 2048, 256],
    ['a small picture unchanged', 640, 480, 640, 480],
    ['a thin strip to at least one pixel', 16000, 2, 2048, 1],
  ])('scales %s', (_case, width, height, keptWidth, keptHeight) => {
    expect(keptSize(width, height)).toEqual({ width: keptWidth, height: keptHeight });
  });
});
