// Test set-up shared by the route table's specs: the real table with its guards' services faked.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER, Observable, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { LanguageService } from '../../core/language/language.service';
import { rootRoutes } from '../app.routes';

export interface RouteFakes {
  isOAuthLoggedIn?: Observable<boolean>;
  languageInit?: () => Promise<void>;
}

export async function setUpRoutes(fakes: RouteFakes = {}) {
  const languageInit = fakes.languageInit ?? (async () => undefined);
  // As the service does: a call during a set-up joins it.
  let settingUp: Promise<void> | null = null;
  const translations = { core: { contact: { pageTitle: 'Επικοινωνία' } } };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(rootRoutes),
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(translations) } },
        lang: 'el',
      }),
      {
        provide: AuthService,
        useValue: {
          isOAuthLoggedIn: fakes.isOAuthLoggedIn ?? of(false),
          // The sign-in pages ask the platform on opening; these tests only open them.
          getRegistrationFormFields: () => NEVER,
          getLoggedInUserInfo: () => NEVER,
          getTaxisLoginUrl: () => NEVER,
        },
      },
      {
        provide: LanguageService,
        useValue: {
          init: () => (settingUp ??= languageInit().finally(() => (settingUp = null))),
        },
      },
    ],
  });
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router) };
}
