/** What a tap on a link of outside HTML does; none of them loads anything in the app's window. */
export type RichHtmlLink =
  | { kind: 'site'; url: string }
  | { kind: 'phone'; number: string }
  | { kind: 'mail'; address: string }
  | { kind: 'fragment'; id: string }
  | { kind: 'none' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Any host will do: only whether a relative address leaves it matters.
const PLACEHOLDER_BASE = 'https://app.invalid/';

/**
 * Web addresses go to `openSite` (which applies the scheme check), phone and mail links to
 * the dialler and the mail app, in-page links ("#id") to their target inside the same content.
 * A relative address names a page of the site the HTML came from, which the app does not
 * have: it opens nothing, unless it names a host of its own ("//host/..."), taken as https.
 */
export function richHtmlLink(href: string): RichHtmlLink {
  // What a browser drops before it reads an address.
  // eslint-disable-next-line no-control-regex -- control characters are what it strips
  const address = href.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (address === '') return { kind: 'none' };
  if (address.startsWith('#')) {
    const id = decodeFragment(address.slice(1));
    return id ? { kind: 'fragment', id } : { kind: 'none' };
  }
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === 'tel') return { kind: 'phone', number: address.slice('tel:'.length) };
  if (scheme === 'mailto') return { kind: 'mail', address: address.slice('mailto:'.length) };
  if (scheme !== undefined || /^www\./i.test(address)) return { kind: 'site', url: address };
  let resolved: URL;
  try {
    resolved = new URL(address, PLACEHOLDER_BASE);
  } catch {
    return { kind: 'none' };
  }
  return resolved.origin === new URL(PLACEHOLDER_BASE).origin
    ? { kind: 'none' }
    : { kind: 'site', url: resolved.href };
}

function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}
