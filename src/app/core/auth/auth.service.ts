import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import {
  BehaviorSubject,
  Observable,
  catchError,
  defer,
  firstValueFrom,
  from,
  map,
  switchMap,
  throwError,
} from 'rxjs';

import { MEDICAL_EDITION, MUNICIPAL_EDITION, editionApiUrl } from '../config/edition';
import { NativeHttpError, NativeHttpService } from '../http/native-http.service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { IN_APP_BROWSER, NETWORK_STATUS } from './auth-plugins';
import { AUTH_SETTINGS } from './auth-settings';
import type { SignInFlows } from './sign-in-flows';
import { skipAuth } from './skip-auth';
import { isSignedIn, isTokenExpired } from './token-expiry';
import { decodeToken } from './token-link';
import { isUsableToken } from './usable-token';
import {
  LoginReply,
  OAuth2Claims,
  PlatformUserReply,
  TaxisLoginUrlReply,
  UserInfo,
} from './user-info';

interface MemberReply {
  data?: Record<string, unknown> | null;
}

/** The signed-in user and every way in and out. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly network = inject(NETWORK_STATUS);
  private readonly settings = inject(AUTH_SETTINGS);
  private readonly injector = inject(Injector);

  private readonly user$ = new BehaviorSubject<UserInfo | null>(null);
  private readonly oauth2Login$ = new BehaviorSubject<boolean>(this.settings.oauth2Login);
  private flows: Promise<SignInFlows> | null = null;

  readonly user: Observable<UserInfo | null> = this.user$.asObservable();
  readonly token: Observable<string | null> = this.user$.pipe(map((user) => user?.token ?? null));
  readonly isAuthenticated: Observable<boolean> = this.user$.pipe(
    map((user) => isSignedIn(user, this.settings.oauth2Login)),
  );
  readonly isOAuthLoggedIn: Observable<boolean> = this.oauth2Login$.asObservable();

  setOAuthLogin(flag: boolean): void {
    this.oauth2Login$.next(flag);
  }

  get apiURL(): string {
    return editionApiUrl(this.settings, this.translate.getCurrentLang());
  }

  // --- e-mail and password, account ---

  login(email: string, password: string): Observable<LoginReply> {
    return this.viaFlows((flows) => flows.login(email, password));
  }

  /** One yes/no; never fails. */
  autoLogin(): Observable<boolean> {
    return defer(() => this.checkStoredUser());
  }

  register(body: unknown): Observable<unknown> {
    return defer(() =>
      this.http.post(`${this.apiURL}/user/register`, body, { context: skipAuth() }),
    );
  }

  editUser(body: unknown): Observable<unknown> {
    return defer(() => this.http.post(`${this.apiURL}/user`, body));
  }

  deleteAccount(): Observable<unknown> {
    return defer(() => this.http.delete(`${this.apiURL}/user`));
  }

  getLoggedInUserInfo(): Observable<PlatformUserReply> {
    return defer(() => this.http.get<PlatformUserReply>(`${this.apiURL}/user`));
  }

  getRegistrationFormFields(): Observable<unknown[]> {
    return defer(() =>
      this.http
        .get<{ data?: unknown } | null>(`${this.apiURL}/user/registrationFields`, {
          context: skipAuth(),
        })
        .pipe(
          map((reply) => {
            // A reply without the list is as useless as no reply: the page has no form to build.
            if (!Array.isArray(reply?.data)) throw new Error('Registration fields are not a list');
            return reply.data as unknown[];
          }),
          catchError((cause) => {
            console.error('Error fetching registration fields:', cause);
            return throwError(() => new Error('Error fetching registration fields'));
          }),
        ),
    );
  }

  resetPassword(email: string): Observable<unknown> {
    return defer(() =>
      this.http.post(`${this.apiURL}/passwordForgot`, { email }, { context: skipAuth() }),
    );
  }

  /** With OAuth2 the provider's logout page opens first. */
  logout(): Observable<void> {
    return defer(async () => {
      if (this.settings.oauth2Login) await this.openProviderLogout();
      await this.signOutLocally();
    });
  }

  instantLogout(): Observable<void> {
    return defer(() => this.signOutLocally());
  }

  async saveUserInfo(record: UserInfo | null | undefined): Promise<void> {
    if (!record) throw new Error('User is undefined');
    await this.storage.set(StorageKeys.USER_INFO, record);
  }

  async deleteUserInfoFromStorage(): Promise<void> {
    await this.storage.remove(StorageKeys.USER_INFO);
  }

  isTokenExpired(expiresAt: number | null | undefined): boolean {
    return isTokenExpired(expiresAt);
  }

  decodeToken(text: string): string {
    return decodeToken(text);
  }

  // --- tax system ---

  getTaxisLoginUrl(): Observable<TaxisLoginUrlReply> {
    return this.viaFlows((flows) => flows.getTaxisLoginUrl());
  }

  /** Records the start, so that only a token link of a sign-in begun here is taken. */
  loginWithTaxis(url: string | null | undefined): Observable<void> {
    return this.viaFlows((flows) => flows.loginWithTaxis(url));
  }

  /** Returns at once; the user fetch runs on. */
  completeTaxisLoginVarededUze(address: string): void {
    if (!address) return;
    this.closeBrowserOnIos();
    this.signInFlows()
      .then((flows) => flows.completeTaxisLoginVarededUze(address))
      .catch((cause) => console.error('Error completing tax-system login:', cause));
  }

  /** Completes once the member is stored, or its failure logged. */
  async completeTaxisLoginSelvano(address: string): Promise<void> {
    if (!address) return;
    this.closeBrowserOnIos();
    try {
      await (await this.signInFlows()).completeTaxisLoginSelvano(address);
    } catch (cause) {
      console.error('Error completing selvano login:', cause);
    }
  }

  // --- OAuth2 ---

  loginWithOAuth2(): Observable<void> {
    return this.viaFlows((flows) => flows.loginWithOAuth2());
  }

  /** Returns at once; reading the address and the user-information request run on. */
  completeOAuth2Login(address: string): void {
    this.closeBrowserOnIos();
    this.signInFlows()
      .then((flows) => flows.completeOAuth2Login(address))
      .catch((cause) => console.error('Error completing OAuth login:', cause));
  }

  getUserInfo(token: string): Observable<OAuth2Claims> {
    return defer(() =>
      this.nativeHttp.get<OAuth2Claims>(this.settings.oauth2Provider.getUserInfoEndpoint, {
        headers: { Authorization: `Bearer ${token}` },
      }),
    ).pipe(
      map((reply) => reply.data),
      catchError((cause) => {
        console.error('Error fetching user info:', cause);
        return throwError(() => new Error('Error fetching user info'));
      }),
    );
  }

  // --- internals ---

  private async checkStoredUser(): Promise<boolean> {
    try {
      const record = await this.storage.get<UserInfo>(StorageKeys.USER_INFO);
      // Nobody stored is the ordinary signed-out start, not a fault.
      if (record == null) {
        console.warn('Auto-login failed:', new Error('Invalid user info'));
        return false;
      }
      if (!record.token) {
        console.error('Auto-login failed:', new Error('Invalid user info'));
        return false;
      }
      // A token no request can carry would fail every start: refused as the platform would.
      if (!isUsableToken(record.token)) {
        await this.deleteUserInfoFromStorage();
        console.error('Auto-login failed:', new Error('Invalid token'));
        return false;
      }
      if (this.settings.oauth2Login && isTokenExpired(record.expiresAt)) {
        await this.deleteUserInfoFromStorage();
        console.error('Auto-login failed:', new Error('Token expired'));
        return false;
      }
      const { connected } = await this.network.getStatus();
      if (!connected) {
        this.user$.next(record);
        return true;
      }
      return await this.validateStoredToken(record);
    } catch (cause) {
      console.error('Auto-login failed:', cause);
      return false;
    }
  }

  private async validateStoredToken(record: UserInfo): Promise<boolean> {
    const { appMode } = this.settings;
    switch (appMode) {
      case MUNICIPAL_EDITION:
        if (this.settings.oauth2Login) {
          return this.validate(record, 'Error validating OAuth2 token:', () =>
            firstValueFrom(this.getUserInfo(record.token)),
          );
        }
        return this.validate(
          record,
          'Error validating morvaneapp token:',
          () =>
            firstValueFrom(
              this.http.get(`${this.apiURL}/user`, {
                context: skipAuth(),
                headers: { Authorization: `Bearer ${record.token}` },
              }),
            ),
          isRefusal,
        );
      case MEDICAL_EDITION:
        return this.validateMember(record);
      default:
        console.error('Unknown appMode in autoLogin:', appMode satisfies never);
        return false;
    }
  }

  /**
   * A non-empty answer restores the user. A failed check that `refused` names removes the
   * stored record; any other failure restores it unchecked, as when offline.
   */
  private async validate(
    record: UserInfo,
    failureMessage: string,
    check: () => Promise<unknown>,
    refused: (cause: unknown) => boolean = () => true,
  ): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await check();
    } catch (cause) {
      console.error(failureMessage, cause);
      if (!refused(cause)) {
        this.user$.next(record);
        return true;
      }
      await this.deleteUserInfoFromStorage();
      return false;
    }
    if (isEmptyAnswer(answer)) return false;
    this.user$.next(record);
    return true;
  }

  /**
   * Only a member record signs in. A refusal removes the stored token; any other answer
   * keeps it, since the association's server may just be down.
   */
  private async validateMember(record: UserInfo): Promise<boolean> {
    let status: number;
    let member: unknown;
    try {
      const reply = await firstValueFrom(
        this.nativeHttp.get<MemberReply>(`${this.apiURL}/doctors/me`, {
          headers: { Authorization: `Bearer ${record.token}` },
          acceptErrorStatus: true,
        }),
      );
      status = reply.status;
      member = reply.data?.data;
    } catch (cause) {
      // A status here means an answer whose body could not be read.
      if (!(cause instanceof NativeHttpError) || cause.status === 0) {
        console.error('Error validating selvano doctor token:', cause);
        await this.deleteUserInfoFromStorage();
        return false;
      }
      status = cause.status;
      member = undefined;
    }
    if (status === 401 || status === 403) {
      await this.deleteUserInfoFromStorage();
      return false;
    }
    if (status >= 400 || member == null) return false;
    this.user$.next(record);
    return true;
  }

  private closeBrowserOnIos(): void {
    if (!this.platform.is('ios')) return;
    this.browser
      .close()
      .catch((cause) => console.warn('In-app browser could not be closed:', cause));
  }

  private async openProviderLogout(): Promise<void> {
    const url = this.settings.oauth2Provider.logoutEndpoint;
    if (!url) {
      console.warn('Logout endpoint is not defined.');
      return;
    }
    try {
      await this.browser.open({ url });
    } catch (cause) {
      // The local sign-out must not depend on the provider's page.
      console.error('Error opening logout page:', cause);
    }
  }

  private async signOutLocally(): Promise<void> {
    await this.deleteUserInfoFromStorage();
    this.user$.next(null);
  }

  private saveInBackground(record: UserInfo): void {
    this.saveUserInfo(record).catch((cause) => console.error('Error saving user info:', cause));
  }

  /**
   * The sign-in flows, loaded on first use: start-up needs only the stored user's check.
   * One instance, which holds the OAuth2 state; a failed load is tried again next time.
   */
  private signInFlows(): Promise<SignInFlows> {
    this.flows ??= import('./sign-in-flows').then(
      ({ SignInFlows }) =>
        runInInjectionContext(
          this.injector,
          () =>
            new SignInFlows({
              apiURL: () => this.apiURL,
              publish: (record) => this.user$.next(record),
              signIn: (record) => {
                this.user$.next(record);
                this.saveInBackground(record);
              },
              saveUserInfo: (record) => this.saveUserInfo(record),
              logout: () => this.logout(),
              getUserInfo: (token) => this.getUserInfo(token),
            }),
        ),
      (cause: unknown) => {
        this.flows = null;
        throw cause;
      },
    );
    return this.flows;
  }

  private viaFlows<T>(use: (flows: SignInFlows) => Observable<T>): Observable<T> {
    return defer(() => from(this.signInFlows())).pipe(switchMap(use));
  }
}

/** Only the platform's refusal of the token signs the user out; an outage or a lost line does not. */
function isRefusal(cause: unknown): boolean {
  return cause instanceof HttpErrorResponse && (cause.status === 401 || cause.status === 403);
}

function isEmptyAnswer(answer: unknown): boolean {
  if (answer == null || answer === '') return true;
  if (Array.isArray(answer)) return answer.length === 0;
  return typeof answer === 'object' && Object.keys(answer).length === 0;
}
