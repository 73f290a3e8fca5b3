/*
 * Runs the saved bins block against a stubbed store, a stubbed maps call and a real router with
 * two routes. The first detectChanges runs ngOnInit and with it the first store read; further
 * reads come from navigation. The list arrives asynchronously, so a case awaits settle before it
 * looks at the cards. The guard on both routes leaves the navigation's page record in openedWith,
 * which afterEach clears.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivateFn, Router, provideRouter } from '@angular/router';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { StorageService } from '../../../../core/storage/storage.service';
import { UtilsService } from '../../../../core/utils/utils.service';
import { SavedBinsComponent } from './saved-bins.component';
import { WatchedBin } from './watched-bin';

const EN = {
  core: { viewAll: 'View all' },
  dataMetrics: {
    bins: 'Bins Capacity',
    binValue: 'Capacity',
    hydroUpdate: 'Last updated',
    sensorEmptyList: 'You have no bins saved at this time.',
  },
};

const BINS_ENTRY: PageEntry = {
  isLink: false,
  page: 'data-metrics',
  title: 'dataMetrics.bins',
  menuIcon: 'menu_waste',
  type: 'bins',
  icon: 'fa-solid fa-dumpster',
  color: '#189d00',
};

/**
 * The latitude is a number and the longitude a text, the two forms the type allows; the maps case
 * expects both to be passed on unconverted.
 */
const bin = (id: number, value: number, calculatedColor: string, date: string): WatchedBin => ({
  id,
  lat: 38.04 + id / 100,
  lng: '23.79',
  location: `Bin ${id}`,
  value,
  date,
  savedItem: 1,
  calculatedColor,
});
const HALF_FULL = bin(1, 75, 'hsl(30,60%,50%)', '2025-12-29T14:05:00');
/**
 * A value of 120 lies beyond the full ring and gives a negative offset, 351.86 × (1 − 1.2) =
 * −70.37. The negative hue does not match the pattern that adds opacity.
 */
const NEGATIVE_HUE = bin(2, 120, 'hsl(-23.999999999999993,60%,50%)', '2024-12-30T08:00:00');

let openedWith: unknown;

@Component({ template: '' })
class OpenedPage {}

// Routed pages are not created without an outlet: the record is read as the route is entered.
const recordState: CanActivateFn = () => {
  // The router exposes the current navigation only while it is under way, as it is when a guard
  // runs; after it ends the state could not be read this way.
  openedWith = inject(Router).currentNavigation()?.extras.state?.['pageContent'];
  return true;
};

function render(read: () => Promise<unknown>) {
  // The stub ignores the key it is asked for, so a case that cares about the key checks the call
  // itself. The reader runs anew on each call, which lets a case change the stored list between
  // reads.
  const get = vi.fn(read);
  const openMaps = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home', component: OpenedPage, canActivate: [recordState] },
        { path: 'data-metrics', component: OpenedPage, canActivate: [recordState] },
      ]),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EN) } },
        lang: 'en',
      }),
      { provide: StorageService, useValue: { get } },
      { provide: UtilsService, useValue: { openMaps } },
    ],
  });
  const fixture = TestBed.createComponent(SavedBinsComponent);
  // Set before the first detectChanges, because ngOnInit copies the input into binItem once; a
  // later value would not be handed on by openPage.
  fixture.componentRef.setInput('passedItems', BINS_ENTRY);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // The timer fires after the pending promise callbacks, so the stubbed read has finished and
    // watchedItems is filled before the view is refreshed.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, element, get, openMaps, settle, router: TestBed.inject(Router) };
}

/** A colour as the style declaration writes it back. */
function asStyled(color: string): string {
  // The style declaration may write a colour back in another notation, so expected colours go
  // through the same conversion as the rendered ones.
  const probe = document.createElement('i');
  probe.style.stroke = color;
  // A refused colour leaves the property empty. Without this error, two refused colours would
  // compare as equal and the check would prove nothing.
  if (!probe.style.stroke) throw new Error(`Not a colour to the style declaration: ${color}`);
  return probe.style.stroke;
}

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('SavedBinsComponent', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    openedWith = undefined;
    vi.restoreAllMocks();
  });

  // All three end with an empty watchedItems: null is not an array, the empty array fails the
  // length check, and the rejection is caught in getBins after the list was cleared.
  it.each([
    ['no stored list', async () => null],
    ['an empty list', async () => []],
    ['a failed read', async () => Promise.reject(new Error('store closed'))],
  ])('shows the title row and the empty-list text for %s', async (_case, read) => {
    const { element, fixture, get, settle } = render(read);
    fixture.detectChanges();
    await settle();

    expect(get).toHaveBeenCalledWith('savedBins');
    expect(text(element.querySelector('.title-row h2'))).toBe('Bins Capacity');
    expect(text(element.querySelector('.title-row .view-all'))).toBe('View all');
    expect(text(element.querySelector('.empty'))).toBe('You have no bins saved at this time.');
    expect(element.querySelector('swiper-slide')).toBeNull();
  });

  it('shows one card per watched bin, in stored order, with its ring and reading', async () => {
    const { element, fixture, settle } = render(async () => [HALF_FULL, NEGATIVE_HUE]);
    fixture.detectChanges();
    await settle();

    const cards = [...element.querySelectorAll('swiper-container > swiper-slide .bin-card')];
    expect(cards).toHaveLength(2);
    expect(element.querySelector('.empty')).toBeNull();
    const [first, second] = cards;
    expect([...first.querySelectorAll('.disc > span')].map(text)).toEqual(['', '75%', 'Capacity']);
    expect(cards.map((card) => [...card.querySelectorAll('.reading > span')].map(text))).toEqual([
      ['Last updated', '29-12-2025 14:05'],
      ['Last updated', '30-12-2024 08:00'],
    ]);

    const arc = first.querySelector<SVGCircleElement>('.ring-arc')!;
    expect(arc.style.strokeDasharray).toBe('351.85837720205683px');
    expect(arc.style.strokeDashoffset).toBe('87.96459430051421px');
    expect(arc.style.stroke).toBe(asStyled('hsl(30,60%,50%)'));
    expect(first.querySelector<SVGCircleElement>('.ring-background')!.style.stroke).toBe(
      asStyled('hsla(30,60%,50%,0.3)'),
    );
    // A colour not of the bins' own form is used as it is, at full opacity.
    expect(second.querySelector<SVGCircleElement>('.ring-background')!.style.stroke).toBe(
      asStyled('hsl(-23.999999999999993,60%,50%)'),
    );
  });

  it('hands the bin position to the maps app', async () => {
    const { element, fixture, settle, openMaps } = render(async () => [HALF_FULL]);
    fixture.detectChanges();
    await settle();

    element.querySelector<HTMLElement>('.bin-card .location')!.click();

    expect(openMaps).toHaveBeenCalledExactlyOnceWith(HALF_FULL.lat, HALF_FULL.lng);
  });

  it('opens the metrics page with the bins entry', async () => {
    const { element, fixture, settle, router } = render(async () => []);
    fixture.detectChanges();
    await settle();

    element.querySelector<HTMLElement>('.view-all')!.click();
    await settle();

    expect(router.url).toBe('/data-metrics');
    // toBe compares identity, so the guard must receive the very entry given as input, not a copy.
    expect(openedWith).toBe(BINS_ENTRY);
  });

  it('reads the list again on each arrival at /home only', async () => {
    // The reader closes over the variable, so assigning a new list below changes what the next
    // read returns.
    let stored: WatchedBin[] = [HALF_FULL];
    const { element, fixture, settle, router, get } = render(async () => stored);
    fixture.detectChanges();
    await settle();
    await router.navigateByUrl('/data-metrics');
    await settle();
    stored = [HALF_FULL, NEGATIVE_HUE];
    expect(get).toHaveBeenCalledTimes(1);

    // The component compares the whole URL with '/home', so the query string keeps this arrival
    // from starting a read and the count stays at 1.
    await router.navigateByUrl('/home?from=menu');
    await settle();
    expect(get).toHaveBeenCalledTimes(1);

    await router.navigateByUrl('/home');
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(element.querySelectorAll('.bin-card')).toHaveLength(2);
  });

  it('stops listening when destroyed', async () => {
    const { fixture, settle, router, get } = render(async () => []);
    fixture.detectChanges();
    await settle();
    // Destroying the fixture ends the router subscription, so the one call counted below is the
    // read made on init.
    fixture.destroy();

    await router.navigateByUrl('/home');

    expect(get).toHaveBeenCalledTimes(1);
  });
});
