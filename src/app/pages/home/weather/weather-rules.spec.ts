/*
 * Pins the rules that turn weather and index data into addresses, cache keys, icons, class names
 * and numbers, mostly as tables of input and expected output. The rules are called directly, with
 * no Angular setup. isWeatherReport also gets recorded replies where their folder exists, and
 * those that pass go through the icon and class rules too.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  filterIcon,
  finiteNumber,
  indexesCacheKey,
  indexesUrl,
  isWeatherReport,
  readNumber,
  weatherArea,
  weatherCacheKey,
  weatherClassName,
  weatherUrl,
  withIndexIcon,
} from './weather-rules';
import { CurrentWeather } from './weather.types';

const FOLDER = 'assets/core-images/figmaSymbols/';
/**
 * The smallest report with a condition; main stays empty because these cases turn on the icon
 * alone.
 */
const withIcon = (icon: string): CurrentWeather => ({ weather: [{ icon }], main: {} });

describe('weather area and address', () => {
  // Listed names get a fixed query, others pass through unchanged. The last row shows that the
  // match is case-sensitive: Βελόρα is replaced, βελόρα is not.
  it.each([
    ['Kestria, GR', 'Kestria, GR'],
    ['Velora, GR', 'Velora,GR'],
    ['Βελόρα', 'Velora,GR'],
    ['Πελμόρα', 'Pelmora,GR'],
    ['βελόρα', 'βελόρα'],
  ])('area %s is sent as %s', (area, query) => {
    expect(weatherArea(area)).toBe(query);
  });

  // Form encoding turns the comma into %2C and the space into a plus sign.
  it('builds the query in order with form encoding', () => {
    expect(weatherUrl('https://w.example/data/2.5/weather', 'Kestria, GR', 'abc123', 'el')).toBe(
      'https://w.example/data/2.5/weather?q=Kestria%2C+GR&appid=abc123&units=metric&lang=el',
    );
  });

  it('keys the cache by the unencoded area and the language', () => {
    expect(weatherCacheKey('Kestria, GR', 'el')).toBe('weather-Kestria, GR-el');
  });
});

describe('weather icon and class', () => {
  // The first three rows keep the day or night letter, the last three lose it: 01n stays 01n,
  // while 10d becomes 10.
  it.each([
    ['01n', 'weather-01n.svg', 'figmaWeather-01n'],
    ['02d', 'weather-02d.svg', 'figmaWeather-02d'],
    ['50d', 'weather-50d.svg', 'figmaWeather-50d'],
    ['10d', 'weather-10.svg', 'figmaWeather-10'],
    ['04n', 'weather-04.svg', 'figmaWeather-04'],
    ['13d', 'weather-13.svg', 'figmaWeather-13'],
  ])('icon %s gives %s and %s', (icon, image, className) => {
    expect(filterIcon(withIcon(icon))).toBe(FOLDER + image);
    expect(weatherClassName(withIcon(icon))).toBe(className);
  });

  // Covers no report, a report without a list, an empty list and the service's error reply.
  it.each([[null], [{}], [{ weather: [] }], [{ cod: '404', message: 'city not found' }]])(
    'no condition gives no image: %j',
    (weather) => {
      expect(filterIcon(weather as CurrentWeather | null)).toBe('');
    },
  );
});

describe('isWeatherReport', () => {
  // A report needs both an icon and a finite numeric temperature: -3 passes, while the text '21.6'
  // and Infinity do not.
  it.each([
    [{ weather: [{ icon: '02d' }], main: { temp: 21.6 } }, true],
    [{ weather: [], main: { temp: 21.6 } }, false],
    [{ weather: [{ icon: '02d' }] }, false],
    [{ weather: [{}], main: {} }, false],
    [{ weather: [{ icon: '02d' }], main: {} }, false],
    [{ weather: [{ icon: '02d' }], main: { temp: Infinity } }, false],
    [{ weather: [{ icon: '02d' }], main: { temp: '21.6' } }, false],
    [{ weather: [{ icon: '02d' }], main: { temp: { value: 21.6 } } }, false],
    [{ weather: [{ icon: '02d' }], main: { temp: -3 } }, true],
    [{ cod: '404', message: 'city not found' }, false],
    [null, false],
    ['<html>', false],
  ])('%j → %s', (body, expected) => {
    expect(isWeatherReport(body)).toBe(expected);
  });

  // Replies recorded from the real service, when the folder is there.
  const samples = '/work/shared/real-samples';
  const files = existsSync(samples)
    ? readdirSync(samples).filter((name) => /^owm-.*\.json$/.test(name))
    : [];
  // Without recorded files the test is skipped, so the suite also passes on a machine that lacks
  // the folder.
  it.skipIf(files.length === 0).each(files)('recorded reply %s', (name) => {
    const body = JSON.parse(readFileSync(join(samples, name), 'utf8'));
    // The file name tells whether the reply should be refused.
    const isError = name.startsWith('owm-error-');
    expect(isWeatherReport(body)).toBe(!isError);
    // Stops here for error replies, since the next lines read the first weather entry.
    if (isError) return;
    const icon: string = body.weather[0].icon;
    expect(filterIcon(body)).toMatch(new RegExp(`^${FOLDER}weather-\\d\\d[dn]?\\.svg$`));
    expect(weatherClassName(body).startsWith('figmaWeather-' + icon.slice(0, 2))).toBe(true);
  });
});

describe('reading numbers', () => {
  // JSON's 1e400 arrives as Infinity.
  const parsed = JSON.parse('[1e400, -1e400]') as number[];

  // The columns are the input, the finiteNumber result and the readNumber result. Only readNumber
  // accepts text, with one decimal mark of either kind: ',5' gives 0.5, but '1.234,5' has two
  // marks and gives null. The 400 nines are all digits, yet too large for a finite number.
  it.each<[unknown, number | null, number | null]>([
    [21.6, 21.6, 21.6],
    [0, 0, 0],
    [-3, -3, -3],
    [parsed[0], null, null],
    [parsed[1], null, null],
    [NaN, null, null],
    ['4,5', null, 4.5],
    ['4.5', null, 4.5],
    [' 22,4 ', null, 22.4],
    ['-0,5', null, -0.5],
    [',5', null, 0.5],
    ['3', null, 3],
    ['N/A', null, null],
    ['', null, null],
    ['1.234,5', null, null],
    ['1e3', null, null],
    ['9'.repeat(400), null, null],
    [{ value: 3 }, null, null],
    [[3], null, null],
    [true, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%j: finite number %s, read number %s', (value, finite, read) => {
    expect(finiteNumber(value)).toBe(finite);
    expect(readNumber(value)).toBe(read);
  });
});

describe('index list', () => {
  it('asks for the indexes in the language and keys the cache by the whole address', () => {
    const url = indexesUrl('https://m.example/api/api.php', 'en');
    expect(url).toBe('https://m.example/api/api.php?func=indexes&lang=en');
    expect(indexesCacheKey(url)).toBe('indexes_https://m.example/api/api.php?func=indexes&lang=en');
  });

  // Names must match exactly, capitals included. The toString row makes sure that a property
  // inherited by every object is not taken for an icon.
  it.each([
    ['ΔΕΙΚΤΗΣ UV', FOLDER + 'index-uv.svg'],
    ['ΔΕΙΚΤΗΣ ΔΥΣΦΟΡΙΑΣ', FOLDER + 'index-discomfort.svg'],
    ['ΔΕΙΚΤΗΣ ΥΓΡΑΣΙΑΣ', FOLDER + 'index-humidity.svg'],
    ['ΠΟΙΟΤΗΤΑ ΑΕΡΑ', FOLDER + 'index-airQuality.svg'],
    ['Δείκτης UV', undefined],
    ['toString', undefined],
  ])('%s gets icon %s', (name, icon) => {
    const index = { index_name: name, details: [], icon: 'given.svg' };
    const mapped = withIndexIcon(index);
    expect(mapped.icon).toBe(icon);
    // Tells a missing key from one set to undefined: without a match the given icon is removed
    // altogether.
    expect('icon' in mapped).toBe(icon !== undefined);
    // The mapping returns a new object and leaves its input alone.
    expect(index.icon).toBe('given.svg');
  });
});
