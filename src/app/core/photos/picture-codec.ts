import { InjectionToken } from '@angular/core';

/** A decoded picture, upright as it is meant to be seen. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture drawn at the given size and encoded as JPEG. */
  toJpeg(width: number, height: number, quality: number): Promise<Blob>;
  /** Frees the decoded pixels. */
  close(): void;
}

/** Decoding and drawing pictures; tests give a fake, as their DOM has no canvas. */
export interface PictureCodec {
  /** Null when the content cannot be decoded as a picture. */
  decode(picture: Blob): Promise<DecodedPicture | null>;
}

export const PICTURE_CODEC = new InjectionToken<PictureCodec>('PICTURE_CODEC', {
  providedIn: 'root',
  factory: () => ({ decode: decodeInBrowser }),
});

async function decodeInBrowser(picture: Blob): Promise<DecodedPicture | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  return {
    width: bitmap.width,
    height: bitmap.height,
    toJpeg: (width, height, quality) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return Promise.reject(new Error('Could not encode picture'));
      // JPEG has no transparency: what shows through becomes white rather than black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, width, height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      return new Promise((resolve, reject) =>
        canvas.toBlob(
          (jpeg) => (jpeg ? resolve(jpeg) : reject(new Error('Could not encode picture'))),
          'image/jpeg',
          quality,
        ),
      );
    },
    close: () => bitmap.close(),
  };
}
