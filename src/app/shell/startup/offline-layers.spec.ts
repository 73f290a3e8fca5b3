/*
 * Checks the rules that decide whether a page entry has an offline copy, under which key and log
 * label, and whether it is fetched in the given network state. The functions depend on their
 * arguments alone, so the tables call them without an injector or fakes.
 */
import { PageEntry } from '../../core/config/config.types';
import { fetchesOfflineCopy, offlineLayer } from './offline-layers';

describe('offlineLayer', () => {
  // In the first row the category wins although an address is present; a null category in the
  // second lets the address decide.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a category', { categoryId: '-7', url: 'https://x/a.kml' }, 'civilProtectionPois_-7'],
    [
      'a null category with a KML address',
      { categoryId: null, url: 'https://x/a.kml' },
      'kml_https://x/a.kml',
    ],
    ['a plain http address', { url: 'http://x/a.kml' }, 'kml_http://x/a.kml'],
    ['an outside link', { isLink: true, url: 'https://x/a.kml' }, null],
    ['a KML file among the assets', { url: 'assets/kml/a.kml' }, null],
    ['neither category nor address', {}, null],
  ])('%s', (_, entry, key) => {
    // The cast admits a null categoryId, and an entry without a layer is compared as a null key.
    expect(offlineLayer({ title: 't', ...entry } as unknown as PageEntry)?.key ?? null).toBe(key);
  });
});

describe('fetchesOfflineCopy', () => {
  it.each([
    ['civil', true, true],
    ['civil', false, false],
    ['pois', false, true],
    [undefined, false, true],
  ])('type %s, online %s: %s', (type, online, fetches) => {
    expect(fetchesOfflineCopy({ title: 't', type }, online)).toBe(fetches);
  });
});

describe('offlineLayer label', () => {
  it('names a KML layer by its address without query or fragment, keyed by the whole', () => {
    // The key keeps the whole address, so addresses that differ only in their query have separate
    // copies; the label is cut at the first "?" or "#".
    const url = 'https://x/fire.kml?key=secret#top';
    const layer = offlineLayer({ title: 't', url });
    expect(layer?.key).toBe(`kml_${url}`);
    expect(layer?.label).toBe('KML pois for https://x/fire.kml');
  });
});
