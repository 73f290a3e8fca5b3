import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';

import { REQUEST_TIMEOUT_MS, timeoutCause } from './request-timeout';

/**
 * Gives up a request of the app's HTTP client that stays silent past the time limit. It then
 * fails as a request without answer does (status 0), so callers take their usual error path;
 * unsubscribing aborts the request itself.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  private readonly limitMs = inject(REQUEST_TIMEOUT_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      timeout({
        each: this.limitMs,
        with: () =>
          throwError(
            () =>
              new HttpErrorResponse({
                url: request.urlWithParams,
                status: 0,
                statusText: 'Request timed out',
                error: timeoutCause(this.limitMs),
              }),
          ),
      }),
    );
  }
}
