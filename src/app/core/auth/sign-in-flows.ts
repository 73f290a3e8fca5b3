import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, defer, firstValueFrom, switchMap, tap, throwError } from 'rxjs';

import { MEDICAL_EDITION, MUNICIPAL_EDITION } from '../config/edition';
import { NativeHttpService } from '../http/native-http.service';
import { PushNotificationsService } from '../push/push-notifications.service';
import { StorageService } from '../storage/storage.service';
import { UtilsService } from '../utils/utils.service';
import { IN_APP_BROWSER } from './auth-plugins';
import { AUTH_SETTINGS } from './auth-settings';
import { httpsLoginAddress } from './login-address';
import { authorizationUrl, randomState, readOAuth2Return } from './oauth2';
import { skipAuth } from './skip-auth';
import { TAXIS_LOGIN_PENDING, isTaxisLoginPending, readTaxisLink } from './token-link';
import { isUsableToken } from './usable-token';
import {
  LoginReply,
  OAuth2Claims,
  PlatformUserReply,
  TaxisLoginUrlReply,
  UserInfo,
} from './user-info';
import {
  emailUserInfo,
  loginBody,
  memberUserInfo,
  oauth2UserInfo,
  taxisUserInfo,
} from './user-records';

interface MemberReply {
  data?: Record<string, unknown> | null;
}

/** What the flows need of the signed-in user's holder. */
export interface SignInHolder {
  apiURL(): string;
  /** Publishes the user (null: signed out). */
  publish(record: UserInfo | null): void;
  /** Publishes the record and writes it; the write runs on. */
  signIn(record: UserInfo): void;
  saveUserInfo(record: UserInfo): Promise<void>;
  logout(): Observable<void>;
  getUserInfo(token: string): Observable<OAuth2Claims>;
}

/**
 * The ways in: e-mail login, the tax system and OAuth2. Loaded by `AuthService` when one is
 * first used, so that start-up carries only the stored user's check; created in its injector.
 */
export class SignInFlows {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly storage = inject(StorageService);
  private readonly push = inject(PushNotificationsService);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly settings = inject(AUTH_SETTINGS);
  private readonly utils = inject(UtilsService);
  /** The state of the OAuth2 sign-in in progress; in memory only. */
  private oauth2State: string | null = null;

  constructor(private readonly holder: SignInHolder) {}

  login(email: string, password: string): Observable<LoginReply> {
    return this.push.getUserId().pipe(
      switchMap(({ id }) =>
        this.http.post<LoginReply>(
          `${this.holder.apiURL()}/login`,
          loginBody(email, password, id),
          {
            context: skipAuth(),
          },
        ),
      ),
      tap((reply) => {
        const record = emailUserInfo(reply);
        if (record) this.holder.signIn(record);
        else this.holder.publish(null);
      }),
    );
  }

  getTaxisLoginUrl(): Observable<TaxisLoginUrlReply> {
    const { appMode } = this.settings;
    switch (appMode) {
      case MUNICIPAL_EDITION:
        return this.http.get<TaxisLoginUrlReply>(`${this.settings.apiUrl}/gsis/login_url`);
      case MEDICAL_EDITION:
        return this.http.get<TaxisLoginUrlReply>(`${this.holder.apiURL()}/doctor/gsis/login_url`);
      default:
        return throwError(
          () => new Error(`Unknown appMode, cannot find taxis url: ${appMode satisfies never}`),
        );
    }
  }

  /**
   * Records the start, so that only a token link of a sign-in begun here is taken. Only an https
   * page is opened, as any outside page is: without an opener, so it cannot steer the app.
   */
  loginWithTaxis(url: string | null | undefined): Observable<void> {
    const address = httpsLoginAddress(url, document.baseURI);
    if (address === null) return throwError(() => new Error('Taxis URL is undefined or empty'));
    return this.push.getUserId().pipe(
      switchMap(async ({ id }) => {
        await this.storage.set(TAXIS_LOGIN_PENDING, Date.now());
        this.utils.openSite(id ? `${address}&onesignal_user_id=${id}` : address);
      }),
    );
  }

  /** The user fetch runs on after the returned promise. */
  async completeTaxisLoginVarededUze(address: string): Promise<void> {
    const token = this.readTaxisAddress(address);
    if (token === null) return;
    if (!(await this.takePendingTaxisLogin())) return;
    defer(() =>
      this.http.get<PlatformUserReply>(`${this.holder.apiURL()}/user`, {
        context: skipAuth(),
        headers: { Authorization: `Bearer ${token}` },
      }),
    ).subscribe({
      next: (reply) => {
        const record = taxisUserInfo(token, reply?.data);
        if (record) this.holder.signIn(record);
      },
      // The user simply stays signed out.
      error: () => undefined,
    });
  }

  /** Completes once the member is stored, or its failure logged. */
  async completeTaxisLoginSelvano(address: string): Promise<void> {
    const token = this.readTaxisAddress(address);
    if (token === null) return;
    try {
      if (!(await this.takePendingTaxisLogin())) return;
      const reply = await firstValueFrom(
        this.nativeHttp.get<MemberReply>(`${this.holder.apiURL()}/doctors/me`, {
          headers: { Authorization: `Bearer ${token}` },
        }),
      );
      const member = reply.data?.data;
      if (!member) return;
      const record = memberUserInfo(token, member);
      this.holder.publish(record);
      await this.holder.saveUserInfo(record);
    } catch (cause) {
      console.error('Error completing selvano login:', cause);
    }
  }

  loginWithOAuth2(): Observable<void> {
    return defer(async () => {
      const state = randomState();
      this.oauth2State = state;
      await this.browser.open({ url: authorizationUrl(this.settings.oauth2Provider, state) });
    });
  }

  /** The user-information request runs on after it returns. */
  completeOAuth2Login(address: string): void {
    let token: string;
    let expiresAt: number;
    let state: string | null;
    try {
      ({ token, expiresAt, state } = readOAuth2Return(address));
    } catch (cause) {
      console.error('Error completing OAuth login:', cause);
      return;
    }
    if (!token) {
      console.error('Access token not found in the redirect URL.');
      return;
    }
    if (!isUsableToken(token)) {
      console.error('Access token in the redirect URL is not usable.');
      return;
    }
    if (state === null) {
      console.warn('OAuth login return without state; ignored.');
      return;
    }
    if (this.oauth2State === null || state !== this.oauth2State) {
      console.warn('OAuth login return with an unknown state; ignored.');
      return;
    }
    this.oauth2State = null;

    this.holder.getUserInfo(token).subscribe({
      next: (claims) => {
        if (!claims || typeof claims !== 'object') {
          console.error('Error fetching user info:', 'empty reply');
          return;
        }
        this.holder.signIn(oauth2UserInfo(token, expiresAt, claims));
      },
      error: (cause) => console.error('Error fetching user info:', cause),
    });
  }

  /** The decoded token of a token link worth acting on, else null (after handling a logout link). */
  private readTaxisAddress(address: string): string | null {
    const link = readTaxisLink(address, this.settings.appScheme);
    switch (link.kind) {
      case 'token':
        if (!link.token) return null;
        if (!isUsableToken(link.token)) {
          console.error('Tax-system token link refused: unusable token.');
          return null;
        }
        return link.token;
      case 'unreadable':
        console.error('Tax-system token link could not be read.');
        return null;
      case 'logout':
        this.holder.logout().subscribe({
          error: (cause) => console.error('Error signing out after tax-system logout:', cause),
        });
        return null;
      case 'other':
        return null;
    }
  }

  /** Takes the record of a sign-in started here; a token link without one is refused. */
  private async takePendingTaxisLogin(): Promise<boolean> {
    const startedAt = await this.storage.get<number>(TAXIS_LOGIN_PENDING);
    if (startedAt !== null) await this.storage.remove(TAXIS_LOGIN_PENDING);
    if (!isTaxisLoginPending(startedAt)) {
      console.warn('Tax-system token link ignored: no sign-in started by this app is pending.');
      return false;
    }
    return true;
  }
}
