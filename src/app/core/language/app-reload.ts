import { InjectionToken } from '@angular/core';

/** Loads the web page again from the start; tests give a fake. */
export const APP_RELOAD = new InjectionToken<() => void>('APP_RELOAD', {
  providedIn: 'root',
  factory: () => () => window.location.reload(),
});
