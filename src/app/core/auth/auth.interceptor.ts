/*
 * Decides for each outgoing HttpClient request whether it goes on unchanged or as a clone with an
 * Authorization header. A request marked with SKIP_AUTH, or whose address carriesToken rejects for
 * the two configured back ends, bypasses the token lookup.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';

import { appConfig } from '../config/app-config';
import { AuthService } from './auth.service';
import { SKIP_AUTH } from './skip-auth';
import { carriesToken } from './token-audience';

/** Adds the signed-in user's bearer token to requests for the platform's own back ends and the app's own files. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly backEnds = [appConfig.apiUrl, appConfig.requestUrl];

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.context.get(SKIP_AUTH) || !carriesToken(request.url, this.backEnds)) {
      return next.handle(request);
    }
    // take(1) ends the token stream after one value, so a later sign-in or sign-out cannot make
    // switchMap cancel and resend a running request.
    return this.authService.token.pipe(
      take(1),
      switchMap((token) =>
        next.handle(
          token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request,
        ),
      ),
    );
  }
}
