import { InjectionToken } from '@angular/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/** A tapped notification as the plug-in delivers it; only what the alert shows. */
export interface NotificationClickEvent {
  notification: {
    title?: string;
    body?: string;
  };
}

/** Only the calls of the push service's plug-in that the app makes, typed by the plug-in's own declarations. */
export interface PushPlugin {
  initialize: OneSignalPlugin['initialize'];
  Location: Pick<OneSignalPlugin['Location'], 'setShared'>;
  Notifications: {
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
    /** Resolves with the user's answer; `fallbackToSettings` opens the system settings after an earlier refusal. */
    requestPermission: OneSignalPlugin['Notifications']['requestPermission'];
  };
  User: {
    /** `getIdAsync` gives null while the device has no subscription. */
    pushSubscription: Pick<OneSignalPlugin['User']['pushSubscription'], 'getIdAsync'>;
  };
}

/**
 * The plug-in's global on a phone; null in the browser. Its module sets `window.plugins.OneSignal`
 * (the Cordova `OneSignal` global is the module record, not the plug-in).
 */
export const PUSH_PLUGIN = new InjectionToken<PushPlugin | null>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => window.plugins?.OneSignal ?? null,
});
