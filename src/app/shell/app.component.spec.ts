/*
 * Checks the shell's root component against fakes: start-up, the device's back button, sign-in and
 * sign-out, the settings sheet, the menu and the navigation helpers. setUp takes options that
 * shape the fakes and returns the component with them, so each test states only what differs from
 * the defaults. The component is constructed without rendering a template; tests that need
 * start-up call ngOnInit themselves, then await settle before looking at the outcome. Results are
 * mostly read from recorded calls on the fakes and on the console spies.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { StartupService } from './startup/startup.service';
import { ShellOptions, settle, setUpShell, spyOnConsole } from './startup/startup.testing';

/** The component over the shell's fakes. */
function setUp(options: ShellOptions = {}) {
  const context = setUpShell(options);
  // Built by hand in an injection context, so Angular runs no lifecycle hook on it and no template
  // is involved.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return { component, ...context };
}

describe('AppComponent', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ log, warn, error } = spyOnConsole());
  });

  // Gives the console back its own methods, so the next beforeEach spies on the real ones again.
  afterEach(() => vi.restoreAllMocks());

  describe('start-up', () => {
    it('stops at a store that does not open, with the back-button rule already in place', async () => {
      const cause = new Error('Storage initialization failed');
      // The returned promise rejects, which stands for a store that cannot be opened.
      const { component, calls, fakes } = setUp({ storeInit: () => Promise.reject(cause) });
      component.ngOnInit();
      await settle();
      // The exact list proves that no recorded step follows the failed store.
      expect(calls).toEqual(['ready', 'store']);
      expect(error).toHaveBeenCalledWith('App initialization stopped:', cause);
      expect(fakes.appEvents.onBackButton).toHaveBeenCalledOnce();
      expect(log).toHaveBeenCalledWith('AppComponent initialized');
    });

    it('shows the user and the content pages that the start-up sequence fills in', async () => {
      const page = { name: 'Δημοτικό Συμβούλιο', description: '' };
      const { component, user$ } = setUp({ pages: () => of({ data: [page] }) });
      component.ngOnInit();
      await settle();
      expect(component.dynamicPage).toEqual([page]);
      // Emitted after start-up has settled, so the component has to keep following the user and
      // not read it just once.
      user$.next({ token: 't', name: 'Ada' });
      expect(component.user).toEqual({ token: 't', name: 'Ada' });
    });
  });

  describe('back button', () => {
    // An open menu takes precedence over the address. With it closed, only exactly /home exits:
    // /home?x=1 is another address and does nothing.
    it.each([
      [true, '/home', 'closes the menu'],
      [true, '/contact', 'closes the menu'],
      [false, '/home', 'exits'],
      [false, '/contact', 'does nothing'],
      [false, '/home?x=1', 'does nothing'],
    ])('with the menu open: %s on %s, %s', async (menuOpen, url, outcome) => {
      const { fakes, events } = setUp({ menuOpen, url });
      // ngOnInit has not been called in this test, so the handler must already be registered once
      // the component is constructed.
      events.back!();
      await settle();
      // Comparing the whole call list covers the number of calls and the menu's id together; an
      // empty list means the menu was left alone.
      expect(fakes.menu.close.mock.calls).toEqual(
        outcome === 'closes the menu' ? [['main-menu']] : [],
      );
      expect(fakes.appEvents.exitApp).toHaveBeenCalledTimes(outcome === 'exits' ? 1 : 0);
    });

    it('judges by the page of the press, not the one the outlet is already going back to', async () => {
      const { fakes, events, router } = setUp({ url: '/contact' });
      // The address changes while the handler waits for the menu's answer. A handler that read
      // router.url only afterwards would see /home with a closed menu and exit, so it must take
      // the address before its first await.
      fakes.menu.isOpen.mockImplementation(async () => {
        router.url = '/home';
        return false;
      });
      events.back!();
      await settle();
      expect(fakes.appEvents.exitApp).not.toHaveBeenCalled();
    });

    it('ignores the refusal of a platform that cannot exit', async () => {
      const { fakes, events } = setUp({ url: '/home' });
      // The rejection has to be caught and reported as a warning; left alone it would surface as
      // an unhandled rejection.
      fakes.appEvents.exitApp.mockRejectedValue(new Error('Not implemented on web.'));
      events.back!();
      await settle();
      expect(warn).toHaveBeenCalledWith('App exit is not available:', expect.any(Error));
    });
  });

  describe('sign-in and sign-out', () => {
    it('opens the sign-in page, or the provider with OAuth2', async () => {
      const email = setUp();
      await email.component.onLogin();
      expect(email.router.navigate).toHaveBeenCalledWith(['/', 'auth']);

      // setUp runs a second time in this test, and TestBed refuses new configuration once it has
      // been instantiated, so it is reset first.
      TestBed.resetTestingModule();
      const oauth2 = setUp({ settings: { oauth2Login: true } });
      await oauth2.component.onLogin();
      expect(oauth2.fakes.auth.loginWithOAuth2).toHaveBeenCalledOnce();
      expect(oauth2.router.navigate).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('OAuth login initiated');
    });

    it('asks with the logout texts and, confirmed, signs out with a toast and opens home', async () => {
      const { component, fakes, router, indicator } = setUp();
      await component.onLogout();
      // The guillemets mark a text that went through the fake translation, with its key inside, so
      // a raw key would not match.
      expect(fakes.alerts.presentConfirmationAlert).toHaveBeenCalledWith({
        header: '«auth.logoutConfirmationMessageHeader»',
        message: '«auth.logoutConfirmationMessageBody»',
        confirmButtonText: '«auth.logout»',
        cancelButtonText: '«common.cancel»',
      });
      expect(fakes.auth.logout).toHaveBeenCalledOnce();
      expect(indicator.dismiss).toHaveBeenCalledOnce();
      expect(fakes.alerts.presentToast).toHaveBeenCalledWith('«auth.logoutSuccessMessage»');
      // replaceUrl puts home in place of the current history entry, so going back does not return
      // to the page the user signed out on.
      expect(router.navigate).toHaveBeenCalledWith(['/', 'home'], { replaceUrl: true });
    });

    it('does nothing without confirmation', async () => {
      const { component, fakes } = setUp({ confirmed: false });
      await component.onLogout();
      expect(fakes.auth.logout).not.toHaveBeenCalled();
      // Declining must leave no trace: not even the loading indicator may appear.
      expect(fakes.loading.presentLoadingIndicator).not.toHaveBeenCalled();
    });

    it('shows the generic error toast when signing out fails, and stays', async () => {
      const { component, fakes, router, indicator } = setUp({
        // Signing out is an observable here, so the failure arrives as an error notification and
        // not as an exception thrown by the call.
        logout: () => throwError(() => new Error('store down')),
      });
      await component.onLogout();
      // The indicator has to go on failure as well, or it would stay over the page.
      expect(indicator.dismiss).toHaveBeenCalledOnce();
      expect(fakes.alerts.presentToast).toHaveBeenCalledWith('«common.genericErrorMessage»');
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('settings sheet', () => {
    // null marks the roles that must not navigate. The undefined row stands for a sheet that
    // closes without giving a role.
    it.each([
      ['edit-account', ['/', 'auth', 'account']],
      ['view-tutorial', ['/', 'tutorial']],
      ['view-terms', ['/', 'privacy-policy']],
      ['cancel', null],
      ['backdrop', null],
      [undefined, null],
    ])('after closing with the role %s goes to %j', async (sheetRole, route) => {
      const { component, router } = setUp({ sheetRole });
      await component.onPresentActionSheet();
      // The nesting reads as a list of calls, each a list of arguments, whose single argument is
      // the route array.
      expect(router.navigate.mock.calls).toEqual(route ? [[route]] : []);
    });

    it('waits for the menu to have closed before it shows the sheet', async () => {
      const { component, fakes } = setUp();
      let closed = (_: boolean) => {};
      fakes.menu.close.mockReturnValueOnce(new Promise<boolean>((resolve) => (closed = resolve)));
      // Not awaited, because this promise is still pending until closed(true) runs and awaiting it
      // would block the test.
      void component.closeMenu();
      const shown = component.onPresentActionSheet();
      await settle();
      // settle has given pending work time to run, so a sheet that did not wait for the menu would
      // have been presented by now.
      expect(fakes.sheet.present).not.toHaveBeenCalled();
      closed(true);
      await shown;
      expect(fakes.sheet.present).toHaveBeenCalledOnce();
    });

    it('builds its buttons from the state at opening, with translated texts', async () => {
      const { component, fakes } = setUp({ user: { token: 't' }, tutorial: 1 });
      // Runs just this step of start-up, so that the user from the options is known before the
      // sheet is built.
      await TestBed.inject(StartupService).setupUserAuthentication();
      await component.onPresentActionSheet();
      // The first argument of the first create call, that is the options the sheet was made from.
      const { buttons } = fakes.actionSheets.create.mock.calls[0][0];
      // The order matters as well as the selection: with a signed-in user and the tutorial setting
      // at 1, the account and tutorial buttons come before the two others.
      expect(buttons.map((button: { role: string }) => button.role)).toEqual([
        'edit-account',
        'view-tutorial',
        'view-terms',
        'cancel',
      ]);
      expect(buttons[0].text).toBe('«mainMenu.account»');
      expect(fakes.sheet.present).toHaveBeenCalledOnce();
    });
  });

  describe('menu', () => {
    // An opening can end in two ways, and either has to release a waiting close. If only the
    // completed one did, closeMenu would stay pending after a cancelled opening.
    it.each([
      ['has opened', (component: AppComponent) => component.onMenuDidOpen()],
      [
        'was cancelled',
        (component: AppComponent) =>
          component.onMenuClosed({ target: { tagName: 'ION-MENU' } } as unknown as Event),
      ],
    ])('asked while the menu opens, closes it once the opening %s', async (_, end) => {
      const { component, fakes } = setUp();
      component.onMenuWillOpen();
      // Kept without await, since it can finish only after end has reported that the opening is
      // over.
      const closed = component.closeMenu();
      await settle();
      expect(fakes.menu.close).not.toHaveBeenCalled();
      end(component);
      await closed;
      // One entry in the list shows that the delayed request closed the menu once and was not
      // repeated.
      expect(fakes.menu.close.mock.calls).toEqual([['main-menu']]);
    });
  });

  describe('navigation helpers', () => {
    it('opens an outside link in a new window without navigating', async () => {
      const { component, fakes, router } = setUp();
      // With isLink set, page is a full address for openSite and not a route segment.
      await component.openPages({ title: 'site', isLink: true, page: 'https://example.org' });
      expect(fakes.utils.openSite).toHaveBeenCalledWith('https://example.org');
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('hands menu entries and content pages over as pageContent', async () => {
      const { component, router } = setUp();
      const entry = { title: 'pois.pharmacies', page: 'poi-list', categoryId: '-3' };
      const page = { name: 'Δημοτικό Συμβούλιο', description: '' };
      await component.openPages(entry);
      await component.openDynamicPages(page);
      // The entry's page becomes the route segment, here poi-list, while a content page goes to
      // the fixed route dynamic. Both travel under the same pageContent key, so the receiving page
      // reads one shape of state.
      expect(router.navigate.mock.calls).toEqual([
        [['/', 'poi-list'], { state: { pageContent: entry } }],
        [['/', 'dynamic'], { state: { pageContent: page } }],
      ]);
    });
  });
});
