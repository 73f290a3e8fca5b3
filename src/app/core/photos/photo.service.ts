import { Injectable, inject } from '@angular/core';
import { MediaTypeSelection } from '@capacitor/camera';

import { CAMERA_PLUGIN } from './camera-plugin';

const QUALITY = 50;
/** The width follows the picture's proportions. */
const HEIGHT = 1080;

/** Camera and photo library; every picture comes back as a data URL. */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly camera = inject(CAMERA_PLUGIN);

  /** The photo as a data URL; null when the user cancels or the camera fails. Never rejects. */
  async takePhoto(): Promise<string | null> {
    try {
      const photo = await this.camera.takePhoto({
        quality: QUALITY,
        targetHeight: HEIGHT,
        correctOrientation: true,
        editable: 'no',
      });
      // The result's own base64 is only a thumbnail on a phone; the full picture is at webPath.
      return photo.webPath ? await readAsDataUrl(photo.webPath) : null;
    } catch {
      return null;
    }
  }

  /**
   * Up to `limit` photos from the library as data URLs, in the order picked;
   * [] on cancel or a failed pick. Rejects only when a picked photo cannot be read.
   */
  async pickImage(limit: number): Promise<string[]> {
    let webPaths: (string | undefined)[];
    try {
      const picked = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: true,
        quality: QUALITY,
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
    return Promise.all(webPaths.map(readAsDataUrl));
  }
}

async function readAsDataUrl(webPath: string | undefined): Promise<string> {
  const response = webPath ? await fetch(webPath) : null;
  // An error page must not come back as a picture.
  if (!response?.ok) {
    throw new Error('Could not read picked image');
  }
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
