/*
 * Checks which ways in AuthPage offers and where they lead. openAuthArea opens the page at an
 * address and hands back the stubs, settle lets pending work finish, and the assertions then read
 * the DOM and the stubs' calls. The reply with the tax-system address is the main variable: a
 * usable text shows that choice, and anything else leaves it out without an alert.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { openAuthArea, settle } from './auth-pages.testing';

const CHOICES = '.sign-up, .sign-in-email, .separator, .sign-in-taxis, .skip, .privacy';
const TAXIS_URL = 'https://login.example.gov/oauth?client=kestria';

type Reply = 'none' | 'no data' | 'empty url' | 'record url' | 'url' | 'failure' | 'throws';

/**
 * Factories rather than ready streams, because "throws" has to fail inside the service call
 * itself, before there is a stream, while "failure" fails through the stream.
 */
const replies: Record<Reply, () => Observable<unknown>> = {
  none: () => of(null),
  'no data': () => of({}),
  'empty url': () => of({ data: { url: '' } }),
  'record url': () => of({ data: { url: { href: TAXIS_URL } } }),
  url: () => of({ data: { url: TAXIS_URL } }),
  failure: () => throwError(() => new Error('HTTP request failed')),
  throws: () => {
    throw new Error('Unknown appMode, cannot find taxis url: other');
  },
};

/** The class of each choice shown, top to bottom. */
function shownChoices(element: HTMLElement): string[] {
  // querySelectorAll gives document order whatever the order in the selector, so the result also
  // checks the layout. The choice's own class must stay the first one on its element.
  return [...element.querySelectorAll(CHOICES)].map((node) => node.classList[0]);
}

describe('AuthPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // The separator needs both sides: with the e-mail sign-in shown and an address present it
  // appears, and with either one gone there is nothing to separate.
  it.each<[boolean, Reply, string[]]>([
    [false, 'url', ['sign-up', 'sign-in-email', 'separator', 'sign-in-taxis', 'skip', 'privacy']],
    [false, 'empty url', ['sign-up', 'sign-in-email', 'skip', 'privacy']],
    [false, 'failure', ['sign-up', 'sign-in-email', 'skip', 'privacy']],
    [true, 'url', ['sign-in-taxis', 'skip', 'privacy']],
    [true, 'none', ['skip', 'privacy']],
    [true, 'no data', ['skip', 'privacy']],
    [true, 'record url', ['skip', 'privacy']],
    [true, 'throws', ['skip', 'privacy']],
  ])(
    'with the e-mail sign-in hidden %s and the address reply "%s" shows %j',
    async (hideMorvaneLogin, reply, expected) => {
      const { harness, element, indicator, loading, alerts } = await openAuthArea('/auth', {
        settings: { hideMorvaneLogin },
        getTaxisLoginUrl: replies[reply],
      });
      await settle(harness);

      expect(shownChoices(element())).toEqual(expected);
      expect(loading.presentLoadingIndicator).toHaveBeenCalledExactlyOnceWith({
        backdropDismiss: true,
      });
      // The page closes the indicator it was given, once, even when the service call throws; it
      // does not ask the loading service to close whichever is on top.
      expect(indicator.dismiss).toHaveBeenCalledTimes(1);
      expect(loading.dismissTopLoadingIndicator).not.toHaveBeenCalled();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    },
  );

  it('applies a reply that arrives after the user closed the indicator', async () => {
    // The Subject holds the reply back until the test sends it, after the indicator is gone.
    const reply = new Subject<unknown>();
    const { harness, element, indicator } = await openAuthArea('/auth', {
      getTaxisLoginUrl: () => reply,
    });
    await settle(harness);
    // The backdrop tap closes it; the page must not count on it still being up.
    await indicator.dismiss();
    indicator.dismiss.mockClear();

    reply.next({ data: { url: TAXIS_URL } });
    reply.complete();
    await settle(harness);

    expect(element().querySelector('.sign-in-taxis')).not.toBeNull();
  });

  it('starts the tax-system sign-in with the address the platform gave', async () => {
    const { harness, element, auth } = await openAuthArea('/auth', {
      getTaxisLoginUrl: replies.url,
    });
    // The tax-system choice is drawn only once the address has arrived, so the click has to wait
    // for it.
    await settle(harness);

    element().querySelector<HTMLElement>('.sign-in-taxis')!.click();

    expect(auth.loginWithTaxis).toHaveBeenCalledExactlyOnceWith(TAXIS_URL);
  });

  it.each([
    ['/auth', '.sign-up', ['/', 'auth', 'register'], undefined],
    ['/auth', '.sign-in-email', ['/', 'auth', 'login'], { queryParams: {} }],
    [
      '/auth?returnUrl=%2Fproblem-reports',
      '.sign-in-email',
      ['/', 'auth', 'login'],
      { queryParams: { returnUrl: '/problem-reports' } },
    ],
    ['/auth', '.skip', ['/', 'home'], undefined],
    ['/auth', '.privacy', ['/', 'privacy-policy'], undefined],
  ])('on %s, %s opens %j %j', async (start, choice, commands, extras) => {
    const { harness, element, router } = await openAuthArea(start);
    await settle(harness);
    // The stub records the commands and keeps the router from loading the target page.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);

    element().querySelector<HTMLElement>(choice)!.click();

    // Without extras the call must have a single argument, so the spread leaves the second one out
    // instead of passing undefined.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(...(extras ? [commands, extras] : [commands]));
  });
});
