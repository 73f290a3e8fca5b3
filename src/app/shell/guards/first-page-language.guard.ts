import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateChild } from '@angular/router';

import { LanguageService } from '../../core/language/language.service';
import { LanguageInitGuard, setUpLanguage } from './language-init.guard';

/**
 * Sets the stored language up once, before the first page opens, whatever address the app
 * starts on (a reload, a deep link, a notification): pages read the language when created.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageLanguageGuard implements CanActivateChild {
  private readonly languageService = inject(LanguageService);
  private firstSetUp?: Promise<true>;
  private done = false;

  canActivateChild(route: ActivatedRouteSnapshot): true | Promise<true> {
    if (this.done) return true;
    // Home's own guard joins this same set-up and reports it, so home waits no longer than it did.
    const homeGuarded = hasOwnLanguageGuard(route);
    this.firstSetUp ??= (
      homeGuarded
        ? this.languageService.init().catch(() => undefined)
        : setUpLanguage(this.languageService)
    ).then(() => {
      this.done = true;
      return true as const;
    });
    return homeGuarded || this.firstSetUp;
  }
}

function hasOwnLanguageGuard(route: ActivatedRouteSnapshot): boolean {
  return route.pathFromRoot.some((step) =>
    step.routeConfig?.canActivate?.includes(LanguageInitGuard),
  );
}
