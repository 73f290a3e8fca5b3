/*
 * Pins the comparison of an expiry in seconds with a clock in milliseconds, and the rule that only
 * OAuth2 sign-ins need an expiry. The tables pass a fixed `now`, so their results don't depend on
 * when they run; one case leaves it out to test the default.
 */
import { isSignedIn, isTokenExpired } from './token-expiry';

describe('isTokenExpired', () => {
  const now = 1_700_000_000_000;

  it.each([
    ['one second before', 1_700_000_001, false],
    ['at the current second', 1_700_000_000, true],
    ['one second after', 1_699_999_999, true],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s gives %s', (_case, expiresAt, expired) => {
    expect(isTokenExpired(expiresAt, now)).toBe(expired);
  });

  it('counts the millisecond of the expiry as expired, the one before as not', () => {
    expect(isTokenExpired(1_700_000_000, now - 1)).toBe(false);
    expect(isTokenExpired(1_700_000_000, now)).toBe(true);
  });

  it('uses the clock when no time is given', () => {
    // Rounding down puts the expiry at or before the current millisecond, so this holds at any
    // fraction of a second. The 60 seconds below leave room for a slow run.
    expect(isTokenExpired(Math.floor(Date.now() / 1000))).toBe(true);
    expect(isTokenExpired(Math.floor(Date.now() / 1000) + 60)).toBe(false);
  });
});

describe('isSignedIn', () => {
  const now = 1_700_000_000_000;
  const future = 1_700_000_100;
  const past = 1_699_999_000;

  it.each([
    ['nobody', null, false, false],
    ['empty token', { token: '' }, false, false],
    ['token', { token: 't' }, false, true],
    ['token with a past expiry, no OAuth2', { token: 't', expiresAt: past }, false, true],
    ['OAuth2 without expiry', { token: 't' }, true, false],
    ['OAuth2 with a past expiry', { token: 't', expiresAt: past }, true, false],
    ['OAuth2 with a future expiry', { token: 't', expiresAt: future }, true, true],
  ])('%s', (_case, user, oauth2Login, signedIn) => {
    expect(isSignedIn(user, oauth2Login, now)).toBe(signedIn);
  });
});
