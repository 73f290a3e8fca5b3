import { sendJson } from '../http.mjs';

// The demo back end's own routes.
export const routes = [
  { method: 'GET', path: '/health', handler: ({ res }) => sendJson(res, 200, { ok: true }) },
];
