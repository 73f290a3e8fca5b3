/*
 * Answers category, point-of-interest, picture and KML requests from fixtures through one route
 * table. The two JSON handlers read language and category id from the path, load a fixture,
 * localise its texts and wrap the result in `data`. The two file routes first look the name up in
 * a set, then build a fixture handler for it and call it with the same context.
 */
import { notFound, sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { fixture, loadJson } from '../lib/fixtures.mjs';
import { withImageAddress } from '../lib/images.mjs';
import { baseAddress } from '../lib/request.mjs';
import { localise } from '../lib/texts.mjs';

// The platform's category trees and points of interest, and the KML files of the
// municipality's web site. Texts of the fixtures are written { "el": …, "en": … }:
// Greek for "el", English for every other language segment.

const POI_FIXTURES = {
  '-1': 'pois/points-of-interest.json',
  '-2': 'pois/useful-phones.json',
  '-3': 'pois/pharmacies.json',
  '-4': 'pois/disabled-parking.json',
  '-5': 'pois/hospitals.json',
  [FAILURE_TRIGGERS.hostilePoiCategory]: 'pois/hostile-pois.json',
};

/**
 * A name from the path becomes part of a fixture path, so only names listed here are served; a new
 * KML file needs an entry or the route answers not found.
 */
const KML_FILES = new Set([
  'katafygia.kml',
  'wifi.kml',
  FAILURE_TRIGGERS.brokenKml,
  FAILURE_TRIGGERS.hostileKml,
]);
const IMAGES = new Set(['hospital.svg']);

async function subcategories({ res, params }) {
  const { lang, id } = params;
  if (id === FAILURE_TRIGGERS.failingPoiCategory)
    return sendJson(res, 500, { error: 'Internal Server Error' });
  const trees = await loadJson('pois/categories.json');
  // The own-key test keeps inherited names such as `toString` from counting as categories.
  if (!Object.hasOwn(trees, id)) return sendJson(res, 404, { error: 'Category not found' });
  sendJson(res, 200, { data: localise(trees[id], lang) });
}

async function pois({ req, res, params }) {
  const { lang, id } = params;
  if (id === FAILURE_TRIGGERS.failingPoiCategory)
    return sendJson(res, 500, { error: 'Internal Server Error' });
  const name = POI_FIXTURES[id];
  if (!name) return sendJson(res, 404, { error: 'Category not found' });
  const base = baseAddress(req);
  // The localised fixture must be an array, since each point gets its image address from this
  // request's base.
  const data = localise(await loadJson(name), lang).map((poi) => withImageAddress(poi, base));
  sendJson(res, 200, { data });
}

export const routes = [
  {
    method: 'GET',
    path: '/platform/api/:lang/categories/:id/subcategories',
    handler: subcategories,
  },
  { method: 'GET', path: '/platform/api/:lang/categories/:id/pois', handler: pois },
  {
    method: 'GET',
    path: '/platform/storage/pois/:file',
    handler: (ctx) =>
      IMAGES.has(ctx.params.file) ? fixture(`pois/${ctx.params.file}`)(ctx) : notFound(ctx.res),
  },
  {
    method: 'GET',
    path: '/web/kml/:file',
    handler: (ctx) =>
      KML_FILES.has(ctx.params.file)
        ? fixture(`pois/kml/${ctx.params.file}`)(ctx)
        : notFound(ctx.res),
  },
];
