import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  EnvironmentProviders,
  Provider,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AuthInterceptor } from '../core/auth/auth.interceptor';
import { appConfig } from '../core/config/app-config';
import { RequestTimeoutInterceptor } from '../core/http/request-timeout.interceptor';
import { languageSetup } from '../core/language/language-choice';
import { TimedTranslateLoader } from '../core/language/timed-translate-loader';
import { rootRoutes } from './app.routes';
import { PageTitleStrategy } from './page-title.strategy';

export const appProviders: (Provider | EnvironmentProviders)[] = [
  provideBrowserGlobalErrorListeners(),
  // Map, native-bridge and deep-link callbacks rely on zone-based change detection.
  provideZoneChangeDetection({ eventCoalescing: true }),
  provideIonicAngular({ mode: 'md' }),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  provideRouter(rootRoutes),
  { provide: TitleStrategy, useClass: PageTitleStrategy },
  provideHttpClient(withInterceptorsFromDi()),
  // First, so that its limit covers the whole chain.
  { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
  { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
  // No current language until the language service's init; the default's table
  // backs up missing keys from the start, also when that init fails.
  provideTranslateService({
    loader: [
      provideTranslateHttpLoader({
        prefix: 'assets/core-i18n/',
        suffix: '.json',
        useHttpBackend: true,
      }),
      { provide: TranslateLoader, useClass: TimedTranslateLoader },
    ],
    fallbackLang: languageSetup(appConfig).defaultLanguage.code,
  }),
];
