import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens a web address in the phone's in-app browser. */
export type SiteBrowser = (url: string) => Promise<void>;

/** The phone's in-app browser; null in a browser, where a new tab does. Tests give a fake. */
export const SITE_BROWSER = new InjectionToken<SiteBrowser | null>('SITE_BROWSER', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? (url) => Browser.open({ url }) : null),
});
