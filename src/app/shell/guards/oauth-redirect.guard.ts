import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  CanActivateChild,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { Observable, catchError, first, map, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';

/** The Lunet page that stands in for each guarded page when sign-in goes through OAuth2. */
const LUNET_PAGES: Readonly<Record<string, string>> = {
  'problem-reports': '/lunet-problem-history',
  'certificate-history': '/lunet-certificate-history',
};

/**
 * Sends the report and certificate pages, children included, to their Lunet counterparts under OAuth2
 * sign-in. A redirect starts a navigation of its own, so the Lunet page opens without the record.
 */
@Injectable({ providedIn: 'root' })
export class OAuthRedirectGuard implements CanActivate, CanActivateChild {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<boolean | UrlTree> {
    return this.check(state);
  }

  canActivateChild(
    _childRoute: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<boolean | UrlTree> {
    return this.check(state);
  }

  private check(state: RouterStateSnapshot): Observable<boolean | UrlTree> {
    const section = sectionOf(state.root);
    return this.authService.isOAuthLoggedIn.pipe(
      first(),
      map((oauth2) => {
        if (!oauth2) return true;
        const lunetPage = LUNET_PAGES[section];
        return lunetPage ? this.router.parseUrl(lunetPage) : false;
      }),
      catchError((error: unknown) => {
        console.error('Error:', error);
        return of(this.router.parseUrl('/home'));
      }),
    );
  }
}

/** The path of the page being entered, also from a child path: the first route with a path of its own. */
function sectionOf(root: ActivatedRouteSnapshot): string {
  for (let at = root.firstChild; at; at = at.firstChild) {
    const path = at.routeConfig?.path;
    if (path) return path;
  }
  return '';
}
