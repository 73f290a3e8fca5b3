// Fixture files under demo-server/fixtures/, served as they are, except that
// text fixtures may hold date placeholders computed from today's date in the
// app's time zone, so that duty dates and events stay current:
//   {{today}}            today as YYYY-MM-DD
//   {{today+2}}          two days from today (also {{today-1}})
//   {{today+1|DD/MM/YYYY}} with a format made of YYYY, MM, M, DD, D
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, normalize, sep } from 'node:path';
import { contentTypeFor, send } from './http.mjs';

export const FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const ZONE = process.env.DEMO_TZ || 'Europe/Athens';
const TEXT_TYPE = /^(text\/|application\/(json|xml|rss\+xml|vnd\.google-earth\.kml\+xml))/;
const PLACEHOLDER = /\{\{today(?:([+-])(\d+))?(?:\|([^}]+))?\}\}/g;

export function fixturePath(name) {
  const full = normalize(join(FIXTURES_DIR, name));
  if (!full.startsWith(FIXTURES_DIR) || full.endsWith(sep)) throw new Error(`Bad fixture name: ${name}`);
  return full;
}

/** Calendar date (year, month, day) of `now` in the given zone. */
export function zonedToday(now = new Date(), zone = ZONE) {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(now);
  const get = (type) => Number(parts.find((p) => p.type === type).value);
  return { year: get('year'), month: get('month'), day: get('day') };
}

export function formatDay({ year, month, day }, format = 'YYYY-MM-DD') {
  const pad = (n) => String(n).padStart(2, '0');
  return format.replace(/YYYY|MM|M|DD|D/g, (token) =>
    ({ YYYY: String(year), MM: pad(month), M: String(month), DD: pad(day), D: String(day) })[token]);
}

export function renderDates(text, now = new Date(), zone = ZONE) {
  const today = zonedToday(now, zone);
  return text.replace(PLACEHOLDER, (_, sign, count, format) => {
    const offset = count ? Number(count) * (sign === '-' ? -1 : 1) : 0;
    // Calendar arithmetic in UTC avoids daylight-saving shifts.
    const d = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
    return formatDay({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }, format);
  });
}

export async function loadFixture(name) {
  const type = contentTypeFor(name);
  const raw = await readFile(fixturePath(name));
  const body = TEXT_TYPE.test(type) ? renderDates(raw.toString('utf8')) : raw;
  return { body, type };
}

/** Handler that replies with a fixture file; `status` and `type` override the defaults. */
export function fixture(name, { status = 200, type } = {}) {
  return async ({ res }) => {
    const loaded = await loadFixture(name);
    send(res, status, loaded.body, type ?? loaded.type);
  };
}
