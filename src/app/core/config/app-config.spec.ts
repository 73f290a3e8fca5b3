/*
 * Pins the page list and the navigation built from it, where entries are picked by position, so
 * inserting or moving a page changes which records the menus and home blocks receive. Both
 * navigation builders are called directly on `appConfig.pageList`, whatever the build's `demo`
 * flag says. `navigationConfig` and `civilProtectionPageList` are instead chosen by that flag when
 * their module loads, so their checks hold for demo settings only.
 */
import { appConfig } from './app-config';
import { HomePageItem } from './config.types';
import {
  civilProtectionPageList,
  customerNavigation,
  demoEntries,
  demoNavigation,
  navigationConfig,
} from './navigation-config';

/**
 * Banner and plain blocks have no `pages` key and give undefined; a quick menu gives an array, the
 * other blocks a single entry.
 */
const pagesOf = (block: HomePageItem) => ('pages' in block ? block.pages : undefined);

describe('build configuration', () => {
  it('holds the 26 page entries with their routes in order', () => {
    expect(appConfig.pageList).toHaveLength(26);
    // Positions count from 0: the seven `poi-list` entries sit at 5 to 11 and the ten
    // `data-metrics` ones at 12 to 21.
    expect(appConfig.pageList.map((p) => p.page)).toEqual([
      'problem-reports',
      'certificate-history',
      'rss',
      'rss',
      'events',
      'poi-list',
      'poi-list',
      'poi-list',
      'poi-list',
      'poi-list',
      'poi-list',
      'poi-list',
      ...Array(10).fill('data-metrics'),
      'questionnaires-list',
      'contact',
      'live-stream-astrelo',
      'civil-protection',
    ]);
    expect(appConfig.pageList.every((p) => p.isLink === false && !!p.title)).toBe(true);
    expect(appConfig.listColors).toHaveLength(21);
  });

  it('builds the customer navigation from the same records', () => {
    const nav = customerNavigation(appConfig.pageList);
    const [p5, p6, p15] = [appConfig.pageList[5], appConfig.pageList[6], appConfig.pageList[15]];
    expect(nav.sideMenuItems).toHaveLength(3);
    // `toBe` compares identity: a page may write into the entry it is handed, so menu and list
    // must share one record, not equal copies.
    nav.sideMenuItems.forEach((item, i) => expect(item).toBe([p5, p6, p15][i]));
    const [quick, banners] = nav.homePageItems;
    expect(quick.type).toBe('quickmenu');
    (pagesOf(quick) as unknown[]).forEach((item, i) => expect(item).toBe(nav.sideMenuItems[i]));
    expect(banners).toEqual({
      type: 'espaBanners',
      banners: { bannerName: 'ellada20transparent' },
    });
  });

  it('lets the demo build reach every page from the menu and the home blocks', () => {
    const nav = demoNavigation(appConfig.pageList);
    expect(nav.sideMenuItems).toEqual([
      ...appConfig.pageList,
      demoEntries.wifiMap,
      demoEntries.sheltersMap,
      demoEntries.pelmoraDuty,
      demoEntries.dravonaDuty,
      demoEntries.medicalDuty,
      demoEntries.parkingSpots,
      demoEntries.mapPlayground,
      demoEntries.formPlayground,
      demoEntries.signIn,
    ]);
    // The `toEqual` above would also accept copies; this one requires the very same records.
    appConfig.pageList.forEach((item, i) => expect(nav.sideMenuItems[i]).toBe(item));
    expect(nav.homePageItems.map((b) => b.type)).toEqual([
      'quickmenu',
      'rss',
      'events',
      'onDutyPharmacies',
      'onDutyHospitals',
      'onDutyPharmPelmora',
      'onDutyPharmDravona',
      'bins',
      'espaBanners',
    ]);
    // Entries 2 and 3 both open `rss`, so only identity tells which feed the block carries.
    expect(pagesOf(nav.homePageItems[1])).toBe(appConfig.pageList[3]);
    expect(pagesOf(nav.homePageItems[7])).toBe(appConfig.pageList[13]);
    // The committed settings are the demo's; a customer build replaces them.
    expect(appConfig.pageList).toHaveLength(26);
    // 26 pages plus the 9 demo entries; the customer navigation would give 3.
    expect(navigationConfig.sideMenuItems).toHaveLength(35);
  });

  it('gives the demo a civil-protection layer that the menu opens at the same address', () => {
    expect(appConfig.civilProtectionPageList).toEqual([]);
    expect(civilProtectionPageList).toHaveLength(1);
    const [layer] = civilProtectionPageList;
    const menuEntry = demoEntries.sheltersMap;
    expect(layer).toMatchObject({ type: 'civil', view: 'kmlMap', isLink: false });
    // The start-up only copies layers read over the network, keyed by their address.
    expect(layer.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/kml\/katafygia\.kml$/);
    expect(menuEntry).toMatchObject({ page: 'poi-list', url: layer.url, type: 'civil' });
    // The menu entry names a bare icon, `menu_civilProtection`, while the layer overrides it with
    // a full path, so the two records share an address but not an icon.
    expect(layer.menuIcon).toBe('assets/core-images/figmaIcons/menu_civilProtection.svg');
    expect(demoEntries.wifiMap).toMatchObject({ page: 'poi-list', view: 'kmlMap', type: 'wifi' });
  });

  it('opens the sign-in area from a demo menu entry while the customer list stays as it is', () => {
    expect(demoEntries.signIn).toMatchObject({ page: 'auth', title: 'auth.header' });
    expect(appConfig.pageList.some((entry) => entry.page === 'auth')).toBe(false);
    // `toContain` compares by identity, so this rules out the demo record itself, while the line
    // above rules out any `auth` page in the list.
    expect(customerNavigation(appConfig.pageList).sideMenuItems).not.toContain(demoEntries.signIn);
  });

  it('keeps entries writable and applies the feed filter', () => {
    expect(Object.isFrozen(appConfig.pageList[3])).toBe(false);
    // A feed with `event` is reduced to that value; one without it comes back unchanged.
    expect(appConfig.rssFilter({ event: [1] })).toEqual([1]);
    expect(appConfig.rssFilter({ item: [] })).toEqual({ item: [] });
    expect(appConfig.rssFilter('')).toBe('');
  });
});
