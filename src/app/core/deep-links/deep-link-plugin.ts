import { InjectionToken } from '@angular/core';
import { App, URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

import { buildSettings } from '../config/build-settings';

/** The native bridge's opened-URL events; tests give a fake. */
export interface AppUrlSource {
  isNative(): boolean;
  addListener(
    event: 'appUrlOpen',
    listener: (event: URLOpenListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const APP_URL_SOURCE = new InjectionToken<AppUrlSource>('APP_URL_SOURCE', {
  providedIn: 'root',
  factory: () => ({
    isNative: () => Capacitor.isNativePlatform(),
    addListener: (event, listener) => App.addListener(event, listener),
  }),
});

/** Whether browser tests may hand the app an opened URL; the customer build's settings say no. */
export const DEMO_URL_HOOK = new InjectionToken<boolean>('DEMO_URL_HOOK', {
  providedIn: 'root',
  factory: () => buildSettings.demo,
});
