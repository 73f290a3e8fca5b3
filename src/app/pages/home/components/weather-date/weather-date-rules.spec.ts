/*
 * Pins the pure functions behind the date, weather and index cards: date labels per language,
 * readings that become null unless they are finite numbers, and index values as text. The Greek
 * and Russian date cases need their locale data, which beforeAll loads first.
 */
import { loadDateLocale } from '../../../../shared/date-locale';
import { CurrentWeather } from '../../weather/weather.types';
import { indexValueText, shownWeather, todayLabels } from './weather-date-rules';

describe('todayLabels', () => {
  beforeAll(() => Promise.all(['el', 'ru'].map(loadDateLocale)));

  // The dates are built from local parts, so the expected labels hold in whatever zone the tests
  // run.
  it.each([
    ['el', new Date(2025, 11, 30, 23, 59), { weekday: 'ΤΡΙΤΗ', day: '30', month: 'Δεκ' }],
    ['el', new Date(2026, 4, 4, 0, 0), { weekday: 'ΔΕΥΤΕΡΑ', day: '04', month: 'Μαΐ' }],
    ['en', new Date(2025, 11, 30, 0, 0), { weekday: 'TUESDAY', day: '30', month: 'Dec' }],
    ['ru', new Date(2026, 2, 7, 12, 0), { weekday: 'СУББОТА', day: '07', month: 'мар.' }],
  ])('in %s gives %s as %j', (lang, now, labels) => {
    expect(todayLabels(now, lang)).toEqual(labels);
  });
});

describe('shownWeather', () => {
  // As the reply arrives parsed: 1e400 becomes Infinity.
  const reply = (json: string) => JSON.parse(json) as CurrentWeather;

  // A wind of 5.2 gives 5.2 × 3.6 = 18.72, rounded down to 18. The speed 1e308 is finite but
  // overflows to Infinity when multiplied, which is why the converted value is checked again.
  it.each<[string, CurrentWeather | Error | null, object]>([
    [
      'a report',
      reply('{"main":{"temp":21.6,"humidity":58},"wind":{"speed":5.2}}'),
      { temperature: 21.6, windKmPerHour: 18, humidity: 58 },
    ],
    [
      'readings out of range',
      reply('{"main":{"temp":1e400,"humidity":-1e400},"wind":{"speed":1e400}}'),
      { temperature: null, windKmPerHour: null, humidity: null },
    ],
    [
      'a wind that overflows once converted',
      reply('{"main":{"temp":20,"humidity":50},"wind":{"speed":1e308}}'),
      { temperature: 20, windKmPerHour: null, humidity: 50 },
    ],
    [
      'records and texts in place of numbers',
      reply('{"main":{"temp":"21.6","humidity":{"value":58}},"wind":{"speed":[5]}}'),
      { temperature: null, windKmPerHour: null, humidity: null },
    ],
    [
      'a failure',
      new Error('Error fetching weather'),
      { temperature: null, windKmPerHour: null, humidity: null },
    ],
    ['nothing yet', null, { temperature: null, windKmPerHour: null, humidity: null }],
  ])('%s', (_, value, readings) => {
    // toMatchObject compares only the listed readings; the result also carries image and
    // className.
    expect(shownWeather(value)).toMatchObject(readings);
  });
});

describe('indexValueText', () => {
  // '4,' reads as 4 and shows one decimal, while '1.234,5' mixes both separators, is not read as a
  // number and stands as it came. Values that are neither finite numbers nor texts give an empty
  // text.
  it.each<[unknown, string]>([
    [3, '3.0'],
    [21.46, '21.5'],
    ['21.46', '21.5'],
    ['4,5', '4.5'],
    ['4,', '4.0'],
    [1234.56, '1,234.6'],
    ['N/A', 'N/A'],
    ['', ''],
    ['1.234,5', '1.234,5'],
    [JSON.parse('1e400'), ''],
    [NaN, ''],
    [{ value: 3 }, ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (measurement, text) => {
    expect(indexValueText(measurement, 'en-US')).toBe(text);
  });
});
