/*
 * Checks the conversions between stored dates, the values the form holds and what goes back to the
 * server. Most cases are table rows of an input and the exact text or null expected. The first
 * suite covers the loading, sending and translating functions and then chains them, so that a
 * stored instant survives being loaded and sent again. The second covers the step between a zone's
 * wall clock and UTC that the date field needs, including the days on which clocks change.
 */
import {
  dateFromServer,
  dateTimeFromServer,
  dateTimeToServer,
  dateToServer,
  timeFromServer,
  timeToServer,
  translateDate,
  translateDateTime,
  utcSeconds,
  wallClockToUtc,
  zoneWallClock,
} from './form-dates';

// The configured zone (UTC+3 in May). The unit tests run on devices in Athens, UTC and New York;
// no result may depend on the device's own zone.
const zone = 'Europe/Athens';

describe('date conversions in the configured zone', () => {
  // Functions that need a zone are wrapped to receive Athens; the others are passed as they are.
  // Two rows traced: 01:30 without a zone is Athens time at UTC+3, so it goes out as 22:30Z of the
  // day before. Coming in, 22:30Z on 2 May is 01:30 on 3 May in Athens, and dateFromServer writes
  // that day with hour 09 and the minutes kept, giving 09:30.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'date out at 01:30',
      (v) => dateToServer(v, zone),
      '2024-05-03T01:30:00',
      '2024-05-02T22:30:00Z',
    ],
    [
      'date out at 22:30',
      (v) => dateToServer(v, zone),
      '2024-05-03T22:30:00',
      '2024-05-03T19:30:00Z',
    ],
    [
      'date out with "Z"',
      (v) => dateToServer(v, zone),
      '2024-05-03T09:00:00Z',
      '2024-05-03T09:00:00Z',
    ],
    [
      'date out in the repeated autumn hour',
      (v) => dateToServer(v, zone),
      '2024-10-27T01:30:00Z',
      '2024-10-27T01:30:00Z',
    ],
    [
      'date in at 01:30 in Athens keeps the Athens day',
      (v) => dateFromServer(v, zone),
      '2024-05-02T22:30:00Z',
      '2024-05-03T09:30:00Z',
    ],
    [
      'date in at Athens midnight, as the app sends a date',
      (v) => dateFromServer(v, zone),
      '2024-05-02T21:00:00.000Z',
      '2024-05-03T09:00:00Z',
    ],
    ['date in alone', (v) => dateFromServer(v, zone), '2024-05-03', '2024-05-03T09:00:00Z'],
    ['date unreadable', (v) => dateFromServer(v, zone), 'soon', null],
    [
      'date-time out without zone at 01:30',
      (v) => dateTimeToServer(v, zone),
      '2024-05-03T01:30:00',
      '2024-05-02T22:30:00Z',
    ],
    [
      'date-time out, the date field form',
      (v) => dateTimeToServer(v, zone),
      '2024-05-03T22:30:00Z',
      '2024-05-03T22:30:00Z',
    ],
    [
      'date-time out in the repeated autumn hour',
      (v) => dateTimeToServer(v, zone),
      '2024-10-27T01:30:00Z',
      '2024-10-27T01:30:00Z',
    ],
    [
      'date-time out with milliseconds',
      (v) => dateTimeToServer(v, zone),
      '2024-05-03T09:00:00.000Z',
      '2024-05-03T09:00:00Z',
    ],
    ['date-time out, not a date', (v) => dateTimeToServer(v, zone), '2024-05-03T09:00', null],
    [
      'date-time in, the stored instant',
      dateTimeFromServer,
      '2024-05-03T09:00:00.000Z',
      '2024-05-03T09:00:00Z',
    ],
    [
      'date-time in, the form the app sends',
      dateTimeFromServer,
      '2024-05-03T09:00:00Z',
      '2024-05-03T09:00:00Z',
    ],
    ['date-time in without zone', dateTimeFromServer, '2024-05-03T09:00:00', null],
    ['time out as HH:mm', (v) => timeToServer(v, zone), '09:30', '09:30'],
    ['time out, not a time', (v) => timeToServer(v, zone), '25:30', null],
    [
      'time out, the date field form',
      (v) => timeToServer(v, zone),
      '2024-05-03T01:30:00Z',
      '2024-05-03T01:30:00Z',
    ],
    [
      'time out in the repeated autumn hour',
      (v) => timeToServer(v, zone),
      '2024-10-27T01:30:00Z',
      '2024-10-27T01:30:00Z',
    ],
    ['time in as HH:mm', timeFromServer, '09:30', '09:30'],
    ['time in with seconds', timeFromServer, '09:30:00', null],
    [
      'time in, the stored instant',
      timeFromServer,
      '2024-05-03T09:00:00.000Z',
      '2024-05-03T09:00:00Z',
    ],
    [
      'time in, the form the app sends',
      timeFromServer,
      '2024-05-03T09:00:00Z',
      '2024-05-03T09:00:00Z',
    ],
    [
      'translateDate of a date alone: midnight in Athens',
      (v) => translateDate(v, zone),
      '2024-05-03',
      '2024-05-02T21:00:00Z',
    ],
    [
      'translateDate of a date-time without zone: Athens time',
      (v) => translateDate(v, zone),
      '2024-05-03T01:30:00',
      '2024-05-02T22:30:00Z',
    ],
    [
      'translateDate with an offset at 22:30',
      (v) => translateDate(v, zone),
      '2024-05-03T22:30:00+00:00',
      '2024-05-03T22:30:00Z',
    ],
    [
      'translateDate with milliseconds, as the server stores a date',
      (v) => translateDate(v, zone),
      '2024-05-02T21:00:00.000Z',
      '2024-05-02T21:00:00Z',
    ],
    [
      'translateDate of a list, New York skipping an hour',
      (v) => translateDate(v, zone),
      ['2024-05-03T01:30:00Z', '', 'x', '2024-03-10T02:30:00Z'],
      ['2024-05-03T01:30:00Z', null, null, '2024-03-10T02:30:00Z'],
    ],
    [
      'translateDateTime drops a zero fraction',
      translateDateTime,
      '2024-05-03T09:00:00.000Z',
      '2024-05-03T09:00:00Z',
    ],
    [
      'translateDateTime of a non-zero fraction',
      translateDateTime,
      '2024-05-03T09:00:00.123Z',
      null,
    ],
    [
      'translateDateTime while New York skips an hour',
      translateDateTime,
      '2024-03-10T02:30:00.000Z',
      '2024-03-10T02:30:00Z',
    ],
    [
      'translateDateTime of a list honours offsets',
      translateDateTime,
      ['2024-05-03T22:30:00.000+00:00', '2024-05-03T22:30:00.000+03:00', null],
      ['2024-05-03T22:30:00Z', '2024-05-03T19:30:00Z', null],
    ],
    ['translateDateTime of nothing', translateDateTime, '', null],
  ])('%s', (_case, convert, value, expected) => {
    // toEqual rather than toBe, because the list rows return arrays. A list keeps its length and
    // order, with null in the place of an entry that is empty or not in the accepted form.
    expect(convert(value)).toEqual(expected);
  });

  // These two times catch a mix-up of instant and wall clock: 22:30Z already belongs to the next
  // day in Athens, and 22:30 taken as Athens time would go out as 19:30Z.
  it.each(['2024-05-03T22:30:00.000Z', '2024-05-03T01:30:00.000Z'])(
    'sends an untouched date-time %s as it was shown',
    (stored) => {
      // Drops the zero fraction, which leaves the 20-character form that dateTimeToServer accepts
      // as an instant.
      const shown = translateDateTime(stored);
      expect(dateTimeToServer(shown, zone)).toBe(shown);
    },
  );

  // The builder, the loaded model and the next load all hold the one instant.
  it.each([
    '2024-05-03T09:00:00.000Z',
    '2024-05-03T09:00:00Z',
    '2024-03-10T02:30:00.000Z',
    '2024-10-27T01:30:00.000Z',
  ])('reads the stored date-time or time %s as one instant everywhere', (stored) => {
    const instant = translateDateTime(stored);
    // The expected text comes from the language's own Date, independent of the functions under
    // test, so a shared mistake in them cannot hide.
    expect(instant).toBe(new Date(stored).toISOString().replace('.000Z', 'Z'));
    // timeFromServer treats only five-character texts as a bare time and hands anything longer to
    // dateTimeFromServer, so both must agree here.
    for (const load of [dateTimeFromServer, timeFromServer]) {
      expect(load(stored)).toBe(instant);
      // Loading a loaded value must change nothing. The first pass removes the milliseconds, so
      // the second one depends on the form without them being accepted too.
      expect(load(load(stored))).toBe(instant);
    }
    // The text ends in "Z", so the zone passed here must not shift it.
    expect(dateTimeToServer(instant, zone)).toBe(instant);
    expect(timeToServer(instant, zone)).toBe(instant);
  });
});

// Unlike the suite above, the zone varies by row, and the rows lie on both sides of the clock
// changes, so a fixed offset per zone would fail.
describe('the date field between the zone wall clock and UTC', () => {
  // New York shows that the device's own zone plays no part.
  it.each<[string, string, string]>([
    ['Europe/Athens', '2024-01-10T20:30:00Z', '2024-01-10T22:30:00'],
    ['Europe/Athens', '2024-07-10T22:30:00Z', '2024-07-11T01:30:00'],
    ['Europe/Athens', '2024-01-09T23:30:00Z', '2024-01-10T01:30:00'],
    ['America/New_York', '2024-01-11T03:30:00Z', '2024-01-10T22:30:00'],
    ['America/New_York', '2024-07-11T02:30:00Z', '2024-07-10T22:30:00'],
    ['America/New_York', '2024-03-10T07:30:00Z', '2024-03-10T03:30:00'],
    ['Europe/Athens', '2024-10-27T00:30:00Z', '2024-10-27T03:30:00'],
    ['Europe/Athens', '2024-03-31T01:30:00Z', '2024-03-31T04:30:00'],
  ])('in %s, %s is %s on the wall and back', (tz, utc, wallClock) => {
    // The offset is the one valid on that date: Athens shows 20:30Z as 22:30 in January (UTC+2),
    // but 22:30Z in July as 01:30 of the next day (UTC+3).
    expect(zoneWallClock(utc, tz)).toBe(wallClock);
    // The way back is exact only where a wall time names one instant or the first of two. On 27
    // October Athens shows 03:30 at 00:30Z and again at 01:30Z; the table holds the first, because
    // the second would come back as 00:30Z.
    expect(wallClockToUtc(wallClock, tz)).toBe(utc);
  });

  // One-way cases, where the text is incomplete, ambiguous or no date at all. In the skipped
  // spring hour neither offset fits 03:30, so the one from before the change, UTC+2, applies: the
  // result is 01:30Z, which Athens clocks show as 04:30.
  it.each<[string, unknown, string | null]>([
    ['the picker without seconds', '2024-07-10T22:30', '2024-07-10T19:30:00Z'],
    ['a date alone as midnight', '2024-01-10', '2024-01-09T22:00:00Z'],
    ['an offset ignored', '2024-01-10T22:30:00+05:00', '2024-01-10T20:30:00Z'],
    ['the repeated autumn hour as its first time', '2024-10-27T03:30', '2024-10-27T00:30:00Z'],
    ['an hour skipped in spring as the hour after', '2024-03-31T03:30', '2024-03-31T01:30:00Z'],
    ['not a date', 'soon', null],
    ['no text', null, null],
  ])('reads %s', (_, wallClock, utc) => {
    expect(wallClockToUtc(wallClock, 'Europe/Athens')).toBe(utc);
  });

  // Fractions are cut off, not rounded: 12.345 seconds become 12. An invalid date must give null,
  // since toISOString would throw on it. Months count from 0 in Date.UTC, so 6 is July.
  it.each<[string, unknown, string | null]>([
    ['a stored text', '2024-01-10T20:30:00Z', '2024-01-10T20:30:00Z'],
    ['the current time with milliseconds', '2024-07-10T22:30:12.345Z', '2024-07-10T22:30:12Z'],
    ['a date object', new Date(Date.UTC(2024, 6, 10, 22, 30)), '2024-07-10T22:30:00Z'],
    ['an invalid date', new Date(NaN), null],
    ['nothing', undefined, null],
  ])('writes %s in the 20-character UTC form', (_, value, utc) => {
    expect(utcSeconds(value)).toBe(utc);
  });
});
