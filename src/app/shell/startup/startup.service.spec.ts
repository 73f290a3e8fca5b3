/*
 * Checks the order of the start-up steps, what still runs when one of them fails, how the
 * signed-in user is followed and how the dynamic pages are requested. setUp builds the fakes and
 * then injects the service; calls records the steps as they are reached, so their order can be
 * read from it. Some of the work goes on after the methods return, and tests that depend on it
 * call settle first.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { StartupService } from './startup.service';
import { ShellOptions, deferred, settle, setUpShell, spyOnConsole } from './startup.testing';

function setUp(options: ShellOptions = {}) {
  const context = setUpShell(options);
  return { startup: TestBed.inject(StartupService), ...context };
}

describe('StartupService', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ warn, error } = spyOnConsole());
  });

  afterEach(() => vi.restoreAllMocks());

  describe('start-up', () => {
    it('runs its steps in order, push on phones only', async () => {
      for (const native of [true, false]) {
        // Both builds run in one test, and TestBed refuses new configuration once something has
        // been injected, so each round starts from a reset module.
        TestBed.resetTestingModule();
        const { startup, calls } = setUp({ native });
        await startup.initializeApp();
        await settle();
        // The pages' request, started before the offline copies, goes out once the start
        // language is read from the store.
        const pages = 'pages dynamic-pages';
        // The pages' request is filtered out because its place depends on a store read that runs
        // alongside; the other steps have to match exactly.
        expect(calls.filter((call) => call !== pages)).toEqual([
          'ready',
          'store',
          'user check',
          ...(native ? ['push'] : []),
          'offline copies',
          'deep links',
          'resume',
        ]);
        // indexOf gives -1 for a missing entry, so this also proves that the request went out. On
        // a phone "push" has index 3, so the request has to come at 4 or later.
        expect(calls.indexOf(pages)).toBeGreaterThan(calls.indexOf(native ? 'push' : 'user check'));
      }
    });

    it('waits for the answer to the push permission before requesting the pages', async () => {
      const answer = deferred();
      const { startup, calls } = setUp({ native: true, pushInit: () => answer.promise });
      const starting = startup.initializeApp();
      await settle();
      expect(calls.at(-1)).toBe('push');

      // The check above sees only the last entry; this one rules out a request made before the
      // push step.
      expect(calls).not.toContain('pages dynamic-pages');

      answer.resolve();
      await starting;
      await settle();
      expect(calls).toContain('pages dynamic-pages');
    });

    it.each([
      ['the push start', 'Error starting push notifications:'],
      ['the offline copies', 'Error loading civil protection data:'],
    ])('logs a failure of %s and still registers both listeners', async (step, message) => {
      // The list needs an entry, since the store is read once per layer: with an empty list the
      // offline copies would have nothing to fail on.
      const { startup, calls, fakes } = setUp({
        native: true,
        settings: { civilProtectionPageList: [{ title: 'layer', categoryId: '7' }] },
      });
      const cause = new Error('failed');
      if (step === 'the push start') fakes.push.init.mockRejectedValue(cause);
      else fakes.storage.get.mockRejectedValue(cause);
      await startup.initializeApp();
      expect(error).toHaveBeenCalledWith(message, cause);
      // Both listeners come after the steps made to fail here, so finding them at the end shows
      // that neither failure stops the start.
      expect(calls.slice(-2)).toEqual(['deep links', 'resume']);
    });

    it('follows the user stream and logs a failed auto-login without showing anything', async () => {
      const { startup, fakes, user$ } = setUp();
      fakes.auth.autoLogin.mockReturnValue(of(false));
      await startup.setupUserAuthentication();
      expect(warn).toHaveBeenCalledWith('User is not authenticated. Auto-login failed.');

      user$.next({ token: 't', name: 'Ada' });
      expect(startup.user).toEqual({ token: 't', name: 'Ada' });
      // An error ends the stream, so no later value could correct the user; the last one must not
      // linger, and the field goes back to null.
      user$.error(new Error('stream broke'));
      expect(startup.user).toBeNull();

      // A reply of false gives a warning, whereas an error in the auto-login stream is logged as
      // an error; neither presents an alert.
      fakes.auth.autoLogin.mockReturnValue(throwError(() => new Error('boom')));
      await startup.setupUserAuthentication();
      expect(error).toHaveBeenCalledWith('Auto-login encountered an error:', expect.any(Error));
      expect(fakes.alerts.presentAlert).not.toHaveBeenCalled();
    });

    it('checks on resume the user that it follows', async () => {
      const { startup, fakes, user$, events } = setUp();
      await startup.initializeApp();
      // The user arrives only after the resume listener was registered, so a sign-out shows that
      // the check reads the user at the moment of return, not at registration.
      user$.next({ token: 't', expiresAt: Math.floor(Date.now() / 1000) - 10 });
      events.resume!();
      await settle();
      expect(fakes.auth.instantLogout).toHaveBeenCalledOnce();
    });
  });

  describe('dynamic pages', () => {
    const page = { name: 'Δημοτικό Συμβούλιο', description: '<p>x</p>' };

    // dynamicPage is a list whatever the reply holds: a single page is wrapped in one, and null
    // data gives an empty one.
    it.each([
      ['a list', { data: [page] }, [page]],
      ['one page', { data: page }, [page]],
      ['no data', { data: null }, []],
    ])('takes %s from the reply', async (_, reply, expected) => {
      const { startup } = setUp({ pages: () => of(reply) });
      startup.getDynamicPages();
      await settle();
      expect(startup.dynamicPage).toEqual(expected);
    });

    // A stored choice counts only if the build offers that language: "en" is used as it is, while
    // "ru" falls back to "el", as an empty store does.
    it.each([
      ['the stored choice', { APP_LANGUAGE: 'en' }, 'en'],
      ['the default on a first start', {}, 'el'],
      ['the default for a choice the build does not offer', { APP_LANGUAGE: 'ru' }, 'el'],
    ])(
      'asks in the language the app starts in, before it is current: %s',
      async (_, stored, lang) => {
        const { startup, fakes } = setUp({ stored });
        startup.getDynamicPages();
        // The language is read from the store first, so the request has not gone out yet when
        // getDynamicPages returns.
        await settle();
        expect(fakes.pages.getPagesBySlug).toHaveBeenCalledWith('dynamic-pages', lang);
      },
    );

    it('shows the no-pages alert when the request fails', async () => {
      const { startup, fakes } = setUp({ pages: () => throwError(() => new Error('offline')) });
      startup.getDynamicPages();
      await settle();
      expect(fakes.alerts.presentAlert).toHaveBeenCalledWith('', '«common.noDynamicPages»');
      // A failed request leaves the list empty, not undefined.
      expect(startup.dynamicPage).toEqual([]);
    });
  });
});
