/*
 * Drives the news list page through its real module and route, with the feed, loading, alert and
 * navigation services replaced by spies. `openRss` configures the injector, navigates with the
 * feed entry in the navigation state and returns helpers to scroll, settle and read the rows.
 * Tests choose the reply to each page number, often a `Subject` they finish later, to control what
 * happens while a request is pending. Time moves only when a test advances it, because the
 * scroll's completion hangs on a two-second timer.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { LoadingService } from '../../core/loading/loading.service';
import { FeedItem } from '../feed-item';
import { FeedService } from '../feed.service';
import { RssPage } from './rss.page';

const TABLE = {
  common: { back: 'Back' },
  pois: {
    dataLoadFailed: 'Data load failed',
    backRedirect: 'You will be redirected to previous page',
  },
  rss: { noNews: 'No news available.', pageTitle: { latestNews: 'Latest News' } },
};
/**
 * A `paging` that is not null is what makes the page offer the infinite scroll; the entry without
 * paging overrides it with null.
 */
const ENTRY: PageEntry = {
  isLink: false,
  page: 'rss',
  title: 'rss.pageTitle.latestNews',
  type: 'rss',
  url: '/feed',
  paging: 'paged',
};

/**
 * Ids and titles carry the page number, so rows stay distinct across pages and show their origin:
 * `items(3, 4)` ends with id `3-3`, "Page 3 item 3".
 */
const items = (page: number, count: number): FeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${page}-${i}`,
    title: `Page ${page} item ${i}`,
    pubDate: 'Mon, 30 Dec 2024 10:00:00 +02:00',
  }));

/** Opens the page with `replies(page)` as the feed's answer to each page request. */
async function openRss(
  replies: (page: number) => Observable<FeedItem[]>,
  entry: PageEntry | null = ENTRY,
) {
  const feed = { getRssData: vi.fn((_: PageEntry, page?: number) => replies(page ?? 0)) };
  // One indicator serves all requests of a test, so its `dismiss` count adds up over the pages.
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = {
    presentLoadingIndicator: vi.fn(async () => indicator),
    dismissTopLoadingIndicator: vi.fn(async () => undefined),
  };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  const nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'rss', loadChildren: () => import('./rss.module').then((m) => m.RssPageModule) },
      ]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'en',
      }),
      { provide: FeedService, useValue: feed },
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
    ],
  });
  // The page logs each failure it handles, which would clutter the output of the failure tests.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl('/rss', { state: { pageContent: entry } });
  const settle = async () => {
    // Advancing by zero lets settled promises and timers that are already due run, without
    // bringing the two-second scroll timer any nearer; only then is the view redrawn.
    await vi.advanceTimersByTimeAsync(0);
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  };
  await settle();
  const requestedPages = () => feed.getRssData.mock.calls.map(([, page]) => page);
  const rows = () =>
    [...(harness.routeNativeElement as HTMLElement).querySelectorAll('.feed-title')].map(
      (row) => row.textContent,
    );
  const complete = vi.fn();
  /** Fires the infinite scroll as the kit would, with its completion call spied on. */
  const scroll = async () => {
    const element = (harness.routeNativeElement as HTMLElement).querySelector(
      'ion-infinite-scroll',
    )!;
    // The page calls `complete` on the event's target, so the spy has to sit on the very element
    // that dispatches the event.
    Object.defineProperty(element, 'complete', { value: complete, configurable: true });
    element.dispatchEvent(new CustomEvent('ionInfinite'));
    await settle();
  };
  const page = () => harness.routeDebugElement!.componentInstance as RssPage;
  return {
    feed,
    indicator,
    loading,
    alerts,
    nav,
    harness,
    page,
    settle,
    requestedPages,
    rows,
    scroll,
    complete,
  };
}

describe('RssPage', () => {
  // Only these two functions are faked, which is enough to step through the scroll delay.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('pages of 10, 10 and 4 give 24 rows from pages 1 to 3, then the infinite scroll is gone', async () => {
    // Pages count from 1, hence `sizes[n - 1]`. The 4 is above zero and below the page size of 10,
    // so page 3 counts as the last.
    const sizes = [10, 10, 4];
    const page = await openRss((n) => of(items(n, sizes[n - 1])));

    await page.scroll();
    await vi.advanceTimersByTimeAsync(2000);
    await page.scroll();
    const shown = await page.settle();

    expect(page.requestedPages()).toEqual([1, 2, 3]);
    expect(page.rows()).toHaveLength(24);
    expect(page.rows().at(-1)).toBe('Page 3 item 3');
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
    // Only the first scroll's timer has run so far; the second still fires two seconds on,
    // although its element has left the view.
    expect(page.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.complete).toHaveBeenCalledTimes(2);
  });

  it('asks for no page while one is on its way, still completes the scroll and keeps page order', async () => {
    const late = new Subject<FeedItem[]>();
    const page = await openRss((n) => (n === 2 ? late : of(items(n, 10))));

    await page.scroll();
    // The scrolls start at 0 and 500 ms, so their completions fall at 2000 and 2500 ms, which the
    // two later advances reach in turn.
    await vi.advanceTimersByTimeAsync(500);
    await page.scroll();
    expect(page.requestedPages()).toEqual([1, 2]);

    await vi.advanceTimersByTimeAsync(1500);
    expect(page.complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(page.complete).toHaveBeenCalledTimes(2);

    late.next(items(2, 10));
    // The page clears its `fetching` flag on completion, not on delivery, so without this the next
    // scroll would ask for nothing.
    late.complete();
    await page.settle();
    await page.scroll();

    expect(page.requestedPages()).toEqual([1, 2, 3]);
    // With ten rows to a page, every tenth row is the first of its page.
    expect(page.rows().filter((_, i) => i % 10 === 0)).toEqual([
      'Page 1 item 0',
      'Page 2 item 0',
      'Page 3 item 0',
    ]);
  });

  it('a failing page 2 shows the alert and goes back', async () => {
    const page = await openRss((n) =>
      n === 1 ? of(items(1, 10)) : throwError(() => new Error('down')),
    );

    await page.scroll();
    const shown = await page.settle();

    expect(page.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Data load failed',
      'You will be redirected to previous page',
    );
    expect(page.nav.back).toHaveBeenCalledTimes(1);
    // One dismissal for page 1 and one for the failed page 2.
    expect(page.indicator.dismiss).toHaveBeenCalledTimes(2);
    // Leaving on a failure empties the list, so the ten rows of page 1 go as well.
    expect(shown.querySelectorAll('.feed-row')).toHaveLength(0);
  });

  it('an empty first page shows the empty state with the infinite scroll below it', async () => {
    const page = await openRss(() => of([]));
    const shown = await page.settle();

    expect(shown.querySelector('.no-news')?.textContent?.trim()).toBe('No news available.');
    expect(shown.querySelector('.no-news img')?.getAttribute('src')).toBe(
      'assets/core-images/noNews.svg',
    );
    // Zero items do not count as a last page, so fetching stays on.
    expect(shown.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  it('shows the calendar year of a date late in December, the raw text of an unreadable one, and opens a row', async () => {
    // 30 December 2024 is a Monday in ISO week 1 of 2025, so a format using the week's year would
    // print 2025 here.
    const feed = [
      { id: 'a', title: 'Year end', pubDate: 'Mon, 30 Dec 2024 10:00:00 +02:00' },
      { id: 'b', title: 'Odd date', pubDate: 'sometime soon' },
    ];
    const page = await openRss(() => of(feed), { ...ENTRY, paging: null });
    const shown = await page.settle();

    const dates = [...shown.querySelectorAll('.feed-date')].map((date) => date.textContent?.trim());
    expect(dates).toEqual(['30 December 2024', 'sometime soon']);
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
    // The items keep the language they were asked for.
    expect(shown.querySelector('ion-list')?.getAttribute('lang')).toBe('en');

    (shown.querySelector('.feed-row') as HTMLElement).click();
    expect(page.nav.navigateForward).toHaveBeenCalledWith('rss/rss-details', {
      state: {
        pageTitle: 'rss.pageTitle.latestNews',
        feedItem: expect.objectContaining({ title: 'Year end' }),
      },
    });
  });

  it("opened without an entry shows the alert and goes back, leaving others' indicators alone", async () => {
    const page = await openRss(() => of([]), null);

    // The missing entry is noticed before any load starts, so this page has no indicator of its
    // own to close.
    expect(page.loading.presentLoadingIndicator).not.toHaveBeenCalled();
    expect(page.loading.dismissTopLoadingIndicator).not.toHaveBeenCalled();
    expect(page.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Data load failed',
      'You will be redirected to previous page',
    );
    expect(page.nav.back).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2])(
    'closed while page %i is on its way, a late failure neither alerts nor goes back',
    async (failing) => {
      const late = new Subject<FeedItem[]>();
      const page = await openRss((n) => (n === failing ? late : of(items(n, 10))));
      if (failing === 2) await page.scroll();

      page.harness.fixture.destroy();
      late.error(new Error('down'));
      await vi.advanceTimersByTimeAsync(2000);

      expect(page.alerts.presentAlert).not.toHaveBeenCalled();
      expect(page.nav.back).not.toHaveBeenCalled();
      // Each request shows one indicator, so the count equals the number of the page that was
      // pending: 1 or 2.
      expect(page.indicator.dismiss).toHaveBeenCalledTimes(failing);
      // Destroying the page clears its scroll timers, so even two seconds later nothing is
      // completed.
      expect(page.complete).not.toHaveBeenCalled();
    },
  );

  it('closed while its indicator is still being shown, asks for nothing and closes that indicator', async () => {
    const asked = vi.fn();
    // `defer` records a page when its reply is subscribed to, not when `getRssData` is called, so
    // `asked` shows real requests only.
    const page = await openRss((n) => defer(() => (asked(n), of(items(n, 10)))));
    let shown!: () => void;
    // Holds back the indicator of the next request only, page 2; page 1 already had its own.
    // Calling `shown` later hands the indicator over.
    page.loading.presentLoadingIndicator.mockImplementationOnce(
      () => new Promise((resolve) => (shown = () => resolve(page.indicator))),
    );
    await page.scroll();

    page.harness.fixture.destroy();
    shown();
    await vi.advanceTimersByTimeAsync(0);

    expect(asked.mock.calls).toEqual([[1]]);
    expect(page.indicator.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a failure while another page lies on top waits until the list is back in view', async () => {
    const late = new Subject<FeedItem[]>();
    const page = await openRss((n) => (n === 2 ? late : of(items(n, 10))));
    await page.scroll();

    // The test router's outlet does not fire Ionic's view hooks, so the test calls them itself.
    page.page().ionViewWillLeave();
    late.error(new Error('down'));
    await page.settle();
    expect(page.alerts.presentAlert).not.toHaveBeenCalled();
    expect(page.nav.back).not.toHaveBeenCalled();

    // Coming back into view plays out the remembered failure and clears it, so the alert and the
    // step back happen once.
    page.page().ionViewDidEnter();
    expect(page.alerts.presentAlert).toHaveBeenCalledTimes(1);
    expect(page.nav.back).toHaveBeenCalledTimes(1);
  });
});
