/*
 * Checks what happens to the signed-in user when the app returns to the foreground. Each row
 * registers the listener, fires the resume event by hand and compares the logged message and the
 * number of sign-outs.
 */
import { TestBed } from '@angular/core/testing';

import { ResumeHandler } from './resume-handler';
import { settle, setUpShell, spyOnConsole } from './startup.testing';

describe('ResumeHandler', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ log, warn } = spyOnConsole());
  });

  afterEach(() => vi.restoreAllMocks());

  describe('resume', () => {
    // Expiry is given in whole seconds since the epoch, while Date.now() counts milliseconds: at
    // 1700000000500 an offset of -10 gives 1699999990.
    const inSeconds = (offset: number) => Math.floor(Date.now() / 1000) + offset;

    it.each([
      [
        'an expired OAuth2 session',
        { token: 't', expiresAt: inSeconds(-10) },
        'Token expired. Logging out...',
        true,
      ],
      [
        'a valid OAuth2 session',
        { token: 't', expiresAt: inSeconds(600) },
        'Token is still valid.',
        false,
      ],
      [
        'an e-mail session',
        { token: 't', name: 'Ada' },
        'No valid oauth2 user session found.',
        false,
      ],
      ['no user', null, 'No valid oauth2 user session found.', false],
    ])('with %s', async (_, user, message, signsOut) => {
      const { fakes, events } = setUpShell();
      await TestBed.inject(ResumeHandler).setupAppResumeListener(() => user);
      events.resume!();
      await settle();
      expect(log).toHaveBeenCalledWith('App resumed, checking token expiry...');
      // A valid token is reported through log, the other outcomes through warn, so the calls of
      // both spies are searched.
      expect([...log.mock.calls, ...warn.mock.calls]).toContainEqual([message]);
      expect(fakes.auth.instantLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(fakes.auth.logout).not.toHaveBeenCalled();
    });
  });
});
