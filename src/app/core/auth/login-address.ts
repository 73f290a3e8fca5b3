import { buildSettings } from '../config/build-settings';
import { safeSiteUrl } from '../utils/safe-url';

// The demo back end stands in for the tax system on plain http, on this machine only.
const demoOrigin = buildSettings.demo ? new URL(buildSettings.apiUrl).origin : null;

/**
 * The tax-system login page as it may be opened: an https address only, else null. The login
 * page gets credentials, so neither another scheme nor a plain-text page will do.
 */
export function httpsLoginAddress(address: unknown, appBase: string): string | null {
  if (typeof address !== 'string') return null;
  const safe = safeSiteUrl(address, appBase);
  if (safe === null) return null;
  if (/^https:\/\//i.test(safe)) return safe;
  // Only when named in full: a relative address would be read against the app's own page.
  const named = URL.canParse(address.trim()) ? new URL(address.trim()).origin : null;
  return demoOrigin !== null && named === demoOrigin && new URL(safe).origin === demoOrigin
    ? safe
    : null;
}
