// Every party the demo back end stands in for adds its route module here.
// Prefixes: /platform/api, /proxy/api, /member, /web, /cityguide, /weather,
// /metrics, /tiles, /pelmora, /dravona (the two customers' duty feeds), /selvano (the medical
// association's duty feed) and /playground
// (the demo's map playground).
import { routes as core } from './core.mjs';
import { routes as dutyFeeds } from './duty-feeds.mjs';
import { routes as feeds } from './feeds.mjs';
import { routes as member } from './member.mjs';
import { routes as metrics } from './metrics.mjs';
import { routes as pages } from './pages.mjs';
import { routes as parking } from './parking.mjs';
import { routes as platform } from './platform.mjs';
import { routes as playground } from './playground.mjs';
import { routes as pois } from './pois.mjs';
import { routes as selvano } from './selvano.mjs';
import { routes as tiles } from './tiles.mjs';
import { routes as weather } from './weather.mjs';

export const routes = [
  ...core,
  ...platform,
  ...pages,
  ...pois,
  ...parking,
  ...member,
  ...tiles,
  ...feeds,
  ...weather,
  ...metrics,
  ...dutyFeeds,
  ...selvano,
  ...playground,
];
