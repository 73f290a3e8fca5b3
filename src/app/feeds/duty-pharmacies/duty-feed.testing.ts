import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';

import { NATIVE_HTTP_PLATFORM } from '../../core/http/native-http.service';
import { StorageService } from '../../core/storage/storage.service';
import { fakeStorage } from '../../core/storage/storage.testing';
import { afterNextPaint } from '../../shared/after-paint';

/**
 * Gives `service` with the phone's HTTP client answering each address from `replies` (404 for
 * any other) and the store holding `stored`.
 */
export function setUpDutyFeed<S>(
  service: Type<S>,
  replies: Record<string, Partial<HttpResponse>>,
  stored: Record<string, unknown> = {},
) {
  const storage = fakeStorage(stored);
  const request = vi.fn(async ({ url }: HttpOptions): Promise<HttpResponse> => ({
    status: 200,
    headers: {},
    url,
    data: '',
    ...(replies[url] ?? { status: 404 }),
  }));
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: NATIVE_HTTP_PLATFORM, useValue: { isNative: () => true, request } },
    ],
  });
  return { service: TestBed.inject(service), storage, request };
}

/** Lets the cache's unawaited writes and removals land. */
// The cache stores an answer after the next frame: settling waits for that too.
export const settle = () =>
  new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve)));
