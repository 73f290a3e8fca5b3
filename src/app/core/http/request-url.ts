export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** Appends the parameters in the order given (a list repeats its name), after any query the address already has. */
export function withQuery(url: string, params: QueryParams | undefined): string {
  const pairs = Object.entries(params ?? {}).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value]).map(
      (item: QueryValue) => `${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`,
    ),
  );
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return base + joiner + pairs.join('&') + hash;
}

/** Origin and path only: queries and fragments may carry keys or tokens. */
export function loggableUrl(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.origin + parsed.pathname;
  } catch {
    return url.split(/[?#]/)[0];
  }
}
