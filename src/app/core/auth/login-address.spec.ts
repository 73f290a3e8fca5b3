import { describe, expect, it } from 'vitest';

import { buildSettings } from '../config/build-settings';
import { httpsLoginAddress } from './login-address';

describe('httpsLoginAddress in the demo build', () => {
  const demo = new URL(buildSettings.apiUrl).origin;

  it.each([
    [`${demo}/platform/taxis-login?state=demo`, `${demo}/platform/taxis-login?state=demo`],
    ['https://gsis.example/login', 'https://gsis.example/login'],
    ['http://gsis.example/login', null],
    [`${demo.replace('127.0.0.1', 'localhost')}/platform/taxis-login`, null],
    ['javascript:fetch(1)', null],
    ['/platform/taxis-login', null],
    [{ url: 'https://gsis.example' }, null],
  ])('%j gives %j', (address, expected) => {
    expect(httpsLoginAddress(address, 'http://127.0.0.1:4300/')).toBe(expected);
  });
});
