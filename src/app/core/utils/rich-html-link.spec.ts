/*
 * Sets out how richHtmlLink sorts the href of a link in server HTML into a tagged result: a site,
 * a phone number, a mail address, a fragment or nothing to open.
 */
import { RichHtmlLink, richHtmlLink } from './rich-html-link';

describe('richHtmlLink', () => {
  // Schemes such as intent: are still expected as 'site', so refusing them is left to openSite.
  // Relative paths and queries give 'none', while an address starting with two slashes names a
  // host and gets https:. The backslash row is '/\guide.example/a' once the string is read, and
  // must give the same result. '%E0%A4%A' ends in half an escape, which decodeURIComponent throws
  // on, so the id is expected as written.
  it.each<[string, string, RichHtmlLink]>([
    [
      'a web address',
      'https://kestria.gr/a?b=1',
      { kind: 'site', url: 'https://kestria.gr/a?b=1' },
    ],
    [
      'a bare www. host, for openSite to complete',
      'www.kestria.gr',
      { kind: 'site', url: 'www.kestria.gr' },
    ],
    [
      'a web address with blanks and a line break around it',
      ' \nhttps://kestria.gr/\t ',
      { kind: 'site', url: 'https://kestria.gr/' },
    ],
    [
      'another scheme, for openSite to refuse',
      'intent://x#Intent;end',
      { kind: 'site', url: 'intent://x#Intent;end' },
    ],
    ['a phone link', 'tel:+302101234500', { kind: 'phone', number: '+302101234500' }],
    [
      'a mail link in capitals',
      'MAILTO:info@kestria.gr?subject=Γεια',
      { kind: 'mail', address: 'info@kestria.gr?subject=Γεια' },
    ],
    ['an in-page link', '#orario', { kind: 'fragment', id: 'orario' }],
    ['an encoded in-page link', '#%CF%89%CF%81%CE%B1', { kind: 'fragment', id: 'ωρα' }],
    ['a broken encoding', '#%E0%A4%A', { kind: 'fragment', id: '%E0%A4%A' }],
    ['a link to the top', '#', { kind: 'none' }],
    ['an empty address', '', { kind: 'none' }],
    ['a path of the sender’s site', '/contact', { kind: 'none' }],
    ['a path relative to the page', 'files/a.pdf', { kind: 'none' }],
    ['a query only', '?page=2', { kind: 'none' }],
    [
      'another host without a scheme',
      '//guide.example/a',
      { kind: 'site', url: 'https://guide.example/a' },
    ],
    [
      'the same with a backslash',
      '/\\guide.example/a',
      { kind: 'site', url: 'https://guide.example/a' },
    ],
  ])('%s', (_case, href, link) => {
    expect(richHtmlLink(href)).toEqual(link);
  });
});
