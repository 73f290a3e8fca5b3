// Test set-up shared by the root component's and the start-up services' specs.
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../core/auth/auth-plugins';
import { AuthService } from '../../core/auth/auth.service';
import { UserInfo } from '../../core/auth/user-info';
import { DeepLinkService } from '../../core/deep-links/deep-link.service';
import { LoadingService } from '../../core/loading/loading.service';
import { PagesService } from '../../core/pages/pages.service';
import { PoiService } from '../../core/poi/poi.service';
import { PushNotificationsService } from '../../core/push/push-notifications.service';
import { StorageService } from '../../core/storage/storage.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TUTORIAL_SLIDES } from '../../pages/info/tutorial/tutorial-slides';
import { ThemeService } from '../theme/theme.service';
import { APP_EVENTS, IS_NATIVE_DEVICE } from './app-events';
import { SHELL_SETTINGS, ShellSettings } from './shell-settings';

/**
 * Goes into the fake settings as `appScheme`, so a spec can build links with the same scheme the
 * shell is given.
 */
export const SCHEME = 'morvanekestria';
/**
 * Resolves in a later timer task, by which time promise callbacks already queued, and the chains
 * they start, have run. With fake timers it stays pending until the clock is advanced.
 */
export const settle = () => new Promise((done) => setTimeout(done));

/** Silences the console for a test and gives its spies. */
export function spyOnConsole() {
  // Each spy replaces the console method until mocks are restored, so a spec can assert on what
  // was logged.
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

/**
 * Gives a promise that the test settles by hand, to hold a step open. With `storeInit: () =>
 * gate.promise`, `initializeApp` stops after recording `ready` and `store` until `gate.resolve()`
 * is called. The executor runs synchronously, so `resolve` is assigned before the function
 * returns.
 */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * With no options the shell is not native, is online, has no user, nothing stored and a closed
 * menu, and confirmations are accepted.
 */
export interface ShellOptions {
  settings?: Partial<ShellSettings>;
  native?: boolean;
  online?: boolean;
  url?: string;
  menuOpen?: boolean;
  stored?: Record<string, unknown>;
  /**
   * Runs after `store` is recorded, so a rejecting or pending start still shows up in `calls`;
   * `pushInit` works the same way after `push`.
   */
  storeInit?: () => Promise<void>;
  pushInit?: () => Promise<void>;
  /**
   * Supplies the whole reply, including its `data` wrapper; the default is an empty list of pages.
   */
  pages?: () => Observable<unknown>;
  user?: UserInfo | null;
  confirmed?: boolean;
  logout?: () => Observable<void>;
  sheetRole?: string;
  /**
   * The number of tutorial slides, each an empty object; zero when left out.
   */
  tutorial?: number;
}

/** The shell's services over fakes; `calls` records the start-up steps in the order they happen. */
export function setUpShell(options: ShellOptions = {}) {
  // The same array is returned to the spec and keeps growing as the services run, so read it after
  // the steps of interest.
  const calls: string[] = [];
  // Builds a fake that notes its name and returns `value`. The value is created once, when the
  // fakes are built, so repeated calls share the same promise or stream.
  const record =
    <T>(name: string, value: T) =>
    () => (calls.push(name), value);
  // A shallow copy, so writes through the fake `set` do not add keys to the caller's options; the
  // copy is returned for specs to inspect.
  const stored = { ...options.stored };
  // A holder object, because the handler arrives only when the shell registers it. Returning the
  // bare value would give the spec `undefined` for good; `events` is a holder for the same reason.
  const deepLink = { handler: undefined as ((url: string) => void) | undefined };
  const events = {
    back: undefined as (() => void) | undefined,
    resume: undefined as (() => void) | undefined,
  };
  // Emits its current value as soon as it is subscribed to, so `StartupService` gets the user or
  // null straight away; a spec calls `next` to sign someone in or out.
  const user$ = new BehaviorSubject<UserInfo | null>(options.user ?? null);
  const indicator = { dismiss: vi.fn(async () => true) };
  const router = { url: options.url ?? '/contact', navigate: vi.fn(async () => true) };
  // The spread comes last, so a spec overrides single settings and keeps the other defaults.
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
        // Kept so that a spec can open a link by calling `deepLink.handler` with a URL.
        deepLink.handler = handler;
        return { remove: async () => undefined };
      }),
    },
    appEvents: {
      onBackButton: vi.fn(async (listener: () => void) => void (events.back = listener)),
      onResume: vi.fn(async (listener: () => void) => {
        calls.push('resume');
        // Kept so that a spec can bring the app back to the foreground by calling `events.resume`.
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
  // Set after the literal because `fakes.sheet` cannot be referred to while `fakes` is still being
  // built.
  fakes.actionSheets.create.mockResolvedValue(fakes.sheet);

  // Has to run before the spec's first injection. The empty `ThemeService` keeps the real one from
  // writing styles on the shared document. `getCurrentLang` gives undefined, which sends
  // `StartupService` to the stored language, and `instant` wraps the key in «», so a spec can
  // recognise translated text.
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
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => `«${key}»`, getCurrentLang: () => undefined },
      },
      { provide: SHELL_SETTINGS, useValue: settings },
      { provide: TUTORIAL_SLIDES, useValue: Array(options.tutorial ?? 0).fill({}) },
    ],
  });
  // With `native: true`, `calls` starts `ready`, `store`, `user check`, `push` once
  // `initializeApp` has run that far.
  return { calls, fakes, router, stored, indicator, user$, deepLink, events };
}
