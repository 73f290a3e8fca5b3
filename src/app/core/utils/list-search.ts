/** Position of the first element whose `id` is the same value of the same type; -1 when none. */
export function getObjFromId<T extends { id?: unknown }>(list: readonly T[], id: unknown): number {
  return list.findIndex((item) => item?.id === id);
}

/** Loose comparison on purpose: ids arrive as numbers from one source and as texts from another. */
export function findObjWithAttr(list: readonly object[], name: string, value: unknown): number {
  // eslint-disable-next-line eqeqeq
  return list.findIndex((item) => (item as Record<string, unknown> | null)?.[name] == value);
}
