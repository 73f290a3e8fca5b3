import { appConfig } from './app-config';
import { buildSettings } from './build-settings';
import { HomePageItem, NavigationConfig, PageEntry } from './config.types';

/** The customer's menu and home blocks, picked from `pageList` by position (the same records). */
export function customerNavigation(pages: readonly PageEntry[]): NavigationConfig {
  const quickMenu = [pages[5], pages[6], pages[15]];
  return {
    sideMenuItems: quickMenu,
    homePageItems: [
      { type: 'quickmenu', pages: quickMenu },
      { type: 'espaBanners', banners: { bannerName: 'ellada20transparent' } },
    ],
  };
}

/** The demo build: every page reachable by tapping, from the menu and from the home blocks. */
export function demoNavigation(pages: readonly PageEntry[]): NavigationConfig {
  const customer = customerNavigation(pages);
  const [quickMenu, banners] = customer.homePageItems;
  const homePageItems: HomePageItem[] = [
    quickMenu,
    { type: 'rss', pages: pages[3] },
    { type: 'events', pages: pages[4] },
    { type: 'onDutyPharmacies', pages: pages[10] },
    { type: 'onDutyHospitals', pages: pages[8] },
    { type: 'bins', pages: pages[13] },
    banners,
  ];
  return { sideMenuItems: [...pages], homePageItems };
}

export const navigationConfig: NavigationConfig = buildSettings.demo
  ? demoNavigation(appConfig.pageList)
  : customerNavigation(appConfig.pageList);
