/*
 * Runs the demo server in-process and checks its answers over real HTTP. One server is started
 * before the tests and shared by them all, with `base` holding its address. A table covers the
 * failure triggers and playground fixtures by status and, where given, a check on the body;
 * separate tests cover held requests, filled-in feed values and the shared keys.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FAILURE_TRIGGERS as T } from './lib/failure-triggers.mjs';
import { sharedValues } from './lib/shared-values.mjs';
import { createDemoServer } from './server.mjs';

let server;
/**
 * Set once the server listens. The table below is read while tests are being registered, before
 * the port is known, so its rows hold bare paths and `get` adds the base when a test runs.
 */
let base;

before(async () => {
  server = createDemoServer();
  // Port 0 lets the system pick a free port, so the tests can run beside a demo server already in
  // use.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => new Promise((resolve) => server.close(resolve)));

const get = (path, headers = {}) => fetch(base + path, { headers });

describe('demo back end', () => {
  // Each row is path, expected status and an optional check on the body text. The `toString` row
  // expects 404, so an inherited object name must not pass as a kind of login address.
  for (const [path, status, check] of [
    [`/platform/api/el/categories/${T.failingPoiCategory}/pois`, 500],
    [`/platform/api/el/categories/${T.failingPoiCategory}/subcategories`, 500],
    [`/web/notice-category/${T.failingFeed}/feed`, 500],
    [`/web/notice-category/${T.brokenFeed}/feed?page=9`, 200, (text) => !text.includes('</rss>')],
    [`/web/notice-category/${T.hostileFeed}/feed`, 200, (text) => text.includes('<item>')],
    [`/platform/api/el/pages/${T.failingPage}`, 500],
    [`/platform/api/el/pages/${T.emptyPage}`, 200, (text) => text === '{"data":null}'],
    [`/platform/api/en/pages/${T.hostilePage}`, 200, (text) => text.includes('"data"')],
    [`/platform/api/el/pages/${T.hostileLinksPage}`, 200, (text) => text.includes('href=')],
    [
      `/platform/api/el/categories/${T.hostilePoiCategory}/pois`,
      200,
      (text) => JSON.parse(text).data.length === 2,
    ],
    [
      `/platform/api/gsis/login_url/${T.hostileTaxisLoginUrl}/script`,
      200,
      (text) => JSON.parse(text).data.url.startsWith('javascript:'),
    ],
    [
      `/platform/api/gsis/login_url/${T.hostileTaxisLoginUrl}/opener`,
      200,
      (text) => JSON.parse(text).data.url.startsWith('https://'),
    ],
    [`/platform/api/gsis/login_url/${T.hostileTaxisLoginUrl}/toString`, 404],
    [`/web/kml/${T.brokenKml}`, 200],
    [`/web/kml/${T.hostileKml}`, 200, (text) => text.includes('1e17')],
    [`/playground/${T.hostilePlaygroundRecords}`, 200, (text) => JSON.parse(text)[1] === null],
    [`/dravona/${T.hostileDutyFeed}.json`, 200, (text) => !text.includes('{{')],
    [`/selvano/${T.hostileMedicalDutyFeed}`, 200, (text) => JSON.parse(text)[0] === null],
    [`/playground/${T.failingPlaygroundForm}`, 500],
    [`/playground/form-all.json`, 200, (text) => JSON.parse(text).groups.length === 2],
    [`/playground/form-large.json`, 200, (text) => JSON.parse(text).fields.length === 100],
    [`/playground/form-pins.json`, 200, (text) => JSON.parse(text).fields.length === 5],
    [`/playground/form-preview.json`, 200, (text) => JSON.parse(text).groups.length === 1],
    [`/playground/form-edges.json`, 200, (text) => JSON.parse(text).groups.length === 1],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const res = await get(path);
      assert.equal(res.status, status);
      const text = await res.text();
      // The first 200 characters of the body serve as the failure message, enough to recognise a
      // wrong answer without printing a whole fixture.
      if (check) assert.ok(check(text), text.slice(0, 200));
    });
  }

  it('holds a request under the hang prefix until the client gives up', async () => {
    const res = get(`/${T.hang}/platform/api/el/user`);
    // Whichever settles first wins: a reply within 300 ms gives 'answered' and fails the test,
    // silence gives 'held'.
    const outcome = await Promise.race([
      res.then(() => 'answered'),
      new Promise((resolve) => setTimeout(resolve, 300, 'held')),
    ]);
    assert.equal(outcome, 'held');
    // Dropping the sockets makes the pending fetch reject, and keeps the final `server.close` from
    // waiting on the held request.
    server.closeAllConnections();
    await assert.rejects(res);
  });

  it("fills in feed dates and the server's own address", async () => {
    const text = await (await get('/web/notice-category/anakoinoseis/feed')).text();
    assert.doesNotMatch(text, /\{\{/);
    // The offset may be +0200 or +0300, Greek winter and summer time, so the test passes all year.
    assert.match(text, /<pubDate>\w{3}, \d{2} \w{3} \d{4} [\d:]+ \+0[23]00<\/pubDate>/);
    // The port is picked at start, so this address can only have been filled in while serving.
    assert.ok(text.includes(base + '/'));
  });

  it('takes the keys and the app scheme of the shared values', async () => {
    // `Kestria,%20GR` also exercises the lenient area match: lower-cased and stripped of spaces it
    // becomes `kestria,gr`.
    const weather = `/weather/data/2.5/weather?q=Kestria,%20GR&lang=el&appid=`;
    assert.equal((await get(weather + sharedValues.openWeatherAppId)).status, 200);
    assert.equal((await get(weather + 'wrong')).status, 401);
    const events = '/cityguide/events';
    assert.equal((await get(events, { 'X-API-KEY': sharedValues.cityguideKey })).status, 200);
    assert.equal((await get(events, { 'X-API-KEY': 'wrong' })).status, 401);
    const taxis = await (await get('/platform/taxis-login')).text();
    assert.ok(taxis.includes(`href="${sharedValues.appScheme}://token#`));
  });
});
