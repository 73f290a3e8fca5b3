import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AlertService } from '../core/alerts/alert.service';
import { NETWORK_STATUS } from '../core/auth/auth-plugins';
import { AuthService } from '../core/auth/auth.service';
import { UserInfo } from '../core/auth/user-info';
import { PageEntry } from '../core/config/config.types';
import { DeepLinkService } from '../core/deep-links/deep-link.service';
import { LoadingService } from '../core/loading/loading.service';
import { PagesService } from '../core/pages/pages.service';
import { PoiService } from '../core/poi/poi.service';
import { PushNotificationsService } from '../core/push/push-notifications.service';
import { StorageService } from '../core/storage/storage.service';
import { UtilsService } from '../core/utils/utils.service';
import { TUTORIAL_SLIDES } from '../pages/info/tutorial/tutorial-slides';
import { AppComponent } from './app.component';
import { APP_EVENTS, IS_NATIVE_DEVICE } from './startup/app-events';
import { SHELL_SETTINGS, ShellSettings } from './startup/shell-settings';
import { ThemeService } from './theme/theme.service';

const SCHEME = 'morvanekestria';
const settle = () => new Promise((done) => setTimeout(done));

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

interface Options {
  settings?: Partial<ShellSettings>;
  native?: boolean;
  online?: boolean;
  url?: string;
  menuOpen?: boolean;
  stored?: Record<string, unknown>;
  storeInit?: () => Promise<void>;
  pushInit?: () => Promise<void>;
  pages?: () => Observable<unknown>;
  user?: UserInfo | null;
  confirmed?: boolean;
  logout?: () => Observable<void>;
  sheetRole?: string;
  tutorial?: number;
}

/** The component over fakes; `calls` records the start-up steps in the order they happen. */
function setUp(options: Options = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, value: T) =>
    () => (calls.push(name), value);
  const stored = { ...options.stored };
  const deepLink = { handler: undefined as ((url: string) => void) | undefined };
  const events = {
    back: undefined as (() => void) | undefined,
    resume: undefined as (() => void) | undefined,
  };
  const user$ = new BehaviorSubject<UserInfo | null>(options.user ?? null);
  const indicator = { dismiss: vi.fn(async () => true) };
  const router = { url: options.url ?? '/contact', navigate: vi.fn(async () => true) };
  const settings: ShellSettings = {
    appMode: 'varededuze',
    appScheme: SCHEME,
    skipLogin: true,
    hideMorvaneLogin: false,
    oauth2Login: false,
    mainImage: 'logo.png',
    socialMedia: [],
    civilProtectionPageList: [],
    sideMenuItems: [],
    ...options.settings,
  };

  const fakes = {
    platform: { ready: vi.fn(record('ready', Promise.resolve('dom'))) },
    storage: {
      init: vi.fn(() => (calls.push('store'), (options.storeInit ?? (async () => undefined))())),
      get: vi.fn(async (key: string) => stored[key] ?? null),
      set: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
    },
    auth: {
      user: user$,
      autoLogin: vi.fn(record('user check', of(true))),
      completeOAuth2Login: vi.fn(),
      completeTaxisLoginVarededUze: vi.fn(),
      completeTaxisLoginSelvano: vi.fn(async (): Promise<void> => undefined),
      loginWithOAuth2: vi.fn(() => of(undefined)),
      logout: vi.fn(options.logout ?? (() => of(undefined))),
      instantLogout: vi.fn(() => of(undefined)),
      isTokenExpired: vi.fn((expiresAt: number) => expiresAt * 1000 <= Date.now()),
    },
    push: {
      init: vi.fn(() => (calls.push('push'), (options.pushInit ?? (async () => undefined))())),
    },
    pages: {
      getPagesBySlug: vi.fn(
        (slug: string) => (
          calls.push(`pages ${slug}`),
          (options.pages ?? (() => of({ data: [] })))()
        ),
      ),
    },
    pois: {
      getPois: vi.fn((id: string) => of([{ id: `poi of ${id}` }])),
      getKmlData: vi.fn((url: string) => of([{ name: `placemark of ${url}` }])),
    },
    network: {
      getStatus: vi.fn(
        async () => (calls.push('offline copies'), { connected: options.online ?? true }),
      ),
    },
    deepLinks: {
      addListener: vi.fn(async (handler: (url: string) => void) => {
        calls.push('deep links');
        deepLink.handler = handler;
        return { remove: async () => undefined };
      }),
    },
    appEvents: {
      onBackButton: vi.fn(async (listener: () => void) => void (events.back = listener)),
      onResume: vi.fn(async (listener: () => void) => {
        calls.push('resume');
        events.resume = listener;
      }),
      exitApp: vi.fn(async () => undefined),
    },
    loading: { presentLoadingIndicator: vi.fn(async () => indicator) },
    alerts: {
      presentAlert: vi.fn(async () => undefined),
      presentConfirmationAlert: vi.fn(async () => options.confirmed ?? true),
      presentToast: vi.fn(async () => undefined),
    },
    menu: {
      isOpen: vi.fn(async () => options.menuOpen ?? false),
      close: vi.fn(async () => true),
    },
    sheet: {
      present: vi.fn(async () => undefined),
      onDidDismiss: vi.fn(async () => ({ role: options.sheetRole })),
    },
    actionSheets: { create: vi.fn() },
    utils: { openSite: vi.fn() },
  };
  fakes.actionSheets.create.mockResolvedValue(fakes.sheet);

  TestBed.configureTestingModule({
    providers: [
      { provide: ThemeService, useValue: {} },
      { provide: Platform, useValue: fakes.platform },
      { provide: Router, useValue: router },
      { provide: StorageService, useValue: fakes.storage },
      { provide: AuthService, useValue: fakes.auth },
      { provide: PushNotificationsService, useValue: fakes.push },
      { provide: PagesService, useValue: fakes.pages },
      { provide: PoiService, useValue: fakes.pois },
      { provide: NETWORK_STATUS, useValue: fakes.network },
      { provide: DeepLinkService, useValue: fakes.deepLinks },
      { provide: APP_EVENTS, useValue: fakes.appEvents },
      { provide: IS_NATIVE_DEVICE, useValue: () => options.native ?? false },
      { provide: LoadingService, useValue: fakes.loading },
      { provide: AlertService, useValue: fakes.alerts },
      { provide: MenuController, useValue: fakes.menu },
      { provide: ActionSheetController, useValue: fakes.actionSheets },
      { provide: UtilsService, useValue: fakes.utils },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      { provide: SHELL_SETTINGS, useValue: settings },
      { provide: TUTORIAL_SLIDES, useValue: Array(options.tutorial ?? 0).fill({}) },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return { component, calls, fakes, router, stored, indicator, user$, deepLink, events };
}

describe('AppComponent', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('start-up', () => {
    it('runs its steps in order, push on phones only', async () => {
      for (const native of [true, false]) {
        TestBed.resetTestingModule();
        const { component, calls } = setUp({ native });
        await component.initializeApp();
        expect(calls).toEqual([
          'ready',
          'store',
          'user check',
          ...(native ? ['push'] : []),
          'pages dynamic-pages',
          'offline copies',
          'deep links',
          'resume',
        ]);
      }
      expect(log).toHaveBeenCalledWith('AppComponent initialized');
    });

    it('waits for the answer to the push permission before requesting the pages', async () => {
      const answer = deferred();
      const { component, calls } = setUp({ native: true, pushInit: () => answer.promise });
      const starting = component.initializeApp();
      await settle();
      expect(calls.at(-1)).toBe('push');

      answer.resolve();
      await starting;
      expect(calls.slice(-4)).toEqual([
        'pages dynamic-pages',
        'offline copies',
        'deep links',
        'resume',
      ]);
    });

    it('stops at a store that does not open, with the back-button rule already in place', async () => {
      const cause = new Error('Storage initialization failed');
      const { component, calls, fakes } = setUp({ storeInit: () => Promise.reject(cause) });
      component.ngOnInit();
      await settle();
      expect(calls).toEqual(['ready', 'store']);
      expect(error).toHaveBeenCalledWith('App initialization stopped:', cause);
      expect(fakes.appEvents.onBackButton).toHaveBeenCalledOnce();
    });

    it.each([
      ['the push start', 'Error starting push notifications:'],
      ['the offline copies', 'Error loading civil protection data:'],
    ])('logs a failure of %s and still registers both listeners', async (step, message) => {
      const { component, calls, fakes } = setUp({
        native: true,
        settings: { civilProtectionPageList: [{ title: 'layer', categoryId: '7' }] },
      });
      const cause = new Error('failed');
      if (step === 'the push start') fakes.push.init.mockRejectedValue(cause);
      else fakes.storage.get.mockRejectedValue(cause);
      await component.initializeApp();
      expect(error).toHaveBeenCalledWith(message, cause);
      expect(calls.slice(-2)).toEqual(['deep links', 'resume']);
    });

    it('follows the user stream and logs a failed auto-login without showing anything', async () => {
      const { component, fakes, user$ } = setUp();
      fakes.auth.autoLogin.mockReturnValue(of(false));
      await component.setupUserAuthentication();
      expect(warn).toHaveBeenCalledWith('User is not authenticated. Auto-login failed.');

      user$.next({ token: 't', name: 'Ada' });
      expect(component.user).toEqual({ token: 't', name: 'Ada' });
      user$.error(new Error('stream broke'));
      expect(component.user).toBeNull();

      fakes.auth.autoLogin.mockReturnValue(throwError(() => new Error('boom')));
      await component.setupUserAuthentication();
      expect(error).toHaveBeenCalledWith('Auto-login encountered an error:', expect.any(Error));
      expect(fakes.alerts.presentAlert).not.toHaveBeenCalled();
    });
  });

  describe('dynamic pages', () => {
    const page = { name: 'Δημοτικό Συμβούλιο', description: '<p>x</p>' };

    it.each([
      ['a list', { data: [page] }, [page]],
      ['one page', { data: page }, [page]],
      ['no data', { data: null }, []],
    ])('takes %s from the reply', (_, reply, expected) => {
      const { component } = setUp({ pages: () => of(reply) });
      component.getDynamicPages();
      expect(component.dynamicPage).toEqual(expected);
    });

    it('shows the no-pages alert when the request fails', async () => {
      const { component, fakes } = setUp({ pages: () => throwError(() => new Error('offline')) });
      component.getDynamicPages();
      expect(fakes.alerts.presentAlert).toHaveBeenCalledWith('', '«common.noDynamicPages»');
      expect(component.dynamicPage).toEqual([]);
    });
  });

  describe('offline copies of the civil-protection layers', () => {
    const layers: PageEntry[] = [
      { title: 'shelters', categoryId: '11', type: 'civil' },
      { title: 'plain', categoryId: '12', type: 'pois' },
      { title: 'nothing to copy' },
      { title: 'outside link', isLink: true, url: 'https://example.org/x.kml' },
      { title: 'asset', url: 'assets/kml/a.kml' },
      { title: 'fire zones', url: 'https://example.org/fire.kml', type: 'civil' },
    ];

    it('fetches and writes each missing layer, skipping entries that name no data', async () => {
      const { component, fakes, stored } = setUp({ settings: { civilProtectionPageList: layers } });
      await component.loadCivilProtectionData();
      await settle();
      expect(fakes.pois.getPois.mock.calls).toEqual([
        ['11', 'civil', true],
        ['12', 'pois', true],
      ]);
      expect(fakes.pois.getKmlData.mock.calls).toEqual([
        ['https://example.org/fire.kml', 'civil', true],
      ]);
      expect(Object.keys(stored)).toEqual([
        'civilProtectionPois_11',
        'civilProtectionPois_12',
        'kml_https://example.org/fire.kml',
      ]);
      expect(log).toHaveBeenCalledWith('KML pois for https://example.org/fire.kml saved');
    });

    it('offline, fetches no layer of type civil and writes nothing for it', async () => {
      const { component, fakes, stored } = setUp({
        online: false,
        settings: { civilProtectionPageList: layers },
      });
      await component.loadCivilProtectionData();
      await settle();
      expect(fakes.pois.getPois.mock.calls).toEqual([['12', 'pois', false]]);
      expect(fakes.pois.getKmlData).not.toHaveBeenCalled();
      expect(Object.keys(stored)).toEqual(['civilProtectionPois_12']);
    });

    it('never refreshes a stored copy', async () => {
      const { component, fakes, stored } = setUp({
        settings: { civilProtectionPageList: layers },
        stored: {
          civilProtectionPois_11: [1],
          civilProtectionPois_12: [2],
          'kml_https://example.org/fire.kml': [3],
        },
      });
      await component.loadCivilProtectionData();
      expect(fakes.pois.getPois).not.toHaveBeenCalled();
      expect(fakes.pois.getKmlData).not.toHaveBeenCalled();
      expect(fakes.storage.set).not.toHaveBeenCalled();
      expect(stored['civilProtectionPois_11']).toEqual([1]);
      expect(log).toHaveBeenCalledWith('Civil Protection pois for 11 already exist in storage');
    });

    it('writes nothing for a layer whose fetch fails and goes on with the next', async () => {
      const { component, fakes, stored } = setUp({
        settings: { civilProtectionPageList: layers.slice(0, 2) },
      });
      fakes.pois.getPois.mockReturnValueOnce(throwError(() => new Error('Error fetching POIs')));
      await component.loadCivilProtectionData();
      await settle();
      expect(Object.keys(stored)).toEqual(['civilProtectionPois_12']);
    });
  });

  describe('back button', () => {
    it.each([
      [true, '/home', 'closes the menu'],
      [true, '/contact', 'closes the menu'],
      [false, '/home', 'exits'],
      [false, '/contact', 'does nothing'],
      [false, '/home?x=1', 'does nothing'],
    ])('with the menu open: %s on %s, %s', async (menuOpen, url, outcome) => {
      const { fakes, events } = setUp({ menuOpen, url });
      events.back!();
      await settle();
      expect(fakes.menu.close.mock.calls).toEqual(
        outcome === 'closes the menu' ? [['main-menu']] : [],
      );
      expect(fakes.appEvents.exitApp).toHaveBeenCalledTimes(outcome === 'exits' ? 1 : 0);
    });

    it('judges by the page of the press, not the one the outlet is already going back to', async () => {
      const { fakes, events, router } = setUp({ url: '/contact' });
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
      fakes.appEvents.exitApp.mockRejectedValue(new Error('Not implemented on web.'));
      events.back!();
      await settle();
      expect(warn).toHaveBeenCalledWith('App exit is not available:', expect.any(Error));
    });
  });

  describe('deep links', () => {
    async function listening(options: Options = {}) {
      const context = setUp(options);
      await context.component.configureDeepLinks();
      const open = async (url: string) => {
        context.deepLink.handler!(url);
        await settle();
      };
      return { ...context, open };
    }

    it('ignores a URL of another scheme without showing the indicator', async () => {
      const { fakes, router, open } = await listening();
      await open('https://example.org/token#abc');
      expect(fakes.loading.presentLoadingIndicator).not.toHaveBeenCalled();
      expect(fakes.auth.completeTaxisLoginVarededUze).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
    });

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

  describe('resume', () => {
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
      const { component, fakes, events } = setUp({ user });
      await component.setupUserAuthentication();
      await component.setupAppResumeListener();
      events.resume!();
      await settle();
      expect(log).toHaveBeenCalledWith('App resumed, checking token expiry...');
      expect([...log.mock.calls, ...warn.mock.calls]).toContainEqual([message]);
      expect(fakes.auth.instantLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      expect(fakes.auth.logout).not.toHaveBeenCalled();
    });
  });

  describe('sign-in and sign-out', () => {
    it('opens the sign-in page, or the provider with OAuth2', async () => {
      const email = setUp();
      await email.component.onLogin();
      expect(email.router.navigate).toHaveBeenCalledWith(['/', 'auth']);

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
      expect(fakes.alerts.presentConfirmationAlert).toHaveBeenCalledWith({
        header: '«auth.logoutConfirmationMessageHeader»',
        message: '«auth.logoutConfirmationMessageBody»',
        confirmButtonText: '«auth.logout»',
        cancelButtonText: '«common.cancel»',
      });
      expect(fakes.auth.logout).toHaveBeenCalledOnce();
      expect(indicator.dismiss).toHaveBeenCalledOnce();
      expect(fakes.alerts.presentToast).toHaveBeenCalledWith('«auth.logoutSuccessMessage»');
      expect(router.navigate).toHaveBeenCalledWith(['/', 'home'], { replaceUrl: true });
    });

    it('does nothing without confirmation', async () => {
      const { component, fakes } = setUp({ confirmed: false });
      await component.onLogout();
      expect(fakes.auth.logout).not.toHaveBeenCalled();
      expect(fakes.loading.presentLoadingIndicator).not.toHaveBeenCalled();
    });

    it('shows the generic error toast when signing out fails, and stays', async () => {
      const { component, fakes, router, indicator } = setUp({
        logout: () => throwError(() => new Error('store down')),
      });
      await component.onLogout();
      expect(indicator.dismiss).toHaveBeenCalledOnce();
      expect(fakes.alerts.presentToast).toHaveBeenCalledWith('«common.genericErrorMessage»');
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('settings sheet', () => {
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
      expect(router.navigate.mock.calls).toEqual(route ? [[route]] : []);
    });

    it('builds its buttons from the state at opening, with translated texts', async () => {
      const { component, fakes } = setUp({ user: { token: 't' }, tutorial: 1 });
      await component.setupUserAuthentication();
      await component.onPresentActionSheet();
      const { buttons } = fakes.actionSheets.create.mock.calls[0][0];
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

  describe('navigation helpers', () => {
    it('opens an outside link in a new window without navigating', async () => {
      const { component, fakes, router } = setUp();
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
      expect(router.navigate.mock.calls).toEqual([
        [['/', 'poi-list'], { state: { pageContent: entry } }],
        [['/', 'dynamic'], { state: { pageContent: page } }],
      ]);
    });
  });
});
