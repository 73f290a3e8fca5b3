/*
 * Runs PagesService against Angular's HTTP testing backend, to pin the language that ends up in
 * the request address and the way a failure travels. Each test calls setUp first, since the fake
 * TranslateService has to be in place before the service is injected. A request is then started,
 * matched by its exact address and answered by hand, and only after that is the result awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { appConfig } from '../config/app-config';
import { PageSlugs } from '../config/page-slugs';
import { CmsPagesReply } from './cms-page';
import { PagesService } from './pages.service';

function setUp(currentLang: string | undefined) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { getCurrentLang: () => currentLang } },
    ],
  });
  return { pages: TestBed.inject(PagesService), http: TestBed.inject(HttpTestingController) };
}

describe('PagesService', () => {
  // Fails a test that leaves a request open which no expectOne matched, such as a second one to
  // another language.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['the current language', undefined, 'en', 'en'],
    ['Greek when no language is set', undefined, undefined, 'el'],
    ['the language asked for, over the current one', 'ru', 'en', 'ru'],
  ])('asks for the page in %s', async (_case, lang, current, expected) => {
    const { pages, http } = setUp(current);
    const reply: CmsPagesReply = { data: { name: 'Contact', description: '<p>Town hall</p>' } };

    // firstValueFrom subscribes at once, and that sends the request; awaiting it here, before the
    // flush below, would never finish.
    const answer = firstValueFrom(pages.getPagesBySlug(PageSlugs.CONTACT, lang));
    const request = http.expectOne(`${appConfig.apiUrl}/${expected}/pages/${PageSlugs.CONTACT}`);
    request.flush(reply);

    expect(request.request.method).toBe('GET');
    expect(await answer).toEqual(reply);
  });

  it('leaves a failed request to its caller', async () => {
    const { pages, http } = setUp('el');

    const answer = firstValueFrom(pages.getPagesBySlug(PageSlugs.DYNAMIC));
    http
      .expectOne(`${appConfig.apiUrl}/el/pages/${PageSlugs.DYNAMIC}`)
      .flush({ error: 'Internal Server Error' }, { status: 500, statusText: 'Server Error' });

    await expect(answer).rejects.toMatchObject({ status: 500 });
  });
});
