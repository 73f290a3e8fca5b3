/*
 * Drives AuthService through its public methods while storage, native HTTP, browsers, network
 * state and push id are fakes and HttpClient requests are answered by hand. A test builds its
 * service with setUp, starts a call, waits with settle where the service works asynchronously,
 * answers the request and then checks the published user, the store and the console. The console
 * and window.open spies live in module variables that beforeEach renews. afterEach fails a test
 * that left an HttpClient request unmatched, so tests about sending nothing often need no check of
 * their own.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import type { MockInstance } from 'vitest';

import { appConfig } from '../config/app-config';
import { AppMode } from '../config/config.types';
import {
  NativeHttpError,
  NativeHttpResponse,
  NativeHttpService,
} from '../http/native-http.service';
import { PushNotificationsService } from '../push/push-notifications.service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { fakeStorage } from '../storage/storage.testing';
import { AlertService } from '../alerts/alert.service';
import { SITE_BROWSER, SiteBrowser } from '../utils/site-browser';
import { IN_APP_BROWSER, NETWORK_STATUS } from './auth-plugins';
import { AUTH_SETTINGS, AuthSettings } from './auth-settings';
import { AuthService } from './auth.service';
import { SKIP_AUTH } from './skip-auth';
import { TAXIS_LOGIN_PENDING, TAXIS_LOGIN_TIME_LIMIT_MS } from './token-link';
import { TOKEN_MAX_LENGTH } from './usable-token';
import { UserInfo } from './user-info';

/**
 * The two back ends have different hosts, so an expectation on a full address also shows which
 * setting the service took it from.
 */
const API = 'https://platform.example/api';
const MEMBER_API = 'https://member.example';
const USER_INFO_ENDPOINT = 'https://id.example/userinfo';
const USER = StorageKeys.USER_INFO;

/**
 * The app's own provider settings only fill up the type; the fields that the expected addresses
 * and calls are built from are fixed here, so a changed app configuration does not break the
 * tests.
 */
const provider = {
  ...appConfig.oauth2Provider,
  authorizationEndpoint: 'https://id.example/authorize',
  scope: 'openid',
  redirectUri: 'https://app.example/return',
  responseType: 'token',
  clientId: 'client-1',
  getUserInfoEndpoint: USER_INFO_ENDPOINT,
  logoutEndpoint: 'https://id.example/logout',
};

type NativeAnswer = Observable<NativeHttpResponse<unknown>>;
/**
 * Delivers any status as an ordinary value: answer(401, ...) emits and does not fail. This is how
 * the medical check, which passes acceptErrorStatus, gets to judge the status itself.
 */
const answer = (status: number, data: unknown): NativeAnswer => of({ status, headers: {}, data });
/**
 * Fails the stream with status 0 instead of emitting. It is also setUp's fallback, so a test that
 * reaches native HTTP without giving its own answer sees a failed request.
 */
const noAnswer = (): NativeAnswer =>
  throwError(() => new NativeHttpError('HTTP request failed', 0));

/**
 * Whatever a test leaves out means: connected, not iOS, no language chosen, no in-app browser for
 * web pages, and a native request that fails.
 */
interface SetUpOptions {
  settings?: Partial<AuthSettings>;
  stored?: Record<string, unknown>;
  connected?: boolean;
  ios?: boolean;
  pushId?: string;
  lang?: string | null;
  native?: (url: string) => NativeAnswer;
  /** The phone's in-app browser for web pages; none in a browser. */
  siteBrowser?: SiteBrowser | null;
}

/** Tokens that cannot be sent as a bearer token: not a text, empty, far too long, odd characters. */
const UNUSABLE_TOKENS: [string, unknown][] = [
  ['a record', { a: 1 }],
  ['a number', 7],
  ['an empty text', ''],
  ['a text longer than the limit', 'x'.repeat(TOKEN_MAX_LENGTH + 1)],
  ['only blanks', '   '],
  ['a text with a line break', 'a\nb'],
  ['a text with Greek letters', 'τοκεν'],
];

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn.
 * Requests that the service sends only after a few awaited steps therefore exist by the time
 * expectOne looks for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Configures the testing module and hands back the service together with its fakes. It works once
 * per test: TestBed refuses a new configuration after something has been injected, so a second
 * call needs resetTestingModule first.
 */
function setUp(options: SetUpOptions = {}) {
  const storage = fakeStorage(options.stored);
  // The unused parameter of open gives mock.calls its type, which lets the OAuth2 tests read the
  // opened address from the first argument.
  const browser = {
    open: vi.fn(async (_options: { url: string }): Promise<void> => undefined),
    close: vi.fn(async (): Promise<void> => undefined),
  };
  const network = {
    getStatus: vi.fn(async () => ({
      connected: options.connected ?? true,
      connectionType: 'wifi' as const,
    })),
  };
  // The answer is chosen by address alone, but the spy also records the second argument, so tests
  // can check headers and acceptErrorStatus.
  const nativeGet = vi.fn((url: string, _options?: unknown) => (options.native ?? noAnswer)(url));
  // Later entries win: app configuration, then fixed test values, then the test's own settings.
  // The merge is one level deep, so a test that changes one provider field has to pass the whole
  // provider object.
  const settings: AuthSettings = {
    ...appConfig,
    appMode: 'varededuze',
    appScheme: 'app',
    apiUrl: API,
    requestUrl: MEMBER_API,
    oauth2Login: false,
    oauth2Provider: provider,
    ...options.settings,
  };
  // provideHttpClientTesting has to follow provideHttpClient, whose backend it replaces. No
  // interceptor is registered, so an Authorization header seen in a test was set by the code under
  // test and not by AuthInterceptor. The Platform fake answers yes to 'ios' alone, and only when
  // the option asks for it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AUTH_SETTINGS, useValue: settings },
      { provide: StorageService, useValue: storage },
      { provide: NativeHttpService, useValue: { get: nativeGet } },
      {
        provide: PushNotificationsService,
        useValue: { getUserId: () => of({ id: options.pushId ?? '' }) },
      },
      { provide: TranslateService, useValue: { getCurrentLang: () => options.lang ?? null } },
      { provide: Platform, useValue: { is: (name: string) => name === 'ios' && !!options.ios } },
      { provide: IN_APP_BROWSER, useValue: browser },
      { provide: NETWORK_STATUS, useValue: network },
      { provide: SITE_BROWSER, useValue: options.siteBrowser ?? null },
      { provide: AlertService, useValue: {} },
    ],
  });
  const service = TestBed.inject(AuthService);
  const http = TestBed.inject(HttpTestingController);
  // Reads the user stream synchronously by subscribing and unsubscribing at once. Null means
  // nobody is signed in; undefined would mean that the stream emitted nothing on subscription, so
  // a toBeNull check also proves that it replays a value.
  const current = () => {
    let value: UserInfo | null | undefined;
    service.user.subscribe((user) => (value = user)).unsubscribe();
    return value;
  };
  return { service, http, storage, browser, network, nativeGet, current };
}

/** Everything written to the console, for checks that no secret reached it. */
function consoleSpies() {
  // The return value picks error and warn by position, so the order of this list matters. The log
  // spy is reachable only through text().
  const spies = [
    vi.spyOn(console, 'error').mockImplementation(() => undefined),
    vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    vi.spyOn(console, 'log').mockImplementation(() => undefined),
  ];
  // Joins the arguments of all three spies into one text to search. Errors need their own branch
  // because JSON.stringify turns an Error into {}, which would hide a token contained in its
  // message or stack.
  const text = () =>
    spies
      .flatMap((spy) => spy.mock.calls.flat())
      .map((arg) =>
        arg instanceof Error
          ? `${arg.message} ${arg.stack}`
          : typeof arg === 'string'
            ? arg
            : JSON.stringify(arg),
      )
      .join('\n');
  return { error: spies[0], warn: spies[1], text };
}

/**
 * Still undefined while the it.each tables are built, which is why a table names a level such as
 * 'warn' and the test body looks up logs[level].
 */
let logs: ReturnType<typeof consoleSpies>;
/** The browser's new windows: web pages open there when there is no in-app browser. */
let windowOpen: MockInstance<Window['open']>;

// The service loads its sign-in flows on first use; loaded once here, so that a test's first
// use waits no longer for them than a later one.
beforeAll(async () => {
  await import('./sign-in-flows');
});

beforeEach(() => {
  logs = consoleSpies();
  // Keeps tests from opening real windows. Null is also what window.open returns for a window
  // requested with noopener, so the service sees the usual result.
  windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  try {
    // Throws for a request that no expectOne, or similar call, has matched. Tests that expect
    // silence towards the back end rely on this.
    TestBed.inject(HttpTestingController).verify();
  } finally {
    // A failed check must not leave the module to the next test.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  }
});

describe('AuthService apiURL', () => {
  // The municipal address ends in the language, with el standing in while none is chosen. The
  // medical row sets 'en' as well and still expects the bare address from requestUrl.
  it.each<[string, Partial<AuthSettings>, string | null, string]>([
    ['municipal, English', { appMode: 'varededuze' }, 'en', `${API}/en`],
    ['municipal, no language yet', { appMode: 'varededuze' }, null, `${API}/el`],
    ['medical', { appMode: 'selvano' }, 'en', MEMBER_API],
  ])('%s', (_case, settings, lang, url) => {
    expect(setUp({ settings, lang }).service.apiURL).toBe(url);
  });

  it('names an unknown edition', () => {
    // Reading the getter throws directly, so it is wrapped in a function. The table below checks
    // that the methods turn the same error into a failed stream.
    expect(() => setUp({ settings: { appMode: 'other' as AppMode } }).service.apiURL).toThrow(
      new Error('Unknown appMode, cannot define apiUrl: other'),
    );
  });

  it.each([
    ['login', (s: AuthService) => s.login('a@b.gr', 'pw')],
    ['register', (s: AuthService) => s.register({})],
    ['editUser', (s: AuthService) => s.editUser({})],
    ['deleteAccount', (s: AuthService) => s.deleteAccount()],
    ['getLoggedInUserInfo', (s: AuthService) => s.getLoggedInUserInfo()],
    ['getRegistrationFormFields', (s: AuthService) => s.getRegistrationFormFields()],
    ['resetPassword', (s: AuthService) => s.resetPassword('a@b.gr')],
  ])('%s fails as a stream in an unknown edition, sending nothing', async (_name, call) => {
    const { service } = setUp({ settings: { appMode: 'other' as AppMode } });
    // call(service) is evaluated before firstValueFrom receives anything. A method that threw
    // directly would therefore break the test instead of satisfying rejects.
    await expect(firstValueFrom(call(service))).rejects.toThrow(
      'Unknown appMode, cannot define apiUrl: other',
    );
  });
});

describe('AuthService login', () => {
  // The shape shows how the record is merged: the fields of user are laid over those of data, so
  // t2 replaces t1, roles stays, and no user key remains in the result.
  const reply = {
    data: { token: 't1', roles: ['citizen'], user: { name: 'Ann', username: 'ann', token: 't2' } },
  };

  it('posts the body with the push id, publishes and stores the record before the reply arrives', async () => {
    const { service, http, storage, current } = setUp({ lang: 'en', pushId: 'push-1' });
    let seenOnReply: UserInfo | null | undefined;
    // Takes the user in the first promise callback after the reply, so the later check shows that
    // the record was already published when the caller got its answer, not merely by the end of
    // the test.
    const result = firstValueFrom(service.login('ann@b.gr', 'pw')).then((r) => {
      seenOnReply = current();
      return r;
    });
    // Gives login time to send its request. The account calls further down are checked without
    // such a wait, so those have to send as soon as they are subscribed.
    await settle();

    const req = http.expectOne(`${API}/en/login`);
    expect(req.request.method).toBe('POST');
    // With SKIP_AUTH set the interceptor stays out, so the token of a user who is still signed in
    // is not attached to a new login.
    expect(req.request.context.get(SKIP_AUTH)).toBe(true);
    expect(req.request.body).toEqual({
      email: 'ann@b.gr',
      password: 'pw',
      onesignal_user_id: 'push-1',
    });
    req.flush(reply);

    expect(await result).toEqual(reply);
    const record = { token: 't2', roles: ['citizen'], name: 'Ann', username: 'ann' };
    expect(seenOnReply).toEqual(record);
    expect(storage.set).toHaveBeenCalledWith(USER, record);
    // The token stream has to follow the merged record, hence t2 and not the t1 that stands
    // directly in data.
    expect(await firstValueFrom(service.token)).toBe('t2');
    expect(await firstValueFrom(service.isAuthenticated)).toBe(true);
  });

  it('leaves out an empty push id', async () => {
    const { service, http } = setUp();
    service.login('ann@b.gr', 'pw').subscribe();
    await settle();
    const req = http.expectOne(`${API}/el/login`);
    // Without a pushId option the key must be missing from the body. toEqual treats a key holding
    // undefined as absent, which fits JSON, where such a key is not sent either.
    expect(req.request.body).toEqual({ email: 'ann@b.gr', password: 'pw' });
    req.flush(reply);
  });

  it('publishes null and stores nothing for a reply without a token, still delivering it', async () => {
    // An offline auto-login first signs in an older user without needing a request, so the null
    // checked later is a real change and not just the starting state.
    const { service, http, storage, current } = setUp({
      stored: { [USER]: { token: 'old' } },
      connected: false,
    });
    await firstValueFrom(service.autoLogin());
    expect(current()).toEqual({ token: 'old' });

    const result = firstValueFrom(service.login('ann@b.gr', 'pw'));
    await settle();
    http.expectOne(`${API}/el/login`).flush({ data: { roles: [] } });

    expect(await result).toEqual({ data: { roles: [] } });
    expect(current()).toBeNull();
    expect(storage.set).not.toHaveBeenCalled();
  });

  // Each unusable token becomes the data of a reply. In the last row t1 is usable by itself, but
  // the user record replaces it with an object, so the token has to be checked after the merge and
  // not before.
  it.each([
    ...UNUSABLE_TOKENS.map(([name, token]): [string, unknown] => [name, { token }]),
    [
      'a good token that the user record replaces by a record',
      { token: 't1', user: { token: {} } },
    ],
  ])('signs nobody in for %s, still delivering the reply', async (_case, data) => {
    const { service, http, storage, current } = setUp();
    const result = firstValueFrom(service.login('ann@b.gr', 'pw'));
    await settle();
    http.expectOne(`${API}/el/login`).flush({ data });

    expect(await result).toEqual({ data });
    expect(current()).toBeNull();
    expect(storage.set).not.toHaveBeenCalled();
  });

  it('takes a token at the length limit', async () => {
    const { service, http, current } = setUp();
    // Exactly TOKEN_MAX_LENGTH characters must pass, while the table of unusable tokens holds one
    // character more. Together they fix the limit as inclusive.
    const token = 'x'.repeat(TOKEN_MAX_LENGTH);
    const result = firstValueFrom(service.login('ann@b.gr', 'pw'));
    await settle();
    http.expectOne(`${API}/el/login`).flush({ data: { token } });
    await result;
    expect(current()?.token).toBe(token);
  });

  it('passes an HTTP failure on unchanged', async () => {
    const { service, http } = setUp();
    const result = firstValueFrom(service.login('ann@b.gr', 'bad'));
    await settle();
    http
      .expectOne(`${API}/el/login`)
      .flush({ error: { password: ['wrong'] } }, { status: 422, statusText: 'Unprocessable' });
    // HttpErrorResponse keeps the reply body in its own error property, so the body's
    // error.password is found under error.error.password. Callers that read field messages depend
    // on this nesting.
    await expect(result).rejects.toMatchObject({
      status: 422,
      error: { error: { password: ['wrong'] } },
    });
  });
});

describe('AuthService autoLogin', () => {
  const stored = { token: 'stored-token', name: 'Ann' };

  // Nobody stored is a plain signed-out start; a stored record without a token is broken.
  it.each([
    ['no record', 'warn', {}, 'error'],
    ['a record without token', 'error', { [USER]: { name: 'Ann' } }, 'warn'],
  ] as const)(
    'answers no for %s and leaves the store alone, logged as a %s',
    async (_case, level, initial, other) => {
      const { service, storage, current, network } = setUp({ stored: initial });
      expect(await firstValueFrom(service.autoLogin())).toBe(false);
      // The record is judged before the network state is asked for. Neither case removes anything,
      // unlike the unusable tokens in the next table.
      expect(storage.remove).not.toHaveBeenCalled();
      expect(network.getStatus).not.toHaveBeenCalled();
      expect(current()).toBeNull();
      // Text and error are the same in both cases, so the level is the one thing in the console
      // that tells a missing record from a broken one.
      expect(logs[level]).toHaveBeenCalledExactlyOnceWith(
        'Auto-login failed:',
        new Error('Invalid user info'),
      );
      expect(logs[other]).not.toHaveBeenCalled();
    },
  );

  // The filter drops just the empty text. A token of blanks passes it and must therefore end as
  // 'Invalid token', with the record removed.
  it.each(UNUSABLE_TOKENS.filter(([, token]) => token !== ''))(
    'removes a stored record whose token is %s, asking nobody',
    async (_case, token) => {
      const { service, storage, current, network, http } = setUp({
        stored: { [USER]: { token, name: 'Ann' } },
      });
      expect(await firstValueFrom(service.autoLogin())).toBe(false);
      expect(storage.values.has(USER)).toBe(false);
      expect(network.getStatus).not.toHaveBeenCalled();
      // A predicate that accepts every request turns expectNone into a check that no HttpClient
      // call is waiting at all.
      http.expectNone(() => true);
      expect(current()).toBeNull();
      expect(logs.error).toHaveBeenCalledWith('Auto-login failed:', new Error('Invalid token'));
    },
  );

  it('removes an expired OAuth2 record', async () => {
    // expiresAt counts whole seconds, not milliseconds. At a clock of 1,700,000,000,500 ms the
    // division and floor give 1,700,000,000, and the record gets 1,699,999,999, one second in the
    // past.
    const expired = { token: 'tok', expiresAt: Math.floor(Date.now() / 1000) - 1 };
    const { service, storage } = setUp({
      settings: { oauth2Login: true },
      stored: { [USER]: expired },
    });
    expect(await firstValueFrom(service.autoLogin())).toBe(false);
    expect(storage.values.has(USER)).toBe(false);
    expect(logs.error).toHaveBeenCalledWith('Auto-login failed:', new Error('Token expired'));
  });

  it('restores the record unchecked while offline', async () => {
    // The municipal check would go through HttpClient and so be caught by verify in afterEach; the
    // spy on the native service covers the other route.
    const { service, current, nativeGet } = setUp({ stored: { [USER]: stored }, connected: false });
    expect(await firstValueFrom(service.autoLogin())).toBe(true);
    expect(current()).toEqual(stored);
    expect(nativeGet).not.toHaveBeenCalled();
  });

  describe('municipal edition', () => {
    // The reply only decides between yes and no: on success the stored record is published as it
    // was, without fields from the reply. An empty or null reply signs nobody in but leaves the
    // record stored, so the next start can try again.
    it.each([
      [
        'a non-empty reply restores the stored record',
        { data: [{ field: 'email', value: 'x' }] },
        true,
      ],
      ['an empty reply answers no', {}, false],
      ['a null reply answers no', null, false],
    ])('%s', async (_case, body, ok) => {
      const { service, http, current, storage } = setUp({ stored: { [USER]: stored }, lang: 'en' });
      const result = firstValueFrom(service.autoLogin());
      await settle();
      const req = http.expectOne(`${API}/en/user`);
      // The header is built from the stored record and SKIP_AUTH keeps the interceptor out, so the
      // check does not depend on a token having been published already.
      expect(req.request.headers.get('Authorization')).toBe('Bearer stored-token');
      expect(req.request.context.get(SKIP_AUTH)).toBe(true);
      req.flush(body);

      expect(await result).toBe(ok);
      expect(current()).toEqual(ok ? stored : null);
      expect(storage.values.get(USER)).toEqual(stored);
    });

    // 401 and 403 reject the token, so the record goes and nobody is signed in. 500, 503 and 0 say
    // nothing about the token, so the user is signed in with the stored record although the check
    // failed.
    it.each([
      [401, 'Unauthorized', false],
      [403, 'Forbidden', false],
      [500, 'Internal Server Error', true],
      [503, 'Service Unavailable', true],
      [0, 'Unknown Error', true],
    ])(
      'a failed check with status %i (%s): record kept and user signed in = %s',
      async (status, statusText, kept) => {
        const { service, http, storage, current } = setUp({ stored: { [USER]: stored } });
        const result = firstValueFrom(service.autoLogin());
        await settle();
        const req = http.expectOne(`${API}/el/user`);
        // Status 0 means that no reply came, so there is nothing to flush; a ProgressEvent is what
        // the browser reports for a request that broke off.
        if (status === 0) req.error(new ProgressEvent('error'), { status, statusText });
        else req.flush({}, { status, statusText });

        expect(await result).toBe(kept);
        expect(storage.values.has(USER)).toBe(kept);
        expect(current()).toEqual(kept ? stored : null);
        expect(logs.error.mock.calls[0][0]).toBe('Error validating morvaneapp token:');
        // The failed request carried the token in its header, so the whole console text is
        // searched and not only the fixed message.
        expect(logs.text()).not.toContain('stored-token');
      },
    );
  });

  describe('municipal edition with OAuth2', () => {
    // Expires 3600 seconds, one hour, after the block is set up, so the record passes the expiry
    // check and the test reaches the user-information request.
    const oauthRecord = { token: 'oauth-token', expiresAt: Math.floor(Date.now() / 1000) + 3600 };

    // The last two columns are the answer and whether the record stays stored; they differ for
    // empty claims, which answer no but remove nothing. A request without an answer removes the
    // record here, while the municipal check without OAuth2 keeps it for status 0.
    it.each([
      ['claims restore the record', () => answer(200, { sub: 's' }), true, true],
      ['an empty answer keeps the store', () => answer(200, {}), false, true],
      ['a failure removes the record', noAnswer, false, false],
    ])('%s', async (_case, native, ok, kept) => {
      const { service, nativeGet, storage, current } = setUp({
        settings: { oauth2Login: true },
        stored: { [USER]: oauthRecord },
        native,
      });
      expect(await firstValueFrom(service.autoLogin())).toBe(ok);
      // The options are compared in full, so an added acceptErrorStatus would fail this check. The
      // medical call below does pass it.
      expect(nativeGet).toHaveBeenCalledWith(USER_INFO_ENDPOINT, {
        headers: { Authorization: 'Bearer oauth-token' },
      });
      expect(current()).toEqual(ok ? oauthRecord : null);
      expect(storage.values.has(USER)).toBe(kept);
      if (!kept)
        expect(logs.error).toHaveBeenCalledWith(
          'Error validating OAuth2 token:',
          new Error('Error fetching user info'),
        );
    });
  });

  describe('medical edition', () => {
    // Signing in takes both a 200 and a data member. 401, 403 and a request without any answer
    // remove the record, while 500, an odd 200 and an unreadable 502 keep it for a later start.
    // Unlike in the municipal edition, keeping the record does not sign the user in.
    it.each([
      ['a member record signs in', () => answer(200, { data: { id: 1 } }), true, true],
      ['a 401 removes the record', () => answer(401, { message: 'Unauthenticated' }), false, false],
      ['a 403 removes the record', () => answer(403, null), false, false],
      ['a 500 without a record keeps it', () => answer(500, { message: 'down' }), false, true],
      [
        'a 500 with a data member is no record',
        () => answer(500, { data: { id: 1 } }),
        false,
        true,
      ],
      ['a 200 without a record keeps it', () => answer(200, { message: 'odd' }), false, true],
      [
        'an unreadable answer keeps it',
        () => throwError(() => new NativeHttpError('HTTP response could not be read', 502)),
        false,
        true,
      ],
      ['no answer removes the record', noAnswer, false, false],
    ])('%s', async (_case, native, ok, kept) => {
      const { service, nativeGet, storage, current } = setUp({
        settings: { appMode: 'selvano' },
        stored: { [USER]: stored },
        native,
      });
      expect(await firstValueFrom(service.autoLogin())).toBe(ok);
      expect(nativeGet).toHaveBeenCalledWith(`${MEMBER_API}/doctors/me`, {
        headers: { Authorization: 'Bearer stored-token' },
        acceptErrorStatus: true,
      });
      expect(current()).toEqual(ok ? stored : null);
      expect(storage.values.has(USER)).toBe(kept);
    });

    it('logs a request without answer', async () => {
      // No native answer is given, so setUp's fallback supplies the failed request that has to be
      // logged.
      const { service } = setUp({ settings: { appMode: 'selvano' }, stored: { [USER]: stored } });
      await firstValueFrom(service.autoLogin());
      expect(logs.error.mock.calls[0][0]).toBe('Error validating selvano doctor token:');
    });
  });

  it('answers no in an unknown edition', async () => {
    const { service, storage } = setUp({
      settings: { appMode: 'other' as AppMode },
      stored: { [USER]: stored },
    });
    // An unknown edition gives a plain no instead of a failed stream, unlike the other calls that
    // need the address. The record stays because its token was never checked.
    expect(await firstValueFrom(service.autoLogin())).toBe(false);
    expect(storage.values.has(USER)).toBe(true);
    expect(logs.error).toHaveBeenCalledWith('Unknown appMode in autoLogin:', 'other');
  });

  it('answers no when the store cannot be read', async () => {
    const { service, storage } = setUp();
    // Only this first read rejects. The failure has to end as false with a log entry, so a caller
    // of autoLogin needs no error branch for an unreadable store.
    storage.get.mockRejectedValueOnce(new Error('disk'));
    expect(await firstValueFrom(service.autoLogin())).toBe(false);
    expect(logs.error).toHaveBeenCalledWith('Auto-login failed:', new Error('disk'));
  });
});

describe('AuthService account calls', () => {
  // The last column is the expected SKIP_AUTH. It is true for register and resetPassword, which
  // are used without being signed in, and false where the interceptor has to add the current
  // user's token.
  it.each([
    [
      'register',
      (s: AuthService) => s.register({ a: 1 }),
      'POST',
      '/user/register',
      { a: 1 },
      true,
    ],
    ['editUser', (s: AuthService) => s.editUser({ b: 2 }), 'POST', '/user', { b: 2 }, false],
    ['deleteAccount', (s: AuthService) => s.deleteAccount(), 'DELETE', '/user', null, false],
    [
      'getLoggedInUserInfo',
      (s: AuthService) => s.getLoggedInUserInfo(),
      'GET',
      '/user',
      null,
      false,
    ],
    [
      'resetPassword',
      (s: AuthService) => s.resetPassword('a@b.gr'),
      'POST',
      '/passwordForgot',
      { email: 'a@b.gr' },
      true,
    ],
  ])('%s', async (_name, call, method, path, body, skip) => {
    const { service, http } = setUp({ lang: 'en' });
    const result = firstValueFrom(call(service));
    const req = http.expectOne(`${API}/en${path}`);
    expect(req.request.method).toBe(method);
    // HttpRequest reports null when there is no body, hence null in the DELETE and GET rows.
    expect(req.request.body).toEqual(body);
    expect(req.request.context.get(SKIP_AUTH)).toBe(skip);
    req.flush({ data: { message: 'ok' } });
    expect(await result).toEqual({ data: { message: 'ok' } });
  });

  it('delivers the registration fields', async () => {
    const { service, http } = setUp();
    const result = firstValueFrom(service.getRegistrationFormFields());
    const req = http.expectOne(`${API}/el/user/registrationFields`);
    expect(req.request.context.get(SKIP_AUTH)).toBe(true);
    req.flush({ data: [{ field: 'email' }] });
    // The list arrives already taken out of data, whereas the calls in the table above hand back
    // the whole reply.
    expect(await result).toEqual([{ field: 'email' }]);
  });

  // An undefined last column lets flush use its default status 200. The last four rows are thus
  // successful replies with unusable content, and they must fail with the same text as the refusal
  // in the first row.
  it.each([
    ['a refusal', {}, { status: 500, statusText: 'Error' }],
    ['a reply without data', {}, undefined],
    ['an empty reply', null, undefined],
    ['a record for the list', { data: { field: 'email' } }, undefined],
    ['a text for the list', { data: 'email' }, undefined],
  ])('fails the registration fields with a fixed text after %s', async (_case, body, status) => {
    const { service, http } = setUp();
    const result = firstValueFrom(service.getRegistrationFormFields());
    http.expectOne(`${API}/el/user/registrationFields`).flush(body, status);
    await expect(result).rejects.toThrow(new Error('Error fetching registration fields'));
    expect(logs.error).toHaveBeenCalledOnce();
    expect(logs.error.mock.calls[0][0]).toBe('Error fetching registration fields:');
  });

  it('refuses to store an absent record', async () => {
    await expect(setUp().service.saveUserInfo(undefined)).rejects.toThrow(
      new Error('User is undefined'),
    );
  });
});

describe('AuthService logout', () => {
  // Signs a user in through an offline auto-login, which leaves no request to answer. The expiry
  // of 4,000,000,000 seconds lies far ahead, so the record also passes with OAuth2 switched on.
  // stored and connected follow the spread, so options cannot replace them.
  async function signedIn(options: SetUpOptions = {}) {
    const context = setUp({
      ...options,
      stored: { [USER]: { token: 'tok', expiresAt: 4_000_000_000 } },
      connected: false,
    });
    await firstValueFrom(context.service.autoLogin());
    return context;
  }

  it('publishes null only after the record is removed', async () => {
    const { service, storage, current, browser } = await signedIn();
    let finishRemoval!: () => void;
    // Holds the removal open: the record is deleted and the promise resolved only when the test
    // calls finishRemoval, which is assigned as soon as the service calls remove.
    storage.remove.mockImplementationOnce(
      (key: string) =>
        new Promise<void>(
          (resolve) => (finishRemoval = () => resolve(void storage.values.delete(key))),
        ),
    );
    const emitted = vi.fn();
    service.logout().subscribe(emitted);
    await settle();
    // While the removal is pending the user has to stay published. With null published first, a
    // removal that then failed would leave a signed-out app whose stored record signs the user in
    // again at the next start.
    expect(current()).not.toBeNull();
    expect(emitted).not.toHaveBeenCalled();

    finishRemoval();
    await settle();
    expect(storage.values.has(USER)).toBe(false);
    expect(current()).toBeNull();
    expect(emitted).toHaveBeenCalledTimes(1);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('fails and keeps the user when the removal fails', async () => {
    const { service, storage, current } = await signedIn();
    storage.remove.mockRejectedValueOnce(new Error('disk'));
    await expect(firstValueFrom(service.logout())).rejects.toThrow('disk');
    // The record is still in the store after the failed removal, so keeping the user published
    // keeps both in agreement.
    expect(current()).toEqual({ token: 'tok', expiresAt: 4_000_000_000 });
  });

  it('opens the provider logout page first with OAuth2', async () => {
    const { service, storage, browser } = await signedIn({ settings: { oauth2Login: true } });
    // The order is checked from inside open: at the moment the provider page is opened, the record
    // must still be stored.
    browser.open.mockImplementationOnce(async () => {
      expect(storage.values.has(USER)).toBe(true);
    });
    await firstValueFrom(service.logout());
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://id.example/logout' });
    expect(storage.values.has(USER)).toBe(false);
  });

  it('signs out locally when no provider logout page is configured', async () => {
    const { service, browser, current } = await signedIn({
      settings: { oauth2Login: true, oauth2Provider: { ...provider, logoutEndpoint: null } },
    });
    await firstValueFrom(service.logout());
    // A missing logout page costs a warning only; the local sign-out runs to its end, so the user
    // is not stuck in a signed-in state.
    expect(logs.warn).toHaveBeenCalledWith('Logout endpoint is not defined.');
    expect(browser.open).not.toHaveBeenCalled();
    expect(current()).toBeNull();
  });

  it('instantLogout opens nothing, even with OAuth2', async () => {
    const { service, browser, current } = await signedIn({ settings: { oauth2Login: true } });
    await firstValueFrom(service.instantLogout());
    expect(browser.open).not.toHaveBeenCalled();
    expect(current()).toBeNull();
  });
});

describe('AuthService tax-system sign-in', () => {
  // Both expected addresses lack a language although the test sets 'en'. The municipal one
  // therefore starts from the plain apiUrl setting and not from the service's apiURL, which would
  // add /en.
  it.each<[string, Partial<AuthSettings>, string]>([
    ['municipal, without language', { appMode: 'varededuze' }, `${API}/gsis/login_url`],
    ['medical', { appMode: 'selvano' }, `${MEMBER_API}/doctor/gsis/login_url`],
  ])('asks the login address (%s)', async (_case, settings, url) => {
    const { service, http } = setUp({ settings, lang: 'en' });
    const result = firstValueFrom(service.getTaxisLoginUrl());
    await settle();
    const req = http.expectOne(url);
    // The request stays open to the interceptor, which can add the bearer token of a user who is
    // already signed in.
    expect(req.request.context.get(SKIP_AUTH)).toBe(false);
    req.flush({ data: { url: 'https://gsis.example/login?x=1' } });
    expect(await result).toEqual({ data: { url: 'https://gsis.example/login?x=1' } });
  });

  it('fails before any request in an unknown edition', async () => {
    const { service } = setUp({ settings: { appMode: 'other' as AppMode } });
    await expect(firstValueFrom(service.getTaxisLoginUrl())).rejects.toThrow(
      new Error('Unknown appMode, cannot find taxis url: other'),
    );
  });

  it.each([[''], [undefined]])('refuses an empty login address (%j)', async (url) => {
    const { service, browser } = setUp();
    await expect(firstValueFrom(service.loginWithTaxis(url))).rejects.toThrow(
      new Error('Taxis URL is undefined or empty'),
    );
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The address already has a query, so the push id is joined with '&'. Without a push id the
  // address must be opened exactly as it was given.
  it.each([
    ['with a push id', 'push-1', 'https://gsis.example/login?x=1&onesignal_user_id=push-1'],
    ['without one', '', 'https://gsis.example/login?x=1'],
  ])(
    'records the start, then opens the address %s in the in-app browser',
    async (_case, pushId, opened) => {
      const siteBrowser = vi.fn(async (_url: string) => undefined);
      const { service, browser, storage } = setUp({ pushId, siteBrowser });
      // Runs at the moment of opening, when the start time must already be stored: the user may
      // come back through a link, even into a restarted app, before anything later would have been
      // written. One second of tolerance covers the time in between.
      siteBrowser.mockImplementationOnce(async () => {
        expect(storage.values.get(TAXIS_LOGIN_PENDING)).toBeGreaterThan(Date.now() - 1000);
      });
      await firstValueFrom(service.loginWithTaxis('https://gsis.example/login?x=1'));
      expect(siteBrowser).toHaveBeenCalledExactlyOnceWith(opened);
      expect(windowOpen).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  it('opens the address in a browser as a new window without an opener', async () => {
    // setUp provides null for SITE_BROWSER here, which sends the service to window.open.
    const { service, browser } = setUp();
    await firstValueFrom(service.loginWithTaxis('https://gsis.example/login?x=1'));
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'https://gsis.example/login?x=1',
      '_blank',
      'noopener,noreferrer',
    );
    expect(browser.open).not.toHaveBeenCalled();
  });

  // Just a full https address may be opened. URL parsing drops tabs, trims leading blanks and
  // ignores the case of a scheme, so the script rows would still run as javascript:. Backslashes
  // count as slashes there, and 'https:gsis.example' would be read as a valid host, so both are
  // refused by their spelling.
  it.each([
    ['javascript:fetch(1)'],
    ['java\tscript:fetch(1)'],
    [' JavaScript:fetch(1)'],
    ['data:text/html,<script>1</script>'],
    ['http://gsis.example/login'],
    ['//gsis.example/login'],
    ['/\\gsis.example/login'],
    ['/gsis/login'],
    ['https:gsis.example'],
  ])('refuses %j as an empty login address, opening nothing', async (url) => {
    const siteBrowser = vi.fn(async (_url: string) => undefined);
    const { service, browser, storage } = setUp({ pushId: 'push-1', siteBrowser });
    await expect(firstValueFrom(service.loginWithTaxis(url))).rejects.toThrow(
      new Error('Taxis URL is undefined or empty'),
    );
    expect(windowOpen).not.toHaveBeenCalled();
    expect(siteBrowser).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    // The refusal has to come before the start is recorded. Otherwise a later token link would be
    // accepted although no login page had been opened.
    expect(storage.values.has(TAXIS_LOGIN_PENDING)).toBe(false);
  });

  describe('municipal completion', () => {
    // The municipal user arrives as a list of field and value pairs, which the service has to turn
    // into a record.
    const fields = {
      data: [
        { field: 'email', value: 'ann@example.gr' },
        { field: 'lastname', value: 'Doe' },
      ],
    };

    // Seeds the store as if loginWithTaxis had run just now. The default time is taken at each
    // call, and entries in options.stored come last, so they can replace it.
    function pending(options: SetUpOptions = {}, startedAt = Date.now()) {
      return setUp({ ...options, stored: { [TAXIS_LOGIN_PENDING]: startedAt, ...options.stored } });
    }

    it('fetches the user with the decoded token, publishes and stores the record', async () => {
      const { service, http, storage, current } = pending({ lang: 'en' });
      // The token is the piece between the first and the second '#', percent-decoded afterwards:
      // a%2Bb%3D becomes a+b=, and 'rest' is ignored.
      service.completeTaxisLoginVarededUze('app://token#a%2Bb%3D#rest');
      await settle();

      const req = http.expectOne(`${API}/en/user`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer a+b=');
      expect(req.request.context.get(SKIP_AUTH)).toBe(true);
      req.flush(fields);

      // username is filled from the email entry. The leading blank in name is what remains when
      // the list holds a last name but no first name.
      const record = { token: 'a+b=', id: '', username: 'ann@example.gr', name: ' Doe' };
      expect(current()).toEqual(record);
      expect(storage.values.get(USER)).toEqual(record);
      expect(storage.values.has(TAXIS_LOGIN_PENDING)).toBe(false);
      // Decoded and encoded spelling are searched separately, since a logged address would contain
      // only the encoded one.
      expect(logs.text()).not.toContain('a+b=');
      expect(logs.text()).not.toContain('a%2Bb');
    });

    // The start time is computed while the table is built, so when the test runs the sign-in is at
    // least the full time limit old.
    it.each([
      ['no pending sign-in', {}],
      [
        'a sign-in started fifteen minutes ago',
        { [TAXIS_LOGIN_PENDING]: Date.now() - TAXIS_LOGIN_TIME_LIMIT_MS },
      ],
    ])('ignores a token link with %s, logging it without the token', async (_case, stored) => {
      const { service, current } = setUp({ stored });
      service.completeTaxisLoginVarededUze('app://token#secret-token');
      await settle();
      expect(current()).toBeNull();
      expect(logs.warn).toHaveBeenCalledWith(
        'Tax-system token link ignored: no sign-in started by this app is pending.',
      );
      expect(logs.text()).not.toContain('secret-token');
    });

    it('accepts the link after an app restart while the browser was open', async () => {
      const before = setUp();
      await firstValueFrom(before.service.loginWithTaxis('https://gsis.example/login?x=1'));
      const carried = Object.fromEntries(before.storage.values);
      // Drops the first service with everything it held in memory, so the pending sign-in can
      // reach the second one only through the copied store.
      TestBed.resetTestingModule();

      const { service, http, current } = setUp({ stored: carried });
      service.completeTaxisLoginVarededUze('app://token#t');
      await settle();
      http.expectOne(`${API}/el/user`).flush(fields);
      expect(current()?.token).toBe('t');
    });

    it('takes the pending sign-in once', async () => {
      const { service, http } = pending();
      service.completeTaxisLoginVarededUze('app://token#t1');
      await settle();
      http.expectOne(`${API}/el/user`).flush(fields);
      // The first link has used up the pending mark, so t2 is ignored and cannot replace the user
      // who signed in with t1.
      service.completeTaxisLoginVarededUze('app://token#t2');
      await settle();
      http.expectNone(`${API}/el/user`);
    });

    it.each([['app://token#'], ['app://token##x'], ['app://home#t'], ['']])(
      'sends nothing for %j',
      async (address) => {
        const { service, storage } = pending();
        service.completeTaxisLoginVarededUze(address);
        await settle();
        // None of these addresses is a token link with a token in it, so the pending sign-in must
        // survive and still be there for the real link.
        expect(storage.values.has(TAXIS_LOGIN_PENDING)).toBe(true);
      },
    );

    // A token for which the back end names no user is not kept: nothing is published and nothing
    // stored, although the request itself succeeded.
    it.each([
      ['an empty field list', () => ({ data: [] })],
      ['no data', () => ({})],
    ])('signs nobody in for %s', async (_case, body) => {
      const { service, http, current, storage } = pending();
      service.completeTaxisLoginVarededUze('app://token#t');
      await settle();
      http.expectOne(`${API}/el/user`).flush(body());
      expect(current()).toBeNull();
      expect(storage.values.has(USER)).toBe(false);
    });

    // The links themselves are plain ASCII; only decoding reveals the line break in a%0Ab or the
    // Greek letters. The token therefore has to be checked after decoding.
    it.each([
      ['too long', encodeURIComponent('x'.repeat(TOKEN_MAX_LENGTH + 1))],
      ['split by a line break', 'a%0Ab'],
      ['in Greek letters', encodeURIComponent('τοκεν')],
    ])('refuses a token link whose token is %s, asking nobody', async (_case, raw) => {
      const { service, storage, current } = pending();
      service.completeTaxisLoginVarededUze(`app://token#${raw}`);
      await settle();
      expect(current()).toBeNull();
      expect(storage.values.has(USER)).toBe(false);
      expect(logs.error).toHaveBeenCalledWith('Tax-system token link refused: unusable token.');
      // Looks for the encoded form, which is how the token would show up if the refused address
      // were logged.
      expect(logs.text()).not.toContain(raw);
    });

    it('drops a failed fetch without a log', async () => {
      const { service, http, current } = pending();
      service.completeTaxisLoginVarededUze('app://token#t');
      await settle();
      http.expectOne(`${API}/el/user`).flush({}, { status: 401, statusText: 'Unauthorized' });
      expect(current()).toBeNull();
      // A failed fetch ends silently in the municipal completion, whereas the medical one logs its
      // failed request.
      expect(logs.error).not.toHaveBeenCalled();
    });

    it('signs out on the logout link, also when nobody was signed in', async () => {
      // The record is stored but no auto-login has run, so the user is null from the start. The
      // link must still clear the store, or the next start would restore that user.
      const { service, storage, current } = setUp({ stored: { [USER]: { token: 'x' } } });
      service.completeTaxisLoginVarededUze('app://logout');
      await settle();
      expect(storage.values.has(USER)).toBe(false);
      expect(current()).toBeNull();
    });

    // Closing takes both iOS and an address that is not empty; each of the last two rows lacks one
    // of them.
    it.each([
      [true, 'app://logout', 1],
      [true, '', 0],
      [false, 'app://logout', 0],
    ])('closes the in-app browser on iOS=%s for %j', async (ios, address, closes) => {
      const { service, browser } = setUp({ ios });
      service.completeTaxisLoginVarededUze(address);
      await settle();
      expect(browser.close).toHaveBeenCalledTimes(closes);
    });
  });

  describe('medical completion', () => {
    const member = { id: 9, first_name: 'Άννα', last_name: 'Δούκα', serial_number: '77' };
    // A function, so that every test records a fresh start time instead of sharing one taken when
    // the block was set up.
    const pendingStore = () => ({ [TAXIS_LOGIN_PENDING]: Date.now() });

    it('fetches the member and completes once it is stored', async () => {
      const { service, nativeGet, storage, current } = setUp({
        settings: { appMode: 'selvano' },
        stored: pendingStore(),
        native: () => answer(200, { data: member }),
      });
      // Awaiting the call is enough here, because its promise resolves only after the record is
      // stored. The municipal tests have to use settle instead.
      await service.completeTaxisLoginSelvano('app://token#m%20t');

      expect(nativeGet).toHaveBeenCalledWith(`${MEMBER_API}/doctors/me`, {
        headers: { Authorization: 'Bearer m t' },
      });
      // The member's fields are carried over next to the token. The reply has no avatar, and the
      // record must say null for it rather than leave the key out.
      expect(current()).toMatchObject({ token: 'm t', id: 9, serial_number: '77', avatar: null });
      expect(storage.values.get(USER)).toEqual(current());
    });

    // The last column tells whether an error is logged: a failed request is, while a reply without
    // data just signs nobody in.
    it.each([
      ['a reply without data', () => answer(200, { message: 'x' }), false],
      ['a failed request', noAnswer, true],
    ])('signs nobody in after %s', async (_case, native, logged) => {
      const { service, current } = setUp({
        settings: { appMode: 'selvano' },
        stored: pendingStore(),
        native,
      });
      await service.completeTaxisLoginSelvano('app://token#secret-token');
      expect(current()).toBeNull();
      expect(
        logs.error.mock.calls.some(([message]) => message === 'Error completing selvano login:'),
      ).toBe(logged);
      expect(logs.text()).not.toContain('secret-token');
    });

    it('ignores a token link without a pending sign-in', async () => {
      const { service, nativeGet } = setUp({ settings: { appMode: 'selvano' } });
      await service.completeTaxisLoginSelvano('app://token#t');
      expect(nativeGet).not.toHaveBeenCalled();
    });

    it('signs out on the logout link', async () => {
      const { service, storage } = setUp({
        settings: { appMode: 'selvano' },
        stored: { [USER]: { token: 'x' } },
      });
      await service.completeTaxisLoginSelvano('app://logout');
      // The removal is not assumed to be finished when the method's promise resolves, hence the
      // extra wait.
      await settle();
      expect(storage.values.has(USER)).toBe(false);
    });
  });
});

describe('AuthService OAuth2 sign-in', () => {
  // Runs the first half of the sign-in and reads the state from the opened address, since tests
  // must echo it in the return address. A settings option would replace the whole settings entry,
  // so it has to repeat oauth2Login.
  async function started(options: SetUpOptions = {}) {
    const context = setUp({ settings: { oauth2Login: true }, ...options });
    await firstValueFrom(context.service.loginWithOAuth2());
    const opened = context.browser.open.mock.calls[0][0].url;
    const state = new URL(opened).searchParams.get('state')!;
    return { ...context, opened, state };
  }

  it('opens the authorisation address with a fresh state', async () => {
    const { opened, state, service, browser } = await started();
    expect(state).toMatch(/^[a-z0-9]{32}$/);
    // Compares the whole text, so the order of the parameters and the encoding of redirect_uri are
    // fixed too.
    expect(opened).toBe(
      `https://id.example/authorize?scope=openid&state=${state}` +
        '&redirect_uri=https%3A%2F%2Fapp.example%2Freturn&response_type=token&client_id=client-1',
    );
    await firstValueFrom(service.loginWithOAuth2());
    // A second start has to make a new state; with a repeated one, a return from the earlier
    // attempt would match the later one.
    expect(browser.open.mock.calls[1][0].url).not.toContain(state);
  });

  it('completes a return with the kept state', async () => {
    const claims = {
      given_name: 'Ann',
      family_name: 'Doe',
      birthday: '1990-01-01',
      father_name: 'John',
      vat: '1',
    };
    const { service, state, nativeGet, storage, current } = await started({
      native: () => answer(200, claims),
    });
    service.completeOAuth2Login(
      `app://cb#access_token=o%2Ft&expires_in=01700000000&state=${state}`,
    );
    await settle();

    expect(nativeGet).toHaveBeenCalledWith(USER_INFO_ENDPOINT, {
      headers: { Authorization: 'Bearer o/t' },
    });
    // birthday and father_name are stored as birthdate and fathersname, and name joins the two
    // names. expires_in is read as a decimal number and taken as the expiry time itself:
    // 01700000000 becomes 1,700,000,000, with nothing added from the clock.
    const record = {
      token: 'o/t',
      expiresAt: 1_700_000_000,
      given_name: 'Ann',
      family_name: 'Doe',
      name: 'Ann Doe',
      vat: '1',
      birthdate: '1990-01-01',
      fathersname: 'John',
    };
    expect(current()).toEqual(record);
    expect(storage.values.get(USER)).toEqual(record);
    expect(logs.text()).not.toContain('o/t');
    expect(logs.text()).not.toContain('Ann');
  });

  it.each([
    ['a different state', '&state=other'],
    ['no state', ''],
  ])('publishes nothing for %s', async (_case, statePart) => {
    // The native service would answer with valid claims, so nothing but the state comparison can
    // stop this sign-in.
    const { service, nativeGet, current } = await started({
      native: () => answer(200, { sub: 's' }),
    });
    service.completeOAuth2Login(`app://cb#access_token=secret-token&expires_in=1${statePart}`);
    await settle();
    expect(nativeGet).not.toHaveBeenCalled();
    expect(current()).toBeNull();
    expect(logs.text()).not.toContain('secret-token');
  });

  it('signs nobody in when the app was restarted since the sign-in began', async () => {
    const { service, nativeGet } = setUp({
      settings: { oauth2Login: true },
      native: () => answer(200, { sub: 's' }),
    });
    // This service never began a sign-in and so keeps no state, and the empty state in the address
    // must not count as equal to that. Unlike the pending tax-system sign-in, this one does not
    // outlive a restart.
    service.completeOAuth2Login('app://cb#access_token=t&expires_in=1&state=');
    await settle();
    expect(nativeGet).not.toHaveBeenCalled();
  });

  // None of these addresses has a state, yet the first logged message concerns the form of the
  // address or the token. Both are therefore judged before the state is compared.
  it.each([
    ['no "#"', 'app://cb?access_token=t', 'Error completing OAuth login:'],
    ['no second pair', 'app://cb#access_token=t', 'Error completing OAuth login:'],
    [
      'an empty token',
      'app://cb#access_token=&expires_in=1',
      'Access token not found in the redirect URL.',
    ],
  ])('logs a return with %s and signs nobody in', async (_case, address, message) => {
    const { service, nativeGet, current } = await started();
    service.completeOAuth2Login(address);
    await settle();
    expect(logs.error.mock.calls[0][0]).toBe(message);
    expect(nativeGet).not.toHaveBeenCalled();
    expect(current()).toBeNull();
  });

  it.each([
    ['too long', encodeURIComponent('x'.repeat(TOKEN_MAX_LENGTH + 1))],
    ['split by a line break', 'a%0D%0Ab'],
  ])('refuses a return whose token is %s, asking nobody', async (_case, raw) => {
    // State and native answer are both good here, so the refusal can only come from the token
    // check, which has to see the decoded text: %0D%0A is a line break.
    const { service, state, nativeGet, current } = await started({
      native: () => answer(200, { sub: 's' }),
    });
    service.completeOAuth2Login(`app://cb#access_token=${raw}&expires_in=1&state=${state}`);
    await settle();
    expect(logs.error).toHaveBeenCalledWith('Access token in the redirect URL is not usable.');
    expect(nativeGet).not.toHaveBeenCalled();
    expect(current()).toBeNull();
  });

  it('logs a failed user-information request and signs nobody in', async () => {
    // No native answer is given, so the user-information request fails. The logged error carries
    // the service's own text and not the 'HTTP request failed' of the native error.
    const { service, state, current } = await started();
    service.completeOAuth2Login(`app://cb#access_token=t&expires_in=1&state=${state}`);
    await settle();
    expect(logs.error).toHaveBeenCalledWith(
      'Error fetching user info:',
      new Error('Error fetching user info'),
    );
    expect(current()).toBeNull();
  });

  it('closes the in-app browser on iOS', async () => {
    const { service, browser } = await started({ ios: true });
    service.completeOAuth2Login('app://cb');
    // Checked without settle, so close must be called before completeOAuth2Login returns, even for
    // an address that has nothing to complete.
    expect(browser.close).toHaveBeenCalledTimes(1);
  });
});
