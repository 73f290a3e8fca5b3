// Fixture files under demo-server/fixtures/, served as they are, except that
// text fixtures have their date placeholders (dates.mjs) filled in.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join, normalize, sep } from 'node:path';
import { contentTypeFor, send } from '../http.mjs';
import { renderDates } from './dates.mjs';

export const FIXTURES_DIR = fileURLToPath(new URL('../fixtures/', import.meta.url));
const TEXT_TYPE = /^(text\/|application\/(json|xml|rss\+xml|vnd\.google-earth\.kml\+xml))/;

export function fixturePath(name) {
  const full = normalize(join(FIXTURES_DIR, name));
  if (!full.startsWith(FIXTURES_DIR) || full.endsWith(sep))
    throw new Error(`Bad fixture name: ${name}`);
  return full;
}

export async function loadFixture(name) {
  const type = contentTypeFor(name);
  const raw = await readFile(fixturePath(name));
  const body = TEXT_TYPE.test(type) ? renderDates(raw.toString('utf8')) : raw;
  return { body, type };
}

export async function loadJson(name) {
  return JSON.parse((await loadFixture(name)).body);
}

/** Handler that replies with a fixture file; `status` and `type` override the defaults. */
export function fixture(name, { status = 200, type } = {}) {
  return async ({ res }) => {
    const loaded = await loadFixture(name);
    send(res, status, loaded.body, type ?? loaded.type);
  };
}
