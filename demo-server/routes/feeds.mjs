import { loadFixture, zonedToday } from '../fixtures.mjs';
import { send, sendJson } from '../http.mjs';
import { baseAddress } from './platform.mjs';

// The feeds of the municipality's web site (WordPress RSS and the events script),
// the city guide's events and the metrics platform's events.
//
// Besides the {{today…}} placeholders of fixtures.mjs, feed fixtures hold dates
// with weekday and month names and the Athens offset of that day:
//   {{day-3|EEE, DD MMM YYYY}}   three days ago, as "Sun, 27 Dec 2026"
//   {{month:15|DD/MM/YYYY}}      the 15th of the current month
//   {{day|xxxx}} / {{day|XXX}}   today's offset in Athens, "+0200" / "+02:00"
// and {{base}}, the demo server's own address, for absolute links and images.

const ZONE = process.env.DEMO_TZ || 'Europe/Athens';
const PAGE_SIZE = 10;
const CITYGUIDE_KEY = 'demo-cityguide-key';
const RSS_TYPE = 'application/rss+xml; charset=UTF-8';
const XML_TYPE = 'text/xml; charset=UTF-8';

const CATEGORIES = {
  anakoinoseis: 'feeds/anakoinoseis.rss',
  'diakiryxeis-dimoprasies': 'feeds/diakiryxeis-dimoprasies.rss',
  // For the app's failure paths: a body cut off mid-transfer, and a server error.
  broken: 'feeds/broken.rss',
  // Items that try the app: a picture and a link that are scripts, elements given twice.
  hostile: 'feeds/hostile.rss',
};
const IMAGES = new Set(['katharismos-aktis.svg', 'theatro.svg', 'ydrevsi.svg', 'agora.svg']);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const PLACEHOLDER = /\{\{(?:day(?:([+-])(\d+))?|month:(\d{1,2}))\|([^}]+)\}\}/g;
const TOKEN = /YYYY|MMM|MM|M|DD|D|EEE|XXX|xxxx/g;

/** "+03:00" for a summer day in Athens. */
function zoneOffset(date) {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' })
    .formatToParts(date)
    .find((part) => part.type === 'timeZoneName').value;
  return name === 'GMT' ? '+00:00' : name.slice(3);
}

function formatDate(date, format) {
  const pad = (n) => String(n).padStart(2, '0');
  // Noon of that calendar day, so that the offset is the day's own.
  const noon = new Date(date.getTime() + 12 * 3600 * 1000);
  const values = {
    YYYY: String(date.getUTCFullYear()),
    MMM: MONTHS[date.getUTCMonth()],
    MM: pad(date.getUTCMonth() + 1),
    M: String(date.getUTCMonth() + 1),
    DD: pad(date.getUTCDate()),
    D: String(date.getUTCDate()),
    EEE: WEEKDAYS[date.getUTCDay()],
    XXX: zoneOffset(noon),
    xxxx: zoneOffset(noon).replace(':', ''),
  };
  return format.replace(TOKEN, (token) => values[token]);
}

export function renderFeedDates(text, now = new Date()) {
  const today = zonedToday(now, ZONE);
  return text.replace(PLACEHOLDER, (_, sign, count, monthDay, format) => {
    const day = monthDay
      ? Number(monthDay)
      : today.day + (count ? Number(count) * (sign === '-' ? -1 : 1) : 0);
    // Calendar arithmetic in UTC avoids daylight-saving shifts.
    return formatDate(new Date(Date.UTC(today.year, today.month - 1, day)), format);
  });
}

async function feedText(name, req) {
  const { body } = await loadFixture(name);
  return renderFeedDates(body).replaceAll('{{base}}', baseAddress(req));
}

/** The page of a WordPress feed: `page` picks it (10 items each), the first without one. */
function feedPage(text, page) {
  const items = text.match(/<item>[\s\S]*?<\/item>/g) ?? [];
  const first = text.indexOf('<item>');
  const last = text.lastIndexOf('</item>') + '</item>'.length;
  if (first < 0) return text;
  const chosen = items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).join('\n');
  return `${text.slice(0, first)}${chosen}${text.slice(last)}`;
}

async function categoryFeed({ req, res, params, query }) {
  if (params.category === 'failing') return sendJson(res, 500, { error: 'Internal Server Error' });
  const name = CATEGORIES[params.category];
  if (!name) return sendJson(res, 404, { error: 'Not found' });
  const text = await feedText(name, req);
  if (params.category === 'broken') return send(res, 200, text, RSS_TYPE);
  const page = Number(query.getAll('page').at(-1) ?? 1);
  if (!Number.isInteger(page) || page < 1) return sendJson(res, 404, { error: 'Page not found' });
  send(res, 200, feedPage(text, page), RSS_TYPE);
}

async function cityguideEvents({ req, res }) {
  if (req.headers['x-api-key'] !== CITYGUIDE_KEY) {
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
