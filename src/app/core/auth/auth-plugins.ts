import { InjectionToken } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import { Network, NetworkPlugin } from '@capacitor/network';

/** The in-app browser calls that sign-in makes; tests give a fake. */
export type InAppBrowser = Pick<BrowserPlugin, 'open' | 'close'>;

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () => Browser,
});

export type NetworkStatus = Pick<NetworkPlugin, 'getStatus'>;

export const NETWORK_STATUS = new InjectionToken<NetworkStatus>('NETWORK_STATUS', {
  providedIn: 'root',
  factory: () => Network,
});
