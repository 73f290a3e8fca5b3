// What the URL parser drops before reading an address: surrounding controls and spaces, and tabs and newlines anywhere.
// eslint-disable-next-line no-control-regex -- control characters are what it strips
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
// Browsers read a backslash as a slash in web addresses, so "\\host" leaves the app as well.
const OTHER_HOST = /^[\\/]{2}/;

/** An address that the web view resolves against the app's own origin. */
export function isAppRelative(url: string): boolean {
  const read = url.replace(IGNORED_AT_ENDS, '').replace(IGNORED_ANYWHERE, '');
  return !SCHEME.test(read) && !OTHER_HOST.test(read);
}

/** `url` is `base` itself or lies below it: the next character ends the path segment. */
export function isUnder(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  if (base.endsWith('/')) return true;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * Whether a request to `url` may carry the signed-in user's token: only the platform's own
 * back ends (empty entries stand for back ends the build doesn't have) and the app's own files.
 */
export function carriesToken(url: string, backEnds: readonly string[]): boolean {
  return isAppRelative(url) || backEnds.some((base) => base !== '' && isUnder(url, base));
}
