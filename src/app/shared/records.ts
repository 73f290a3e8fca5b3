import { feedText } from '../feeds/feed-text';

/** A record of a reply from outside, before the app has read it. */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One entry that is not a record (a `null`, a text, a list) is left out; the others still count.
 * What the records hold is still the outside's word: `T` names what the reader expects.
 */
export function records<T extends object = JsonRecord>(list: readonly unknown[]): T[] {
  return list.filter(isRecord) as T[];
}

/**
 * A shallow copy, as `{ ...record }` makes it (own enumerable members; a member named
 * "__proto__" stays a member), without the spread's downlevelled helper, which costs several
 * times as much on a reply of many thousand records.
 */
export function copyRecord<T extends object>(record: T): T {
  const from = record as JsonRecord;
  const copy: JsonRecord = {};
  for (const key of Object.keys(from)) {
    if (key === '__proto__') {
      Object.defineProperty(copy, key, {
        value: from[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = from[key];
    }
  }
  for (const symbol of Object.getOwnPropertySymbols(from)) {
    if (Object.prototype.propertyIsEnumerable.call(from, symbol)) {
      (copy as Record<symbol, unknown>)[symbol] = (from as Record<symbol, unknown>)[symbol];
    }
  }
  return copy as T;
}

/**
 * A copy of the record whose named members are read through `feedText`, so that no screen meets
 * a record or a list where it shows a text. Absent members stay absent.
 */
export function withTexts<T extends object>(record: T, members: readonly (keyof T & string)[]): T {
  return readTexts(copyRecord(record), members);
}

/**
 * As `withTexts`, into the record itself: for a reply's own records, which nothing else holds,
 * so that a reply of many thousand records is not copied once more.
 */
export function readTexts<T extends object>(record: T, members: readonly (keyof T & string)[]): T {
  const fields = record as JsonRecord;
  for (const member of members) {
    if (fields[member] != null) fields[member] = feedText(fields[member]);
  }
  return record;
}
