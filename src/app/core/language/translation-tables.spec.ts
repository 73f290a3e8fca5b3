/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

type Table = { [key: string]: string | Table };

function readTable(lang: string): Table {
  return JSON.parse(readFileSync(resolve('src/assets/core-i18n', `${lang}.json`), 'utf-8'));
}

/** Dotted key of every text, with a marker for anything that is neither text nor subtree. */
function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) => {
    const key = prefix + name;
    if (typeof value === 'string') return [key];
    if (value && typeof value === 'object' && !Array.isArray(value))
      return keysOf(value, `${key}.`);
    return [`${key} (not a text)`];
  });
}

// Texts a table lacks on purpose: the Russian table has no short heading for the on-duty
// block and no parking title, which then show what the translation service gives for a
// missing key.
const LACKING: Record<string, string[]> = {
  en: [],
  ru: ['pois.onDutypharmaciesMicro', 'parking.pageTitle'],
};

describe('translation tables', () => {
  const el = keysOf(readTable('el')).sort();

  it.each(['en', 'ru'])('%s has the same keys as el', (lang) => {
    const expected = el.filter((key) => !LACKING[lang].includes(key));
    expect(keysOf(readTable(lang)).sort()).toEqual(expected);
  });

  it('holds the shared failure texts', () => {
    expect(el).toEqual(
      expect.arrayContaining([
        'common.genericErrorMessage',
        'pois.dataLoadFailed',
        'pois.backRedirect',
        'common.okay',
      ]),
    );
  });
});
