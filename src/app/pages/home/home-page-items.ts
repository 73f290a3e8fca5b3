import { InjectionToken } from '@angular/core';

import { HomePageItem } from '../../core/config/config.types';
import { navigationConfig } from '../../core/config/navigation-config';

/** The build's home blocks, in configuration order; tests give their own. */
export const HOME_PAGE_ITEMS = new InjectionToken<readonly HomePageItem[]>('HOME_PAGE_ITEMS', {
  providedIn: 'root',
  factory: () => navigationConfig.homePageItems,
});
