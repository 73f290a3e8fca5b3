/*
 * Sends requests through the real HttpClient with the interceptor registered by dependency
 * injection and a testing backend in place of the network. Fake timers move the clock to either
 * side of the limit. The subscriber's outcome then shows whether the interceptor stepped in or let
 * the backend's reply through.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { REQUEST_TIMEOUT_MS } from './request-timeout';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';

const LIMIT_MS = 30_000;
const URL = 'https://platform.test/api/el/pages/warning';

describe('RequestTimeoutInterceptor', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
        { provide: REQUEST_TIMEOUT_MS, useValue: LIMIT_MS },
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  // Has to come before the subscription, because the timer of the timeout operator must be created
  // on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails an unanswered request at the limit with status 0 and cancels it', () => {
    const { http, backend } = setUp();
    let outcome: unknown = 'pending';
    http.get(URL).subscribe({ next: () => (outcome = 'answered'), error: (e) => (outcome = e) });
    const request = backend.expectOne(URL);

    // One millisecond short of the limit, 29,999 of 30,000, must change nothing; the next one ends
    // the request.
    vi.advanceTimersByTime(LIMIT_MS - 1);
    expect(outcome).toBe('pending');
    vi.advanceTimersByTime(1);

    expect(outcome).toBeInstanceOf(HttpErrorResponse);
    expect(outcome).toMatchObject({ status: 0, url: URL, statusText: 'Request timed out' });
    // The timeout operator unsubscribes from the backend when it switches to the error, and that
    // is what cancels the request.
    expect(request.cancelled).toBe(true);
    backend.verify();
  });

  it.each([
    [
      'an answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ ok: true }),
      'answered',
    ],
    [
      'a refusal',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush({}, { status: 401, statusText: 'Unauthorized' }),
      401,
    ],
  ])(
    'passes %s within the limit on unchanged, with no time-out after it',
    (_case, reply, expected) => {
      const { http, backend } = setUp();
      // A list instead of a single value, so that a late time-out after the reply would show as a
      // second entry.
      const outcomes: unknown[] = [];
      http.get(URL).subscribe({
        next: () => outcomes.push('answered'),
        error: (e: HttpErrorResponse) => outcomes.push(e.status),
      });
      vi.advanceTimersByTime(LIMIT_MS - 1);
      reply(backend.expectOne(URL));
      // Moves well past the limit to give a forgotten timer the chance to fire.
      vi.advanceTimersByTime(LIMIT_MS * 2);
      expect(outcomes).toEqual([expected]);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
