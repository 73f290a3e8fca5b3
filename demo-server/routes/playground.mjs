import { sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { fixture } from '../lib/fixtures.mjs';

// The demo's playgrounds: map records with every kind of position a map page meets, and
// form descriptions with every field type (one of each, and a large paged one), the map pin
// fields, a filled-in form to preview, and one of settings too large or odd to draw as given.
export const routes = [
  { method: 'GET', path: '/playground/records.json', handler: fixture('playground/records.json') },
  {
    method: 'GET',
    path: `/playground/${FAILURE_TRIGGERS.hostilePlaygroundRecords}`,
    handler: fixture('playground/hostile-records.json'),
  },
  {
    method: 'GET',
    path: '/playground/form-all.json',
    handler: fixture('playground/form-all.json'),
  },
  {
    method: 'GET',
    path: '/playground/form-large.json',
    handler: fixture('playground/form-large.json'),
  },
  {
    method: 'GET',
    path: '/playground/form-pins.json',
    handler: fixture('playground/form-pins.json'),
  },
  {
    method: 'GET',
    path: '/playground/form-preview.json',
    handler: fixture('playground/form-preview.json'),
  },
  {
    method: 'GET',
    path: '/playground/form-edges.json',
    handler: fixture('playground/form-edges.json'),
  },
  {
    method: 'GET',
    path: `/playground/${FAILURE_TRIGGERS.failingPlaygroundForm}`,
    handler: ({ res }) => sendJson(res, 500, { error: 'Internal Server Error' }),
  },
  {
    method: 'GET',
    path: `/playground/${FAILURE_TRIGGERS.failingPlaygroundRecords}`,
    handler: ({ res }) => sendJson(res, 500, { error: 'Internal Server Error' }),
  },
];
