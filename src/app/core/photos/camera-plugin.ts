import { InjectionToken } from '@angular/core';
import { Camera, CameraPlugin } from '@capacitor/camera';

/** The camera calls the app makes; tests give a fake. */
export type CameraCalls = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>;

export const CAMERA_PLUGIN = new InjectionToken<CameraCalls>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => Camera,
});
