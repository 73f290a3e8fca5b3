/*
 * Runs the parking service against a fake HTTP backend and checks which pages it asks for, how it
 * joins them and how it fails. `setUp` subscribes at once, so the first request is already out
 * when it returns, and the arrays it hands back fill as the test answers requests. Answers are
 * delivered synchronously, so results can be checked right after a flush. After each test `verify`
 * fails if a request is still unclaimed, which is how an unexpected extra page shows up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { appConfig } from '../../../core/config/app-config';
import { ParkingPageReply, ParkingSpot } from './parking-pages';
import { PARKING_PAGES_AT_ONCE, ParkingService } from './parking.service';

/**
 * The address for Greek, which is also what the service falls back to when no language is set.
 */
const SPOTS = `${appConfig.apiUrl}/el/parking/spots`;
const spot = (id: number): ParkingSpot => ({ id, name: `Θέση ${id}` });

function setUp(lang: string | null = null) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { getCurrentLang: () => lang } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const values: ParkingSpot[][] = [];
  const errors: unknown[] = [];
  // Handed out through a function, since returning the boolean itself would fix it at its value
  // when `setUp` ends.
  let completed = false;
  TestBed.inject(ParkingService)
    .getAllParkingSpots()
    .subscribe({
      next: (spots) => values.push(spots),
      error: (error: unknown) => errors.push(error),
      complete: () => (completed = true),
    });
  return { http, values, errors, isCompleted: () => completed };
}

describe('ParkingService', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  // Each of these replies counts as a single page. The word becomes NaN when converted, and the
  // list `[4]` is refused before conversion, although `Number([4])` would give 4.
  it.each<[string, ParkingPageReply | null, string | null, string]>([
    ['last page 1', { data: [spot(1)], meta: { last_page: 1 } }, null, SPOTS],
    ['last page 0', { data: [spot(1)], meta: { last_page: 0 } }, 'el', SPOTS],
    ['last page null', { data: [spot(1)], meta: { last_page: null } }, null, SPOTS],
    ['no meta', { data: [spot(1)] }, 'en', `${appConfig.apiUrl}/en/parking/spots`],
    ['last page negative', { data: [spot(1)], meta: { last_page: -3 } }, null, SPOTS],
    ['last page not a number', { data: [spot(1)], meta: { last_page: NaN } }, null, SPOTS],
    ['last page a word', { data: [spot(1)], meta: { last_page: 'many' as never } }, null, SPOTS],
    ['last page a list', { data: [spot(1)], meta: { last_page: [4] as never } }, null, SPOTS],
  ])(
    '%s: one request in the current language, the first page is the list',
    (_, reply, lang, url) => {
      const { http, values, isCompleted } = setUp(lang);

      http.expectOne({ method: 'GET', url }).flush(reply);

      expect(values).toEqual([[spot(1)]]);
      expect(isCompleted()).toBe(true);
    },
  );

  it('asks for the later pages together and joins them in page order, whatever answers first', () => {
    const { http, values, isCompleted } = setUp();
    http.expectOne(SPOTS).flush({ data: [spot(1), spot(2)], meta: { last_page: 3 } });

    // Both are out before either has answered.
    const page2 = http.expectOne(`${SPOTS}?page=2`);
    const page3 = http.expectOne(`${SPOTS}?page=3`);
    page3.flush({ data: [spot(5)], meta: { last_page: 3 } });
    // Page 3 has answered but page 2 has not, and the service emits one joined list at the end,
    // not partial ones.
    expect(values).toEqual([]);
    page2.flush({ data: [spot(3), spot(4)], meta: { last_page: 3 } });

    expect(values).toEqual([[spot(1), spot(2), spot(3), spot(4), spot(5)]]);
    expect(isCompleted()).toBe(true);
  });

  // The sizes show that the work depends on the cap and not on the number named: even 1e9 must not
  // build a list of that length.
  it.each([5000, 100_000, 1e9])(
    'a list that names %d pages: pages up to the cap only, a few at a time, joined in page order',
    (lastPage) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const cap = appConfig.parkingMaxPages;
      const { http, values, isCompleted } = setUp();
      http.expectOne(SPOTS).flush({ data: [spot(1)], meta: { last_page: lastPage } });

      const asked: number[] = [];
      // Each answer frees a place and the service at once sends the next page, so the requests are
      // collected again until a round finds none. The first round holds at most pages 2 to 5;
      // answering 5 first lets page 6 out, if the cap reaches that far.
      for (let out = http.match(() => true); out.length > 0; out = http.match(() => true)) {
        expect(out.length).toBeLessThanOrEqual(PARKING_PAGES_AT_ONCE);
        // The later pages answer first.
        for (const request of out.reverse()) {
          // The service writes the page into the address itself, so it is read from there and not
          // from the request's params.
          const page = Number(request.request.url.split('?page=')[1]);
          asked.push(page);
          request.flush({ data: [spot(page)] });
        }
      }

      const pages = Array.from({ length: cap }, (_, index) => index + 1);
      // Page 1 was answered before the loop, so the pages asked for here run from 2 to the cap,
      // each once.
      expect(asked.sort((a, b) => a - b)).toEqual(pages.slice(1));
      expect(values).toEqual([pages.map(spot)]);
      expect(isCompleted()).toBe(true);
      // The warning gives the cap first and then the number the platform named, uncut.
      expect(warn).toHaveBeenCalledWith('Parking list cut at', cap, 'pages of', lastPage);
    },
  );

  it('a spot that is not a record is left out', () => {
    const { http, values } = setUp();
    // The null and the bare text are dropped, and so is the nested list on page 2: being an object
    // is not enough to count as a record.
    http.expectOne(SPOTS).flush({ data: [null, spot(1), 'Θέση'], meta: { last_page: 2 } });
    http.expectOne(`${SPOTS}?page=2`).flush({ data: [[spot(3)], spot(2)] });

    expect(values).toEqual([[spot(1), spot(2)]]);
  });

  it('a page without a list adds nothing to the others', () => {
    const { http, values } = setUp();
    // Even without a list the first reply still names three pages, so the other two are requested.
    http.expectOne(SPOTS).flush({ meta: { last_page: 3 } });
    http.expectOne(`${SPOTS}?page=2`).flush({ data: null });
    http.expectOne(`${SPOTS}?page=3`).flush({ data: [spot(5)] });

    expect(values).toEqual([[spot(5)]]);
  });

  it.each([
    ['the first page', false],
    ['page 2 of 3', true],
  ])('a failure of %s: the fixed text, no list, nothing left waiting', (_, later) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { http, values, errors } = setUp();
    const first = http.expectOne(SPOTS);
    let page3: ReturnType<HttpTestingController['expectOne']> | undefined;
    if (later) {
      first.flush({ data: [spot(1)], meta: { last_page: 3 } });
      // Claimed but left unanswered, so that it is still running when page 2 fails.
      page3 = http.expectOne(`${SPOTS}?page=3`);
      http.expectOne(`${SPOTS}?page=2`).flush('down', { status: 500, statusText: 'Server Error' });
    } else {
      first.flush('down', { status: 500, statusText: 'Server Error' });
    }

    expect(values).toEqual([]);
    expect(errors).toEqual([new Error('Error fetching parking spots')]);
    const cause = (errors[0] as Error).cause;
    // The HTTP error travels along as the cause, so the fixed text does not hide the status.
    expect(cause).toMatchObject({ status: 500 });
    expect(log).toHaveBeenCalledExactlyOnceWith('Error fetching parking spots', cause);
    // In the first-page case there is no page 3 and the fallback lets the check pass; in the other
    // case the failure of page 2 must have cancelled it.
    expect(page3?.cancelled ?? true).toBe(true);
  });
});
