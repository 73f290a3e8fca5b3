/*
 * Runs safeSiteUrl over tables of addresses, each with the exact text it should return or null for
 * a refusal. The first table resolves against an http base, the second against a capacitor one.
 */
import { safeSiteUrl } from './safe-url';

describe('safeSiteUrl', () => {
  it.each([
    ['https://www.example.gr/page?a=1', 'https://www.example.gr/page?a=1'],
    ['http://example.gr', 'http://example.gr'],
    ['HTTPS://example.gr', 'HTTPS://example.gr'],
    ['www.example.gr/news', 'https://www.example.gr/news'],
    ['  https://example.gr  ', 'https://example.gr'],
    ['assets/docs/guide.pdf', 'assets/docs/guide.pdf'],
    ['/privacy-policy', '/privacy-policy'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['tel:2101234567', null],
    ['mailto:info@example.gr', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['   ', null],
  ])('%j opens %j', (address, opened) => {
    expect(safeSiteUrl(address, 'http://localhost/')).toBe(opened);
  });

  it.each([
    ['assets/docs/guide.pdf', 'assets/docs/guide.pdf'],
    ['//evil.example/x', null],
    ['capacitor://evil.example/x', null],
  ])('on the iOS app origin, %j opens %j', (address, opened) => {
    expect(safeSiteUrl(address, 'capacitor://localhost/')).toBe(opened);
  });
});
