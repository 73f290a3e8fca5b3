/*
 * Serves two feeds from fixtures through one handler factory, which takes a table of file names
 * and a content type. The requested name is only a key into that table; the fixture path comes
 * from the table's value.
 */
import { notFound, send, sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { loadFixture } from '../lib/fixtures.mjs';

// The duty-pharmacy feeds that two customer municipalities publish themselves:
// Pelmora's RSS feed and Dravona's JSON feed, each with its failing variants.

const PELMORA_FEEDS = {
  'duty-pharmacies.xml': 'duty/pelmora.xml',
  [`${FAILURE_TRIGGERS.notRssDutyFeed}.xml`]: 'duty/not-rss.xml',
};
const DRAVONA_FEEDS = {
  'duty-pharmacies.json': 'duty/dravona.json',
  [`${FAILURE_TRIGGERS.hostileDutyFeed}.json`]: 'duty/dravona-hostile.json',
};

function dutyFeed(feeds, type) {
  return async ({ res, params }) => {
    const { file } = params;
    // The extension is cut off before comparing, so the failing name works with .xml and .json
    // alike.
    if (file.replace(/\.[a-z]+$/, '') === FAILURE_TRIGGERS.failingDutyFeed) {
      return sendJson(res, 500, { error: 'Internal Server Error' });
    }
    // Object.hasOwn keeps inherited names such as "constructor" from counting as files.
    if (!Object.hasOwn(feeds, file)) return notFound(res);
    const { body } = await loadFixture(feeds[file]);
    send(res, 200, body, type);
  };
}

export const routes = [
  {
    method: 'GET',
    path: '/pelmora/:file',
    handler: dutyFeed(PELMORA_FEEDS, 'application/rss+xml; charset=UTF-8'),
  },
  {
    method: 'GET',
    path: '/dravona/:file',
    handler: dutyFeed(DRAVONA_FEEDS, 'application/json; charset=utf-8'),
  },
];
