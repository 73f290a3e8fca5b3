/*
 * Checks the rendering of date placeholders against fixed instants, then runs it over the real
 * fixture files. The fixed cases go through `render`, which pins both the clock and the zone, so
 * they don't depend on the day or on DEMO_TZ. The fixture scan uses the current time instead,
 * because it looks only for placeholders left unrendered.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { FIXTURES_DIR } from './fixtures.mjs';
import { renderDates, zonedToday } from './dates.mjs';

const ZONE = 'Europe/Athens';
const render = (text, now) => renderDates(text, new Date(now), ZONE);

describe('date placeholders', () => {
  for (const [text, now, expected] of [
    ['{{today}}', '2026-12-30T13:00:00Z', '2026-12-30'],
    ['{{today+2}}', '2026-12-30T13:00:00Z', '2027-01-01'],
    ['{{today-30|DD/MM/YYYY}}', '2026-03-01T10:00:00Z', '30/01/2026'],
    ['{{today|YYYY}}', '2026-12-31T23:00:00Z', '2027'],
    ['{{month:15|D/M/YYYY}}', '2026-02-03T10:00:00Z', '15/2/2026'],
    ['{{today-3|EEE, DD MMM YYYY}}', '2026-12-30T13:00:00Z', 'Sun, 27 Dec 2026'],
    // The zone's offset on that day, not on the day the text is rendered.
    ['{{today|xxxx}} {{today+1|XXX}}', '2026-03-28T12:00:00Z', '+0200 +03:00'],
    ['{{month:1|XXX}} {{month:31|xxxx}}', '2026-10-10T12:00:00Z', '+03:00 +0200'],
  ]) {
    // The 23:00 UTC case falls at 01:00 on 1 January in Athens, hence 2027.
    it(`${text} on ${now} gives ${expected}`, () => {
      assert.equal(render(text, now), expected);
    });
  }

  it("counts days in the app's zone: 22:30 UTC on 31 January is already 1 February", () => {
    assert.deepEqual(zonedToday(new Date('2027-01-31T22:30:00Z'), ZONE), {
      year: 2027,
      month: 2,
      day: 1,
    });
    // Athens is two hours ahead in January, so its midnight is 22:00 UTC; these instants lie a
    // minute either side.
    assert.equal(render('{{today}}', '2027-01-31T21:59:00Z'), '2027-01-31');
    assert.equal(render('{{today}}', '2027-01-31T22:01:00Z'), '2027-02-01');
  });

  it('leaves other double-brace texts alone', () => {
    const text = '{{base}}/a {{description}} {{day-1|YYYY}} {{ today }}';
    assert.equal(render(text, '2026-12-30T13:00:00Z'), text);
  });

  it('every text fixture holds only known placeholders', () => {
    const left = [];
    for (const entry of readdirSync(FIXTURES_DIR, { recursive: true, withFileTypes: true })) {
      if (!entry.isFile() || !/\.(json|rss|xml|kml)$/.test(entry.name)) continue;
      // Node versions differ in which property holds the entry's folder.
      const path = join(entry.parentPath ?? entry.path, entry.name);
      const text = renderDates(readFileSync(path, 'utf8'));
      for (const [found] of text.matchAll(/\{\{[^}]*\}\}/g)) {
        // These two are not dates, so `renderDates` leaves them in place.
        if (found !== '{{base}}' && found !== '{{description}}')
          left.push(`${entry.name}: ${found}`);
      }
    }
    assert.deepEqual(left, []);
  });
});
