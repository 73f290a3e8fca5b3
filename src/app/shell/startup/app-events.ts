import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

import { BACK_BUTTON_RULE_PRIORITY, hasOpenOverlay } from './back-button';

/** The app events of the native bridge that the root component listens to; tests give a fake. */
export interface AppEvents {
  /** The listener hears, at once, a press of the hardware back button that no overlay took. */
  onBackButton(listener: () => void): Promise<unknown>;
  onResume(listener: () => void): Promise<unknown>;
  /** Rejects where the platform cannot leave the app (the browser). */
  exitApp(): Promise<void>;
}

export const APP_EVENTS = new InjectionToken<AppEvents>('APP_EVENTS', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    const doc = inject(DOCUMENT);
    return {
      onBackButton: (listener) => {
        platform.backButton.subscribeWithPriority(BACK_BUTTON_RULE_PRIORITY, () => {
          if (!hasOpenOverlay(doc)) listener();
        });
        // Capacitor passes the press on to the page, and so to Ionic's queue, only while the
        // app listens for it itself; without a listener it would step back in the web view's
        // history on its own.
        return App.addListener('backButton', () => undefined);
      },
      onResume: (listener) => App.addListener('resume', () => listener()),
      // The browser's implementation throws at once; the async body turns that into a rejection.
      exitApp: async () => App.exitApp(),
    };
  },
});

/** Whether the app runs as a phone build, not in a (mobile) browser. */
export const IS_NATIVE_DEVICE = new InjectionToken<() => boolean>('IS_NATIVE_DEVICE', {
  providedIn: 'root',
  factory: () => () => Capacitor.isNativePlatform(),
});
