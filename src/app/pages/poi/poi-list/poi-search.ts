import { normalizeGreek } from '../../../core/utils/greek';

/** A name as the search compares it; a point without a name has none, and never matches. */
export function foldName(name: unknown): string | null {
  return typeof name === 'string' ? normalizeGreek(name).toLowerCase() : null;
}

/** The folded names of a list, position by position: made once when the points arrive. */
export function foldNames(list: readonly { name?: unknown }[]): (string | null)[] {
  return list.map((item) => foldName(item.name));
}

/**
 * The points whose folded name holds the folded text anywhere, in list order; `folded` holds the
 * list's names as `foldNames` gives them. The text is not trimmed, but one of blanks only gives
 * the whole list.
 */
export function searchPois<T>(
  list: readonly T[],
  folded: readonly (string | null)[],
  text: string,
): T[] {
  if (!text.trim()) return [...list];
  const needle = normalizeGreek(text).toLowerCase();
  return list.filter((_, index) => folded[index]?.includes(needle) ?? false);
}
