import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { appConfig } from '../config/app-config';
import { AuthInterceptor } from './auth.interceptor';
import { AuthService } from './auth.service';
import { skipAuth } from './skip-auth';

const TOKEN = 'user-token-1';

function setUp(token: string | null) {
  const fake = { token: new BehaviorSubject<string | null>(token) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      { provide: AuthService, useValue: fake },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController), fake };
}

interface Case {
  token: string | null;
  url: string;
  own?: string;
  skip?: boolean;
  sent: string | null;
}

describe('AuthInterceptor', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, Case]>([
    ['signed in', { token: TOKEN, url: `${appConfig.apiUrl}/el/user`, sent: `Bearer ${TOKEN}` }],
    ['signed out', { token: null, url: `${appConfig.apiUrl}/el/user`, sent: null }],
    [
      'SKIP_AUTH keeps the own header',
      {
        token: TOKEN,
        url: `${appConfig.apiUrl}/el/user`,
        own: 'Bearer other',
        skip: true,
        sent: 'Bearer other',
      },
    ],
    [
      'own header replaced',
      {
        token: TOKEN,
        url: `${appConfig.apiUrl}/el/user`,
        own: 'Bearer other',
        sent: `Bearer ${TOKEN}`,
      },
    ],
    ['other host', { token: TOKEN, url: 'https://feeds.example.gr/rss', sent: null }],
    [
      'other host keeps its own header',
      { token: TOKEN, url: 'https://feeds.example.gr/rss', own: 'Basic abc', sent: 'Basic abc' },
    ],
    ['a neighbouring path', { token: TOKEN, url: `${appConfig.apiUrl}-x/el/user`, sent: null }],
    ['relative asset', { token: TOKEN, url: 'assets/core-i18n/el.json', sent: `Bearer ${TOKEN}` }],
    [
      'member back end',
      { token: TOKEN, url: `${appConfig.requestUrl}/doctors/me`, sent: `Bearer ${TOKEN}` },
    ],
  ])('%s', (_name, { token, url, own, skip, sent }) => {
    const { http, backend } = setUp(token);
    let body: unknown;
    http
      .get(url, {
        headers: own ? new HttpHeaders({ Authorization: own }) : undefined,
        context: skip ? skipAuth() : undefined,
      })
      .subscribe((reply) => (body = reply));

    const request = backend.expectOne(url);
    expect(request.request.headers.get('Authorization')).toBe(sent);
    request.flush({ ok: true });
    expect(body).toEqual({ ok: true });
  });

  it('reads the token current when the request is sent', () => {
    const { http, backend, fake } = setUp(null);
    fake.token.next('later-token');
    http.get(`${appConfig.apiUrl}/el/user`).subscribe();
    expect(
      backend.expectOne(`${appConfig.apiUrl}/el/user`).request.headers.get('Authorization'),
    ).toBe('Bearer later-token');
  });

  it('hands the back end’s refusal to the sender unchanged', () => {
    const { http, backend } = setUp(TOKEN);
    let status = 0;
    http.get(`${appConfig.apiUrl}/el/user`).subscribe({ error: (err) => (status = err.status) });
    backend
      .expectOne(`${appConfig.apiUrl}/el/user`)
      .flush({ error: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
    expect(status).toBe(401);
  });
});
