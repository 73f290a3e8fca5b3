import { TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { format, isValid, parse, parseISO } from 'date-fns';

export const LOCAL_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss";
export const LITERAL_Z_DATE_TIME = "yyyy-MM-dd'T'HH:mm:ss'Z'";
export const LITERAL_Z_FRACTION = "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'";
export const OFFSET_FRACTION = "yyyy-MM-dd'T'HH:mm:ss.SSSXXX";
export const HOURS_MINUTES = 'HH:mm';

/** A text that fits `pattern` as a whole, read as the device's local time; null when it doesn't. */
export function readPattern(value: unknown, pattern: string): Date | null {
  if (typeof value !== 'string') return null;
  const date = parse(value, pattern, new Date());
  return isValid(date) ? date : null;
}

/** An ISO 8601 date or date-time; without an offset it counts as local time. */
export function readIso(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** Writes the device's local reading of `date` with `pattern`. */
export function writePattern(date: Date, pattern: string): string {
  return format(date, pattern);
}

/** UTC ISO 8601 with milliseconds, a zero fraction dropped. */
export function utcIso(date: Date): string {
  return date.toISOString().replace('.000Z', 'Z');
}

/**
 * Reads the device's wall clock of `date` as a time in `zone`. On a device set to `zone`
 * this is the same point in time.
 */
export function inZone(date: Date, zone: string): Date {
  const zoned = new TZDate(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
    zone,
  );
  return new Date(zoned.getTime());
}

/** The 20-character form ending in "Z" that the date field writes and the builder gives as initial value. */
function isUtcSeconds(value: string): boolean {
  return value.length === 20 && value.endsWith('Z');
}

function isEmptyText(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function normaliseDate(entry: unknown): string | null {
  if (isEmptyText(entry)) return null;
  const read = readPattern(entry, LITERAL_Z_DATE_TIME);
  return read ? writePattern(read, LITERAL_Z_DATE_TIME) : null;
}

/** A date alone counts as midnight UTC; a date-time without offset as local time. */
function readStoredDate(value: string): Date | null {
  return /^\d{4}-\d{2}-\d{2}$/.test(value) ? readIso(`${value}T00:00:00Z`) : readIso(value);
}

/** Normalises a stored date (or a list of them) to "yyyy-MM-ddTHH:mm:ssZ"; null when empty or unreadable. */
export function translateDate(value: unknown): string | null | (string | null)[] {
  if (isEmptyText(value)) return null;
  if (Array.isArray(value)) return value.map(normaliseDate);
  if (typeof value !== 'string') return null;
  if (value.length === 20) return normaliseDate(value);
  const read = readStoredDate(value);
  return read ? writePattern(read, LITERAL_Z_DATE_TIME) : null;
}

/** Normalises a stored date-time (or a list of them); a non-zero fraction of a second does not fit. */
export function translateDateTime(value: unknown): string | null | (string | null)[] {
  if (isEmptyText(value)) return null;
  if (Array.isArray(value)) {
    return value.map((entry) => {
      if (isEmptyText(entry)) return null;
      const read = readPattern(entry, OFFSET_FRACTION);
      return read ? writePattern(read, LITERAL_Z_DATE_TIME) : null;
    });
  }
  if (typeof value !== 'string') return null;
  return normaliseDate(value.replace('.000Z', 'Z'));
}

/** An outgoing date: its local reading, taken as wall clock in `zone`. */
export function dateToServer(value: unknown, zone: string): string | null {
  const read = readIso(value);
  if (!read) return null;
  const wallClock = readPattern(writePattern(read, LOCAL_DATE_TIME), LOCAL_DATE_TIME);
  return wallClock ? utcIso(inZone(wallClock, zone)) : null;
}

/** A stored date: that day at 9 hours local, written with a literal "Z". */
export function dateFromServer(value: unknown): string | null {
  const read = readIso(value);
  if (!read) return null;
  read.setHours(9);
  return writePattern(read, LITERAL_Z_DATE_TIME);
}

/** The date field's own form ("...Z", 20 characters) is UTC, as an outgoing date reads it. */
function readOutgoingUtc(value: string): Date | null {
  return isUtcSeconds(value) ? readIso(value) : null;
}

export function dateTimeToServer(value: unknown, zone: string): string | null {
  if (typeof value !== 'string') return null;
  const read =
    readOutgoingUtc(value) ??
    (value.length > 20
      ? readPattern(value, LITERAL_Z_FRACTION)
      : readPattern(value, LOCAL_DATE_TIME));
  return read ? utcIso(inZone(read, zone)) : null;
}

export function dateTimeFromServer(value: unknown, zone: string): string | null {
  const read = readPattern(value, LITERAL_Z_FRACTION);
  return read ? utcIso(inZone(read, zone)) : null;
}

export function timeToServer(value: unknown, zone: string): string | null {
  if (typeof value !== 'string') return null;
  if (value.length === 5) {
    const read = readPattern(value, HOURS_MINUTES);
    return read ? writePattern(read, HOURS_MINUTES) : null;
  }
  const read = readOutgoingUtc(value) ?? readPattern(value, LOCAL_DATE_TIME);
  return read ? utcIso(inZone(read, zone)) : null;
}

export function timeFromServer(value: unknown, zone: string): string | null {
  if (typeof value !== 'string') return null;
  if (value.length === 5) {
    const read = readPattern(value, HOURS_MINUTES);
    return read ? writePattern(read, HOURS_MINUTES) : null;
  }
  if (!value.includes('.')) return null;
  const read = readPattern(value, LITERAL_Z_FRACTION);
  return read ? utcIso(inZone(read, zone)) : null;
}

/** The point in time of an ISO text or a date, in the date field's 20-character UTC form. */
export function utcSeconds(value: unknown): string | null {
  const read = value instanceof Date ? value : readIso(value);
  return read && isValid(read) ? `${read.toISOString().slice(0, 19)}Z` : null;
}

/** The wall clock in `zone` at the point in time of an ISO text, without offset. */
export function zoneWallClock(value: unknown, zone: string): string | null {
  const read = readIso(value);
  return read ? format(new TZDate(read.getTime(), zone), LOCAL_DATE_TIME) : null;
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
  const [year, month, day, hours = '0', minutes = '0', seconds = '0'] = match.slice(1);
  const zoned = new TZDate(+year, +month - 1, +day, +hours, +minutes, +seconds, zone);
  return utcSeconds(new Date(zoned.getTime()));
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
  const read = readIso(value);
  return read ? format(new TZDate(read.getTime(), zone), pattern, { locale }) : null;
}
