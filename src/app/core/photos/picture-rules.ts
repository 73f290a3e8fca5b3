/** JPEG quality, of 1, of every kept picture. */
export const QUALITY = 0.5;
/** Kept pictures are at most this high; the width follows the picture's proportions. */
export const HEIGHT = 1080;
/** Neither side is longer, so a panorama stays a sane size too. */
export const MAX_EDGE = 2048;
/** Larger files are refused before they are read. */
export const MAX_BYTES = 50 * 1024 * 1024;
/** Larger pictures are refused before they are decoded: a small file can hold a huge picture. */
export const MAX_PIXELS = 50_000_000;

export type PictureType = 'jpeg' | 'png' | 'gif' | 'webp';

export interface PictureHeader {
  type: PictureType;
  width: number;
  height: number;
}

/** Why a file is not kept; each reason has its text under `photos.`. */
export type RefusalReason = 'notAPicture' | 'tooLarge';

/**
 * The type and size that the file's own bytes declare, whatever its name or stated type;
 * null for anything but a JPEG, PNG, GIF or WebP picture with a size.
 */
export function readPictureHeader(bytes: Uint8Array): PictureHeader | null {
  const header = pngSize(bytes) ?? gifSize(bytes) ?? webpSize(bytes) ?? jpegSize(bytes);
  return header && header.width > 0 && header.height > 0 ? header : null;
}

/** Why a picture must not be decoded, judged from its header; null to go on. */
export function refusalOf(header: PictureHeader | null): RefusalReason | null {
  if (!header) return 'notAPicture';
  return header.width * header.height > MAX_PIXELS ? 'tooLarge' : null;
}

/** The size a picture is kept at: scaled down, never up, to the height and the longest edge. */
export function keptSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, HEIGHT / height, MAX_EDGE / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

function startsWith(bytes: Uint8Array, at: number, text: string): boolean {
  if (bytes.length < at + text.length) return false;
  for (let i = 0; i < text.length; i++) {
    if (bytes[at + i] !== text.charCodeAt(i)) return false;
  }
  return true;
}

const uint16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const uint16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const uint24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const uint32be = (b: Uint8Array, at: number) => uint16be(b, at) * 0x10000 + uint16be(b, at + 2);

function pngSize(b: Uint8Array): PictureHeader | null {
  if (!startsWith(b, 0, '\x89PNG\r\n\x1a\n') || !startsWith(b, 12, 'IHDR') || b.length < 24) {
    return null;
  }
  return { type: 'png', width: uint32be(b, 16), height: uint32be(b, 20) };
}

function gifSize(b: Uint8Array): PictureHeader | null {
  if (!(startsWith(b, 0, 'GIF87a') || startsWith(b, 0, 'GIF89a')) || b.length < 10) return null;
  return { type: 'gif', width: uint16le(b, 6), height: uint16le(b, 8) };
}

function webpSize(b: Uint8Array): PictureHeader | null {
  if (!startsWith(b, 0, 'RIFF') || !startsWith(b, 8, 'WEBP') || b.length < 30) return null;
  if (startsWith(b, 12, 'VP8 ') && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    return { type: 'webp', width: uint16le(b, 26) & 0x3fff, height: uint16le(b, 28) & 0x3fff };
  }
  if (startsWith(b, 12, 'VP8L') && b[20] === 0x2f) {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { type: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (startsWith(b, 12, 'VP8X')) {
    return { type: 'webp', width: uint24le(b, 24) + 1, height: uint24le(b, 27) + 1 };
  }
  return null;
}

/** Start-of-frame markers, the ones that carry the picture's size. */
const JPEG_FRAMES = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpegSize(b: Uint8Array): PictureHeader | null {
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    // Fill bytes and markers without a segment.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // End of picture or start of the data without a frame before it.
    if (marker === 0xd9 || marker === 0xda) return null;
    const length = uint16be(b, at + 2);
    if (length < 2) return null;
    if (JPEG_FRAMES.has(marker)) {
      if (at + 9 > b.length) return null;
      return { type: 'jpeg', height: uint16be(b, at + 5), width: uint16be(b, at + 7) };
    }
    at += 2 + length;
  }
  return null;
}
