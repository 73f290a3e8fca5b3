/*
 * Renders the home page's events block with a chosen feed reply and checks its cards, loading and
 * empty states, failure alert and navigation. The reply passes through the component's real
 * preparation, so the tests also cover which events are dropped and how dates and pictures come
 * out. Each test goes through render, which returns the element along with the spies for the feed
 * service, the alert and the router.
 */
import { Observable, Subject, of, throwError } from 'rxjs';

import { PageEntry } from '../../../core/config/config.types';
import { FeedItem } from '../../feed-item';
import { renderFeedBlock } from '../home-feed-block.testing';
import { EventsFeedComponent } from './events-feed.component';

const TABLE = {
  core: { viewAll: 'View all' },
  rss: {
    errorMessage2: ' was not possible.',
    errorMessage3: 'Failed to load events. The interface with ',
  },
  events: { pageTitle: 'Events', to: 'Until', noEvents: 'No events available.' },
};
const ENTRY: PageEntry = {
  isLink: false,
  page: 'events',
  title: 'events.pageTitle',
  type: 'ombrika_events',
  url: '/events.php',
};

/**
 * Builds a complete, readable event, so a test states only what differs. Fields are spread last:
 * an explicit undefined, as for loc_title, erases the default instead of keeping it.
 */
const event = (title: string, fields: Partial<FeedItem> = {}): FeedItem => ({
  title,
  link: `https://events.example/${title}`,
  pubDate: 'Mon, 02 Dec 2024 10:00:00 +0200',
  from: '01/06/2030',
  to: '02/06/2030',
  loc_title: `${title} hall`,
  ...fields,
});

/**
 * Only an omitted entry falls back to ENTRY; an explicit null is passed on, which is how the test
 * without an entry gets its case.
 */
function render(reply: Observable<FeedItem[]>, entry: PageEntry | null = ENTRY) {
  const rendered = renderFeedBlock(EventsFeedComponent, TABLE, reply, entry);
  const { element } = rendered;
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  return { ...rendered, texts };
}

describe('EventsFeedComponent', () => {
  let errorLog: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('shows the readable events in feed order, each with its raw end date', () => {
    const { element, texts, getRssData, presentAlert } = render(
      of([
        event('Summer fair'),
        event('Open-ended talk', { to: '' }),
        event('Dance night', { from: '2024.05.03' }),
        event('Christmas market', { from: '01/12/2024', to: '25/12/2024', loc_title: undefined }),
        event('Concert', { from: 'Sat, 1 Jun 2030 21:00:00 +03:00', to: '2030-06-01' }),
      ]),
    );

    expect(getRssData).toHaveBeenCalledExactlyOnceWith(ENTRY);
    // Five events go in and three come out: the empty end date and the dotted start date
    // "2024.05.03" each cost their own event only.
    expect(element.querySelector('h2')?.textContent).toBe('Events');
    // The past event keeps its place; the unreadable one is left out alone, with a log line.
    expect(texts('.event-card .title')).toEqual(['Summer fair', 'Christmas market', 'Concert']);
    expect(texts('.event-card .date-line')).toEqual([
      'Until 02/06/2030',
      'Until 25/12/2024',
      'Until 2030-06-01',
    ]);
    const cards = [...element.querySelectorAll('.event-card')];
    // Searching card by card keeps the positions: a missing place line shows as undefined for its
    // own card, where one flat list would just be shorter.
    expect(cards.map((card) => card.querySelector('.place-line')?.textContent?.trim())).toEqual([
      'Summer fair hall',
      undefined,
      'Concert hall',
    ]);
    // No event in this feed has a picture, so the cards drop the picture area altogether and show
    // no symbols in its place.
    expect(element.querySelectorAll('.image-area')).toHaveLength(0);
    expect(errorLog).toHaveBeenCalledWith('Invalid date format: 2024.05.03');
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it('gives an imageless event the events symbol in a list with pictures', () => {
    const { element } = render(
      of([
        event('A', { image: 'https://events.example/a.jpg' }),
        event('B'),
        event('C', { image: { url: 'https://events.example/c.jpg' } }),
      ]),
    );

    const areas = [...element.querySelectorAll('.event-card .image-area')];
    // An image may be a plain address or an object with a url; both must end up as the picture's
    // src. A card without a picture element counts as "symbol".
    expect(
      areas.map((area) => area.querySelector('img.picture')?.getAttribute('src') ?? 'symbol'),
    ).toEqual(['https://events.example/a.jpg', 'symbol', 'https://events.example/c.jpg']);
    expect(
      areas[1].querySelector<HTMLElement>('.symbol-tile')?.style.getPropertyValue('--icon'),
    ).toBe('url(assets/core-images/figmaSymbols/events.svg)');
  });

  it.each([
    ['an empty feed', []],
    ['a feed of unreadable events only', [event('Dance night', { to: '2024.05.04' })]],
  ])('shows the placeholder card, then the empty text for %s', (_, items) => {
    // A Subject holds the reply back, so the loading card can be examined before any items arrive;
    // of() would answer at once.
    const reply = new Subject<FeedItem[]>();
    const { fixture, element, presentAlert } = render(reply);
    expect(element.querySelectorAll('.event-card.loading ion-skeleton-text')).toHaveLength(3);

    reply.next(items);
    reply.complete();
    // The reply changes the component outside a render, so the view has to be refreshed before the
    // empty text can be seen.
    fixture.detectChanges();

    expect(element.querySelector('.loading')).toBeNull();
    expect(element.querySelector('.empty')?.textContent).toBe('No events available.');
    expect(element.querySelector('.view-all')).not.toBeNull();
    expect(presentAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a failing feed', throwError(() => new Error('Error fetching data for URL: x')), ENTRY],
    ['no entry', of([]), null],
  ])('on %s shows one alert naming the host and hides the block', async (_, reply, entry) => {
    const { fixture, element, presentAlert } = render(reply, entry);
    // Lets pending asynchronous work finish before the view is refreshed and the alert is checked.
    await fixture.whenStable();
    fixture.detectChanges();

    // The sentence is assembled from errorMessage3, the host and errorMessage2, in that order,
    // with the blanks inside the translations joining the parts.
    expect(presentAlert).toHaveBeenCalledExactlyOnceWith(
      '',
      'Failed to load events. The interface with kestria.gr was not possible.',
    );
    expect(element.children).toHaveLength(0);
  });

  it('opens the calendar with its entry and a tapped event with its details record', () => {
    const { element, navigate } = render(of([event('Summer fair'), event('Concert')]));

    element.querySelector<HTMLElement>('.view-all')!.click();
    element.querySelectorAll<HTMLElement>('.event-card')[1].click();

    // The first click, on "view all", passes the whole page entry along, so the calendar page gets
    // the same feed description as this block.
    expect(navigate).toHaveBeenNthCalledWith(1, ['/', 'events'], { state: { pageContent: ENTRY } });
    // Dates are read day first, and JavaScript months count from 0, so "01/06/2030" becomes new
    // Date(2030, 5, 1), midnight on 1 June local time. The publication date turns into ISO form
    // with its +02:00 offset kept, while the raw end date stays beside the parsed one.
    expect(navigate).toHaveBeenNthCalledWith(2, ['/events/event-details'], {
      state: {
        pageTitle: 'events.pageTitle',
        feedItem: expect.objectContaining({
          title: 'Concert',
          to: '02/06/2030',
          pubDate: '2024-12-02T10:00:00+02:00',
          allDay: false,
          startTime: new Date(2030, 5, 1),
          endTime: new Date(2030, 5, 2),
        }),
      },
    });
  });
});
