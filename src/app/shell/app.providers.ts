import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { appRoutes } from './app.routes';

export const appProviders: (Provider | EnvironmentProviders)[] = [
  provideBrowserGlobalErrorListeners(),
  // Map, native-bridge and deep-link callbacks rely on zone-based change detection.
  provideZoneChangeDetection({ eventCoalescing: true }),
  provideIonicAngular({ mode: 'md' }),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  provideRouter(appRoutes),
  provideHttpClient(withInterceptorsFromDi()),
];
