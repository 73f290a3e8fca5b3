/*
 * Checks that formatSafeDate writes ISO dates in the asked language and pattern, and gives a text
 * without throwing for everything else.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { loadDateLocale } from './date-locale';
import { formatSafeDate } from './safe-date.pipe';

describe('formatSafeDate', () => {
  // Greek has to be loaded before its rows run.
  beforeAll(() => loadDateLocale('el'));

  // 10:00 at +02:00 is 08:00 UTC, still 30 December from UTC-8 to UTC+14. The unknown language xx
  // gives English month names.
  it.each([
    ['2024-12-30T10:00:00+02:00', 'en', '30 December 2024'],
    ['2024-12-30T10:00:00+02:00', 'el', '30 Δεκεμβρίου 2024'],
    ['2024-05-03T10:00:00+03:00', 'xx', '03 May 2024'],
  ])('formats %s in %s', (value, lang, shown) => {
    expect(formatSafeDate(value, lang)).toBe(shown);
  });

  // An RFC-style date is not ISO, so parseISO finds it invalid and the raw text comes back.
  it.each([
    ['Tue, 03 May 2024 07:00:00 GMT', 'Tue, 03 May 2024 07:00:00 GMT'],
    ['not a date', 'not a date'],
    [undefined, ''],
    ['', ''],
    // Neither "[object Object]" nor the English "Invalid Date".
    [{}, ''],
    [new Date(Number.NaN), ''],
  ])('shows %s as %s without throwing', (value, shown) => {
    expect(formatSafeDate(value, 'en')).toBe(shown);
  });

  it('takes another pattern', () => {
    expect(formatSafeDate('2024-12-30T10:00:00+02:00', 'en', 'dd/MM/yyyy')).toBe('30/12/2024');
  });
});
