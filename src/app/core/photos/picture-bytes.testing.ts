/* Picture headers built byte by byte for the photo tests. */

/** Bytes from texts (one byte a character) and byte lists, in order. */
export function bytes(...parts: (string | number[])[]): Uint8Array<ArrayBuffer> {
  return new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
}

export const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [...be16(Math.floor(n / 0x10000)), ...be16(n & 0xffff)];
export const le16 = (n: number) => [n & 0xff, n >> 8];
export const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
export const le32 = (n: number) => [...le16(n & 0xffff), ...le16(n >>> 16)];

export const png = (width: number, height: number) =>
  bytes('\x89PNG\r\n\x1a\n', be32(13), 'IHDR', be32(width), be32(height), [8, 2, 0, 0, 0]);
export const jpeg = (width: number, height: number, frame = 0xc0) =>
  bytes(
    [0xff, 0xd8],
    // A JFIF segment, then an Exif one behind a fill byte.
    [0xff, 0xe0],
    be16(16),
    'JFIF\0',
    [1, 1, 0, 0, 1, 0, 1, 0, 0],
    [0xff, 0xff, 0xe1],
    be16(8),
    'Exif\0\0',
    [0xff, frame],
    be16(17),
    [8],
    be16(height),
    be16(width),
    [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1],
  );
export const riff = (chunk: string, body: number[]) =>
  bytes('RIFF', le32(4 + 8 + body.length), 'WEBP', chunk, le32(body.length), body);
