import { fixture } from '../lib/fixtures.mjs';
import { notFound } from '../http.mjs';

// Stands in for the raster tile server: one plain tile for every z/x/y,
// with or without the high-density suffix.
const tile = fixture('tiles/tile.png');
const TILE_FILE = /^\d+(@2x)?\.png$/;
const NUMBER = /^\d+$/;

export const routes = [
  {
    method: 'GET',
    path: '/tiles/rastertiles/voyager/:z/:x/:file',
    handler: (ctx) => {
      const { z, x, file } = ctx.params;
      if (!NUMBER.test(z) || !NUMBER.test(x) || !TILE_FILE.test(file)) return notFound(ctx.res);
      return tile(ctx);
    },
  },
];
