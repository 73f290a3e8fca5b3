// Test set-up shared by the sign-in area's page specs: the area's real route table over faked services.
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { AuthService } from '../../../core/auth/auth.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AUTH_PAGE_SETTINGS, AuthPageSettings } from './auth-settings';

/**
 * Served as the only translation, whatever the language asked for. Specs compare the drawn texts
 * with these, and a key that is missing here shows up as the key itself.
 */
export const TABLE = {
  auth: {
    header: 'Καλώς ήρθατε',
    signUp: 'Εγγραφή',
    signInWithEmail: 'Σύνδεση με email',
    signInWithTaxisNet: 'Σύνδεση με TaxisNet',
    skipLogin: 'Παράλειψη',
    login: {
      signIn: 'Σύνδεση',
      password: 'Κωδικός πρόσβασης',
      emailErrorMessage: 'Εισάγετε σωστό email',
      passwordErrorMessage: 'Εισάγετε τον κωδικό σας',
      loginFailedMessageHeader: 'Η σύνδεση απέτυχε',
    },
    resetPassword: { instructions: 'Εισάγετε το email σας' },
  },
  core: { privacyPolicy: { pageTitle: 'Πολιτική απορρήτου' } },
  common: { genericErrorMessage: 'Κάτι πήγε στραβά', submit: 'Υποβολή', back: 'Πίσω' },
};

/**
 * The base that each opening starts from; a spec's own settings are spread over it, so `{
 * hideMorvaneLogin: true }` changes that flag and keeps the image and the name.
 */
export const SETTINGS: AuthPageSettings = {
  mainImage: 'assets/core-images/municipality_logo.png',
  appName: 'Δήμος Κεστρίας',
  hideMorvaneLogin: false,
};

@Component({ template: '' })
class OtherPage {}

/**
 * What a spec may replace. Anything left out falls back to a reply that succeeds at once, and a
 * replacement is wrapped in a spy too, so its calls can be counted either way.
 */
export interface AuthFakes {
  settings?: Partial<AuthPageSettings>;
  getTaxisLoginUrl?: () => Observable<unknown>;
  login?: (email: string, password: string) => Observable<unknown>;
  resetPassword?: (email: string) => Observable<unknown>;
}

/** Opens `url` of the sign-in area; the pages it leads to are blank stand-ins. */
export async function openAuthArea(url: string, fakes: AuthFakes = {}) {
  // Shared by every presentation, so a spec can count the dismissals of the whole test in one
  // place.
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = {
    presentLoadingIndicator: vi.fn(async (_options?: object) => indicator),
    dismissTopLoadingIndicator: vi.fn(async () => undefined),
  };
  const alerts = { presentAlert: vi.fn(async (_header: string, _message: string) => ({})) };
  const auth = {
    getTaxisLoginUrl: vi.fn(fakes.getTaxisLoginUrl ?? (() => of({ data: { url: '' } }))),
    loginWithTaxis: vi.fn((_url: string) => of(undefined)),
    login: vi.fn(fakes.login ?? (() => of({ data: { token: 't' } }))),
    resetPassword: vi.fn(fakes.resetPassword ?? (() => of({}))),
  };
  // Must run before the harness is created or anything is injected, since TestBed takes no more
  // providers after that.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'auth',
          // Loaded lazily through the area's own module, so its child routes and providers take
          // part in the test.
          loadChildren: () => import('./auth.module').then((m) => m.AuthPageModule),
        },
        // Like the app, no catch-all: an address of no page fails to open.
        ...['home', 'privacy-policy', 'problem-reports', 'certificate-history'].map((path) => ({
          path,
          component: OtherPage,
        })),
      ]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'el',
      }),
      { provide: AuthService, useValue: auth },
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alerts },
      { provide: AUTH_PAGE_SETTINGS, useValue: { ...SETTINGS, ...fakes.settings } },
    ],
  });
  // The harness brings the outlet that pages are drawn into, so it comes before the navigation;
  // the redraw afterwards fills the page's template.
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  await router.navigateByUrl(url);
  harness.detectChanges();
  // A function, because each navigation may put another page in the outlet and an element kept
  // from before would be stale.
  const element = () => harness.routeNativeElement as HTMLElement;
  return { harness, router, element, auth, loading, indicator, alerts };
}

/** Lets the page's awaited indicator and replies run, then redraws. */
export async function settle(harness: RouterTestingHarness): Promise<void> {
  // Each turn lets one more step of a promise chain run. The timer after it waits for a full task,
  // so timers of no delay set earlier have fired too. Under a faked setTimeout this would not
  // return until the clock is advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve));
  harness.detectChanges();
}
