import { fixture } from '../fixtures.mjs';
import { notFound, sendJson } from '../http.mjs';
import { baseAddress, loadJson } from './platform.mjs';

// The platform's category trees and points of interest, and the KML files of the
// municipality's web site. Texts of the fixtures are written { "el": …, "en": … }:
// Greek for "el", English for every other language segment.

const POI_FIXTURES = {
  '-1': 'pois/points-of-interest.json',
  '-2': 'pois/useful-phones.json',
  '-3': 'pois/pharmacies.json',
  '-4': 'pois/disabled-parking.json',
  '-5': 'pois/hospitals.json',
};

// For the app's failure paths.
const FAILING_CATEGORY = '-99';

const KML_FILES = new Set(['katafygia.kml', 'broken.kml']);
const IMAGES = new Set(['hospital.svg']);

const isText = (value) =>
  value !== null &&
  typeof value === 'object' &&
  Object.keys(value).length === 2 &&
  typeof value.el === 'string' &&
  typeof value.en === 'string';

/** Every bilingual text of `value` in the language of the segment. */
export function localise(value, lang) {
  if (isText(value)) return lang === 'el' ? value.el : value.en;
  if (Array.isArray(value)) return value.map((item) => localise(item, lang));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localise(item, lang)]),
    );
  }
  return value;
}

/** Images stored on the platform are given as absolute addresses, as the platform does. */
const withImageAddress = (poi, base) =>
  typeof poi.image === 'string' && poi.image.startsWith('/')
    ? { ...poi, image: base + poi.image }
    : poi;

async function subcategories({ res, params }) {
  const { lang, id } = params;
  if (id === FAILING_CATEGORY) return sendJson(res, 500, { error: 'Internal Server Error' });
  const trees = await loadJson('pois/categories.json');
  if (!Object.hasOwn(trees, id)) return sendJson(res, 404, { error: 'Category not found' });
  sendJson(res, 200, { data: localise(trees[id], lang) });
}

async function pois({ req, res, params }) {
  const { lang, id } = params;
  if (id === FAILING_CATEGORY) return sendJson(res, 500, { error: 'Internal Server Error' });
  const name = POI_FIXTURES[id];
  if (!name) return sendJson(res, 404, { error: 'Category not found' });
  const base = baseAddress(req);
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
