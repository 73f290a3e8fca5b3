import { BuildSettings } from './config.types';

// The demo build: every outside party is the demo back end, each under a path of its own.
const demoServer = 'http://127.0.0.1:4310';

export const buildSettings: BuildSettings = {
  demo: true,
  apiUrl: `${demoServer}/platform/api`,
  apiKey: '0000000000000000000000000000000000000000',
  requestUrl: `${demoServer}/member`,
  proxyUrl: `${demoServer}/proxy/api/`,
  webUrl: `${demoServer}/web`,
  cityguideUrl: `${demoServer}/cityguide`,
  cityguideKey: 'demo-cityguide-key',
  openWeatherUrl: `${demoServer}/weather/data/2.5/weather`,
  openWeatherAppId: '00000000000000000000000000000000',
  dataMetricsApiUrl: `${demoServer}/metrics/api/api.php`,
  dataServiceImageURL: `${demoServer}/metrics/gallery/vars/Small/`,
  eventsFeedUrl: '/wp-content/themes/kestria/feeds/events.php',
  appName: 'Δήμος Κεστρίας',
  mapLat: 38.0416,
  mapLng: 23.7935,
  tilesUrl: `${demoServer}/tiles/rastertiles/voyager/{z}/{x}/{y}{r}.png`,
  tilesAttribution:
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors &copy; <a href="https://carto.com/attributions">CARTO</a>',
  facebookUrl: `${demoServer}/web/social/facebook`,
  youtubeUrl: `${demoServer}/web/social/youtube`,
  instagramUrl: `${demoServer}/web/social/instagram`,
  dynamicPagesSlug: 'dynamic-pages',
  contactPageSlug: 'contact',
  privacyPolicyPageSlug: 'privacy-policy',
  warningPageSlug: 'warning',
};
