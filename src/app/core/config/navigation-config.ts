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

// The demo back end stands in for the two customers' own duty feeds and the site's KML files.
const demoServer = new URL(buildSettings.apiUrl).origin;

// One layer of refuges, both in the menu and among the civil-protection layers, so that the
// start-up keeps its offline copy under the address the menu entry opens.
const sheltersLayer = {
  title: 'pois.sheltersMap',
  type: 'civil',
  view: 'kmlMap',
  url: `${demoServer}/web/kml/katafygia.kml`,
} satisfies PageEntry;

/**
 * Entries of the demo build alone: the customer duty pages (also home blocks), the medical
 * edition's duty page, parking spots, two KML maps, the two playgrounds and the sign-in area.
 */
export const demoEntries = {
  pelmoraDuty: {
    isLink: false,
    page: 'pelmora-duty-pharmacies',
    title: 'pois.onDutyPelmora',
    menuIcon: 'menu_pharmacy',
    url: `${demoServer}/pelmora/duty-pharmacies.xml`,
    pharmacyDutyStarts: '08:30',
  },
  dravonaDuty: {
    isLink: false,
    page: 'dravona-duty-pharmacies',
    title: 'pois.onDutyDravona',
    menuIcon: 'menu_pharmacy',
    url: `${demoServer}/dravona/duty-pharmacies.json`,
    pharmacyDutyStarts: '08:30',
  },
  medicalDuty: {
    isLink: false,
    page: 'medical-duty-pharmacies',
    title: 'pois.onDutyMedical',
    menuIcon: 'menu_pharmacy',
    url: `${demoServer}/selvano/duty-pharmacies.json`,
    pharmacyDutyStarts: '08:30',
  },
  parkingSpots: {
    isLink: false,
    page: 'parking-spots',
    title: 'parking.pageTitle',
    menuIcon: 'menu_parking',
  },
  wifiMap: {
    isLink: false,
    page: 'poi-list',
    title: 'pois.wifiMap',
    menuIcon: 'menu_wifi',
    type: 'wifi',
    view: 'kmlMap',
    url: `${demoServer}/web/kml/wifi.kml`,
  },
  sheltersMap: {
    isLink: false,
    page: 'poi-list',
    menuIcon: 'menu_civilProtection',
    ...sheltersLayer,
  },
  mapPlayground: {
    isLink: false,
    page: 'map-playground',
    title: 'pois.mapPlayground',
    menuIcon: 'menu_points',
  },
  formPlayground: {
    isLink: false,
    page: 'form-playground',
    title: 'forms.playground',
    menuIcon: 'menu_questionnaire',
  },
  // The demo skips the menu's sign-in button; this entry opens the sign-in area all the same.
  signIn: {
    isLink: false,
    page: 'auth',
    title: 'auth.header',
    menuIcon: 'menu_people',
  },
} satisfies Record<string, PageEntry>;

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
    { type: 'onDutyPharmPelmora', pages: demoEntries.pelmoraDuty },
    { type: 'onDutyPharmDravona', pages: demoEntries.dravonaDuty },
    { type: 'bins', pages: pages[13] },
    banners,
  ];
  return {
    sideMenuItems: [
      ...pages,
      demoEntries.wifiMap,
      demoEntries.sheltersMap,
      demoEntries.pelmoraDuty,
      demoEntries.dravonaDuty,
      demoEntries.medicalDuty,
      demoEntries.parkingSpots,
      demoEntries.mapPlayground,
      demoEntries.formPlayground,
      demoEntries.signIn,
    ],
    homePageItems,
  };
}

/** The demo's civil-protection layers; a layer card names its whole icon path. */
export const demoCivilProtectionPageList: readonly PageEntry[] = [
  {
    ...sheltersLayer,
    isLink: false,
    menuIcon: 'assets/core-images/figmaIcons/menu_civilProtection.svg',
  },
];

export const navigationConfig: NavigationConfig = buildSettings.demo
  ? demoNavigation(appConfig.pageList)
  : customerNavigation(appConfig.pageList);

/** The layers whose offline copies the start-up keeps; the customer's list is empty. */
export const civilProtectionPageList: readonly PageEntry[] = buildSettings.demo
  ? demoCivilProtectionPageList
  : appConfig.civilProtectionPageList;
