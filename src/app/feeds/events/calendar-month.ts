import {
  Locale,
  addDays,
  addMonths,
  format,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import { dateLocale } from '../../shared/date-locale';
import { FeedEvent } from '../feed-preparation';

export const DEFAULT_CALENDAR_LOCALE = 'en-US';

const CALENDAR_LOCALES: ReadonlyMap<string, string> = new Map([
  ['el', 'el-GR'],
  ['en', 'en-US'],
  ['ru', 'ru-RU'],
]);

/** Six full weeks, so that every month fits whatever weekday it starts on. */
export const GRID_DAYS = 42;
const MONDAY = 1;
/** A day cell shows at most this many dots, then "+N". */
export const MAX_DOTS = 3;

/** One cell of the month grid. */
export interface CalendarDay {
  date: Date;
  /** the day of the month, without a leading zero */
  label: string;
  /** false for the neighbouring months' days */
  inMonth: boolean;
  isToday: boolean;
  isSelected: boolean;
  /** the day's first events, one dot each */
  dots: readonly FeedEvent[];
  /** how many events the dots leave out */
  more: number;
  /** all of the day's events, for its spoken name */
  eventCount: number;
}

/** The translation key that tells how many events a day has. */
export function dayEventsKey(eventCount: number): string {
  if (eventCount === 0) return 'events.dayNoEvents';
  return eventCount === 1 ? 'events.dayOneEvent' : 'events.dayEvents';
}

/** The calendar's locale for an app language; languages without one get English. */
export function calendarLocale(lang: string): string {
  return CALENDAR_LOCALES.get(lang) ?? DEFAULT_CALENDAR_LOCALE;
}

/** The 42 days shown for the month of `viewDate`, from the Monday of its first week. */
export function monthGrid(viewDate: Date): Date[] {
  const first = startOfWeek(startOfMonth(viewDate), { weekStartsOn: MONDAY });
  return Array.from({ length: GRID_DAYS }, (_, i) => addDays(first, i));
}

/**
 * The events that touch `day` by local calendar dates, both ends included, in start order.
 * An event that ends before it starts lies on no day.
 */
export function eventsOfDay(events: readonly FeedEvent[], day: Date): FeedEvent[] {
  const time = startOfDay(day).getTime();
  return events
    .filter(
      (event) =>
        startOfDay(event.startTime).getTime() <= time &&
        time <= startOfDay(event.endTime).getTime(),
    )
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
}

/** The grid of the selected day's month, with that day and today marked. */
export function buildMonth(
  selected: Date,
  events: readonly FeedEvent[],
  today: Date = new Date(),
): CalendarDay[] {
  return monthGrid(selected).map((date) => {
    const dayEvents = eventsOfDay(events, date);
    return {
      date,
      label: format(date, 'd'),
      inMonth: isSameMonth(date, selected),
      isToday: isSameDay(date, today),
      isSelected: isSameDay(date, selected),
      dots: dayEvents.slice(0, MAX_DOTS),
      more: Math.max(0, dayEvents.length - MAX_DOTS),
      eventCount: dayEvents.length,
    };
  });
}

/** The same day number `months` away, or that month's last day when it is shorter. */
export function stepMonth(date: Date, months: number): Date {
  return addMonths(date, months);
}

/** The date-fns locale of a calendar locale ("el-GR": the app language "el"), once loaded. */
function namesOf(locale: string): Locale {
  return dateLocale(locale.split('-')[0]);
}

/** The month's full name and four-digit year in the calendar's locale. */
export function monthTitle(date: Date, locale: string): string {
  return format(date, 'MMMM yyyy', { locale: namesOf(locale) });
}

/** The short weekday names, Monday first. */
export function weekdayNames(locale: string): string[] {
  const monday = startOfWeek(new Date(2024, 0, 1), { weekStartsOn: MONDAY });
  return Array.from({ length: 7 }, (_, i) =>
    format(addDays(monday, i), 'EEE', { locale: namesOf(locale) }),
  );
}
