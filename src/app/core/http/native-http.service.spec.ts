/*
 * Exercises NativeHttpService along both of its routes, chosen by the isNative answer of the fake
 * platform. The browser tests replace the global fetch and capture console.error, then check what
 * was sent, what came back and what was logged. The phone tests check the options handed to the
 * native client and how its partly parsed data is read. Requests are cold observables, so a test
 * arranges its answer first and then subscribes, mostly through firstValueFrom.
 */
import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';
import type { Mock } from 'vitest';

import { NATIVE_HTTP_PLATFORM, NativeHttpError, NativeHttpService } from './native-http.service';
import { REQUEST_TIMEOUT_MS } from './request-timeout';

const LIMIT_MS = 30_000;

function setUp(native: boolean, nativeResponse?: Partial<HttpResponse>) {
  // The fields given by the test are spread last, so they win over these defaults. A test names
  // only what matters to it.
  const nativeRequest = vi.fn(async (_options: HttpOptions) => ({
    status: 200,
    headers: {},
    url: '',
    data: null,
    ...nativeResponse,
  }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NATIVE_HTTP_PLATFORM,
        useValue: { isNative: () => native, request: nativeRequest },
      },
      { provide: REQUEST_TIMEOUT_MS, useValue: LIMIT_MS },
    ],
  });
  return { http: TestBed.inject(NativeHttpService), nativeRequest };
}

describe('NativeHttpService in the browser', () => {
  let fetchMock: Mock<(url: string, init: RequestInit) => Promise<Response>>;
  let error: ReturnType<typeof vi.spyOn>;

  function answer(
    body: string,
    status = 200,
    headers: Record<string, string> = { 'Content-Type': 'application/json' },
  ) {
    // Builds a new Response for each call, since a body can be read only once and some tests send
    // two requests.
    fetchMock.mockImplementation(async () => new Response(body, { status, headers }));
  }

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // Keeps expected failures out of the test output and records the calls, so tests can check
    // that no query value was logged.
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A stubbed global is not undone by restoring mocks, so both calls are needed here.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends nothing before subscription, then gives status, headers and the parsed body', async () => {
    const { http } = setUp(false);
    answer('{"items":[1,2]}', 200, { 'Content-Type': 'application/json', 'X-Total': '2' });

    const result = http.get('https://m.test/api.php', {
      params: { func: 'bins', lang: 'el' },
      headers: { 'X-API-KEY': 'k' },
    });
    // The service wraps the sending in defer, so building the observable must not reach fetch yet.
    expect(fetchMock).not.toHaveBeenCalled();

    await expect(firstValueFrom(result)).resolves.toEqual({
      status: 200,
      headers: { 'content-type': 'application/json', 'x-total': '2' },
      data: { items: [1, 2] },
    });
    expect(fetchMock).toHaveBeenCalledWith('https://m.test/api.php?func=bins&lang=el', {
      method: 'GET',
      headers: { 'X-API-KEY': 'k' },
      body: undefined,
      signal: expect.any(AbortSignal),
    });
  });

  describe('time limit', () => {
    /** A server that never answers; like `fetch`, the call fails once its signal aborts. */
    function hang() {
      // The promise settles only through the abort signal. If the service stopped passing its
      // signal to fetch, the request would stay pending and the test would fail.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
          ),
      );
    }

    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('gives up an unanswered request at the limit as one without answer, and aborts it', async () => {
      const { http } = setUp(false);
      hang();
      // Starts as a marker, so the test can tell silence from an answer or an error at any moment.
      let outcome: unknown = 'pending';
      http.get('https://w.test/feed?key=SECRET').subscribe({
        next: () => (outcome = 'answered'),
        error: (e) => (outcome = e),
      });

      // The async variant also lets pending promises run, which the rejection needs on its way
      // from fetch through the service to the subscriber. At 29,999 ms nothing has happened; the
      // next millisecond fires the abort.
      await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);

      expect(outcome).toBeInstanceOf(NativeHttpError);
      expect(outcome).toMatchObject({ message: 'HTTP request failed', status: 0 });
      // Reads the signal that the service itself gave to fetch, to show that the request was
      // aborted and not just abandoned.
      const signal: AbortSignal = fetchMock.mock.calls[0][1].signal!;
      expect(signal.aborted).toBe(true);
      // The logged address has lost ?key=SECRET, and the cause is logged as name and message, so
      // the text holds the name TimeoutError.
      expect(error).toHaveBeenCalledWith(
        'Native HTTP request failed:',
        'GET',
        'https://w.test/feed',
        expect.stringContaining('TimeoutError'),
      );
    });

    it('leaves no timer behind once the answer is in', async () => {
      const { http } = setUp(false);
      answer('{"ok":true}');
      await expect(firstValueFrom(http.get('https://w.test/a'))).resolves.toMatchObject({
        data: { ok: true },
      });
      // sendFetch clears its timer in a finally block. A timer left over would show up in this
      // count.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  it.each([
    {
      body: '<rss><channel/></rss>',
      responseType: 'text' as const,
      expected: '<rss><channel/></rss>',
    },
    { body: '', responseType: 'json' as const, expected: null },
  ])('reads a $responseType body $body', async ({ body, responseType, expected }) => {
    const { http } = setUp(false);
    answer(body, 200, { 'Content-Type': 'application/rss+xml' });
    // The content type plays no part on the browser route: the responseType alone decides. The
    // empty body asked for as JSON becomes null, because JSON.parse would throw on an empty
    // string.
    const response = await firstValueFrom(http.get('https://w.test/feed', { responseType }));
    expect(response.data).toEqual(expected);
  });

  it.each([400, 404, 500])(
    'fails on status %i, logging the address without its query',
    async (status) => {
      const { http } = setUp(false);
      answer('{"error":"no"}', status);

      // Turns the rejection into a plain value, so that its class and its fields can be checked
      // separately.
      const failure = await firstValueFrom(
        http.get('https://w.test/data/2.5/weather?q=K&appid=SECRET'),
      ).catch((e) => e);
      expect(failure).toBeInstanceOf(NativeHttpError);
      expect(failure).toMatchObject({ message: 'HTTP request failed', status });
      // Searches the arguments of all logged calls at once, so the key may not turn up in any
      // position.
      expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET');
      expect(error).toHaveBeenCalledWith(
        'Native HTTP request failed:',
        'GET',
        'https://w.test/data/2.5/weather',
        status,
      );
    },
  );

  it('delivers an error status body when asked to', async () => {
    const { http } = setUp(false);
    // The same 401 would fail the request without acceptErrorStatus, and the message in the body
    // would be lost to the caller.
    answer('{"message":"Invalid credentials"}', 401);
    const response = await firstValueFrom(
      http.post('https://b.test/login', { user: 'a' }, { acceptErrorStatus: true }),
    );
    expect(response).toMatchObject({ status: 401, data: { message: 'Invalid credentials' } });
  });

  it('sends an object body as JSON and a string body as it is', async () => {
    const { http } = setUp(false);
    answer('{}');
    await firstValueFrom(http.post('https://b.test/a', { id: 3 }));
    await firstValueFrom(
      http.post('https://b.test/b', 'action=list', {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    );

    // Drops the signal, which is created anew for each request, and compares the rest exactly.
    // That also shows that the form body keeps its single content type header, with no JSON one
    // added.
    expect(fetchMock.mock.calls.map(([, { signal: _, ...init }]) => init)).toEqual([
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"id":3}' },
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'action=list',
      },
    ]);
  });

  it.each([
    {
      name: 'no answer',
      // No status is known when fetch itself rejects, so the error carries 0.
      arrange: () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      message: 'HTTP request failed',
      status: 0,
    },
    {
      name: 'a broken JSON body',
      // Here the status arrived before the parsing failed, so the error keeps 200 and has its own
      // message.
      arrange: () => fetchMock.mockResolvedValue(new Response('{"items": [', { status: 200 })),
      message: 'HTTP response could not be read',
      status: 200,
    },
  ])('fails with a fixed text on $name', async ({ arrange, message, status }) => {
    const { http } = setUp(false);
    arrange();
    await expect(firstValueFrom(http.get('https://m.test/x?key=SECRET'))).rejects.toMatchObject({
      message,
      status,
    });
    expect(JSON.stringify(error.mock.calls)).not.toContain('SECRET');
  });
});

describe('NativeHttpService on a phone', () => {
  it('uses the native client with the query in the address and passes its parsed JSON on', async () => {
    const { http, nativeRequest } = setUp(true, {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: { ok: true },
    });
    // Stubbed only to prove that the phone route leaves it alone.
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);

    const response = await firstValueFrom(
      http.get('https://m.test/api.php', { params: { func: 'vangor', lang: 'en' } }),
    );

    expect(response).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { ok: true },
    });
    // The one limit is passed twice, as connect and as read time-out, because this route has no
    // abort timer of its own.
    expect(nativeRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://m.test/api.php?func=vangor&lang=en',
        method: 'GET',
        responseType: 'json',
        connectTimeout: LIMIT_MS,
        readTimeout: LIMIT_MS,
      }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
    // This group has no afterEach, so the stub is removed by hand.
    vi.unstubAllGlobals();
  });

  // The native client may or may not have parsed the data. The string [1,2] sent as text/plain is
  // still raw and gets parsed into a list, while plain under a JSON content type counts as an
  // already parsed string; parsing it again would throw.
  it.each([
    { contentType: 'text/xml', data: '<kml/>', responseType: 'text' as const, expected: '<kml/>' },
    { contentType: 'text/plain', data: '[1,2]', responseType: 'json' as const, expected: [1, 2] },
    {
      contentType: 'application/json',
      data: 'plain',
      responseType: 'json' as const,
      expected: 'plain',
    },
  ])(
    'reads a $contentType answer as $responseType',
    async ({ contentType, data, responseType, expected }) => {
      const { http } = setUp(true, { headers: { 'Content-Type': contentType }, data });
      await expect(
        firstValueFrom(http.get('https://w.test/f', { responseType })),
      ).resolves.toMatchObject({ data: expected });
    },
  );
});
