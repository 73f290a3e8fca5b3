import { sendJson } from '../http.mjs';
import { loadJson } from '../lib/fixtures.mjs';
import { localise } from '../lib/texts.mjs';

// The platform's paged list of parking spots, one fixture file a page. Page 2 answers a
// little later than page 3, so that the replies arrive out of page order.
const LAST_PAGE = 3;
const PAGE_2_DELAY_MS = 150;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function spots({ res, params, query }) {
  const page = Number(query.getAll('page').at(-1) ?? 1);
  if (!Number.isInteger(page) || page < 1 || page > LAST_PAGE) {
    return sendJson(res, 404, { error: 'Page not found' });
  }
  const reply = localise(await loadJson(`parking/page-${page}.json`), params.lang);
  if (page === 2) await wait(PAGE_2_DELAY_MS);
  sendJson(res, 200, reply);
}

export const routes = [
  { method: 'GET', path: '/platform/api/:lang/parking/spots', handler: spots },
];
