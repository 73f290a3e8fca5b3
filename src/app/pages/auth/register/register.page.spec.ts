/*
 * Runs the registration page against replies that the tests hold back and send by hand, then
 * checks the pure helpers that build the request body and read a rejection. openRegister opens the
 * page and returns the stubs with small actions for the user's steps. A page test usually calls
 * answer first, since the form has no controls until the fields arrive, then fills and submits,
 * and sends the register reply last.
 */
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { FormFieldDescription } from '../../../forms/form-description';
import { openRoutedPage } from '../../../shared/testing/open-page.testing';
import { RegisterPage } from './register.page';
import { registrationBody, rejectionTexts } from './registration-fields';

/**
 * The Greek texts expected below come from this table, so a changed translation key shows up as a
 * failed comparison.
 */
const TABLE = {
  auth: {
    signUp: 'Εγγραφή',
    register: {
      password: 'Κωδικός πρόσβασης',
      register: 'Εγγραφή',
      registrationFailedErrorMessage: 'Η εγγραφή απέτυχε',
    },
  },
  common: { genericErrorMessage: 'Κάτι πήγε στραβά' },
  forms: { field_is_required: 'Το πεδίο είναι υποχρεωτικό' },
};

/**
 * The lists differ in how they get a value: municipality is required and must be chosen, district
 * starts from its default, and sector has neither, so it stays empty and is left out of the
 * request.
 */
const SERVER_FIELDS: FormFieldDescription[] = [
  { field: 'firstname', label: 'Όνομα', type: 'text', required: true },
  {
    field: 'municipality',
    label: 'Δημοτική ενότητα',
    type: 'list',
    required: true,
    value_list: ['Κεστρία', 'Λιβαδάκι'],
  },
  {
    field: 'district',
    label: 'Συνοικία',
    type: 'list',
    required: false,
    default: 'Κέντρο',
    value_list: ['Κέντρο', 'Λιμάνι'],
    // The page's own options win over the server's and so does the plain list display.
    extra: { display: 'row', values: { x: 'Άλλο' } },
  },
  { field: 'sector', label: 'Τομέας', type: 'list', required: false, value_list: ['Α', 'Β'] },
];

async function openRegister() {
  // Subjects let a test look at the page before, between and after the replies.
  const fieldsReply = new Subject<unknown[]>();
  const registerReply = new Subject<unknown>();
  const auth = {
    getRegistrationFormFields: vi.fn(() => fieldsReply),
    register: vi.fn((_body: unknown) => registerReply),
  };
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = { presentLoadingIndicator: vi.fn(async () => indicator) };
  const alerts = { presentAlert: vi.fn(async (_header: string, _message: string) => ({})) };
  const element = await openRoutedPage(
    'auth/register',
    () => import('./register.module').then((m) => m.RegisterPageModule),
    {
      table: TABLE,
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
        { provide: ComponentFixtureAutoDetect, useValue: true },
      ],
    },
  );
  const page = getDebugNode(element)!.componentInstance as RegisterPage;
  // Updates the view at once, so that a test can read the DOM right after a change.
  const redraw = (): void => getDebugNode(element)!.injector.get(ChangeDetectorRef).detectChanges();
  // The order matters: the reply sets the field list, the first redraw lets the form library build
  // the controls, and the second shows their state. The wait for "email" keeps a test from
  // reaching for controls that do not exist yet.
  const answer = async (fields: FormFieldDescription[]): Promise<void> => {
    // A copy is sent, so that a change made to the records while the form is built cannot leak
    // into another test through the shared constant.
    fieldsReply.next(structuredClone(fields));
    fieldsReply.complete();
    redraw();
    await vi.waitFor(() => expect(page.registrationForm.get('email')).not.toBeNull());
    redraw();
  };
  // Leaves out municipality, which is required as well; a test that needs a valid form has to
  // choose one itself.
  const fillRequired = (): void => {
    page.registrationForm.get('email')!.setValue('maria@example.gr');
    page.registrationForm.get('password')!.setValue('secret123');
    page.registrationForm.get('firstname')!.setValue('Μαρία');
    redraw();
  };
  const tickConsent = (): void => {
    // Imitates the kit's checkbox: the state is set on the element and repeated in the event's
    // detail.
    const box = element.querySelector<HTMLElement & { checked: boolean }>('#register-consent')!;
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    redraw();
  };
  // A function, so that each use finds the button as it is drawn at that moment.
  const submit = () =>
    element.querySelector<HTMLElement & { disabled: boolean }>('#register-submit')!;
  return {
    element,
    page,
    auth,
    fieldsReply,
    registerReply,
    indicator,
    alerts,
    redraw,
    answer,
    fillRequired,
    tickConsent,
    submit,
  };
}

describe('RegisterPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('puts e-mail and password first and shows every server list as a plain list of its texts', async () => {
    const { element, page, answer } = await openRegister();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Εγγραφή');
    // The fields have not been answered yet, so the spinner stands in for the form.
    expect(element.querySelector('ion-spinner')).not.toBeNull();

    await answer(SERVER_FIELDS);

    expect(element.querySelector('ion-spinner')).toBeNull();
    // E-mail and password are the page's own, as the server's list has neither. District asks for
    // a row display and still becomes the same plain list as the others.
    expect(page.formFields.map((field) => [field.key, field.type, field.props?.label])).toEqual([
      ['email', 'general-input', 'Email'],
      ['password', 'general-input', 'Κωδικός πρόσβασης'],
      ['firstname', 'general-input', 'Όνομα'],
      ['municipality', 'customRadio', 'Δημοτική ενότητα'],
      ['district', 'customRadio', 'Συνοικία'],
      ['sector', 'customRadio', 'Τομέας'],
    ]);
    // Grouped by list, so that an option shown under the wrong field would fail too.
    const offered = [...element.querySelectorAll('app-custom-radio')].map((list) =>
      [...list.querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim()),
    );
    // District offers its value_list; the "Άλλο" from its extra values must not appear.
    expect(offered).toEqual([
      ['Κεστρία', 'Λιβαδάκι'],
      ['Κέντρο', 'Λιμάνι'],
      ['Α', 'Β'],
    ]);
    expect(element.querySelector('app-custom-radio-inline')).toBeNull();

    expect(element.querySelector('#register-privacy-link')?.getAttribute('href')).toBe(
      '/privacy-policy',
    );
    // Stubbed so that the click on the link is recorded without leaving the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    element.querySelector<HTMLElement>('#register-login-link')!.click();
    expect(navigate).toHaveBeenCalledWith('/auth/login');
  });

  it('leaves out entries that are not records and reads labels and options as texts', async () => {
    const { element, page, alerts, answer } = await openRegister();
    // The cast lets malformed records past the type check. The first three entries are dropped,
    // while a record with an unreadable label is kept with an empty one, since its field name is
    // still usable.
    await answer([
      null,
      'firstname',
      ['lastname'],
      { field: 'firstname', label: { _: 'Όνομα' }, type: 'text', required: true },
      { field: 'nickname', label: { el: 'Ψευδώνυμο' }, type: 'text' },
      {
        field: 'municipality',
        label: 'Δημοτική ενότητα',
        type: 'list',
        value_list: ['Κεστρία', { name: 'Άλλη' }, null, 'Λιβαδάκι'],
      },
    ] as unknown as FormFieldDescription[]);

    expect(page.formFields.map((field) => [field.key, field.props?.label])).toEqual([
      ['email', 'Email'],
      ['password', 'Κωδικός πρόσβασης'],
      ['firstname', 'Όνομα'],
      ['nickname', ''],
      ['municipality', 'Δημοτική ενότητα'],
    ]);
    // This is what a record would turn into if it were drawn as text.
    expect(element.textContent).not.toContain('[object Object]');
    expect(
      [...element.querySelectorAll('app-custom-radio ion-select-option')].map((option) =>
        option.textContent?.trim(),
      ),
    ).toEqual(['Κεστρία', 'Λιβαδάκι']);
    expect(element.querySelector('#register-submit')).not.toBeNull();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('lets a password manager offer a new password in every password field', async () => {
    const { element, answer } = await openRegister();
    await answer([
      ...SERVER_FIELDS,
      { field: 'password_confirmation', label: 'Επιβεβαίωση', type: 'password', required: true },
    ]);
    const inputs = [
      ...element.querySelectorAll<HTMLElement & { autocomplete: string; type: string }>(
        'formly-form ion-input',
      ),
    ].map((input) => [input.type, input.autocomplete]);
    // The four inputs are e-mail, password, first name and confirmation; the lists draw no
    // ion-input. The confirmation comes from the server, so the hint has to follow the field's
    // type and not its name.
    expect(inputs).toEqual([
      ['email', 'off'],
      ['password', 'new-password'],
      ['text', 'off'],
      ['password', 'new-password'],
    ]);
  });

  it('sends the chosen texts and the default, leaves out an empty list, and goes home', async () => {
    const { page, auth, registerReply, indicator, alerts, answer, fillRequired, tickConsent } =
      await openRegister();
    await answer(SERVER_FIELDS);
    fillRequired();
    page.registrationForm.get('municipality')!.setValue('Λιβαδάκι');
    tickConsent();
    // Put in place before the sign-up, whose success ends in this call.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);

    page.onRegister();
    // The request goes out only after the indicator has been awaited, so a reply sent right after
    // onRegister could find no subscriber and be lost.
    await vi.waitFor(() => expect(registerReply.observed).toBe(true));

    // An exact match: sector must be missing altogether, and not present with an empty value.
    expect(auth.register).toHaveBeenCalledExactlyOnceWith({
      email: 'maria@example.gr',
      password: 'secret123',
      firstname: 'Μαρία',
      municipality: 'Λιβαδάκι',
      district: 'Κέντρο',
    });
    registerReply.next({ data: {} });
    registerReply.complete();
    // Replacing the address keeps the finished form out of the history, so Back does not return to
    // it.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('/home', { replaceUrl: true }));
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('', '');
  });

  it('keeps Sign up disabled until the consent box is ticked and the form is valid', async () => {
    const { page, answer, fillRequired, tickConsent, submit, redraw } = await openRegister();
    await answer(SERVER_FIELDS);
    // Neither condition holds yet; the steps below meet them one at a time, to show that each is
    // needed.
    expect(submit().disabled).toBe(true);

    fillRequired();
    page.registrationForm.get('municipality')!.setValue('Κεστρία');
    redraw();
    expect(page.registrationForm.valid).toBe(true);
    // The form is valid here, so the consent alone keeps the button disabled.
    expect(submit().disabled).toBe(true);

    tickConsent();
    expect(page.consent.value).toBe(true);
    expect(submit().disabled).toBe(false);
    // The consent is the page's own: the form does not carry it.
    expect(Object.keys(page.registrationForm.value)).not.toContain('consent');

    // The consent stays ticked, so this shows the opposite case: an emptied required field
    // disables the button again.
    page.registrationForm.get('firstname')!.setValue('');
    redraw();
    expect(submit().disabled).toBe(true);
  });

  it('shows every text of a rejection above the form and the failure alert', async () => {
    const { element, page, registerReply, indicator, alerts, answer, fillRequired } =
      await openRegister();
    await answer(SERVER_FIELDS);
    fillRequired();

    // Calls the handler directly, so the unticked consent and the empty municipality do not hold
    // the request back.
    page.onRegister();
    await vi.waitFor(() => expect(registerReply.observed).toBe(true));
    // The outer "error" is the response body and the inner one is the server's own key. A field
    // may hold a list of texts or a single text.
    registerReply.error(
      new HttpErrorResponse({
        status: 422,
        error: {
          error: { email: ['Το email υπάρχει ήδη', 'Μη έγκυρο email'], password: 'Σύντομος' },
        },
      }),
    );
    await vi.waitFor(() => expect(alerts.presentAlert).toHaveBeenCalled());
    // Draws the texts that the rejection left on the page before the DOM is read.
    getDebugNode(element)!.injector.get(ChangeDetectorRef).detectChanges();

    // The order follows the record: both e-mail texts first, then the password's.
    expect(
      [...element.querySelectorAll('ion-text[color="danger"] p')].map((p) => p.textContent?.trim()),
    ).toEqual(['Το email υπάρχει ήδη', 'Μη έγκυρο email', 'Σύντομος']);
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('', 'Η εγγραφή απέτυχε');
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    // The values stay for another try.
    expect(page.registrationForm.get('firstname')!.value).toBe('Μαρία');
  });

  it('shows the generic alert and no fields when the registration fields fail', async () => {
    const { element, page, fieldsReply, alerts, redraw } = await openRegister();

    fieldsReply.error(new Error('Error fetching registration fields'));
    redraw();

    expect(page.isLoadingRegistrationForm).toBe(false);
    // Not even the page's own e-mail and password fields are offered, since a form without the
    // server's fields could not be completed.
    expect(page.formFields).toEqual([]);
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('formly-form input, formly-form ion-input')).toBeNull();
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('', 'Κάτι πήγε στραβά');
  });

  it('sends once for two taps in the same tick, and again after a rejection', async () => {
    const { auth, registerReply, alerts, answer, fillRequired, tickConsent, submit } =
      await openRegister();
    await answer(SERVER_FIELDS);
    fillRequired();
    tickConsent();

    // The indicator is not up yet when the second tap comes.
    submit().click();
    submit().click();
    await vi.waitFor(() => expect(auth.register).toHaveBeenCalled());
    // The reply has no body and still counts as a rejection: the alert comes and the page is free
    // again.
    registerReply.error(new HttpErrorResponse({ status: 422 }));
    await vi.waitFor(() => expect(alerts.presentAlert).toHaveBeenCalled());
    // Counted only after the first attempt has ended, so a delayed second request would have shown
    // by now.
    expect(auth.register).toHaveBeenCalledOnce();

    submit().click();
    await vi.waitFor(() => expect(auth.register).toHaveBeenCalledTimes(2));
  });

  it('ends its requests and its indicator when the user leaves', async () => {
    const { page, fieldsReply, registerReply, indicator, alerts, answer } = await openRegister();
    // The fields are requested on opening, without any action by the user.
    expect(fieldsReply.observed).toBe(true);
    await answer(SERVER_FIELDS);
    page.onRegister();
    // Leaving must happen with the request under way; before that there would be nothing to end.
    await vi.waitFor(() => expect(registerReply.observed).toBe(true));

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await TestBed.inject(Router).navigateByUrl('/');

    // The page has dropped its subscription, so a late reply could neither navigate nor alert.
    expect(registerReply.observed).toBe(false);
    // No reply came to close the indicator; leaving the page has to do it, or it would stay over
    // the next one.
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });
});

describe('registration values', () => {
  // The third entry has both an id and a field name, for the test of which one names the value.
  const lists: FormFieldDescription[] = [
    { field: 'email', type: 'email' },
    { field: 'municipality', type: 'list' },
    { id: 7, field: 'area', type: 'list' },
  ];

  // A list's value may be a plain key or an array with an option record, and both give the key as
  // text: 3 becomes "3". Where no key can be found the field is left out, so the server does not
  // receive an empty choice.
  it.each([
    ['a chosen key', 'Κεστρία', { municipality: 'Κεστρία' }],
    ['an option record', [{ value: 'Κεστρία', label: 'Κεστρία' }], { municipality: 'Κεστρία' }],
    ['nothing chosen', '', {}],
    ['an empty list', [], {}],
    ['no value', null, {}],
    ['a numeric key', 3, { municipality: '3' }],
    ['a record without a key', [{ label: 'Κεστρία' }], {}],
  ])('a list holding %s', (_case, value, expected) => {
    // E-mail is not a list, so its value passes through unchanged beside the one under test.
    expect(registrationBody(lists, { email: 'a@b.gr', municipality: value })).toEqual({
      email: 'a@b.gr',
      ...expected,
    });
  });

  it('names a list by its id before its field', () => {
    // The model holds the value under "7", not "area", and the body keeps that name. The array may
    // also hold the bare text in place of a record.
    expect(registrationBody(lists, { '7': ['Λιμάνι'] })).toEqual({ '7': 'Λιμάνι' });
  });

  // In the second row "a" gives only "Λάθος", "b" is a record and gives nothing, and the null and
  // the empty text of "c" are dropped. Without a usable error record the result is an empty list,
  // not a failure.
  it.each([
    ['texts of every key in order', { error: { a: ['1', '2'], b: '3' } }, ['1', '2', '3']],
    [
      'texts only, never a record',
      { error: { a: [{ code: 1 }, 'Λάθος'], b: { code: 2 }, c: [null, ''] } },
      ['Λάθος'],
    ],
    ['no error record', { message: 'x' }, []],
    ['no body', null, []],
  ])('rejection texts: %s', (_case, body, expected) => {
    expect(rejectionTexts(new HttpErrorResponse({ status: 422, error: body }))).toEqual(expected);
  });
});
