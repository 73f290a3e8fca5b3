/*
 * Opens the duty page through its lazy route with test doubles for the feed, the loading
 * indicator, alerts, navigation and network status, then checks its lists, pins and calls.
 * `openDutyPage` does the shared work: it fixes the clock, opens the page, answers the request and
 * waits until the pins are on the map. Each test then starts from a fully loaded page. Fake timers
 * and spies outlive that function, so they are undone after each test.
 */
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../../core/auth/auth-plugins';
import { PageEntry } from '../../../core/config/config.types';
import { LoadingService } from '../../../core/loading/loading.service';
import { L } from '../../../maps/leaflet';
import { SCROLL_TO_ITEM_DELAY_MS } from '../../../maps/map-page-base';
import { openRoutedPage } from '../../../shared/testing/open-page.testing';
import { MedicalDutyPharmaciesPage } from './medical-duty-pharmacies.page';
import { MedicalDutyPharmacy } from './medical-duty.types';
import { MedicalPharmacyService } from './services/medical-pharmacy.service';

const ENTRY: PageEntry = {
  isLink: false,
  page: 'medical-duty-pharmacies',
  title: 'pois.onDutyMedical',
  url: 'https://selvano.example/duty-pharmacies.json',
  pharmacyDutyStarts: '08:30',
};

/**
 * Γ has no position, so it is listed but gets no pin. Δ gives its position as texts and still gets
 * one. The two overnight records share a group at positions 2 and 3.
 */
const FEED: MedicalDutyPharmacy[] = [
  { pharmacyId: 1, brand: 'Α', perioxi: 'Κέντρο', orario: '08:00 - 21:00', lat: 38.04, lng: 23.79 },
  { pharmacyId: 2, brand: 'Β', perioxi: 'Παραλία', orario: '08:00 - 21:00', lat: 38.02, lng: 23.8 },
  { pharmacyId: 3, brand: 'Γ', perioxi: 'Κέντρο', orario: '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', nextDay: true },
  {
    pharmacyId: 4,
    brand: 'Δ',
    perioxi: 'Κέντρο',
    orario: '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ',
    nextDay: true,
    lat: '38.05',
    lng: '23.81',
  },
];

/**
 * Only `Date` is faked, so real timers go on running while the page loads.
 */
async function openDutyPage() {
  // Ten in the morning: today's duties.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The clock must be set before the page is created, because
  // the page takes its current time when it is constructed.
  vi.setSystemTime(new Date(2025, 2, 14, 10, 0));
  // A Subject does not replay, so the feed is answered only when the test says so, and a value
  // sent before the page subscribes would be lost.
  const reply = new Subject<MedicalDutyPharmacy[]>();
  const service = { getPharmacyData: vi.fn(() => reply) };
  const indicator = { dismiss: vi.fn(async () => true) };
  const nav = { pop: vi.fn(async () => false), navigateBack: vi.fn(async () => true) };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const element = await openRoutedPage(
    'medical-duty-pharmacies',
    () => import('./medical-duty-pharmacies.module').then((m) => m.MedicalDutyPharmaciesPageModule),
    {
      state: { pageContent: ENTRY },
      providers: [
        { provide: MedicalPharmacyService, useValue: service },
        { provide: LoadingService, useValue: { presentLoadingIndicator: async () => indicator } },
        { provide: AlertService, useValue: { presentAlert: vi.fn(async () => ({})) } },
        { provide: NavController, useValue: nav },
        { provide: NETWORK_STATUS, useValue: { getStatus: async () => ({ connected: true }) } },
      ],
    },
  );
  // Gives the page instance behind the element, so the tests can call its methods and read its
  // fields directly.
  const page = getDebugNode(element)!.componentInstance as MedicalDutyPharmaciesPage;
  await vi.waitFor(() => expect(service.getPharmacyData).toHaveBeenCalledWith(ENTRY.url));
  reply.next(FEED);
  reply.complete();
  // The cluster layer reaching the map is the sign that the records were grouped and their pins
  // made.
  await vi.waitFor(() => expect(page.map?.hasLayer(page.clusterGroup)).toBe(true));
  return { element, page, nav, indicator };
}

/** The pins the clusters hold, by their titles. */
function pinNames(page: MedicalDutyPharmaciesPage): string[] {
  // A layer may be a group of pins or a single pin, so groups are opened one level to get a flat
  // list of markers.
  return page.clusterGroup.getLayers().flatMap((layer) => {
    const pins = layer instanceof L.LayerGroup ? layer.getLayers() : [layer];
    return (pins as L.Marker[]).map((pin) => pin.options.title ?? '');
  });
}

/** Today's groups as [name, [brand, poiIndex]...]. */
function todayShown(page: MedicalDutyPharmaciesPage) {
  return page.todayDutyCategories.map((group) => [
    group.name,
    group.pois.map((entry) => [entry.brand, entry.poiIndex]),
  ]);
}

describe('MedicalDutyPharmaciesPage', () => {
  // `openDutyPage` leaves a fixed date and a silenced `console.log` behind, which would otherwise
  // carry over to the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('an area rebuilds the lists and pins from its records alone, and a reset brings all back', async () => {
    const { page, indicator } = await openDutyPage();
    expect(indicator.dismiss).toHaveBeenCalled();
    expect(page.allAreas).toEqual(['Κέντρο', 'Παραλία']);
    // Sorted because the order in which the clusters return their pins is not what is being
    // tested.
    expect(pinNames(page).sort()).toEqual(['Α', 'Β', 'Δ']);
    page.markers.get(4)!.fire('click');
    // Kept before the area is chosen, since the rebuild deletes the markers and the check below
    // needs this very object.
    const selected = page.selectedMarker;

    page.chooseArea('Κέντρο');

    // Positions are counted within the filtered records: without Β, Γ moves from 2 to 1 and Δ from
    // 3 to 2.
    expect(todayShown(page)).toEqual([
      ['08:00 - 21:00', [['Α', 0]]],
      [
        '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ',
        [
          ['Γ', 1],
          ['Δ', 2],
        ],
      ],
    ]);
    expect(pinNames(page).sort()).toEqual(['Α', 'Δ']);
    expect(page.map!.hasLayer(page.clusterGroup)).toBe(true);
    // The areas come from the full feed, so Παραλία can still be chosen while Κέντρο is in force.
    expect(page.allAreas).toEqual(['Κέντρο', 'Παραλία']);
    // The selection is the user's: it stays until the map or another pin is tapped.
    expect(page.selectedPoi?.brand).toBe('Δ');
    expect(page.map!.hasLayer(selected!)).toBe(true);

    page.resetArea();

    expect(page.selectedArea).toBeNull();
    expect(todayShown(page)).toEqual([
      [
        '08:00 - 21:00',
        [
          ['Α', 0],
          ['Β', 1],
        ],
      ],
      [
        '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ',
        [
          ['Γ', 2],
          ['Δ', 3],
        ],
      ],
    ]);
    expect(pinNames(page).sort()).toEqual(['Α', 'Β', 'Δ']);
  });

  it('half a second after a pin tap scrolls the list to the pharmacy’s entry', async () => {
    const { element, page } = await openDutyPage();
    const scroll = vi.spyOn(page, 'scrollToItem').mockResolvedValue();
    // Timeouts are faked only now, after loading, which needed real ones. `new Date()` is
    // evaluated while the date is still faked, so the clock stays at ten.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date() });

    page.markers.get(4)!.fire('click');

    // The card's line is the hours alone, with no clock before them.
    TestBed.tick();
    const time = element.querySelector('.seletedSpotDiv .spot-time')!;
    expect(time.textContent?.trim()).toBe('21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ');
    expect(time.querySelector('ion-icon')).toBeNull();
    // One millisecond short of the delay nothing may have scrolled; the next one completes it.
    await vi.advanceTimersByTimeAsync(SCROLL_TO_ITEM_DELAY_MS - 1);
    expect(scroll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // 3 is the position of Δ in the unfiltered feed, which is the index its list entry is found
    // by.
    expect(scroll).toHaveBeenCalledExactlyOnceWith(3);
  });

  it('the back button opens home in place of the duty page', async () => {
    const { element, nav } = await openDutyPage();

    element.querySelector<HTMLElement>('ion-button.home-back')!.click();

    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/home', { replaceUrl: true });
  });
});
