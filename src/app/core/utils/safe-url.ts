const scheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to open for `openSite`, or null when it must not be opened.
 * Web addresses and the app's own relative addresses pass; a bare "www." host gets https.
 * Tabs, line breaks and surrounding control characters are dropped first, as a browser
 * does, so that "java\tscript:" cannot slip past the scheme check.
 */
export function safeSiteUrl(address: string, appBase: string): string | null {
  let cleaned = address
    .replace(/[\t\n\r]/g, '')
    // eslint-disable-next-line no-control-regex -- control characters are what it strips
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (cleaned === '') {
    return null;
  }
  if (/^www\./i.test(cleaned)) {
    cleaned = `https://${cleaned}`;
  }
  let resolved: URL;
  let base: URL;
  try {
    base = new URL(appBase);
    resolved = new URL(cleaned, base);
  } catch {
    return null;
  }
  if (scheme.test(cleaned)) {
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? cleaned : null;
  }
  // Relative: only while it stays on the app's own origin ("//host" and "/\host" leave it).
  return resolved.protocol === base.protocol && resolved.host === base.host ? cleaned : null;
}
