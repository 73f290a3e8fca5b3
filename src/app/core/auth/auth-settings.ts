import { InjectionToken } from '@angular/core';

import { appConfig } from '../config/app-config';
import { AppConfig } from '../config/config.types';

/** The configuration keys that sign-in reads; tests give other editions. */
export type AuthSettings = Pick<
  AppConfig,
  'appMode' | 'appScheme' | 'apiUrl' | 'requestUrl' | 'oauth2Login' | 'oauth2Provider'
>;

export const AUTH_SETTINGS = new InjectionToken<AuthSettings>('AUTH_SETTINGS', {
  providedIn: 'root',
  factory: () => appConfig,
});
