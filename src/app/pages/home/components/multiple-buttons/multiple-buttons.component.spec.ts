/*
 * Exercises the shortcut menu through its rendered DOM, with a real router, an in-memory Greek
 * translation and stubs for the platform and the alerts. The cases follow the number of entries:
 * none, one wide card, two cards, then a grid from three upwards. Click tests travel from the card
 * through the component to the router, where a guard stores the navigation state in a module-level
 * variable that is cleared after each test. Entries marked as links take the other path and end in
 * a stubbed window.open.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivateFn, Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { AlertService } from '../../../../core/alerts/alert.service';
import { MultipleButtonsComponent } from './multiple-buttons.component';

/**
 * Its nesting mirrors the dotted title keys: 'pois.usefulPhones' resolves to the usefulPhones text
 * inside pois. An entry with a key that is not here would not show a Greek title.
 */
const EL = {
  pois: { poisOfInterest: 'Σημεία Ενδιαφέροντος', usefulPhones: 'Χρήσιμα Τηλέφωνα' },
  dataMetrics: { environment: 'Περιβαλλοντικά δεδομένα' },
  problemReports: { pageTitle: 'Αναφορές προβλημάτων' },
  certificateAndApplications: { pageTitle: 'Πιστοποιητικά' },
};

/**
 * Builds a menu entry that counts as an internal page unless the last argument says otherwise;
 * menuIcon is a bare file name, without folder or extension.
 */
const entry = (page: string, title: string, menuIcon: string, isLink = false): PageEntry => ({
  page,
  title,
  menuIcon,
  isLink,
});
/**
 * This entry and the next share the page 'poi-list' and differ only in title and icon, so the URL
 * alone cannot tell which of them was opened.
 */
const POIS = entry('poi-list', 'pois.poisOfInterest', 'menu_points');
const PHONES = entry('poi-list', 'pois.usefulPhones', 'menu_usefulPhones');
const ENVIRONMENT = entry('data-metrics', 'dataMetrics.environment', 'menu_environmentalData');
const REPORTS = entry('problem-reports', 'problemReports.pageTitle', 'menu_problemReports');
const CERTIFICATES = entry(
  'certificate-history',
  'certificateAndApplications.pageTitle',
  'menu_certificates',
);

/**
 * Written by the route guard and read by the click tests; it has to be reset between tests, or a
 * record from an earlier navigation could satisfy a later assertion.
 */
let openedWith: unknown;

@Component({ template: '' })
class OpenedPage {}

// Routed pages are not created without an outlet: the record is read as the route is entered.
const recordState: CanActivateFn = () => {
  // The navigation state is available here because the guard runs while the navigation is still in
  // progress. A navigation without state, such as the one to '/home', stores undefined.
  openedWith = inject(Router).currentNavigation()?.extras.state?.['pageContent'];
  return true;
};

function render(items: PageEntry[]) {
  // Only routes that a test actually visits are registered, and each carries the recording guard.
  // The translations come from a synchronous observable, so the titles are there without waiting
  // for a request.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home', component: OpenedPage, canActivate: [recordState] },
        { path: 'problem-reports', component: OpenedPage, canActivate: [recordState] },
        { path: 'poi-list', component: OpenedPage, canActivate: [recordState] },
      ]),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EL) } },
        lang: 'el',
      }),
      { provide: Platform, useValue: { is: () => false } },
      { provide: AlertService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(MultipleButtonsComponent);
  // Set before the first detectChanges, since the component works out its list, layout and rows in
  // ngOnInit and does not repeat that later.
  fixture.componentRef.setInput('passedItems', items);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, router: TestBed.inject(Router) };
}

/**
 * Collapses the line breaks and indentation of the template into single spaces, so that titles can
 * be compared exactly.
 */
const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

describe('MultipleButtonsComponent', () => {
  afterEach(() => {
    openedWith = undefined;
    // Removes the stubbed window.open, which would otherwise stay in place for the tests that
    // follow.
    vi.unstubAllGlobals();
  });

  it('shows nothing without entries', () => {
    const { element } = render([]);
    expect(element.children).toHaveLength(0);
  });

  // The first two pages have a picture of their own in the request table. 'poi-list' has none, so
  // its menuIcon 'menu_points' becomes 'assets/core-images/figmaIcons/menu_points.svg'.
  it.each([
    ['the report picture', REPORTS, 'assets/core-images/figmaSymbols/submitRequest.svg'],
    ['the certificates picture', CERTIFICATES, 'assets/core-images/figmaSymbols/certificates.svg'],
    ["the entry's own icon", POIS, 'assets/core-images/figmaIcons/menu_points.svg'],
  ])('gives one entry a wide card with %s', (_case, item, icon) => {
    const { element } = render([item]);

    const cards = element.querySelectorAll('.single-card');
    expect(cards).toHaveLength(1);
    expect(cards[0].querySelector('.icon-box img')?.getAttribute('src')).toBe(icon);
    expect(element.querySelector('.double-card, .grid')).toBeNull();
  });

  it('gives two entries two cards, the request picture only for the request page', () => {
    // One entry from the request table and one outside it, so a single render covers both icon
    // sources and also proves that the cards keep the list order.
    const { element } = render([CERTIFICATES, PHONES]);

    const cards = [...element.querySelectorAll('.double-card')];
    expect(
      cards.map((card) => [card.querySelector('img')?.getAttribute('src'), text(card)]),
    ).toEqual([
      ['assets/core-images/figmaSymbols/certificates.svg', 'Πιστοποιητικά'],
      ['assets/core-images/figmaIcons/menu_usefulPhones.svg', 'Χρήσιμα Τηλέφωνα'],
    ]);
  });

  // Rows are cut every two entries: five entries start rows at indexes 0, 2 and 4, which gives
  // sizes 2, 2 and 1. The second case includes the reports and certificates pages to prove that
  // the grid ignores their request pictures.
  it.each([
    ['three', [POIS, PHONES, ENVIRONMENT], [2, 1]],
    ['five', [REPORTS, CERTIFICATES, POIS, PHONES, ENVIRONMENT], [2, 2, 1]],
  ])(
    'lays %s entries out as a grid filled row by row, always with the menu icons',
    (_count, items, rowSizes) => {
      const { element } = render(items);

      const rows = [...element.querySelectorAll('.grid .grid-row')];
      expect(rows.map((row) => row.querySelectorAll('.pill').length)).toEqual(rowSizes);
      // In the grid the icon is not an img element but a custom CSS property on the cell, so it is
      // read from the inline style.
      const icons = [...element.querySelectorAll<HTMLElement>('.pill .icon')].map((icon) =>
        icon.style.getPropertyValue('--icon'),
      );
      expect(icons).toEqual(
        items.map((item) => `url(assets/core-images/figmaIcons/${item.menuIcon}.svg)`),
      );
      expect(element.querySelector('.single-card, .double-card')).toBeNull();
    },
  );

  it("shows this build's three shortcuts in order, translated", () => {
    const { element } = render([POIS, PHONES, ENVIRONMENT]);

    expect([...element.querySelectorAll('.pill')].map(text)).toEqual([
      'Σημεία Ενδιαφέροντος',
      'Χρήσιμα Τηλέφωνα',
      'Περιβαλλοντικά δεδομένα',
    ]);
  });

  // The grid case clicks index 1, the useful phones entry, whose route is the same as that of
  // index 0. Only the recorded entry shows that the right cell was opened.
  it.each([
    ['the wide card', [REPORTS], '.single-card', 0, '/problem-reports'],
    ['a grid cell', [POIS, PHONES, ENVIRONMENT], '.pill', 1, '/poi-list'],
  ])(
    'opens the route of %s with the very entry as pageContent',
    async (_case, items, selector, index, url) => {
      const { element, router, fixture } = render(items);

      element.querySelectorAll<HTMLElement>(selector)[index].click();
      // The click starts a navigation that finishes asynchronously; the URL and the recorded state
      // are valid only after it has settled.
      await fixture.whenStable();

      expect(router.url).toBe(url);
      // Compares by identity, not by content: the component copies the list but must pass on the
      // original entry objects.
      expect(openedWith).toBe(items[index]);
    },
  );

  it('opens an outside address in a new window and stays on the route', async () => {
    const open = vi.fn();
    // Has to be in place before the click, because the component reaches the window through
    // UtilsService and no real window should open.
    vi.stubGlobal('open', open);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With isLink set, page holds a full address instead of a route name.
    const link = entry('https://example.org/e-services', 'pois.usefulPhones', 'menu_info', true);
    const { element, router, fixture } = render([POIS, link]);
    // Gives the router a known starting route, so the last assertion can show that the click did
    // not navigate.
    await router.navigateByUrl('/home');

    element.querySelectorAll<HTMLElement>('.double-card')[1].click();
    await fixture.whenStable();

    // Besides the address and the new tab, this fixes the feature string, which denies the opened
    // page a reference to this window and withholds the referrer.
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://example.org/e-services',
      '_blank',
      'noopener,noreferrer',
    );
    expect(router.url).toBe('/home');
  });

  it('keeps the list it was created with', () => {
    const items = [POIS, PHONES, ENVIRONMENT];
    const { element, fixture } = render(items);

    // Replaces the input after creation. If the component reacted to it, one entry would switch
    // the layout to a single card and no pills would remain.
    fixture.componentRef.setInput('passedItems', [REPORTS]);
    fixture.detectChanges();

    expect(element.querySelectorAll('.pill')).toHaveLength(3);
  });
});
