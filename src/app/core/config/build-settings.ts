// The demo back end reads the same values: one place for both.
import sharedValues from '../../../../demo-server/shared-values.json';
import { BuildSettings } from './config.types';

// The demo build: every outside party is the demo back end, each under a path of its own.
const demoServer = `http://127.0.0.1:${sharedValues.apiPort}`;

export const buildSettings: BuildSettings = {
  demo: true,
  apiUrl: `${demoServer}/platform/api`,
  apiKey: sharedValues.platformApiKey,
  requestUrl: `${demoServer}/member`,
  proxyUrl: `${demoServer}/proxy/api/`,
  webUrl: `${demoServer}/web`,
  cityguideUrl: `${demoServer}/cityguide`,
  cityguideKey: sharedValues.cityguideKey,
  openWeatherUrl: `${demoServer}/weather/data/2.5/weather`,
  openWeatherAppId: sharedValues.openWeatherAppId,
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
