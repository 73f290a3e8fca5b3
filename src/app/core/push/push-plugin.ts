import { InjectionToken } from '@angular/core';

/** A tapped notification as the plug-in delivers it. */
export interface NotificationClickEvent {
  notification: {
    title?: string;
    body?: string;
  };
}

/** Only the calls of the push service's plug-in that the app makes. */
export interface PushPlugin {
  initialize(appId: string): void;
  Location: {
    setShared(shared: boolean): void;
  };
  Notifications: {
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
    /** Resolves with the user's answer; `fallbackToSettings` opens the system settings after an earlier refusal. */
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
  User: {
    pushSubscription: {
      /** null while the device has no subscription. */
      getIdAsync(): Promise<string | null | undefined>;
    };
  };
}

interface CordovaPlugins {
  plugins?: { OneSignal?: PushPlugin };
}

/** The Cordova plug-in's global on a phone; null in the browser. */
export const PUSH_PLUGIN = new InjectionToken<PushPlugin | null>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => (globalThis as CordovaPlugins).plugins?.OneSignal ?? null,
});
