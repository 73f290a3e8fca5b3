import { sendJson } from '../http.mjs';
import { loadJson } from '../lib/fixtures.mjs';

// Stands in for the city-sensor metrics platform's API: one address, the
// reply chosen by `func`.

async function indexes({ res, query }) {
  const lists = await loadJson('metrics/indexes.json');
  sendJson(res, 200, lists[query.get('lang')] ?? lists.el);
}

const FUNCTIONS = { indexes };

async function metricsApi(ctx) {
  const handler = FUNCTIONS[ctx.query.get('func') ?? ''];
  if (!handler) return sendJson(ctx.res, 400, { error: 'Unknown func' });
  return handler(ctx);
}

export const routes = [{ method: 'GET', path: '/metrics/api/api.php', handler: metricsApi }];
