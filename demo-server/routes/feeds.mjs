/*
 * Answers feed and image requests from fixtures. The text feeds go through feedText, which fills
 * in the server's address, and category feeds other than the broken one are then cut into pages.
 * Images are sent as loaded, and the city guide's events need a key in the request header.
 */
import { send, sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { loadFixture } from '../lib/fixtures.mjs';
import { baseAddress } from '../lib/request.mjs';
import { sharedValues } from '../lib/shared-values.mjs';

// The feeds of the municipality's web site (WordPress RSS and the events script),
// the city guide's events and the metrics platform's events.
// Besides their dates (lib/dates.mjs), feed fixtures hold {{base}}, the demo
// server's own address, for absolute links and images.

const PAGE_SIZE = 10;
const RSS_TYPE = 'application/rss+xml; charset=UTF-8';
const XML_TYPE = 'text/xml; charset=UTF-8';

const CATEGORIES = {
  anakoinoseis: 'feeds/anakoinoseis.rss',
  'diakiryxeis-dimoprasies': 'feeds/diakiryxeis-dimoprasies.rss',
  // For the app's failure paths.
  [FAILURE_TRIGGERS.brokenFeed]: 'feeds/broken.rss',
  [FAILURE_TRIGGERS.hostileFeed]: 'feeds/hostile.rss',
};
const IMAGES = new Set(['katharismos-aktis.svg', 'theatro.svg', 'ydrevsi.svg', 'agora.svg']);

/**
 * The address follows the request's Host header, so the text is filled in again for each request
 * and suits the client that asked.
 */
async function feedText(name, req) {
  const { body } = await loadFixture(name);
  return body.replaceAll('{{base}}', baseAddress(req));
}

/** The page of a WordPress feed: `page` picks it (10 items each), the first without one. */
function feedPage(text, page) {
  // The lazy match stops at the nearest closing tag, which keeps the items apart; a greedy one
  // would take the whole list as one item.
  const items = text.match(/<item>[\s\S]*?<\/item>/g) ?? [];
  const first = text.indexOf('<item>');
  const last = text.lastIndexOf('</item>') + '</item>'.length;
  if (first < 0) return text;
  // With 25 items, page 3 takes indexes 20 to 24. Page 4 gets an empty slice, so the reply is
  // still a feed with its channel data, but without items.
  const chosen = items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).join('\n');
  return `${text.slice(0, first)}${chosen}${text.slice(last)}`;
}

async function categoryFeed({ req, res, params, query }) {
  if (params.category === FAILURE_TRIGGERS.failingFeed) {
    return sendJson(res, 500, { error: 'Internal Server Error' });
  }
  const name = CATEGORIES[params.category];
  if (!name) return sendJson(res, 404, { error: 'Not found' });
  const text = await feedText(name, req);
  // This feed is sent whole and before `page` is read, so no page number changes it or turns it
  // into a 404.
  if (params.category === FAILURE_TRIGGERS.brokenFeed) return send(res, 200, text, RSS_TYPE);
  // The last of several `page` values counts: page=1&page=3 gives 3. An empty value becomes 0 and
  // is refused below.
  const page = Number(query.getAll('page').at(-1) ?? 1);
  if (!Number.isInteger(page) || page < 1) return sendJson(res, 404, { error: 'Page not found' });
  send(res, 200, feedPage(text, page), RSS_TYPE);
}

async function cityguideEvents({ req, res }) {
  // Node lower-cases the names of incoming headers, so the key has to be looked up in this form.
  if (req.headers['x-api-key'] !== sharedValues.cityguideKey) {
    return sendJson(res, 401, { error: 'Invalid or missing API key' });
  }
  send(
    res,
    200,
    await feedText('feeds/cityguide-events.json', req),
    'application/json; charset=utf-8',
  );
}

async function fixtureImage({ res, params }) {
  // The router decodes the segment, so it may even contain a slash; the name is checked against
  // the list before it becomes part of a path.
  if (!IMAGES.has(params.file)) return sendJson(res, 404, { error: 'Not found' });
  const { body, type } = await loadFixture(`feeds/images/${params.file}`);
  send(res, 200, body, type);
}

export const routes = [
  { method: 'GET', path: '/web/notice-category/:category/feed', handler: categoryFeed },
  {
    method: 'GET',
    path: '/web/wp-content/themes/kestria/feeds/events.php',
    handler: async ({ req, res }) =>
      send(res, 200, await feedText('feeds/events.xml', req), XML_TYPE),
  },
  { method: 'GET', path: '/web/wp-content/uploads/:file', handler: fixtureImage },
  { method: 'GET', path: '/cityguide/events', handler: cityguideEvents },
  {
    method: 'GET',
    path: '/metrics/events',
    handler: async ({ req, res }) =>
      send(
        res,
        200,
        await feedText('feeds/metrics-events.json', req),
        'application/json; charset=utf-8',
      ),
  },
];
