/*
 * Checks TimedTranslateLoader on its two outcomes, a table that arrives and one that never does,
 * with the HTTP backend replaced by a function and the limit set to 1000 ms.
 */
import { HttpBackend, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { NEVER, Observable, firstValueFrom, of } from 'rxjs';

import { REQUEST_TIMEOUT_MS } from '../http/request-timeout';
import { TimedTranslateLoader } from './timed-translate-loader';

/**
 * The answer replaces HttpBackend itself, the layer the loader talks to directly because of
 * useHttpBackend.
 */
function loaderWith(answer: (request: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json', useHttpBackend: true }),
      TimedTranslateLoader,
      { provide: HttpBackend, useValue: { handle: answer } },
      { provide: REQUEST_TIMEOUT_MS, useValue: 1000 },
    ],
  });
  return TestBed.inject(TimedTranslateLoader);
}

describe('TimedTranslateLoader', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the table the server sends', async () => {
    const loader = loaderWith((request) =>
      of(new HttpResponse({ url: request.url, status: 200, body: { hello: 'Γεια' } })),
    );
    await expect(firstValueFrom(loader.getTranslation('el'))).resolves.toEqual({ hello: 'Γεια' });
  });

  it('fails a table that never arrives once the limit has passed', async () => {
    // Needed before the subscription, so that the timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    const loader = loaderWith(() => NEVER);
    const answer = firstValueFrom(loader.getTranslation('el'));
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const failure = expect(answer).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(1000);
    await failure;
  });
});
