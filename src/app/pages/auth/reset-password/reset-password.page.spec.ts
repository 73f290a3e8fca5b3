/*
 * Drives the reset-password page through its DOM inside the opened auth area, with the platform
 * call replaced by a stub. The helpers open the page, type an address and submit, in that order;
 * the specs then read the recorded calls of the stubs for auth, alerts and loading. They cover
 * which addresses may be sent, what an answer or a failure alerts, and how repeated submits
 * behave.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';

import { openAuthArea, settle } from '../auth/auth-pages.testing';

const EMAIL = 'ada@example.org';

type Area = Awaited<ReturnType<typeof openAuthArea>>;

/**
 * The argument answers in place of the platform call. The wait is for the form itself, as the
 * other helpers query it without a null check.
 */
async function openResetPassword(resetPassword?: () => Observable<unknown>) {
  const area = await openAuthArea('/auth/reset-password', { resetPassword });
  await vi.waitFor(() => expect(area.element().querySelector('form')).not.toBeNull());
  return area;
}

/**
 * Setting `value` from code fires no event, so both Ionic events are sent by hand before the
 * redraw.
 */
function typeEmail({ harness, element }: Area, value: string): void {
  const input = element().querySelector<HTMLElement & { value: string }>('ion-input.email')!;
  input.value = value;
  input.dispatchEvent(new CustomEvent('ionInput'));
  input.dispatchEvent(new CustomEvent('ionBlur'));
  harness.detectChanges();
}

/**
 * The event goes to the form and not through a click on the button, so it reaches the page even
 * while the button is disabled.
 */
async function submit({ harness, element }: Area): Promise<void> {
  element().querySelector('form')!.dispatchEvent(new Event('submit'));
  await settle(harness);
}

const submitButton = (element: HTMLElement) =>
  element.querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!;

describe('ResetPasswordPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', true],
    ['ada', true],
    ['ada@', true],
    [EMAIL, false],
  ])('with %j Submit is disabled: %s', async (email, disabled) => {
    const area = await openResetPassword();
    typeEmail(area, email);

    expect(submitButton(area.element()).disabled).toBe(disabled);
    expect(area.element().querySelector('.email-error') !== null).toBe(disabled);
    // Submitted even with the button disabled: zero calls show that the page's handler turns a bad
    // address away by itself.
    await submit(area);
    expect(area.auth.resetPassword).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    [
      'a top-level message',
      { message: 'Σας στείλαμε τον σύνδεσμο.' },
      ['Σας στείλαμε τον σύνδεσμο.'],
    ],
    ['a message only inside data', { data: { message: 'Στάλθηκε.' } }, null],
    ['no message', {}, null],
    ['an empty body', null, null],
    ['a record for the message', { message: { text: 'Στάλθηκε.' } }, null],
    ['the message as an element with attributes', { message: { _: 'Στάλθηκε.' } }, ['Στάλθηκε.']],
  ])('after a reply with %s alerts only a top-level message', async (_, reply, alert) => {
    const area = await openResetPassword(() => of(reply));
    typeEmail(area, EMAIL);
    await submit(area);

    expect(area.auth.resetPassword).toHaveBeenCalledExactlyOnceWith(EMAIL);
    expect(area.indicator.dismiss).toHaveBeenCalledTimes(1);
    // `null` in the table stands for no alert at all; an array is spread behind the empty header,
    // so ['Στάλθηκε.'] is expected as the single call ['', 'Στάλθηκε.'].
    expect(area.alerts.presentAlert.mock.calls).toEqual(alert ? [['', ...alert]] : []);
  });

  it.each([
    [
      'a refusal',
      { error: { email: ['Δεν υπάρχει λογαριασμός.'] } },
      422,
      'Δεν υπάρχει λογαριασμός.',
    ],
    ['a lost connection', new ProgressEvent('error'), 0, ''],
    [
      'a refusal whose texts are partly records',
      { error: { email: [{ code: 1 }], password: ['Λάθος.'] } },
      422,
      'Λάθος.',
    ],
  ])('after %s alerts the server texts without a header', async (_, error, status, message) => {
    const failure = new HttpErrorResponse({ status, error });
    const area = await openResetPassword(() => throwError(() => failure));
    typeEmail(area, EMAIL);
    await submit(area);

    expect(area.indicator.dismiss).toHaveBeenCalledTimes(1);
    // The lost connection has no server text, yet it still raises its one alert, with an empty
    // message.
    expect(area.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('', message);
  });

  it('sends once for two taps in the same tick', async () => {
    const area = await openResetPassword(() => of({ message: 'Στάλθηκε.' }));
    typeEmail(area, EMAIL);
    const form = area.element().querySelector('form')!;

    // The indicator is not up yet when the second tap comes.
    form.dispatchEvent(new Event('submit'));
    form.dispatchEvent(new Event('submit'));
    await settle(area.harness);

    // The first submit takes the busy flag before anything is awaited, so the second returns early
    // and starts neither an indicator nor a request.
    expect(area.auth.resetPassword).toHaveBeenCalledOnce();
    expect(area.loading.presentLoadingIndicator).toHaveBeenCalledOnce();
    expect(area.alerts.presentAlert).toHaveBeenCalledOnce();
  });

  it('sends again on a second press and keeps the address in the field', async () => {
    const area = await openResetPassword(() => of({ message: 'Στάλθηκε.' }));
    typeEmail(area, EMAIL);
    await submit(area);
    await submit(area);

    // The second call can only come through because the busy flag was given back when the first
    // request ended.
    expect(area.auth.resetPassword.mock.calls).toEqual([[EMAIL], [EMAIL]]);
    expect(area.alerts.presentAlert).toHaveBeenCalledTimes(2);
    expect(area.indicator.dismiss).toHaveBeenCalledTimes(2);
    expect(
      area.element().querySelector<HTMLElement & { value: string }>('ion-input.email')!.value,
    ).toBe(EMAIL);
  });
});
