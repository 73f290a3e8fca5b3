/*
 * Checks the latest news block through its rendered DOM and through the spies on the feed, alerts
 * and router. Each test passes a reply to `render`, which creates the block and runs its first
 * change detection, so synchronous replies can be checked straight away. The cases cover both card
 * styles, an empty page, failures, navigation and removal during a request.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PageEntry } from '../../../core/config/config.types';
import { FeedItem } from '../../feed-item';
import { renderFeedBlock } from '../home-feed-block.testing';
import { RssFeedComponent } from './rss-feed.component';

const TABLE = {
  core: { viewAll: 'View all' },
  rss: {
    pageTitle: { latestNews: 'Latest News' },
    noNews: 'No news available.',
    errorMessage1: 'Failed to load latest news. The interface with ',
    errorMessage2: ' was not possible.',
  },
};
const ENTRY: PageEntry = {
  isLink: false,
  page: 'rss',
  title: 'rss.pageTitle.latestNews',
  type: 'rss',
  url: '/feed',
};

/**
 * Without the `image` callback every item has an undefined image; with it, the callback decides by
 * index, so a list can mix items with and without pictures.
 */
const items = (count: number, image?: (i: number) => string | undefined): FeedItem[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Item ${i}`,
    link: `https://news.example/${i}`,
    pubDate: 'Mon, 30 Dec 2024 10:00:00 +02:00',
    image: image?.(i),
  }));

/**
 * The default entry applies only to undefined, so passing null really renders the block without an
 * entry.
 */
const render = (reply: Observable<FeedItem[]>, entry: PageEntry | null = ENTRY) =>
  renderFeedBlock(RssFeedComponent, TABLE, reply, entry);

describe('RssFeedComponent', () => {
  // The block logs each failure with console.error; muting it keeps the expected failures out of
  // the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows a text card per item, all of them, when no item has an image', () => {
    const { element, getRssData } = render(of(items(25)));

    expect(getRssData).toHaveBeenCalledExactlyOnceWith(ENTRY, 1);
    expect(element.querySelector('h2')?.textContent).toBe('Latest News');
    expect(element.querySelectorAll('.text-card')).toHaveLength(25);
    expect(element.querySelectorAll('.image-card, .symbol-tile')).toHaveLength(0);
    expect(element.querySelector('.text-card .date')?.textContent).toBe('30/12/24');
  });

  it('gives an imageless item the symbol tile in a list with pictures', () => {
    const { element } = render(
      of(items(3, (i) => (i === 1 ? undefined : `https://news.example/${i}.jpg`))),
    );

    const cards = [...element.querySelectorAll('.image-card')];
    expect(cards).toHaveLength(3);
    // Only index 1 was given no image. The block still draws it as an image card, because the
    // style is chosen for the whole list, not per item.
    expect(cards.map((card) => !!card.querySelector('.symbol-tile'))).toEqual([false, true, false]);
    expect(cards[0].querySelector('img.picture')?.getAttribute('src')).toBe(
      'https://news.example/0.jpg',
    );
  });

  it('shows the empty text for an empty first page', () => {
    const { element } = render(of([]));

    expect(element.querySelector('.empty')?.textContent).toBe('No news available.');
    expect(element.querySelector('.view-all')).not.toBeNull();
  });

  it.each([
    ['a failing feed', throwError(() => new Error('Error fetching data for URL: x')), ENTRY],
    ['no entry', of([]), null],
  ])('on %s shows one alert naming the host and hides the block', async (_, reply, entry) => {
    const { element, presentAlert } = render(reply, entry);
    await Promise.resolve();
    TestBed.tick();

    expect(presentAlert).toHaveBeenCalledExactlyOnceWith(
      '',
      'Failed to load latest news. The interface with kestria.gr was not possible.',
    );
    expect(element.children).toHaveLength(0);
  });

  it('opens the list with its entry and a tapped item with its details record', () => {
    const { element, navigate } = render(of(items(2)));

    element.querySelector<HTMLElement>('.view-all')!.click();
    // The second card, index 1, must hand over "Item 1", which shows that the tapped item is
    // passed on and not just the first.
    element.querySelectorAll<HTMLElement>('.text-card')[1].click();

    expect(navigate).toHaveBeenNthCalledWith(1, ['/', 'rss'], { state: { pageContent: ENTRY } });
    // The details page gets the prepared item, so its pubDate is the ISO form of the feed's "Mon,
    // 30 Dec 2024 10:00:00 +02:00", with the offset kept.
    expect(navigate).toHaveBeenNthCalledWith(2, ['/rss/rss-details'], {
      state: {
        pageTitle: 'rss.pageTitle.latestNews',
        feedItem: expect.objectContaining({
          title: 'Item 1',
          pubDate: '2024-12-30T10:00:00+02:00',
        }),
      },
    });
  });

  it('removed while its feed is on its way, takes the request along and alerts nothing', async () => {
    // A Subject that has not emitted keeps the request open until the test ends it.
    const late = new Subject<FeedItem[]>();
    const { fixture, presentAlert } = render(late);

    fixture.destroy();
    // Destroying the block must unsubscribe from the feed; the error sent next then finds no
    // subscriber and cannot raise an alert on a page the user has left.
    expect(late.observed).toBe(false);
    late.error(new Error('down'));
    await Promise.resolve();

    expect(presentAlert).not.toHaveBeenCalled();
  });
});
