import { Injectable, inject } from '@angular/core';
import { MediaTypeSelection } from '@capacitor/camera';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { CAMERA_PLUGIN } from './camera-plugin';
import { PICTURE_CODEC } from './picture-codec';
import { labelWebCamera } from './web-camera-texts';
import {
  HEIGHT,
  MAX_BYTES,
  QUALITY,
  RefusalReason,
  keptSize,
  readPictureHeader,
  refusalOf,
} from './picture-rules';

/** The camera plug-in's quality, of 100. */
const CAMERA_QUALITY = QUALITY * 100;

class RefusedPicture extends Error {
  constructor(readonly reason: RefusalReason) {
    super(`Picture refused: ${reason}`);
  }
}

/**
 * Camera and photo library; every picture comes back as a JPEG data URL, scaled down to the
 * kept size. A file that is no usable picture is refused with a message to the user.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly codec = inject(PICTURE_CODEC);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);

  /**
   * The photo as a data URL; null when the user cancels, the camera fails or the file is
   * refused. Never rejects.
   */
  async takePhoto(): Promise<string | null> {
    const unlabel = labelWebCamera({
      noDevicesText: this.translate.instant('photos.noCamera') as string,
      noDevicesButtonText: this.translate.instant('photos.chooseImage') as string,
    });
    try {
      const photo = await this.camera
        .takePhoto({
          quality: CAMERA_QUALITY,
          targetHeight: HEIGHT,
          correctOrientation: true,
          editable: 'no',
        })
        .finally(unlabel);
      // The result's own base64 is only a thumbnail on a phone; the full picture is at webPath.
      if (!photo.webPath) return null;
      return await this.keep(await readPicked(photo.webPath));
    } catch (err) {
      if (err instanceof RefusedPicture) await this.tellRefused(err.reason);
      return null;
    }
  }

  /**
   * Up to `limit` photos from the library as data URLs, in the order picked, without the
   * refused ones; [] on cancel or a failed pick. Rejects only when a picked photo cannot be read.
   */
  async pickImage(limit: number): Promise<string[]> {
    let webPaths: (string | undefined)[];
    try {
      const picked = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        quality: CAMERA_QUALITY,
        targetHeight: HEIGHT,
        correctOrientation: true,
        presentationStyle: 'popover',
        limit,
      });
      webPaths = picked.results.map((photo) => photo.webPath);
    } catch (err) {
      console.error('Error picking images:', err);
      return [];
    }
    // The browser's file chooser knows no limit.
    if (webPaths.length > limit) {
      webPaths = webPaths.slice(0, limit);
      await this.tell('photos.tooMany', { count: limit });
    }
    const files = await Promise.all(webPaths.map(readPicked));
    // One at a time, so that only one full-size picture is decoded at once.
    const kept: string[] = [];
    let refusal: RefusalReason | null = null;
    for (const file of files) {
      try {
        kept.push(await this.keep(file));
      } catch (err) {
        if (!(err instanceof RefusedPicture)) throw err;
        refusal ??= err.reason;
      }
    }
    if (refusal) await this.tellRefused(refusal);
    return kept;
  }

  /** The file checked by its own content and re-encoded at the kept size; rejects with RefusedPicture. */
  private async keep(file: Blob): Promise<string> {
    if (file.size > MAX_BYTES) throw new RefusedPicture('tooLarge');
    const refusal = refusalOf(readPictureHeader(new Uint8Array(await file.arrayBuffer())));
    if (refusal) throw new RefusedPicture(refusal);
    const picture = await this.codec.decode(file);
    if (!picture) throw new RefusedPicture('notAPicture');
    try {
      const size = keptSize(picture.width, picture.height);
      return await dataUrlOf(await picture.toJpeg(size.width, size.height, QUALITY));
    } finally {
      picture.close();
    }
  }

  private tellRefused(reason: RefusalReason): Promise<unknown> {
    return this.tell(`photos.${reason}`);
  }

  private tell(key: string, params?: Record<string, unknown>): Promise<unknown> {
    return this.alerts.presentToast(this.translate.instant(key, params) as string);
  }
}

async function readPicked(webPath: string | undefined): Promise<Blob> {
  const response = webPath ? await fetch(webPath) : null;
  // An error page must not come back as a picture.
  if (!response?.ok) {
    throw new Error('Could not read picked image');
  }
  return response.blob();
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
