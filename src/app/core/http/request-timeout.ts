import { InjectionToken } from '@angular/core';

import { appConfig } from '../config/app-config';

/** The one time limit of every request, in milliseconds; tests give their own. */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => appConfig.requestTimeoutMs,
});

/** The reason a request was given up, named as the browser's own time-outs are. */
export function timeoutCause(limitMs: number): DOMException {
  return new DOMException(`No answer within ${limitMs} ms`, 'TimeoutError');
}
