/*
 * Checks which request addresses may carry the user's token, by running `carriesToken` over a
 * table of addresses against two back-end bases. The rows cover path boundaries below a base,
 * addresses that the web view resolves against the app's own origin, and slash, tab and space
 * forms that the URL parser reads as another host. A further case covers a base that ends in a
 * slash.
 */
import { carriesToken } from './token-audience';

const api = 'https://api.example.gr/api';
const member = 'https://members.example.gr/v1';

describe('carriesToken', () => {
  it.each([
    // the platform's back ends, on a path boundary
    [`${api}`, true],
    [`${api}/el/user`, true],
    [`${api}?q=1`, true],
    [`${api}#top`, true],
    [`${api}/gsis/login_url`, true],
    [`${member}/doctors/me`, true],
    [`${api}-x/el/user`, false],
    [`${api}x`, false],
    ['https://api.example.gr/ap', false],
    ['https://api.example.gr.evil.test/api/el/user', false],
    ['https://api.example.gr/apis', false],
    ['http://api.example.gr/api/el/user', false],
    // the app's own files
    ['assets/core-i18n/el.json', true],
    ['./assets/map/12/1/2.png', true],
    ['/assets/core-i18n/en.json', true],
    ['?lang=el', true],
    // anything else
    ['https://feeds.example.gr/rss', false],
    ['//cdn.example.gr/lib.js', false],
    ['\\\\cdn.example.gr/lib.js', false],
    ['/\\cdn.example.gr/lib.js', false],
    [' //cdn.example.gr/lib.js', false],
    ['/\t/cdn.example.gr/lib.js', false],
    ['HTTPS://feeds.example.gr/rss', false],
    ['data:text/plain,x', false],
  ])('%s → %s', (url, expected) => {
    expect(carriesToken(url, [api, member])).toBe(expected);
  });

  // Here the slash is part of the base, so `startsWith` alone decides: `/api-x` already differs
  // from `/api/` at its last character.
  it('treats a base that ends in a slash as a whole path', () => {
    expect(carriesToken('https://proxy.example.gr/api/x', ['https://proxy.example.gr/api/'])).toBe(
      true,
    );
    expect(carriesToken('https://proxy.example.gr/api-x', ['https://proxy.example.gr/api/'])).toBe(
      false,
    );
  });
});
