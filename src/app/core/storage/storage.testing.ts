/** A map-backed stand-in for `StorageService`; its operations are spies a test can make fail. */
export function fakeStorage(initial: Record<string, unknown> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: vi.fn(async (key: string) => values.get(key) ?? null),
    set: vi.fn(async (key: string, value: unknown) => void values.set(key, value)),
    remove: vi.fn(async (key: string): Promise<void> => void values.delete(key)),
    keys: vi.fn(async () => [...values.keys()]),
  };
}
