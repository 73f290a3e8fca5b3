import { sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { fixture } from '../lib/fixtures.mjs';

// The medical association's duty feed: the pharmacies on duty now, with its hostile and failing
// variants.
export const routes = [
  {
    method: 'GET',
    path: '/selvano/duty-pharmacies.json',
    handler: fixture('selvano/duty-pharmacies.json'),
  },
  {
    method: 'GET',
    path: `/selvano/${FAILURE_TRIGGERS.hostileMedicalDutyFeed}`,
    handler: fixture('selvano/hostile-duty-pharmacies.json'),
  },
  {
    method: 'GET',
    path: `/selvano/${FAILURE_TRIGGERS.failingMedicalDutyFeed}`,
    handler: ({ res }) => sendJson(res, 500, { error: 'Internal Server Error' }),
  },
];
