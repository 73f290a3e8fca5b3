import { safeSiteUrl } from '../utils/safe-url';

/**
 * The tax-system login page as it may be opened: an https address only, else null. The login
 * page gets credentials, so neither another scheme nor a plain-text page will do.
 */
export function httpsLoginAddress(address: unknown, appBase: string): string | null {
  if (typeof address !== 'string') return null;
  const safe = safeSiteUrl(address, appBase);
  return safe !== null && /^https:\/\//i.test(safe) ? safe : null;
}
