/*
 * Runs the account page and its menu over fake services and checks what is shown, which requests
 * go out and where the page leads. openAccount opens the route with the user, save and delete
 * replies held in subjects, so a test decides when each one is answered. A test that needs the
 * form calls answer first, which delivers the record and steps over the delay before its values
 * arrive; choose then takes a menu row through openMenu. Each openAccount call makes its own
 * fakes, and afterEach puts timers and spies back. The menu component is also mounted alone,
 * inside a fake popover.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { PlatformUserReply } from '../../../core/auth/user-info';
import { LoadingService } from '../../../core/loading/loading.service';
import { PhotoService } from '../../../core/photos/photo.service';
import { openRoutedPage } from '../../../shared/testing/open-page.testing';
import { ACCOUNT_MENU_POPOVER, AccountMenuComponent } from './account-menu.component';
import { ACCOUNT_VALUES_DELAY_MS, AccountPage } from './account.page';

/**
 * TranslateService.instant gives back the key itself when a text is missing, so comparing with
 * these Greek texts also proves that the page asks for the right key.
 */
const TABLE = {
  common: {
    back: 'Πίσω',
    cancel: 'Ακύρωση',
    save: 'Αποθήκευση',
    settings: 'Ρυθμίσεις',
    genericErrorMessage: 'Κάτι πήγε στραβά',
  },
  auth: {
    account: {
      pageTitle: 'Λογαριασμός',
      changesSaved: 'Οι αλλαγές αποθηκεύτηκαν',
      accountCouldntBeUpdated: 'Ο λογαριασμός δεν ενημερώθηκε',
    },
    logout: 'Αποσύνδεση',
    deleteAccount: 'Διαγραφή λογαριασμού',
    logoutConfirmationMessageHeader: 'Αποσύνδεση;',
    logoutConfirmationMessageBody: 'Θέλετε να αποσυνδεθείτε;',
    logoutSuccessMessage: 'Αποσυνδεθήκατε',
    deleteAccountConfirmationMessageHeader: 'Διαγραφή;',
    deleteAccountConfirmationMessageBody: 'Θέλετε να διαγραφεί;',
    deleteAccountConfirmationMessageDeleteAction: 'Διαγραφή',
    accountDeletedSuccessfullyMessage: 'Ο λογαριασμός διαγράφηκε',
    accountDeletionFailedMessageHeader: 'Ο λογαριασμός δεν διαγράφηκε',
  },
};

/**
 * The `data` of a user reply. drawUser takes `field` as the control's id, and `value` is what the
 * form holds after the delay. All three are required, so emptying any one of them makes the form
 * invalid.
 */
const RECORD = [
  { field: 'firstname', label: 'Όνομα', type: 'text', required: true, value: 'Μαρία' },
  { field: 'lastname', label: 'Επώνυμο', type: 'text', required: true, value: 'Παπαδοπούλου' },
  { field: 'email', label: 'Email', type: 'email', required: true, value: 'demo@kestria.gr' },
];

/**
 * Opens the account route and hands back the fakes with two helpers. The page asks for the user in
 * its constructor, so that request is already waiting on `user` when this returns. By default a
 * sign-out succeeds at once and every confirmation is accepted; a test that needs otherwise
 * changes the spy before the step that uses it.
 */
async function openAccount() {
  const user = new Subject<PlatformUserReply>();
  const saved = new Subject<unknown>();
  const deleted = new Subject<unknown>();
  const auth = {
    getLoggedInUserInfo: vi.fn((): Observable<PlatformUserReply> => user),
    editUser: vi.fn((): Observable<unknown> => saved),
    deleteAccount: vi.fn((): Observable<unknown> => deleted),
    logout: vi.fn((): Observable<void> => of(undefined)),
  };
  // One indicator object serves every presentation, so its dismiss count adds up over a test: 1
  // after a first save, 2 after a second.
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = {
    presentLoadingIndicator: vi.fn(async () => indicator),
    dismissTopLoadingIndicator: vi.fn(async () => undefined),
  };
  const alerts = {
    presentAlert: vi.fn(async () => ({})),
    presentToast: vi.fn(async () => ({})),
    presentConfirmationAlert: vi.fn(async () => true),
  };
  // Read when the popover reports its dismissal, not when it is created, so choose can set a new
  // action before each opening. Left undefined, it stands for a tap beside the menu.
  const menu = { data: undefined as unknown };
  const popovers = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: menu.data }),
    })),
  };
  const element = await openRoutedPage(
    'account',
    () => import('./account.module').then((m) => m.AccountPageModule),
    {
      table: TABLE,
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
        { provide: ACCOUNT_MENU_POPOVER, useValue: async () => popovers },
        { provide: PhotoService, useValue: {} },
        { provide: ComponentFixtureAutoDetect, useValue: true },
      ],
    },
  );
  const router = TestBed.inject(Router);
  // Spied on after the route has opened, so only the page's own calls are recorded. It must give a
  // promise, because the page frees itself in `finally` after going home. navigateByUrl stays
  // real.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const page = getDebugNode(element)!.componentInstance as AccountPage;
  const redraw = () => getDebugNode(element)!.injector.get(ChangeDetectorRef).detectChanges();
  /** The record arrives, and its values reach the form. */
  const answer = async (data = structuredClone(RECORD)) => {
    // RxJS timers run on setInterval, so that has to be faked along with setTimeout, and before
    // the reply, which is what starts the page's timer. Promises are left alone and still settle
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    user.next({ data });
    redraw();
    // patchValue passes over names that have no control, so the form library must have built the
    // controls before the clock reaches the delay.
    await vi.waitFor(() => expect(page.form.get('email')).not.toBeNull());
    await vi.advanceTimersByTimeAsync(ACCOUNT_VALUES_DELAY_MS);
    vi.useRealTimers();
  };
  /** Chooses a row of the header's menu. */
  const choose = async (action: string) => {
    menu.data = action;
    // openMenu returns the promise of the action it starts, so this resolves only after the
    // confirmation is answered and, if accepted, the request is under way. A test can then emit on
    // `deleted` at once without the value being lost.
    await page.openMenu(new Event('click'));
  };
  return {
    element,
    page,
    auth,
    user,
    saved,
    deleted,
    indicator,
    loading,
    alerts,
    popovers,
    navigate,
    router,
    redraw,
    answer,
    choose,
  };
}

/**
 * The arguments of one navigate call. `mock.calls` is a list of such argument lists, so `[HOME]`
 * means exactly one navigation, to home, replacing the history entry.
 */
const HOME = [['/', 'home'], { replaceUrl: true }];

describe('AccountPage', () => {
  afterEach(() => {
    // A test that fails between faking the timers and restoring them would otherwise leave the
    // next one with a clock that stands still.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('builds one control per field and writes the stored values half a second after the reply', async () => {
    const { element, page, auth, user, redraw } = await openAccount();
    expect(auth.getLoggedInUserInfo).toHaveBeenCalledOnce();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Λογαριασμός');
    // The kit hands the label on to its inner button once drawn.
    const menuButton = element.querySelector('#account-menu-button')!;
    await vi.waitFor(() =>
      expect(
        menuButton.getAttribute('aria-label') ??
          menuButton.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
      ).toBe('Ρυθμίσεις'),
    );
    expect(element.querySelector('.loading ion-spinner')).not.toBeNull();
    // The form and its button are there before the record.
    expect(element.querySelector('formly-form')).not.toBeNull();
    expect(element.querySelector('#account-save')?.textContent?.trim()).toBe('Αποθήκευση');

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The clone keeps whatever the page or the form library writes into the reply out of RECORD,
    // which the other tests share.
    user.next({ data: structuredClone(RECORD) });
    redraw();
    // Nothing is awaited since the reply, so the spinner has to give way to the form in the same
    // tick, well before the values arrive.
    expect(page.isLoading).toBe(false);
    expect(element.querySelector('.loading')).toBeNull();
    expect(Object.keys(page.form.controls)).toEqual(['firstname', 'lastname', 'email']);

    // The stored values come back at the half second, over anything typed before it.
    page.form.get('firstname')!.setValue('Ελένη');
    // At 499 ms the typed name still stands; the one millisecond more makes 500, the timer fires
    // and patchValue writes the stored name over it.
    await vi.advanceTimersByTimeAsync(ACCOUNT_VALUES_DELAY_MS - 1);
    expect(page.form.get('firstname')!.value).toBe('Ελένη');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.form.value).toEqual({
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      email: 'demo@kestria.gr',
    });
  });

  it('leaves out entries that are not records and reads labels as texts', async () => {
    const { element, page, navigate, answer } = await openAccount();
    // Five entries of which three are records: the null and the bare string must go. A label may
    // be an object: the one with `_` yields its text, the one with only `el` yields an empty
    // label, and the field stays either way.
    await answer([
      null,
      { ...RECORD[0], label: { _: 'Όνομα' } },
      'lastname',
      { ...RECORD[1], label: { el: 'Επώνυμο' } },
      RECORD[2],
    ] as unknown as typeof RECORD);

    expect(Object.keys(page.form.controls)).toEqual(['firstname', 'lastname', 'email']);
    expect(page.fields.map((field) => field.props?.label)).toEqual(['Όνομα', '', 'Email']);
    expect(page.form.value).toEqual({
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      email: 'demo@kestria.gr',
    });
    expect(element.textContent).not.toContain('[object Object]');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('saves the form as it stands: changes saved with the reply text, or a toast', async () => {
    const { page, auth, indicator, alerts, answer } = await openAccount();
    await answer();
    // Typed after answer has stepped over the delay, so the stored values can no longer overwrite
    // it.
    page.form.get('firstname')!.setValue('Ελένη');
    // The replies are used up in order: the first save succeeds with a message, the second is
    // refused with 422. The second can only go out because the first reply released the busy mark.
    auth.editUser
      .mockReturnValueOnce(of({ data: { message: 'Τα στοιχεία σας ενημερώθηκαν' } }))
      .mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 422 })));

    page.onSaveProfile();
    await vi.waitFor(() => expect(auth.editUser).toHaveBeenCalled());
    expect(auth.editUser).toHaveBeenCalledExactlyOnceWith({
      firstname: 'Ελένη',
      lastname: 'Παπαδοπούλου',
      email: 'demo@kestria.gr',
    });
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Οι αλλαγές αποθηκεύτηκαν',
      'Τα στοιχεία σας ενημερώθηκαν',
    );

    page.onSaveProfile();
    await vi.waitFor(() => expect(auth.editUser).toHaveBeenCalledTimes(2));
    expect(indicator.dismiss).toHaveBeenCalledTimes(2);
    expect(alerts.presentToast).toHaveBeenCalledExactlyOnceWith('Ο λογαριασμός δεν ενημερώθηκε');
    expect(alerts.presentAlert).toHaveBeenCalledTimes(1);
    // The typed value stays.
    expect(page.form.get('firstname')!.value).toBe('Ελένη');
  });

  it('saves once for two taps in the same tick, and again once the reply is in', async () => {
    const { element, auth, saved, loading, alerts, redraw, answer } = await openAccount();
    await answer();
    redraw();
    const save = element.querySelector<HTMLElement>('#account-save')!;

    // The indicator is not up yet when the second tap comes.
    save.click();
    save.click();
    await vi.waitFor(() => expect(auth.editUser).toHaveBeenCalled());
    saved.next({ data: {} });
    await vi.waitFor(() => expect(alerts.presentAlert).toHaveBeenCalled());
    expect(auth.editUser).toHaveBeenCalledOnce();
    expect(loading.presentLoadingIndicator).toHaveBeenCalledOnce();

    // The subject has emitted but not completed, so this third tap shows that the reply itself
    // frees the page, not the end of the stream.
    save.click();
    await vi.waitFor(() => expect(auth.editUser).toHaveBeenCalledTimes(2));
  });

  it('deletes once when Delete is chosen twice in the same tick', async () => {
    const { auth, deleted, alerts, loading, answer, choose } = await openAccount();
    await answer();

    // Two menus are opened and both report the deletion. onDeleteAccount takes the busy mark
    // before it asks for confirmation, so the second run ends without a dialog of its own.
    await Promise.all([choose('delete-account'), choose('delete-account')]);
    deleted.next({});

    expect(alerts.presentConfirmationAlert).toHaveBeenCalledOnce();
    expect(auth.deleteAccount).toHaveBeenCalledOnce();
    expect(loading.presentLoadingIndicator).toHaveBeenCalledOnce();
  });

  it('keeps Save disabled while a required field is empty', async () => {
    const { element, page, redraw, answer } = await openAccount();
    await answer();
    redraw();
    const save = element.querySelector<HTMLElement & { disabled: boolean }>('#account-save')!;
    expect(save.disabled).toBe(false);
    // An empty string fails the required check, which makes the whole form invalid; the button
    // follows at the next redraw.
    page.form.get('lastname')!.setValue('');
    redraw();
    expect(save.disabled).toBe(true);
  });

  it.each([
    ['logout', 'Αποσύνδεση;', 'Αποσύνδεση'],
    ['delete-account', 'Διαγραφή;', 'Διαγραφή'],
  ])('sends nothing when the %s confirmation is cancelled', async (action, header, confirm) => {
    const { auth, alerts, loading, navigate, answer, choose } = await openAccount();
    await answer();
    // A refusal ends the action inside `confirm`, ahead of pageLoading.run, so not even the
    // indicator may appear.
    alerts.presentConfirmationAlert.mockResolvedValue(false);

    await choose(action);

    expect(alerts.presentConfirmationAlert).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ header, confirmButtonText: confirm, cancelButtonText: 'Ακύρωση' }),
    );
    expect(auth.logout).not.toHaveBeenCalled();
    expect(auth.deleteAccount).not.toHaveBeenCalled();
    expect(loading.presentLoadingIndicator).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens its menu at the tap; a tap beside it starts nothing', async () => {
    const { page, popovers, alerts, answer } = await openAccount();
    await answer();
    const tap = new Event('click');

    // No action was set, so the dismissal carries undefined, menuAction turns it into null and
    // openMenu simply returns. The tap event itself must be passed on to the popover.
    await page.openMenu(tap);

    expect(popovers.create).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        component: AccountMenuComponent,
        event: tap,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Ρυθμίσεις' },
      }),
    );
    expect(alerts.presentConfirmationAlert).not.toHaveBeenCalled();
  });

  it('signs out after the confirmation and opens home; a failed sign-out only tells so', async () => {
    const { auth, alerts, indicator, navigate, answer, choose } = await openAccount();
    await answer();

    await choose('logout');
    expect(auth.logout).toHaveBeenCalledOnce();
    expect(indicator.dismiss).toHaveBeenCalledOnce();
    expect(alerts.presentToast).toHaveBeenCalledExactlyOnceWith('Αποσυνδεθήκατε');
    expect(navigate.mock.calls).toEqual([HOME]);

    // The second sign-out gets this far only because the finished navigation released the busy
    // mark. Its failure must leave the navigation count at 1.
    auth.logout.mockReturnValue(throwError(() => new Error('Storage failed')));
    await choose('logout');
    expect(alerts.presentToast).toHaveBeenLastCalledWith('Κάτι πήγε στραβά');
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the reply text',
      { data: { message: 'Ο λογαριασμός σας διαγράφηκε οριστικά' } },
      'Ο λογαριασμός σας διαγράφηκε οριστικά',
    ],
    ['the own text without one', {}, 'Ο λογαριασμός διαγράφηκε'],
  ])('after a deletion shows %s and ends signed out on home', async (_, reply, text) => {
    const { auth, deleted, alerts, indicator, navigate, answer, choose } = await openAccount();
    await answer();
    const order: string[] = [];
    alerts.presentAlert.mockImplementation(async () => order.push('alert'));
    auth.logout.mockImplementation(() => {
      order.push('logout');
      return of(undefined);
    });
    // `push` returns the new length, 3 here, so the comparison gives the true that navigate's
    // promise has to carry.
    navigate.mockImplementation(async () => order.push('home') > 0);

    await choose('delete-account');
    expect(auth.deleteAccount).toHaveBeenCalledOnce();
    // The expectations follow without a wait: the alert is requested but not awaited, and the
    // sign-out and the navigation run on in the same tick.
    deleted.next(reply);

    expect(indicator.dismiss).toHaveBeenCalledOnce();
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('', text);
    expect(order).toEqual(['alert', 'logout', 'home']);
    expect(navigate.mock.calls).toEqual([HOME]);
  });

  it('opens home after a deletion even when the sign-out fails', async () => {
    const { auth, deleted, navigate, answer, choose } = await openAccount();
    await answer();
    // signOutDeleted turns the error into an empty stream, which still completes, and going home
    // hangs on that completion. A plain success completes too, so both ways end on home.
    auth.logout.mockReturnValue(throwError(() => new Error('Storage failed')));

    await choose('delete-account');
    deleted.next({});

    expect(navigate.mock.calls).toEqual([HOME]);
  });

  // Each row gives the error body and the text expected from it. A body without a readable text
  // falls back to the generic message, and of two field texts the first is shown.
  it.each([
    ['no text of its own', undefined, 'Κάτι πήγε στραβά'],
    ['a record in place of a text', { error: { reason: [{ code: 7 }] } }, 'Κάτι πήγε στραβά'],
    [
      'its own text',
      { error: 'Ο λογαριασμός έχει ανοιχτές αιτήσεις' },
      'Ο λογαριασμός έχει ανοιχτές αιτήσεις',
    ],
    [
      'its field texts',
      { error: { account: ['Εκκρεμεί πληρωμή.', 'Δοκιμάστε αργότερα.'] } },
      'Εκκρεμεί πληρωμή.',
    ],
  ])(
    'after a refused deletion with %s shows that or the generic text, and stays signed in',
    async (_, body, text) => {
      const { auth, deleted, alerts, indicator, navigate, answer, choose } = await openAccount();
      await answer();
      // Status and url give the response a `message` of its own, so the test would notice if that
      // were shown instead of the body's text.
      const refusal = new HttpErrorResponse({
        status: 500,
        statusText: 'Internal Server Error',
        url: 'http://127.0.0.1/platform/api/el/user',
        error: body,
      });

      await choose('delete-account');
      deleted.error(refusal);

      expect(indicator.dismiss).toHaveBeenCalledOnce();
      // Never the HTTP client's own description of the failure.
      expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
        'Ο λογαριασμός δεν διαγράφηκε',
        text,
      );
      expect(auth.logout).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // Each row answers the user request in a way that leaves no field to show. A record nested in a
  // second list does not count as one, so `[RECORD[0]]` inside the list is dropped like the text
  // and the number beside it.
  it.each([
    [
      'a failed request (signed out)',
      (user: Subject<PlatformUserReply>) => user.error(new HttpErrorResponse({ status: 401 })),
    ],
    ['a reply without data', (user: Subject<PlatformUserReply>) => user.next({})],
    ...(
      [
        ['an empty list', []],
        ['a list of one null', [null]],
        ['a list without a record', ['firstname', 7, [RECORD[0]]]],
        ['a record for a list', {}],
        ['a text for a list', 'firstname'],
      ] as [string, unknown][]
    ).map(([name, data]): [string, (user: Subject<PlatformUserReply>) => void] => [
      `data that is ${name}`,
      (user) => user.next({ data } as unknown as PlatformUserReply),
    ]),
  ])('leaves for home without a message after %s', async (_, reply) => {
    const { page, user, alerts, navigate } = await openAccount();

    reply(user);

    expect(page.isLoading).toBe(false);
    expect(page.fields).toEqual([]);
    expect(navigate.mock.calls).toEqual([HOME]);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(alerts.presentToast).not.toHaveBeenCalled();
  });

  it('ends its requests and its own indicator when the user leaves', async () => {
    const { page, user, saved, indicator, loading, alerts, router, answer } = await openAccount();
    await answer();
    page.onSaveProfile();
    // The page presents its indicator before it sends, so the save is subscribed to a little after
    // the call. Leaving earlier would not test an open request.
    await vi.waitFor(() => expect(saved.observed).toBe(true));

    // This navigation is real, so the page is destroyed and takeUntilDestroyed ends what it
    // listens to.
    await router.navigateByUrl('/');

    expect(saved.observed).toBe(false);
    expect(user.observed).toBe(false);
    expect(indicator.dismiss).toHaveBeenCalledOnce();
    expect(loading.dismissTopLoadingIndicator).not.toHaveBeenCalled();
    // With no subscriber left, the late failure reaches nobody and no toast may follow.
    saved.error(new Error('late'));
    expect(alerts.presentToast).not.toHaveBeenCalled();
  });
});

describe('AccountMenuComponent', () => {
  it.each([
    ['#account-logout', 'logout'],
    ['#account-delete', 'delete-account'],
  ])('%s closes the menu with its action', async (row, action) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(AccountMenuComponent);
    const popover = Object.assign(document.createElement('ion-popover'), {
      dismiss: vi.fn(async () => true),
    });
    // The menu sits inside the popover element, as it does when opened, so the row's click can
    // reach its `dismiss`. The action passed there is the `data` that openMenu later reads from
    // onDidDismiss.
    popover.append(fixture.nativeElement as HTMLElement);
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(row)!.click();

    expect(popover.dismiss).toHaveBeenCalledExactlyOnceWith(action);
  });
});
