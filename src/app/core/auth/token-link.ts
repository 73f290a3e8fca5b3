/** Storage key: when (ms since the epoch) this app opened the tax-system login. */
export const TAXIS_LOGIN_PENDING = 'TAXIS_LOGIN_PENDING';

/** How long a started tax-system sign-in accepts its token link. */
export const TAXIS_LOGIN_TIME_LIMIT_MS = 15 * 60 * 1000;

export type TaxisLink =
  | { kind: 'token'; token: string }
  | { kind: 'logout' }
  /** A token link whose percent-escapes are malformed. */
  | { kind: 'unreadable' }
  | { kind: 'other' };

export function decodeToken(text: string): string {
  return decodeURIComponent(text);
}

/** `<scheme>://token#<token>[#...]` or `<scheme>://logout`. */
export function readTaxisLink(address: string, scheme: string): TaxisLink {
  if (address.startsWith(`${scheme}://token#`)) {
    const raw = address.slice(address.indexOf('#') + 1).split('#')[0];
    try {
      return { kind: 'token', token: decodeToken(raw) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
  if (address.startsWith(`${scheme}://logout`)) return { kind: 'logout' };
  return { kind: 'other' };
}

/** A token link is accepted only within the time limit after this app opened the login. */
export function isTaxisLoginPending(startedAt: unknown, now = Date.now()): boolean {
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return false;
  const age = now - startedAt;
  return age >= 0 && age < TAXIS_LOGIN_TIME_LIMIT_MS;
}
