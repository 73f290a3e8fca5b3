/*
 * Drives the login page through its DOM: fields are filled by events, the form is submitted, and
 * the stubs and the router's address show the outcome. The tests cover the form's rules, the
 * return address, refused and unusable replies, repeated taps and leaving early. openLogin opens
 * the page, signIn runs one whole attempt, and both work on the same area object, which carries
 * the harness, the router and the stubs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { getDebugNode } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { openAuthArea, settle } from '../auth/auth-pages.testing';
import { LoginPage } from './login.page';

const EMAIL = 'ada@example.org';
/**
 * Nine characters, so it passes the form's minimum of eight.
 */
const PASSWORD = 'kestria-8';

type Area = Awaited<ReturnType<typeof openAuthArea>>;

/** Types into a field the way the kit's input reports it, then leaves the field. */
function type(element: HTMLElement, field: 'email' | 'password', value: string): void {
  // The events carry no value, so it has to be on the element before ionInput is sent. The blur
  // comes last and marks the control as touched, without which no error text is shown.
  const input = element.querySelector<HTMLElement & { value: string }>(`ion-input.${field}`)!;
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput'));
  input.dispatchEvent(new CustomEvent('ionBlur'));
}

async function openLogin(url = '/auth/login', login?: () => Observable<unknown>) {
  const area = await openAuthArea(url, { login });
  // This spy still calls the real method; it is here so that tests can show that navigate was not
  // used.
  vi.spyOn(area.router, 'navigate');
  return area;
}

async function signIn({ harness, element }: Area, email = EMAIL, password = PASSWORD) {
  type(element(), 'email', email);
  type(element(), 'password', password);
  // Brings the view up to date with the typed values before the form is submitted.
  harness.detectChanges();
  // Goes to the form directly and so does not depend on the button being enabled.
  element().querySelector('form')!.dispatchEvent(new Event('submit'));
  await settle(harness);
}

const signInButton = (element: HTMLElement) =>
  element.querySelector<HTMLElement & { disabled: boolean }>('ion-button.sign-in')!;

describe('LoginPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // The password limit is tested on both sides: seven characters fail and eight pass. An empty
  // form reports both fields, the e-mail first.
  it.each([
    [EMAIL, '1234567', true, ['password-error']],
    [EMAIL, '12345678', false, []],
    ['ada', '12345678', true, ['email-error']],
    ['', '', true, ['email-error', 'password-error']],
  ])(
    'with %j and %j the sign-in button is disabled: %s',
    async (email, password, disabled, errors) => {
      const { harness, element, auth } = await openLogin();
      type(element(), 'email', email);
      type(element(), 'password', password);
      harness.detectChanges();

      expect(signInButton(element()).disabled).toBe(disabled);
      // The second class names the field, so an error element has to keep "field-error" first and
      // its own class right after it.
      expect(
        [...element().querySelectorAll('.field-error')].map((node) => node.classList[1]),
      ).toEqual(errors);
      // The keyboard's submission of an invalid form reaches no server.
      element().querySelector('form')!.dispatchEvent(new Event('submit'));
      await settle(harness);
      // onLogin checks the form again itself, since the disabled button does not stop a submit
      // event.
      expect(auth.login).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  // An untouched form is already invalid, which is why the button is disabled while the texts
  // still wait for a blur.
  it('shows no error text before the user has left a field', async () => {
    const { element } = await openLogin();

    expect(element().querySelectorAll('.field-error')).toHaveLength(0);
    expect(signInButton(element()).disabled).toBe(true);
  });

  // The query is decoded before the page reads it. For example "%2Fhome%25" arrives as "/home%",
  // where the lone percent sign is a malformed escape: the parser throws and the page falls back
  // to "/home". An empty value falls back earlier, when the parameter is read.
  it.each([
    ['/auth/login', '/home'],
    ['/auth/login?returnUrl=', '/home'],
    ['/auth/login?returnUrl=%2Fproblem-reports', '/problem-reports'],
    // The return address is an address of the app: its query and fragment come along.
    ['/auth/login?returnUrl=%2Fhome%3Fx%3D1', '/home?x=1'],
    ['/auth/login?returnUrl=%2Fproblem-reports%3Ftab%3D2%23top', '/problem-reports?tab=2#top'],
    ['/auth/login?returnUrl=problem-reports', '/problem-reports'],
    // One of no page leads home, and none leaves the app.
    ['/auth/login?returnUrl=%2Fno-such-page', '/home'],
    ['/auth/login?returnUrl=%2Fhome%2Fx%2Fy', '/home'],
    ['/auth/login?returnUrl=https%3A%2F%2Fevil.example%2Fhome', '/home'],
    ['/auth/login?returnUrl=%2F%2Fevil.example', '/home'],
    ['/auth/login?returnUrl=%2F%5Cevil.example', '/home'],
    ['/auth/login?returnUrl=%2Fhome%25', '/home'],
  ])('from %s a sign-in opens %s in place of the login page', async (url, target) => {
    const area = await openLogin(url);
    // Placed after the page has opened, so that the opening navigation is not among the recorded
    // calls.
    const navigateByUrl = vi.spyOn(area.router, 'navigateByUrl');
    await signIn(area);

    expect(area.auth.login).toHaveBeenCalledExactlyOnceWith(EMAIL, PASSWORD);
    // The indicator cannot be closed by a tap: no second sign-in can start.
    expect(area.loading.presentLoadingIndicator).toHaveBeenCalledExactlyOnceWith();
    expect(area.indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(area.router.url).toBe(target);
    // An address that matches no page gives two calls, the failed one and the one to "/home". Both
    // must replace the login page in the history, or Back would return to it.
    for (const [, extras] of navigateByUrl.mock.calls) {
      expect(extras).toEqual({ replaceUrl: true });
    }
    expect(area.alerts.presentAlert).not.toHaveBeenCalled();
  });

  // A change of the query alone keeps the component alive and does not run ngOnInit again. The
  // page must therefore subscribe to the parameters; one reading at the start would leave the
  // first address in force.
  it('follows a return address that changes while the page is open', async () => {
    const area = await openLogin('/auth/login?returnUrl=%2Fcertificate-history');
    const page = getDebugNode(area.element())!.componentInstance as LoginPage;
    await area.router.navigateByUrl('/auth/login?returnUrl=%2Fproblem-reports');
    await settle(area.harness);

    // Proves that the instance was reused; with a fresh one the test would pass even without the
    // subscription.
    expect(getDebugNode(area.element())!.componentInstance).toBe(page);
    await signIn(area);
    expect(area.router.url).toBe('/problem-reports');
  });

  it.each([
    [
      'a refusal with two error texts',
      { email: ['Λάθος στοιχεία.'], password: ['Δοκιμάστε ξανά.'] },
      'Λάθος στοιχεία.Δοκιμάστε ξανά.',
    ],
    [
      'a refusal with one text',
      'Ο λογαριασμός είναι κλειδωμένος',
      'Ο λογαριασμός είναι κλειδωμένος',
    ],
    ['a lost connection', undefined, ''],
  ])(
    'after %s alerts the server texts under "Login failed" and stays',
    async (_, error, message) => {
      // Status 0 with a ProgressEvent is how HttpClient reports a request that got no response.
      // Otherwise the server's body has its own "error" key, hence the nesting. The texts of
      // several fields are joined with nothing between them.
      const failure =
        error === undefined
          ? new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })
          : new HttpErrorResponse({ status: 401, error: { error } });
      const area = await openLogin('/auth/login', () => throwError(() => failure));
      await signIn(area);

      expect(area.indicator.dismiss).toHaveBeenCalledTimes(1);
      expect(area.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
        'Η σύνδεση απέτυχε',
        message,
      );
      expect(area.router.navigate).not.toHaveBeenCalled();
      expect(area.router.url).toBe('/auth/login');
      const page = getDebugNode(area.element())!.componentInstance as LoginPage;
      // The typed values survive a refusal, so the user can correct them and send again.
      expect(page.loginForm.getRawValue()).toEqual({ email: EMAIL, password: PASSWORD });
    },
  );

  // These replies come through the success path, so only the page's own look at the record can
  // refuse them. The last row has a good token beside a user record that does not fit, and is
  // refused as a whole.
  it.each([
    ['no data', {}],
    ['no token', { data: {} }],
    ['an empty token', { data: { token: '' } }],
    ['no body', null],
    ['a record for a token', { data: { token: { a: 1 } } }],
    ['a token of 200 kB', { data: { token: 'x'.repeat(200_000) } }],
    ['a user record whose token is a list', { data: { token: 't', user: { token: ['t'] } } }],
  ])('takes a reply with %s as a failed sign-in and stays', async (_case, reply) => {
    const area = await openLogin('/auth/login?returnUrl=%2Fproblem-reports', () => of(reply));
    await signIn(area);

    expect(area.indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(area.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Η σύνδεση απέτυχε',
      'Κάτι πήγε στραβά',
    );
    // The return address is left unused: opening it would look like a successful sign-in.
    expect(area.router.navigate).not.toHaveBeenCalled();
    expect(area.router.url).toBe('/auth/login?returnUrl=%2Fproblem-reports');
  });

  // The first submit takes the page before anything is awaited, so the second finds it busy and
  // returns. The refusal releases it, which lets the third submit through and brings the count to
  // two.
  it('signs in once for two taps in the same tick, and again after a refusal', async () => {
    const area = await openLogin('/auth/login', () =>
      throwError(() => new HttpErrorResponse({ status: 401, error: { error: 'Λάθος' } })),
    );
    type(area.element(), 'email', EMAIL);
    type(area.element(), 'password', PASSWORD);
    area.harness.detectChanges();
    const tap = () => area.element().querySelector('form')!.dispatchEvent(new Event('submit'));

    // The indicator is not up yet when the second tap comes.
    tap();
    tap();
    await settle(area.harness);
    expect(area.auth.login).toHaveBeenCalledOnce();
    expect(area.loading.presentLoadingIndicator).toHaveBeenCalledOnce();
    expect(area.alerts.presentAlert).toHaveBeenCalledOnce();

    tap();
    await settle(area.harness);
    expect(area.auth.login).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while no indicator can be shown, and leaves the form free for another try', async () => {
    const area = await openLogin();
    // Only the first attempt is rejected; the stub then works as before for the second.
    area.loading.presentLoadingIndicator.mockRejectedValueOnce(new Error('no overlay'));
    await signIn(area);
    expect(area.auth.login).not.toHaveBeenCalled();
    // No indicator came up, so there is none to close.
    expect(area.indicator.dismiss).not.toHaveBeenCalled();

    // The form still holds its values and the page is no longer busy, so a bare submit is enough.
    area.element().querySelector('form')!.dispatchEvent(new Event('submit'));
    await settle(area.harness);
    expect(area.auth.login).toHaveBeenCalledExactlyOnceWith(EMAIL, PASSWORD);
    expect(area.router.url).toBe('/home');
  });

  it('ends its sign-in when the user leaves: a late failure alerts nothing', async () => {
    // Never answers by itself, which keeps the sign-in pending while the user leaves.
    const reply = new Subject<unknown>();
    const area = await openLogin('/auth/login', () => reply);
    await signIn(area);

    await area.router.navigateByUrl('/home');
    await settle(area.harness);

    // No subscriber is left, so the error sent below reaches nobody and cannot raise an alert on
    // another page.
    expect(reply.observed).toBe(false);
    expect(area.indicator.dismiss).toHaveBeenCalled();
    reply.error(new HttpErrorResponse({ status: 401, error: { error: 'late' } }));
    await settle(area.harness);
    expect(area.alerts.presentAlert).not.toHaveBeenCalled();
    expect(area.loading.dismissTopLoadingIndicator).not.toHaveBeenCalled();
  });

  it.each([
    ['.reset-password', ['/', 'auth', 'reset-password']],
    ['.create-account', ['/', 'auth', 'register']],
  ])('%s opens %j', async (button, commands) => {
    const { element, router } = await openLogin();
    // Replaces the call-through of openLogin's spy, so that the click records its commands without
    // opening a page.
    vi.mocked(router.navigate).mockResolvedValue(true);

    element().querySelector<HTMLElement>(button)!.click();

    expect(router.navigate).toHaveBeenCalledExactlyOnceWith(commands);
  });
});
