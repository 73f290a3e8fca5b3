import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';
import { Observable, defer } from 'rxjs';

import { QueryParams, loggableUrl, withQuery } from './request-url';
import { REQUEST_TIMEOUT_MS, timeoutCause } from './request-timeout';

export interface NativeHttpOptions {
  /** Appended to the address in the order given. */
  params?: QueryParams;
  headers?: Record<string, string>;
  /** 'text' gives the body unparsed (XML feeds); default 'json'. */
  responseType?: 'json' | 'text';
  /** Deliver the body of a status of 400 or more instead of failing. */
  acceptErrorStatus?: boolean;
}

export interface NativeHttpResponse<T> {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  data: T;
}

/** `status` is 0 when no answer arrived. */
export class NativeHttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'NativeHttpError';
  }
}

/** The phone's HTTP client and the platform check; tests give fakes. */
export interface NativeHttpPlatform {
  isNative(): boolean;
  request(options: HttpOptions): Promise<HttpResponse>;
}

export const NATIVE_HTTP_PLATFORM = new InjectionToken<NativeHttpPlatform>('NATIVE_HTTP_PLATFORM', {
  providedIn: 'root',
  factory: () => ({
    isNative: () => Capacitor.isNativePlatform(),
    request: (options) => CapacitorHttp.request(options),
  }),
});

interface RawResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
  /** The phone's client parses JSON content types itself. */
  fromNative: boolean;
}

/**
 * Every call to an outside source goes through here: on a phone the native client,
 * which ignores the web view's cross-origin rules; in the browser `fetch`.
 * Nothing is sent before subscription; a request unanswered within the time limit fails
 * as one without answer.
 */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly platform = inject(NATIVE_HTTP_PLATFORM);
  private readonly limitMs = inject(REQUEST_TIMEOUT_MS);

  get<T = unknown>(
    url: string,
    options: NativeHttpOptions = {},
  ): Observable<NativeHttpResponse<T>> {
    return this.request<T>('GET', url, options);
  }

  post<T = unknown>(
    url: string,
    body: unknown,
    options: NativeHttpOptions = {},
  ): Observable<NativeHttpResponse<T>> {
    return this.request<T>('POST', url, { ...options, body });
  }

  /** A string body is sent as it is, any other body as JSON. */
  request<T = unknown>(
    method: string,
    url: string,
    options: NativeHttpOptions & { body?: unknown } = {},
  ): Observable<NativeHttpResponse<T>> {
    return defer(() => this.send<T>(method, url, options));
  }

  private async send<T>(
    method: string,
    url: string,
    options: NativeHttpOptions & { body?: unknown },
  ): Promise<NativeHttpResponse<T>> {
    const address = withQuery(url, options.params);
    const responseType = options.responseType ?? 'json';
    const headers = { ...options.headers };
    const body = options.body;
    if (body !== undefined && typeof body !== 'string' && !hasHeader(headers, 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }

    let raw: RawResponse;
    try {
      raw = this.platform.isNative()
        ? await this.sendNative(method, address, headers, body, responseType)
        : await sendFetch(method, address, headers, body, this.limitMs);
    } catch (cause) {
      console.error('Native HTTP request failed:', method, loggableUrl(address), describe(cause));
      throw new NativeHttpError('HTTP request failed', 0);
    }

    if (raw.status >= 400 && !options.acceptErrorStatus) {
      console.error('Native HTTP request failed:', method, loggableUrl(address), raw.status);
      throw new NativeHttpError('HTTP request failed', raw.status);
    }

    let data: unknown;
    try {
      data = readBody(raw, responseType);
    } catch (cause) {
      console.error(
        'Native HTTP response could not be read:',
        method,
        loggableUrl(address),
        describe(cause),
      );
      throw new NativeHttpError('HTTP response could not be read', raw.status);
    }
    return { status: raw.status, headers: raw.headers, data: data as T };
  }

  private async sendNative(
    method: string,
    url: string,
    headers: Record<string, string>,
    body: unknown,
    responseType: 'json' | 'text',
  ): Promise<RawResponse> {
    const response = await this.platform.request({
      url,
      method,
      headers,
      data: body,
      responseType,
      connectTimeout: this.limitMs,
      readTimeout: this.limitMs,
    });
    return {
      status: response.status,
      headers: lowerCaseNames(response.headers ?? {}),
      data: response.data,
      fromNative: true,
    };
  }
}

async function sendFetch(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
  limitMs: number,
): Promise<RawResponse> {
  // The limit covers the body too: a server may send its headers and then stall.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(timeoutCause(limitMs)), limitMs);
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      signal: controller.signal,
    });
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (responseHeaders[name.toLowerCase()] = value));
    return {
      status: response.status,
      headers: responseHeaders,
      data: await response.text(),
      fromNative: false,
    };
  } finally {
    clearTimeout(timer);
  }
}

function readBody(raw: RawResponse, responseType: 'json' | 'text'): unknown {
  const { data } = raw;
  if (responseType === 'text') {
    return typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
  }
  if (typeof data !== 'string') return data ?? null;
  // Parsed already by the phone's client: a string there is a JSON string value.
  if (raw.fromNative && raw.headers['content-type']?.includes('json')) return data;
  return data.trim() === '' ? null : JSON.parse(data);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
}

/** Error texts of the clients may quote the address with its query. */
function describe(cause: unknown): string {
  const text = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
  return text.replace(/\?[^\s"'<>]*/g, '');
}
