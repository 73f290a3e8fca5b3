import { sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { fixture } from '../lib/fixtures.mjs';

// The demo's map playground: records with every kind of position a map page meets.
export const routes = [
  { method: 'GET', path: '/playground/records.json', handler: fixture('playground/records.json') },
  {
    method: 'GET',
    path: `/playground/${FAILURE_TRIGGERS.failingPlaygroundRecords}`,
    handler: ({ res }) => sendJson(res, 500, { error: 'Internal Server Error' }),
  },
];
