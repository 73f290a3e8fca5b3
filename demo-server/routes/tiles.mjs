import { CONTENT_TYPES, notFound, send } from '../http.mjs';
import { drawTile, isTile } from '../lib/tiles.mjs';

// Stands in for the raster tile server: draws the same tiles as the app's
// offline ones for any z/x/y, twice the size with the high-density suffix.
const TILE_FILE = /^(\d+)(@2x)?\.png$/;
const NUMBER = /^\d+$/;
// Drawing takes a few milliseconds; keep the recent ones, a map page asks for the same tiles again.
const CACHE_SIZE = 512;
const cache = new Map();

function cachedTile(z, x, y, scale) {
  const key = `${z}/${x}/${y}@${scale}`;
  let png = cache.get(key);
  if (png) cache.delete(key);
  else png = drawTile(z, x, y, { scale });
  cache.set(key, png);
  if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value);
  return png;
}

export const routes = [
  {
    method: 'GET',
    path: '/tiles/rastertiles/voyager/:z/:x/:file',
    handler: ({ res, params }) => {
      const file = TILE_FILE.exec(params.file);
      if (!NUMBER.test(params.z) || !NUMBER.test(params.x) || !file) return notFound(res);
      const [z, x, y] = [params.z, params.x, file[1]].map(Number);
      if (!isTile(z, x, y)) return notFound(res);
      send(res, 200, cachedTile(z, x, y, file[2] ? 2 : 1), CONTENT_TYPES['.png']);
    },
  },
];
