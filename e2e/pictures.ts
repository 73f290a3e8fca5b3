import { crc32, deflateSync } from 'node:zlib';

/** A file for the file chooser, made in memory. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, colourType: number, bitDepth: number, rows: Buffer) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(bitDepth, 8);
  header.writeUInt8(colourType, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour PNG, red in its upper half and blue in its lower half. */
export function twoBandPng(width: number, height: number): ChosenFile {
  const row = (rgb: number[]) => {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) line.set(rgb, 1 + x * 3);
    return line;
  };
  const red = row([255, 0, 0]);
  const blue = row([0, 0, 255]);
  const rows = Buffer.concat(
    Array.from({ length: height }, (_, y) => (y < height / 2 ? red : blue)),
  );
  return { name: 'large.png', mimeType: 'image/png', buffer: png(width, height, 2, 8, rows) };
}

/** A black-and-white PNG of one bit a pixel: a small file that would decode to a huge picture. */
export function bitmapPng(width: number, height: number): ChosenFile {
  const rows = Buffer.alloc((1 + Math.ceil(width / 8)) * height);
  return { name: 'huge.png', mimeType: 'image/png', buffer: png(width, height, 0, 1, rows) };
}
