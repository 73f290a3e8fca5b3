import {
  dateFromServer,
  dateTimeFromServer,
  dateTimeToServer,
  dateToServer,
  timeFromServer,
  timeToServer,
  translateDate,
  translateDateTime,
} from './form-dates';

// The unit tests run with TZ=Europe/Athens, the configured zone (UTC+3 in May).
const zone = 'Europe/Athens';

describe('date conversions in the configured zone', () => {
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
      'date in at 01:30 local keeps the local day',
      dateFromServer,
      '2024-05-02T22:30:00Z',
      '2024-05-03T09:30:00Z',
    ],
    ['date in alone', dateFromServer, '2024-05-03', '2024-05-03T09:00:00Z'],
    ['date unreadable', dateFromServer, 'soon', null],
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
      'date-time in, stored fields as wall time',
      (v) => dateTimeFromServer(v, zone),
      '2024-05-03T09:00:00.000Z',
      '2024-05-03T06:00:00Z',
    ],
    ['time out as HH:mm', (v) => timeToServer(v, zone), '09:30', '09:30'],
    [
      'time out, the date field form',
      (v) => timeToServer(v, zone),
      '2024-05-03T01:30:00Z',
      '2024-05-03T01:30:00Z',
    ],
    ['time in as HH:mm', (v) => timeFromServer(v, zone), '09:30', '09:30'],
    ['time in with seconds', (v) => timeFromServer(v, zone), '09:30:00', null],
    [
      'translateDate of a date alone (midnight UTC)',
      translateDate,
      '2024-05-03',
      '2024-05-03T03:00:00Z',
    ],
    [
      'translateDate with an offset at 22:30',
      translateDate,
      '2024-05-03T22:30:00+00:00',
      '2024-05-04T01:30:00Z',
    ],
    [
      'translateDate of a list',
      translateDate,
      ['2024-05-03T01:30:00Z', '', 'x'],
      ['2024-05-03T01:30:00Z', null, null],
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
      'translateDateTime of a list honours offsets',
      translateDateTime,
      ['2024-05-03T22:30:00.000+00:00'],
      ['2024-05-04T01:30:00Z'],
    ],
    ['translateDateTime of nothing', translateDateTime, '', null],
  ])('%s', (_case, convert, value, expected) => {
    expect(convert(value)).toEqual(expected);
  });

  it.each(['2024-05-03T22:30:00.000Z', '2024-05-03T01:30:00.000Z'])(
    'sends an untouched date-time %s as it was shown',
    (stored) => {
      const shown = translateDateTime(stored);
      expect(dateTimeToServer(shown, zone)).toBe(shown);
    },
  );
});
