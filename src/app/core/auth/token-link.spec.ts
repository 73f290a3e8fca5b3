/*
 * Pins how an address is sorted into token, logout, unreadable or other links, and how long a
 * started sign-in accepts a token link. The time table computes its rows from the limit constant
 * itself, so the length of the limit is asserted in a case of its own.
 */
import {
  TAXIS_LOGIN_TIME_LIMIT_MS,
  decodeToken,
  isTaxisLoginPending,
  readTaxisLink,
} from './token-link';

describe('readTaxisLink', () => {
  it.each([
    ['app://token#abc', { kind: 'token', token: 'abc' }],
    ['app://token#a%2Bb%3D%3D', { kind: 'token', token: 'a+b==' }],
    ['app://token#first#second', { kind: 'token', token: 'first' }],
    ['app://token#', { kind: 'token', token: '' }],
    ['app://token##abc', { kind: 'token', token: '' }],
    ['app://token#bad%E0%A4', { kind: 'unreadable' }],
    ['app://logout', { kind: 'logout' }],
    ['app://logout?x=1', { kind: 'logout' }],
    ['app://token', { kind: 'other' }],
    ['other://token#abc', { kind: 'other' }],
    ['app://home#abc', { kind: 'other' }],
  ])('%s', (address, link) => {
    expect(readTaxisLink(address, 'app')).toEqual(link);
  });
});

describe('decodeToken', () => {
  it('undoes URI-component escapes', () => {
    expect(decodeToken('a%20b%2Fc%25')).toBe('a b/c%');
  });
});

describe('isTaxisLoginPending', () => {
  const now = 1_700_000_000_000;

  // The accepted age runs from 0 up to, but not including, the limit: 899,999 ms passes and
  // 900,000 ms doesn't. A future start gives a negative age, and a numeric text is refused by its
  // type.
  it.each([
    ['just started', now, true],
    ['a millisecond before the limit', now - TAXIS_LOGIN_TIME_LIMIT_MS + 1, true],
    ['at the limit', now - TAXIS_LOGIN_TIME_LIMIT_MS, false],
    ['long ago', now - 24 * 3600_000, false],
    ['in the future', now + 1000, false],
    ['no record', null, false],
    ['not a time', '1700000000000', false],
  ])('%s gives %s', (_case, startedAt, pending) => {
    expect(isTaxisLoginPending(startedAt, now)).toBe(pending);
  });

  it('allows fifteen minutes', () => {
    expect(TAXIS_LOGIN_TIME_LIMIT_MS).toBe(15 * 60 * 1000);
  });
});
