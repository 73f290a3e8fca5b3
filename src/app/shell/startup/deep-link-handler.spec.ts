/*
 * Checks that a link under the app's scheme completes the sign-in the settings select, opens home
 * and takes the loading indicator down. Each test goes through listening(), which builds the
 * fakes, registers the handler and returns open(), the means to play one incoming link and wait
 * for its effects. The fakes have to stand before the handler is injected, since it takes its
 * settings and services when it is created. The cases cover a foreign scheme, the three
 * completions, one still pending and one that throws.
 */
import { TestBed } from '@angular/core/testing';

import { DeepLinkHandler } from './deep-link-handler';
import {
  SCHEME,
  ShellOptions,
  deferred,
  settle,
  setUpShell,
  spyOnConsole,
} from './startup.testing';

describe('DeepLinkHandler', () => {
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ({ error } = spyOnConsole());
  });

  afterEach(() => vi.restoreAllMocks());

  describe('deep links', () => {
    async function listening(options: ShellOptions = {}) {
      const context = setUpShell(options);
      await TestBed.inject(DeepLinkHandler).configureDeepLinks();
      const open = async (url: string) => {
        // The handler exists only once configureDeepLinks has run, hence the assertion. It returns
        // nothing to await, so settle has to let the promises behind it finish.
        context.deepLink.handler!(url);
        await settle();
      };
      return { ...context, open };
    }

    it('ignores a URL of another scheme without showing the indicator', async () => {
      const { fakes, router, open } = await listening();
      await open('https://example.org/token#abc');
      // The scheme is compared before the indicator is requested, so a foreign link does not even
      // flash it.
      expect(fakes.loading.presentLoadingIndicator).not.toHaveBeenCalled();
      expect(fakes.auth.completeTaxisLoginVarededUze).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
    });

    // The third row sets the medical edition and oauth2Login together: the flag is tested before
    // the edition, so completeOAuth2Login is the completion expected.
    it.each([
      ['municipal tax-system', { appMode: 'varededuze' }, 'completeTaxisLoginVarededUze'],
      ['medical tax-system', { appMode: 'selvano' }, 'completeTaxisLoginSelvano'],
      ['OAuth2', { appMode: 'selvano', oauth2Login: true }, 'completeOAuth2Login'],
    ] as const)(
      'completes a %s sign-in and opens home, replacing the history',
      async (_, settings, completion) => {
        const { fakes, router, indicator, open } = await listening({ settings });
        await open(`${SCHEME}://token#abc`);
        expect(fakes.auth[completion]).toHaveBeenCalledWith(`${SCHEME}://token#abc`);
        expect(router.navigate).toHaveBeenCalledWith(['/', 'home'], { replaceUrl: true });
        expect(indicator.dismiss).toHaveBeenCalledOnce();
      },
    );

    it('hands the logout link to the completion, which signs out, and opens home', async () => {
      const { fakes, router, open } = await listening();
      await open(`${SCHEME}://logout`);
      expect(fakes.auth.completeTaxisLoginVarededUze).toHaveBeenCalledWith(`${SCHEME}://logout`);
      expect(router.navigate).toHaveBeenCalledWith(['/', 'home'], { replaceUrl: true });
    });

    it('in the medical edition opens home only once the member is stored', async () => {
      const stored = deferred();
      const { fakes, router, indicator, open } = await listening({
        settings: { appMode: 'selvano' },
      });
      // The pending promise holds the handler at its await, so neither the navigation nor the
      // finally block has been reached at the first checks.
      fakes.auth.completeTaxisLoginSelvano.mockReturnValue(stored.promise);
      await open(`${SCHEME}://token#abc`);
      expect(router.navigate).not.toHaveBeenCalled();
      expect(indicator.dismiss).not.toHaveBeenCalled();

      stored.resolve();
      await settle();
      expect(router.navigate).toHaveBeenCalledWith(['/', 'home'], { replaceUrl: true });
      expect(indicator.dismiss).toHaveBeenCalledOnce();
    });

    it('logs a completion that fails, stays and dismisses the indicator', async () => {
      const { fakes, router, indicator, open } = await listening();
      // A synchronous throw inside the async completion step becomes a rejection. The catch logs
      // it, the navigation after it is skipped, and finally still dismisses the indicator.
      fakes.auth.completeTaxisLoginVarededUze.mockImplementation(() => {
        throw new Error('bad link');
      });
      await open(`${SCHEME}://token#abc`);
      expect(error).toHaveBeenCalledWith('Error during deep link handling:', expect.any(Error));
      expect(router.navigate).not.toHaveBeenCalled();
      expect(fakes.alerts.presentAlert).not.toHaveBeenCalled();
      expect(indicator.dismiss).toHaveBeenCalledOnce();
    });
  });
});
