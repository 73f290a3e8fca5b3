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
 * A copy of the record whose named members are read through `feedText`, so that no screen meets
 * a record or a list where it shows a text. Absent members stay absent.
 */
export function withTexts<T extends object>(record: T, members: readonly (keyof T & string)[]): T {
  const copy = { ...record } as JsonRecord;
  for (const member of members) {
    if (copy[member] != null) copy[member] = feedText(copy[member]);
  }
  return copy as T;
}
