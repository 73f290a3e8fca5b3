import { TZDate, tz, tzOffset } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { format, isValid, parseISO } from 'date-fns';

// A text that carries a zone ("Z" or an offset) is an instant and is read as one; a wall-clock
// text without zone is the configured zone's. The device's own zone plays no part.

const DATE_TIME = String.raw`\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}`;
/** The date field's own form, and the builder's initial values: 20 characters ending in "Z". */
const UTC_SECONDS = new RegExp(`^${DATE_TIME}Z$`);
/** An instant as the server stores it, with milliseconds. */
const UTC_MILLISECONDS = new RegExp(`^${DATE_TIME}\\.\\d{3}Z$`);
const OFFSET_MILLISECONDS = new RegExp(`^${DATE_TIME}\\.\\d{3}(?:Z|[+-]\\d{2}:\\d{2})$`);
const WALL_CLOCK_SECONDS = new RegExp(`^${DATE_TIME}$`);
const HOURS_MINUTES = /^(?:[01]\d|2[0-3]):[0-5]\d$/;
const ZONE_SUFFIX = /(?:Z|[T ][^+-]*[+-]\d{2}(?::?\d{2})?)$/i;

const UTC = tz('UTC');
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * The instant at which the clocks of `zone` show `wallClock` (its fields given as if in UTC).
 * A time the clocks skip counts with the offset before the change, a time they show twice is
 * the first, as the language's own dates do, on any device.
 */
function zonedInstant(wallClock: number, zone: string): Date {
  const before = tzOffset(zone, new Date(wallClock - DAY_MS));
  const after = tzOffset(zone, new Date(wallClock + DAY_MS));
  const fitting = [before, after].filter(
    (offset) => tzOffset(zone, new Date(wallClock - offset * MINUTE_MS)) === offset,
  );
  const offset = fitting.length > 0 ? Math.max(...fitting) : before;
  return new Date(wallClock - offset * MINUTE_MS);
}

/** An ISO 8601 text: with a zone, its instant; without, a wall clock of `zone`. */
export function readIso(value: unknown, zone: string): Date | null {
  if (typeof value !== 'string') return null;
  const read = parseISO(value, { in: UTC });
  if (!isValid(read)) return null;
  const fields = read.getTime();
  return ZONE_SUFFIX.test(value) ? new Date(fields) : zonedInstant(fields, zone);
}

/** A text of one of `forms`, as `readIso` reads it; null for any other. */
function readForm(value: unknown, forms: RegExp[], zone = 'UTC'): Date | null {
  return typeof value === 'string' && forms.some((form) => form.test(value))
    ? readIso(value, zone)
    : null;
}

/** UTC ISO 8601 with milliseconds, a zero fraction dropped. */
export function utcIso(date: Date): string {
  return date.toISOString().replace('.000Z', 'Z');
}

function utcIsoOrNull(date: Date | null): string | null {
  return date ? utcIso(date) : null;
}

function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A stored instant in the 20-character form; null when empty or of another form. */
function normaliseUtcSeconds(entry: unknown): string | null {
  return isEmptyText(entry) ? null : utcSeconds(readForm(entry, [UTC_SECONDS]));
}

/**
 * Normalises a stored date (or a list of them) to the instant in "yyyy-MM-ddTHH:mm:ssZ"; a date
 * or date-time without zone is the day or wall clock of `zone`. Null when empty or unreadable.
 */
export function translateDate(value: unknown, zone: string): string | null | (string | null)[] {
  if (isEmptyText(value)) return null;
  if (Array.isArray(value)) return value.map(normaliseUtcSeconds);
  if (typeof value !== 'string') return null;
  if (value.length === 20) return normaliseUtcSeconds(value);
  return utcSeconds(readIso(value, zone));
}

/** Normalises a stored date-time (or a list of them); a non-zero fraction of a second does not fit. */
export function translateDateTime(value: unknown): string | null | (string | null)[] {
  if (isEmptyText(value)) return null;
  if (Array.isArray(value)) {
    return value.map((entry) =>
      isEmptyText(entry) ? null : utcSeconds(readForm(entry, [OFFSET_MILLISECONDS])),
    );
  }
  if (typeof value !== 'string') return null;
  return normaliseUtcSeconds(value.replace('.000Z', 'Z'));
}

/** An outgoing date: the instant it holds; a date or date-time without zone is `zone`'s. */
export function dateToServer(value: unknown, zone: string): string | null {
  return utcIsoOrNull(readIso(value, zone));
}

/**
 * A stored date: its day in `zone`, at 9 o'clock with the minutes and seconds it had, written
 * with a "Z": whichever way it is read later, it stays on that day.
 */
export function dateFromServer(value: unknown, zone: string): string | null {
  const read = readIso(value, zone);
  return read ? format(new TZDate(read.getTime(), zone), "yyyy-MM-dd'T09':mm:ss'Z'") : null;
}

/** An instant with "Z" goes out as it is; a wall clock "yyyy-MM-ddTHH:mm:ss" is `zone`'s. */
export function dateTimeToServer(value: unknown, zone: string): string | null {
  return utcIsoOrNull(readForm(value, [UTC_SECONDS, UTC_MILLISECONDS, WALL_CLOCK_SECONDS], zone));
}

/** A stored instant, with milliseconds or in the 20-character form the app itself sends. */
export function dateTimeFromServer(value: unknown): string | null {
  return utcIsoOrNull(readForm(value, [UTC_MILLISECONDS, UTC_SECONDS]));
}

export function timeToServer(value: unknown, zone: string): string | null {
  if (typeof value === 'string' && value.length === 5) {
    return HOURS_MINUTES.test(value) ? value : null;
  }
  return dateTimeToServer(value, zone);
}

export function timeFromServer(value: unknown): string | null {
  if (typeof value === 'string' && value.length === 5) {
    return HOURS_MINUTES.test(value) ? value : null;
  }
  return dateTimeFromServer(value);
}

/** The instant of a text with zone or of a date, in the date field's 20-character UTC form. */
export function utcSeconds(value: unknown): string | null {
  const read = value instanceof Date ? value : readIso(value, 'UTC');
  return read && isValid(read) ? `${read.toISOString().slice(0, 19)}Z` : null;
}

/** The wall clock in `zone` at the point in time of an ISO text, without offset. */
export function zoneWallClock(value: unknown, zone: string): string | null {
  const read = readIso(value, zone);
  return read ? format(new TZDate(read.getTime(), zone), "yyyy-MM-dd'T'HH:mm:ss") : null;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * A wall-clock text of `zone` (a date alone being midnight; an offset after it is ignored, as
 * the picker ignores it) in the date field's 20-character UTC form.
 */
export function wallClockToUtc(value: unknown, zone: string): string | null {
  if (typeof value !== 'string') return null;
  const match = WALL_CLOCK.exec(value);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const fields = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(fields) ? null : utcSeconds(zonedInstant(fields, zone));
}

/**
 * The point in time of an ISO text written with `pattern` as the wall clock of `zone` on that
 * very date, so a winter date keeps its winter offset whenever it is read; null when unreadable.
 */
export function formatInZone(
  value: unknown,
  zone: string,
  pattern: string,
  locale?: Locale,
): string | null {
  const read = readIso(value, zone);
  return read ? format(new TZDate(read.getTime(), zone), pattern, { locale }) : null;
}
