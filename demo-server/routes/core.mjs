import { sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';

// A held reply ends by itself after this long, so that a client that never gives up
// still leaves the server nothing to hold.
const HANG_LIMIT_MS = 5 * 60 * 1000;

/**
 * Never answers: stands in for a source that has stopped responding (the app's time limit
 * is tried against it). The request is dropped as soon as the client gives up.
 */
function hang({ res }) {
  const ending = setTimeout(() => sendJson(res, 504, { error: 'No answer' }), HANG_LIMIT_MS);
  // Also when the client closes the connection.
  res.on('close', () => clearTimeout(ending));
}

// The demo back end's own routes.
export const routes = [
  { method: 'GET', path: '/health', handler: ({ res }) => sendJson(res, 200, { ok: true }) },
  { method: 'GET', path: `/${FAILURE_TRIGGERS.hang}/*`, handler: hang },
  { method: 'POST', path: `/${FAILURE_TRIGGERS.hang}/*`, handler: hang },
];
