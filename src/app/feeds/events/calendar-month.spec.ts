/*
 * Checks the calendar functions on fixed dates, most of them in May 2024. Events go through the
 * real feed preparation first, so the tests cover how its parsed start and end times land on grid
 * days. Several expectations hold only when the tests run in the Athens time zone, because days
 * are cut by local midnight. The Greek and Russian date locales are loaded before the first test,
 * since titles and weekday names are formatted with them.
 */
import { format } from 'date-fns';

import { loadDateLocale } from '../../shared/date-locale';
import { FeedEvent, prepareEventItems } from '../feed-preparation';
import {
  buildMonth,
  calendarLocale,
  eventsOfDay,
  monthGrid,
  monthTitle,
  stepMonth,
  weekdayNames,
} from './calendar-month';

/** An event as the feed gives it, through the real preparation. */
function event(title: string, from: string, to: string): FeedEvent {
  // A fixture that the preparation drops leaves an empty list, so the first element is undefined;
  // throwing here names the bad dates instead of failing later in an unrelated expectation.
  const [prepared] = prepareEventItems([{ title, from, to }]);
  if (!prepared) throw new Error(`unreadable fixture ${from} - ${to}`);
  return prepared;
}

/**
 * Without an offset the text is read as local time, and noon keeps the date well away from
 * midnight.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

describe('calendar month', () => {
  beforeAll(() => Promise.all(['el', 'ru'].map(loadDateLocale)));

  // The word "constructor" would find an inherited member on a plain object; the lookup in a Map
  // finds nothing and falls back to English.
  it.each([
    ['el', 'el-GR'],
    ['en', 'en-US'],
    ['ru', 'ru-RU'],
    ['de', 'en-US'],
    ['', 'en-US'],
    ['constructor', 'en-US'],
  ])('language %j has the calendar locale %s', (lang, locale) => {
    expect(calendarLocale(lang)).toBe(locale);
  });

  it('shows May 2024 as six weeks from Monday 29 April, with 1 May in the third column', () => {
    const grid = monthGrid(day('2024-05-17'));

    expect(grid).toHaveLength(42);
    expect(dayText(grid[0])).toBe('2024-04-29');
    expect(dayText(grid[2])).toBe('2024-05-01');
    expect(dayText(grid[41])).toBe('2024-06-09');
    // Sunday is 0 in getDay, so column 0 must give 1 and column 6 gives 7 % 7 = 0.
    expect(grid.every((date, i) => date.getDay() === (i + 1) % 7)).toBe(true);
    expect(weekdayNames('en-US')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdayNames('el-GR')[0]).toBe('Δευ');
  });

  it('keeps every day whole across the change to summer time', () => {
    // Athens moved its clocks on 31 March 2024.
    const grid = monthGrid(day('2024-03-10'));
    // The grid starts on 26 February, so index 33 is 30 March. Adding a fixed 24 hours to midnight
    // of 31 March would give 01:00 on 1 April and fail the hour check below.
    expect(grid.map((date) => format(date, 'd')).slice(33, 36)).toEqual(['30', '31', '1']);
    expect(grid.every((date) => date.getHours() === 0)).toBe(true);
  });

  it('places an event on every local day from its start to its end, and a reversed one nowhere', () => {
    const events = [
      event('three days', '03/05/2024', '05/05/2024'),
      event('late evening', '2024-05-07T23:30:00.000+03:00', '2024-05-08T00:30:00.000+03:00'),
      // 23:30 in London is already the next day in Athens
      event('abroad', '2024-05-10T23:30:00.000+01:00', '2024-05-10T23:45:00.000+01:00'),
      event('reversed', '12/05/2024', '10/05/2024'),
      event('from April', '2024-04-30', '2024-05-01'),
    ];
    const marked = buildMonth(day('2024-05-01'), events)
      .filter((cell) => cell.dots.length)
      .map((cell) => `${dayText(cell.date)} ${cell.dots.map((dot) => dot.title).join(', ')}`);

    expect(marked).toEqual([
      '2024-04-30 from April',
      '2024-05-01 from April',
      '2024-05-03 three days',
      '2024-05-04 three days',
      '2024-05-05 three days',
      '2024-05-07 late evening',
      '2024-05-08 late evening',
      '2024-05-11 abroad',
    ]);
  });

  it('lists a day in start order and draws three dots with "+N" for the rest', () => {
    const starts = ['18:00', '09:00', '21:00', '12:00', '10:30'];
    const events = starts.map((time) =>
      event(time, `2024-05-15T${time}:00.000+03:00`, `2024-05-15T23:00:00.000+03:00`),
    );
    const cells = buildMonth(day('2024-05-15'), [
      ...events,
      ...[1, 2, 3].map((n) => event(`three ${n}`, '16/05/2024', '16/05/2024')),
    ]);
    const cell = (date: string) => cells.find((c) => dayText(c.date) === date)!;

    expect(eventsOfDay(events, day('2024-05-15')).map((e) => e.title)).toEqual([
      '09:00',
      '10:30',
      '12:00',
      '18:00',
      '21:00',
    ]);
    expect([cell('2024-05-15').dots.length, cell('2024-05-15').more]).toEqual([3, 2]);
    expect([cell('2024-05-16').dots.length, cell('2024-05-16').more]).toEqual([3, 0]);
    expect(cell('2024-05-15').isSelected).toBe(true);
    expect(cells.filter((c) => c.isSelected)).toHaveLength(1);
    // May 2024 fills the grid as 2 days of April, 31 of its own and 9 of June, 42 in all.
    expect(cells.filter((c) => !c.inMonth).map((c) => c.label)).toEqual([
      '29',
      '30',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  // Where the target month is shorter the day is cut to its last one, so 31 January gives 29
  // February in a leap year and 28 in others.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-05-15', 1, '2024-06-15'],
    ['2024-12-31', 1, '2025-01-31'],
    ['2024-01-10', -1, '2023-12-10'],
  ])('a step of %s by %i selects %s', (from, months, to) => {
    expect(dayText(stepMonth(day(from), months))).toBe(to);
  });

  // Greek and Russian months stand in the genitive, which is what the date-fns pattern MMMM yields
  // for them.
  it.each([
    ['en-US', 'May 2024'],
    ['el-GR', 'Μαΐου 2024'],
    ['ru-RU', 'мая 2024'],
  ])('titles May 2024 in %s as %s', (locale, title) => {
    expect(monthTitle(day('2024-05-03'), locale)).toBe(title);
  });
});
