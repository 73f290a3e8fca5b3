/*
 * Gathers the settings the shell reads into one injectable object, taken from the app
 * configuration and the navigation configuration. The type names the picked fields and adds the
 * side menu's entries; the token's root factory fills them in, so a provider for the same token
 * replaces the whole set.
 */
import { InjectionToken } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { AppConfig, PageEntry } from '../../core/config/config.types';
import { civilProtectionPageList, navigationConfig } from '../../core/config/navigation-config';

/** The configuration that the root component and its menu read; tests give other editions. */
export type ShellSettings = Pick<
  AppConfig,
  | 'appMode'
  | 'appScheme'
  | 'skipLogin'
  | 'hideMorvaneLogin'
  | 'oauth2Login'
  | 'mainImage'
  | 'socialMedia'
  | 'civilProtectionPageList'
> & { sideMenuItems: readonly PageEntry[] };

export const SHELL_SETTINGS = new InjectionToken<ShellSettings>('SHELL_SETTINGS', {
  providedIn: 'root',
  // Runs once, at the first injection: a field reassigned in appConfig afterwards is not seen
  // here.
  factory: () => ({
    appMode: appConfig.appMode,
    appScheme: appConfig.appScheme,
    skipLogin: appConfig.skipLogin,
    hideMorvaneLogin: appConfig.hideMorvaneLogin,
    oauth2Login: appConfig.oauth2Login,
    mainImage: appConfig.mainImage,
    socialMedia: appConfig.socialMedia,
    civilProtectionPageList,
    sideMenuItems: navigationConfig.sideMenuItems,
  }),
});
