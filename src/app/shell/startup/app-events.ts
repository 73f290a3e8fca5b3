import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app events of the native bridge that the root component listens to; tests give a fake. */
export interface AppEvents {
  onBackButton(listener: () => void): Promise<unknown>;
  onResume(listener: () => void): Promise<unknown>;
  /** Rejects where the platform cannot leave the app (the browser). */
  exitApp(): Promise<void>;
}

export const APP_EVENTS = new InjectionToken<AppEvents>('APP_EVENTS', {
  providedIn: 'root',
  factory: () => ({
    onBackButton: (listener) => App.addListener('backButton', () => listener()),
    onResume: (listener) => App.addListener('resume', () => listener()),
    // The browser's implementation throws at once; the async body turns that into a rejection.
    exitApp: async () => App.exitApp(),
  }),
});

/** Whether the app runs as a phone build, not in a (mobile) browser. */
export const IS_NATIVE_DEVICE = new InjectionToken<() => boolean>('IS_NATIVE_DEVICE', {
  providedIn: 'root',
  factory: () => () => Capacitor.isNativePlatform(),
});
