/*
 * Opens the news and event detail pages through their routes and reads what they render from the
 * DOM. A test hands an item over as navigation state with `openDetails`, then checks texts, the
 * picture or the result of a tap. Taps end in a mocked `openSite` that records the address and
 * opens nothing, so the tests show what a page hands over, not what the helper then does with it.
 * The last group switches the shared edition setting before opening the page and puts it back
 * afterwards.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AlertService } from '../core/alerts/alert.service';
import { appConfig } from '../core/config/app-config';
import { UtilsService } from '../core/utils/utils.service';
import { FeedDetailsState } from './feed-details-state';
import { FeedItem } from './feed-item';

const TABLE = {
  common: { back: 'Back' },
  events: { pageTitle: 'Events', to: 'Until' },
  rss: { readMore: 'Read more', pageTitle: { latestNews: 'Latest News' } },
};

/**
 * Shared by the news and event tests so that their different treatment of one item shows: the
 * markup holds a tag to keep and a script to drop, and `to` is plain day-first text.
 */
const CITY_GUIDE_ITEM: FeedItem = {
  title: 'Summer concert',
  pubDate: '2024-12-30T10:00:00+02:00',
  description: '<p>Open <strong>to all</strong></p><script>alert(1)</script>',
  link: 'https://guide.example/concert',
  cityguideOrigin: true,
  loc_title: 'Harbour square',
  to: '25/12/2024',
};

/** Opens one of the two detail routes the way the lists do, with `state` as the record. */
async function openDetails(
  path: 'rss/rss-details' | 'events/event-details',
  state?: FeedDetailsState,
) {
  const openSite = vi.fn();
  // All providers have to be set before the first `TestBed.inject` below, because the test module
  // can't be configured again once it has been instantiated.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'rss/rss-details',
          loadChildren: () =>
            import('./rss-details/rss-details.module').then((m) => m.RssDetailsPageModule),
        },
        {
          path: 'events/event-details',
          loadChildren: () =>
            import('./event-details/event-details.module').then((m) => m.EventDetailsPageModule),
        },
      ]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'en',
      }),
      // The pages use only the text and address helpers, which need neither.
      { provide: AlertService, useValue: {} },
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  // The spy sits on the injected instance that the pages share, and is in place before any page
  // exists, so no tap can reach the real method.
  vi.spyOn(TestBed.inject(UtilsService), 'openSite').mockImplementation(openSite);
  const harness = await RouterTestingHarness.create();
  // Waiting lets the lazy module load and the route activate before the element is read. Without a
  // record `state` is undefined, as when the address is opened directly.
  await TestBed.inject(Router).navigateByUrl(`/${path}`, { state });
  harness.detectChanges();
  const element = harness.routeNativeElement as HTMLElement;
  // Null means that no element matches, an empty text that the element is there but blank; the
  // test without a record relies on the difference.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { element, text, openSite };
}

describe('feed detail pages', () => {
  it('shows a city-guide news item as cleaned markup without "Read more"', async () => {
    const state = { pageTitle: 'rss.pageTitle.latestNews', feedItem: CITY_GUIDE_ITEM };
    const { element, text } = await openDetails('rss/rss-details', state);
    const description = element.querySelector('.description')!;
    expect(description.querySelector('strong')?.textContent).toBe('to all');
    // The script must be gone as an element, while the `strong` checked above survives: the markup
    // is cleaned, not stripped to text.
    expect(description.querySelector('script')).toBeNull();
    expect(text('ion-title')).toBe('Latest News');
    expect(text('.date')).toBe('30 December 2024');
    expect(element.querySelector('.read-more')).toBeNull();
  });

  it('opens a link of a city-guide description outside, never in the app’s window', async () => {
    const feedItem = {
      ...CITY_GUIDE_ITEM,
      description: '<p>Tickets: <a href="https://guide.example/tickets">here</a></p>',
    };
    const { element, openSite } = await openDetails('rss/rss-details', { pageTitle: '', feedItem });
    const link = element.querySelector('.description a')!;
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false; `bubbles` lets a handler on an ancestor of the link receive the click.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(openSite).toHaveBeenCalledExactlyOnceWith('https://guide.example/tickets');
  });

  it('shows the same item as an event in plain text, with its details and "Read more"', async () => {
    const state = { pageTitle: 'events.pageTitle', feedItem: CITY_GUIDE_ITEM };
    const { element, text, openSite } = await openDetails('events/event-details', state);
    const description = element.querySelector('.description')!;
    // `children` counts elements only, so zero means that the description holds no markup at all,
    // just text.
    expect(description.children).toHaveLength(0);
    expect(description.textContent).toContain('Open to all');
    expect(text('.details')).toContain('Harbour square');
    // "Until" comes from the translation table, while the date is the item's own `to`, shown as
    // the feed wrote it.
    expect(text('.details')).toContain('Until 25/12/2024');
    (element.querySelector('.read-more') as HTMLElement).click();
    expect(openSite).toHaveBeenCalledWith('https://guide.example/concert');
  });

  it.each([
    ['rss/rss-details', 'assets/core-images/figmaSymbols/rss.svg'],
    ['rss/rss-details', 'assets/core-images/med-rss.png'],
    ['events/event-details', 'assets/core-images/figmaSymbols/events.svg'],
  ] as const)('%s shows no picture for the placeholder %s', async (path, image) => {
    const { element } = await openDetails(path, { pageTitle: '', feedItem: { title: 'x', image } });
    expect(element.querySelector('.picture')).toBeNull();
  });

  it('shows a PDF link as the PDF icon, which a tap opens', async () => {
    const feedItem = {
      title: 'Decision',
      image: 'assets/core-images/pdf.svg',
      link: 'https://x.gr/a',
    };
    const { element, openSite } = await openDetails('rss/rss-details', { pageTitle: '', feedItem });
    (element.querySelector('.picture') as HTMLElement).click();
    expect(openSite).toHaveBeenCalledExactlyOnceWith('assets/core-images/pdf.svg');
  });

  it.each(['rss/rss-details', 'events/event-details'] as const)(
    '%s hands a tapped picture to the scheme check, never straight to a window',
    async (path) => {
      // Replaced so that a direct call would be recorded here instead of opening a window.
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const feedItem = { title: 'x', image: 'javascript:window.__pwned=1' };
      const { element, openSite } = await openDetails(path, { pageTitle: '', feedItem });
      (element.querySelector('.picture') as HTMLElement).click();
      // The address arrives unchanged, because the page itself does not judge it; the decision
      // lies with the real `openSite`, which is mocked here.
      expect(openSite).toHaveBeenCalledExactlyOnceWith('javascript:window.__pwned=1');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each(['rss/rss-details', 'events/event-details'] as const)(
    '%s shows the first of an element given twice',
    async (path) => {
      // As the XML reader hands over an item with repeated elements.
      const feedItem = {
        title: ['Lesson 49', 'Lesson 40'],
        description: ['<p>First <b>text</b></p>', 'Second text'],
        link: [{ _: 'https://x.gr/49', $: { rel: 'a' } }, 'https://x.gr/40'],
        pubDate: ['Fri, 09 Feb 2007 12:56:13 +0200', 'Sat, 10 Feb 2007 12:56:13 +0200'],
        image: [{ url: 'https://x.gr/49.jpg' }, { url: 'https://x.gr/40.jpg' }],
        to: ['25/12/2024', '26/12/2024'],
      } as unknown as FeedItem;
      const { element, text, openSite } = await openDetails(path, { pageTitle: '', feedItem });
      expect(text('h1')).toBe('Lesson 49');
      // `textContent` leaves tags out, so one expectation serves both the page that renders markup
      // and the one that shows plain text.
      expect(text('.description')).toBe('First text');
      // Not prepared by a list, so shown as the feed wrote it.
      expect(text('.date')).toBe('Fri, 09 Feb 2007 12:56:13 +0200');
      expect(element.querySelector('.picture')?.getAttribute('src')).toBe('https://x.gr/49.jpg');
      (element.querySelector('.read-more') as HTMLElement).click();
      // Two steps lead to this address: the first entry of the list is taken, then the text in its
      // `_` member, leaving the attributes in `$` aside.
      expect(openSite).toHaveBeenCalledExactlyOnceWith('https://x.gr/49');
    },
  );

  it.each(['rss/rss-details', 'events/event-details'] as const)(
    '%s opened without a record shows its empty frame and a button that opens nothing',
    async (path) => {
      const { element, text, openSite } = await openDetails(path);
      // An empty text and not null: the title and date elements are still rendered, whereas the
      // description, picture and details are left out.
      expect(text('ion-title')).toBe('');
      expect(text('.date')).toBe('');
      expect(element.querySelector('.description, .picture, .details')).toBeNull();
      (element.querySelector('.read-more') as HTMLElement).click();
      expect(openSite).toHaveBeenCalledOnce();
      // The missing item's link may reach the helper as undefined or as an empty text; both count
      // as nothing to open.
      expect(openSite.mock.calls[0][0] ?? '').toBe('');
    },
  );

  describe('the news page back button by edition', () => {
    const edition = appConfig.appMode;
    // The setting lives in one object shared by the whole module, so a value left behind would
    // leak into later tests.
    afterEach(() => ((appConfig as { appMode: string }).appMode = edition));

    it.each([
      ['varededuze', 'ion-back-button'],
      ['selvano', 'ion-button'],
      ['another', null],
    ])('%s: %s', async (mode, button) => {
      // Set before the page is opened, so that the page sees this edition from its creation on.
      (appConfig as { appMode: string }).appMode = mode;
      const { element } = await openDetails('rss/rss-details', {
        pageTitle: '',
        feedItem: { title: 'x' },
      });
      const back = element.querySelector('ion-buttons')!;
      // With no button the optional chain gives undefined, which `?? null` turns into the null of
      // the table. The surrounding `ion-buttons` has to exist in all three cases.
      expect(back.firstElementChild?.tagName.toLowerCase() ?? null).toBe(button);
    });
  });
});
