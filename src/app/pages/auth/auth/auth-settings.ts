/*
 * Gives the sign-in pages a narrow view of the app configuration through an injection token.
 */
import { InjectionToken } from '@angular/core';

import { appConfig } from '../../../core/config/app-config';
import { AppConfig } from '../../../core/config/config.types';

/** The configuration that the sign-in pages read; tests give other builds. */
export type AuthPageSettings = Pick<AppConfig, 'mainImage' | 'appName' | 'hideMorvaneLogin'>;

/**
 * The root factory is the default, so no module has to list a provider.
 */
export const AUTH_PAGE_SETTINGS = new InjectionToken<AuthPageSettings>('AUTH_PAGE_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    mainImage: appConfig.mainImage,
    appName: appConfig.appName,
    hideMorvaneLogin: appConfig.hideMorvaneLogin,
  }),
});
