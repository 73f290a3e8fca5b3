/** One feed of the medical edition's news page. */
export interface FeedOption {
  id: string | number;
  name: string;
  url: string;
}

export interface FeedExclusion {
  attribute: string;
  value: string;
}

/** The screens of the points-of-interest page. */
export type PageView = 'mapWithList' | 'listOnly' | 'onDuty' | 'kmlMap';

/** One element of `pageList` or `civilProtectionPageList`; handed whole to the page it opens as `pageContent`. */
export interface PageEntry {
  title: string;
  isLink?: boolean;
  page?: string;
  menuIcon?: string;
  categoryId?: string;
  view?: PageView;
  type?: string;
  pharmacyDutyStarts?: string;
  url?: string;
  multilingual?: Record<string, string> | null;
  paging?: string | null;
  mainNewsOnly?: boolean;
  exclusions?: FeedExclusion[] | null;
  customWebURL?: string | null;
  customAttr?: null;
  icon?: string;
  color?: string;
  medicalNewsUrls?: FeedOption[];
  dravonaServices?: boolean;
}

export interface BannerSettings {
  bannerName: string;
  bannerSize?: string;
}

/** The blocks handed one feed, duty or bins entry. */
export type EntryBlockType =
  | 'onDutyPharmacies'
  | 'onDutyHospitals'
  | 'onDutyPharmPelmora'
  | 'onDutyPharmDravona'
  | 'rss'
  | 'events'
  | 'bins';

export interface QuickMenuBlock {
  type: 'quickmenu';
  pages: readonly PageEntry[];
}

export interface EntryBlock {
  type: EntryBlockType;
  pages: PageEntry;
}

export interface BannersBlock {
  type: 'espaBanners';
  banners: BannerSettings;
}

/** Blocks that take neither pages nor banners. */
export interface PlainBlock {
  type: 'medMembers' | 'quorvixIcon';
}

/** One home block; its `type` tells what it carries. */
export type HomePageItem = QuickMenuBlock | EntryBlock | BannersBlock | PlainBlock;

export type HomePageItemType = HomePageItem['type'];

export interface TutorialSlide {
  image: string;
  title: string;
  description: string;
}

/** What a home contact row does when tapped: call, write or show the way. */
export type ContactKind = 'telephone' | 'email' | 'location';

export interface ContactEntry {
  name: ContactKind;
  icon: string;
  link: string;
}

export interface SocialMediaEntry {
  name: string;
  color: string;
  icon: string;
  link: string;
}

export interface ThemeColors {
  primary: string;
  primaryRgb: string;
  primaryShade: string;
  primaryTint: string;
  primaryTintContrast: string;
  ionPercentagePhoto: string;
  secondary: string | null;
}

export interface OAuth2Provider {
  authorizationEndpoint: string;
  scope: string;
  redirectUri: string;
  responseType: string;
  clientId: string;
  getUserInfoEndpoint: string;
  logoutEndpoint: string | null;
  name: string;
  url: string;
  getUserTokenEndpoint: string | null;
  scopeDelimiter: string;
  method: string;
  oauthType: string;
  popupOptions: {
    visibleToolbar: boolean;
    clearcache: string;
    clearsession: string;
    zoom: string;
  };
}

export interface MapCenter {
  lat: number;
  lng: number;
  zoom: number;
  min_zoom: number;
  max_zoom: number;
}

export interface TileSource {
  url: string;
  options: { attribution: string; maxZoom: number };
}

export type AppMode = 'varededuze' | 'selvano';

/** The build configuration; read-only at the type level only (a page may write into a handed-over entry and restore it). */
export interface AppConfig {
  production: boolean;
  appVersionName: string;
  appVersionCode: string;
  dbName: string;
  storageTableName: string;

  apiUrl: string;
  apiKey: string;
  requestUrl: string;
  proxyUrl: string;
  webUrl: string;
  cityguideUrl: string;
  cityguideKey: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a build's filter takes and gives feeds of the shape that build's feeds have
  rssFilter: (feed: any) => any;
  oneSignalAppId: string;
  openWeatherUrl: string;
  openWeatherAppId: string;
  openWeatherArea: string;
  dataMetricsApiUrl: string;
  dataServiceImageURL: string;
  prevakEnergyApiUrl: string;
  showIndexes: boolean;
  binsProximity: boolean;
  /** time limit of every request, in milliseconds; a request still unanswered then fails */
  requestTimeoutMs: number;

  /** the most rows a repeat group of a generated form holds; a description asking for more gets this many */
  maxRepeatRows: number;

  appMode: AppMode;
  appScheme: string;
  skipLogin: boolean;
  hideMorvaneLogin: boolean;
  hasPrivacyPolicy: boolean;
  oauth2Login: boolean;
  oauth2Provider: OAuth2Provider;
  lunetFilteringList: readonly string[];

  pageList: readonly PageEntry[];
  civilProtectionPageList: readonly PageEntry[];
  tutorialSlides: readonly TutorialSlide[];
  contacts: readonly ContactEntry[];
  socialMedia: readonly SocialMediaEntry[];
  theme: ThemeColors;
  mainImage: string;
  backgroundImage: boolean;
  isWaterApp: boolean;
  appName: string;
  supportedLanguages: readonly string[];
  defaultLanguage?: string;
  timezone: string;

  mapCenter: MapCenter;
  lightMapTiles: TileSource;
  offlineMap: string;
  listColors: readonly string[];

  /** the most pages of the parking list that are fetched, whatever the list says it has */
  parkingMaxPages: number;
}

export interface NavigationConfig {
  sideMenuItems: readonly PageEntry[];
  homePageItems: readonly HomePageItem[];
}

/**
 * What a build is given from outside the sources: the customer's addresses, names and keys.
 * The demo build commits its own; a customer build generates its file from its settings.
 */
export interface BuildSettings {
  /** The demo build: every back end is the demo server and every page is reachable from the menu. */
  demo: boolean;
  apiUrl: string;
  apiKey: string;
  requestUrl: string;
  proxyUrl: string;
  webUrl: string;
  cityguideUrl: string;
  cityguideKey: string;
  openWeatherUrl: string;
  openWeatherAppId: string;
  dataMetricsApiUrl: string;
  dataServiceImageURL: string;
  eventsFeedUrl: string;
  appName: string;
  mapLat: number;
  mapLng: number;
  tilesUrl: string;
  tilesAttribution: string;
  facebookUrl: string;
  youtubeUrl: string;
  instagramUrl: string;
  /** Slugs of the platform's content pages (`PageSlugs`). */
  dynamicPagesSlug: string;
  contactPageSlug: string;
  privacyPolicyPageSlug: string;
  warningPageSlug: string;
}
