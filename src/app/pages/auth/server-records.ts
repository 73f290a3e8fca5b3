/** The entries of a server list that are records: a null or a text among them is left out. */
export function recordsOf<T extends object>(list: readonly unknown[]): T[] {
  return list.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
