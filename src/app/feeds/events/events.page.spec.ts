/*
 * Runs the events page through the real router and its lazily loaded module, while the feed,
 * loading indicator, alerts and Ionic navigation are fakes that record their calls. A helper opens
 * the page with a given feed reply and navigation state, lets it settle, and returns the fakes
 * with small functions for reading and tapping the page. The clock stands still at a fixed morning
 * in May 2024, so "today" and the shown month are known. Local days are expected to be those of
 * Athens.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { LoadingService } from '../../core/loading/loading.service';
import { FeedItem } from '../feed-item';
import { FeedService } from '../feed.service';

const TABLE = {
  common: { back: 'Back' },
  core: { today: 'Today' },
  pois: {
    dataLoadFailed: 'Data load failed',
    backRedirect: 'You will be redirected to previous page',
  },
  events: {
    pageTitle: 'Events',
    noEvents: 'No events available.',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    dayNoEvents: 'no events',
    dayOneEvent: '1 event',
    dayEvents: '{{count}} events',
  },
};
/**
 * Reaches the page as pageContent in the navigation state; the page has to hand it unchanged to
 * the feed service and pass its title key on to the details page.
 */
const ENTRY: PageEntry = {
  isLink: false,
  page: 'events',
  title: 'events.pageTitle',
  type: 'ombrika_events',
  url: '/events.php',
};
/**
 * With this clock the page opens on Wednesday 15 May 2024.
 */
const NOW = new Date('2024-05-15T10:00:00+03:00');

const at = (time: string) => `2024-05-15T${time}:00.000+03:00`;
/**
 * Seven entries concern 15 May, but two cannot be shown: "Odd dates" has a start in an unsupported
 * format and "Date to come" has no end. The other five are out of start order, so the sorted list
 * proves the page's own sorting.
 */
const FEED: FeedItem[] = [
  { title: 'Fair', from: '03/05/2024', to: '05/05/2024' },
  { title: 'Talk', from: at('18:00'), to: at('19:00') },
  { title: 'Concert', from: at('21:00'), to: at('23:00') },
  { title: 'Odd dates', from: '2024.05.15', to: '15/05/2024' },
  { title: 'Market', from: at('09:00'), to: at('13:00') },
  { title: 'Date to come', from: '15/05/2024' },
  { title: 'Lecture', from: at('12:00'), to: at('13:00') },
  { title: 'Workshop', from: at('10:30'), to: at('12:00') },
  { title: 'Beach day', from: '05/06/2024', to: '05/06/2024' },
];

/**
 * The state defaults to one with the feed entry; pass an empty object to open the page without it.
 */
async function openEvents(reply: Observable<FeedItem[]>, state: object = { pageContent: ENTRY }) {
  const feed = { getRssData: vi.fn((..._: unknown[]) => reply) };
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = { presentLoadingIndicator: vi.fn(async () => indicator) };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  const nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'events',
          // Loading the real module also proves that its imports cover what the page's template
          // uses.
          loadChildren: () => import('./events.module').then((m) => m.EventsPageModule),
        },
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
  const harness = await RouterTestingHarness.create();
  // The page reads its entry from the navigation state, so it has to be opened by a navigation
  // that carries one.
  await TestBed.inject(Router).navigateByUrl('/events', { state });
  const page = () => harness.routeNativeElement as HTMLElement;
  // The page starts on the first check; its feed reply lands a tick later.
  const settle = async () => {
    // The first check runs ngOnInit and starts loading. Advancing by 0 ms lets pending promises,
    // such as the one for the indicator, resolve, and the second check draws the result.
    harness.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    harness.detectChanges();
  };
  await settle();
  const cells = () => [...page().querySelectorAll<HTMLElement>('app-month-grid .day')];
  // A number can occur twice in one grid: in May 2024 a plain "5" is 5 May, and the muted one is 5
  // June.
  const cell = (label: string, muted = false) =>
    cells().find(
      (c) => c.querySelector('.number')?.textContent === label && c.matches('.muted') === muted,
    )!;
  const tap = async (element: Element | null) => {
    // Settling after the click lets handlers and redrawing finish before the next expectation
    // reads the page.
    (element as HTMLElement).click();
    await settle();
  };
  const text = (selector: string) =>
    [...page().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  return { feed, indicator, loading, alerts, nav, harness, page, cells, cell, tap, text };
}

describe('EventsPage', () => {
  beforeEach(() => {
    // Just the date and timeouts are faked; other timing functions keep working as usual.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Keeps the expected error messages out of the test output and records them, so that a test
    // can check them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("marks the feed's days on today's month and lists today's events in start order", async () => {
    const view = await openEvents(of(FEED));

    expect(view.feed.getRssData).toHaveBeenCalledExactlyOnceWith(ENTRY);
    expect(view.loading.presentLoadingIndicator).toHaveBeenCalledWith({ backdropDismiss: true });
    expect(view.indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(view.text('.view-title')).toEqual(['May 2024']);
    expect(view.text('app-month-grid .weekday')).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(view.cells()).toHaveLength(42);
    const marked = view.cells().filter((c) => c.querySelector('.dot'));
    // Fair covers 3 to 5 May, the talks and the like fall on the 15th, and the last "5" is 5 June
    // in the grid's tail, from Beach day.
    expect(marked.map((c) => c.querySelector('.number')?.textContent)).toEqual([
      '3',
      '4',
      '5',
      '15',
      '5',
    ]);
    expect(marked.at(-1)?.matches('.muted')).toBe(true);

    const today = view.cell('15');
    expect(today.matches('.today.selected')).toBe(true);
    // Five events give three dots, and 5 - 3 = 2 are left for the "+2".
    expect(today.querySelectorAll('.dot')).toHaveLength(3);
    expect(today.querySelector('.more')?.textContent).toBe('+2');
    expect(view.cell('4').querySelectorAll('.dot')).toHaveLength(1);
    expect(view.cell('4').querySelector('.more')).toBeNull();
    // The unreadable event is left out alone, without an alert.
    expect(view.text('.day-event h2')).toEqual([
      'Market',
      'Workshop',
      'Lecture',
      'Talk',
      'Concert',
    ]);
    expect(console.error).toHaveBeenCalledWith('Invalid date format: 2024.05.15');
    expect(view.alerts.presentAlert).not.toHaveBeenCalled();
  });

  it("names each day by its number and its events, and marks the list's language", async () => {
    const view = await openEvents(of(FEED));

    expect(
      [view.cell('15'), view.cell('4'), view.cell('1'), view.cell('5', true)].map(
        (c) =>
          `${c.querySelector('.number')?.textContent}${c.querySelector('.spoken')?.textContent}`,
      ),
    ).toEqual(['15, 5 events', '4, 1 event', '1, no events', '5, 1 event']);
    expect(view.cell('15').querySelector('.marks')?.getAttribute('aria-hidden')).toBe('true');
    expect(view.page().querySelector('.day-events')?.getAttribute('lang')).toBe('en');
  });

  it('steps months, follows a tapped day of the next month, returns to today and opens an event', async () => {
    const view = await openEvents(of(FEED));

    // Two steps lead from 15 May over 15 June to 15 July. The July grid runs from 1 July to 11
    // August, so no cell in it is today.
    await view.tap(view.page().querySelector('.month-forward'));
    await view.tap(view.page().querySelector('.month-forward'));
    expect(view.text('.view-title')).toEqual(['July 2024']);
    expect(view.cell('15').matches('.selected')).toBe(true);
    expect(view.page().querySelector('.today')).toBeNull();
    expect(view.text('.no-events')).toEqual(['No events available.']);

    await view.tap(view.page().querySelector('.today-button'));
    expect(view.text('.view-title')).toEqual(['May 2024']);
    expect(view.cell('15').matches('.today.selected')).toBe(true);
    expect(view.text('.day-event h2')).toHaveLength(5);

    // This is 5 June, shown muted at the end of the May grid; tapping it has to move the calendar
    // to June.
    await view.tap(view.cell('5', true));
    expect(view.text('.view-title')).toEqual(['June 2024']);
    expect(view.cell('5').matches('.selected')).toBe(true);
    expect(view.text('.day-event h2')).toEqual(['Beach day']);

    await view.tap(view.page().querySelector('.day-event'));
    // The event travels in its prepared form: the feed's own text fields are still there, next to
    // a start time at local midnight. Month 5 is June, as JavaScript counts months from 0.
    expect(view.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('events/event-details', {
      state: {
        pageTitle: 'events.pageTitle',
        feedItem: expect.objectContaining({
          title: 'Beach day',
          to: '05/06/2024',
          allDay: false,
          startTime: new Date(2024, 5, 5),
        }),
      },
    });
  });

  // The last column counts both feed requests and indicator dismissals. Without an entry the page
  // gives up before loading starts, so both stay at 0.
  it.each([
    ['a failing feed', throwError(() => new Error('down')), { pageContent: ENTRY }, 1],
    ['an opening without its entry', of(FEED), {}, 0],
  ])('%s shows the alert and goes back', async (_, reply, state, indicators) => {
    const view = await openEvents(reply, state);

    expect(view.alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Data load failed',
      'You will be redirected to previous page',
    );
    expect(view.nav.back).toHaveBeenCalledTimes(1);
    expect(view.feed.getRssData).toHaveBeenCalledTimes(indicators);
    expect(view.indicator.dismiss).toHaveBeenCalledTimes(indicators);
    expect(view.page().querySelectorAll('.dot')).toHaveLength(0);
  });

  it('closed while the feed is on its way, a late failure neither alerts nor goes back', async () => {
    // A Subject leaves the reply open, so the test decides when the failure arrives.
    const late = new Subject<FeedItem[]>();
    const view = await openEvents(late);

    // Destroying comes before the error; in the other order the page would still be open and would
    // rightly alert and go back.
    view.harness.fixture.destroy();
    late.error(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);

    expect(view.alerts.presentAlert).not.toHaveBeenCalled();
    expect(view.nav.back).not.toHaveBeenCalled();
    // The indicator must go away even though the page was closed before the reply came.
    expect(view.indicator.dismiss).toHaveBeenCalledTimes(1);
  });
});
