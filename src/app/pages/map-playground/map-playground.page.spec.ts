/*
 * Runs the map page through its route with the network, storage, alerts and navigation replaced,
 * and follows a load from request to result. The opening helper returns once the records have been
 * asked for, and the test then sends a reply, an error or nothing through a subject. Good replies
 * are checked in the page's records, its pins, the stored copy and the drawer's rows. Failures are
 * checked by the alert, the closed indicator and the way back, and leaving early must end the
 * request.
 */
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../core/auth/auth-plugins';
import { NativeHttpResponse, NativeHttpService } from '../../core/http/native-http.service';
import { LoadingService } from '../../core/loading/loading.service';
import { StorageService } from '../../core/storage/storage.service';
import { fakeStorage } from '../../core/storage/storage.testing';
import { openRoutedPage } from '../../shared/testing/open-page.testing';
import { MapPlaygroundPage, PLAYGROUND_RECORDS_URL, PlaygroundRecord } from './map-playground.page';

const TABLE = {
  pois: {
    mapPlayground: 'Δοκιμή χάρτη',
    dataLoadFailed: 'Η φόρτωση απέτυχε',
    backRedirect: 'Θα ανακατευθυνθείτε',
  },
};

/**
 * Covers three kinds of position: numbers, numeric strings and none. The first two get pins; the
 * third is only listed.
 */
const RECORDS: PlaygroundRecord[] = [
  { id: 1, name: 'Πλατεία', color: '#228B22', coordinates: { lat: 38.0416, lng: 23.7935 } },
  { id: 2, name: 'Λόφος', color: '#c46a10', coordinates: { lat: '38.0650', lng: '23.7700' } },
  { id: 4, name: 'Χωρίς θέση', color: '#A569BD', coordinates: null },
];

/**
 * Opens the page and stops at the point where its request is waiting, handing back the fakes so
 * that a test can answer and inspect the calls.
 */
async function openPlayground() {
  // A subject keeps nothing for late subscribers, so a reply may be sent only after the page has
  // asked for it.
  const reply = new Subject<NativeHttpResponse<PlaygroundRecord[]>>();
  const http = { get: vi.fn(() => reply) };
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = { presentLoadingIndicator: vi.fn(async () => indicator) };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  // pop answers false, meaning that no page was popped; the failed load is then expected to
  // navigate to home.
  const nav = { pop: vi.fn(async () => false), navigateBack: vi.fn(async () => true) };
  const storage = fakeStorage();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const element = await openRoutedPage(
    'map-playground',
    () => import('./map-playground.module').then((m) => m.MapPlaygroundPageModule),
    {
      table: TABLE,
      providers: [
        { provide: NativeHttpService, useValue: http },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: StorageService, useValue: storage },
        { provide: NETWORK_STATUS, useValue: { getStatus: async () => ({ connected: true }) } },
      ],
    },
  );
  // The request goes out once the indicator is up and the cache has been asked.
  await vi.waitFor(() => expect(http.get).toHaveBeenCalledWith(PLAYGROUND_RECORDS_URL));
  return { element, reply, indicator, alerts, nav, storage };
}

describe('MapPlaygroundPage', () => {
  // Puts the real console methods back, so one test's silenced output does not carry over to the
  // next.
  afterEach(() => vi.restoreAllMocks());

  it('shows its records, pins those with a position and keeps them for offline visits', async () => {
    const { element, reply, indicator, alerts, storage } = await openPlayground();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Δοκιμή χάρτη');

    reply.next({ status: 200, headers: {}, data: RECORDS });
    reply.complete();

    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));
    // Finds the component instance behind the routed element, giving the tests access to the
    // records, the map and the pins.
    const page = getDebugNode(element)!.componentInstance as MapPlaygroundPage;
    expect(page.records).toEqual(RECORDS);
    expect(page.records.map((record) => page.hasPin(record))).toEqual([true, true, false]);
    // The pins may reach the map after the indicator has closed, so this is polled and not checked
    // once.
    await vi.waitFor(() => expect(page.map?.hasLayer(page.clusterGroup)).toBe(true));
    // Three records but two layers: the one with null coordinates adds no marker, and is logged
    // instead.
    expect(page.clusterGroup.getLayers()).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('POI missing coordinates:', RECORDS[2]);
    // Stored once the frame with the pins is drawn.
    await vi.waitFor(() =>
      expect(storage.set).toHaveBeenCalledWith(
        '__qzcache_playgroundRecords_demo',
        expect.objectContaining({ data: RECORDS }),
      ),
    );
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('lists every record but those that are none, with texts as texts, and pins none off the map', async () => {
    const { element, reply, indicator, alerts } = await openPlayground();
    // Five entries, of which three are records. The null and the bare string are dropped, the
    // object given as a name becomes an empty text, and latitude 91 lies beyond the pole at 90, so
    // that record is listed without a pin.
    const hostile = [
      null,
      RECORDS[0],
      { id: 7, name: { el: 'Πάρκο' }, color: '#5499C7', coordinates: { lat: 38.05, lng: 23.8 } },
      'Φαρμακείο',
      { id: 8, name: 'Πέρα από τον πόλο', color: '#CD6155', coordinates: { lat: 91, lng: 23.8 } },
    ];

    reply.next({ status: 200, headers: {}, data: hostile as PlaygroundRecord[] });
    reply.complete();

    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));
    const page = getDebugNode(element)!.componentInstance as MapPlaygroundPage;
    expect(page.records.map((record) => [record.name, page.hasPin(record)])).toEqual([
      ['Πλατεία', true],
      ['', true],
      ['Πέρα από τον πόλο', false],
    ]);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('5,000 records: the drawer draws a window of rows, and scrolling to a far one draws it', async () => {
    const { element, reply, indicator } = await openPlayground();
    // Null positions keep markers out of this test, so only the list has to cope with the 5,000
    // records.
    const many = Array.from({ length: 5_000 }, (_, i) => ({
      id: i + 1,
      name: `Σημείο ${i + 1}`,
      color: '#228B22',
      coordinates: null,
    }));
    reply.next({ status: 200, headers: {}, data: many });
    reply.complete();
    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));
    const page = getDebugNode(element)!.componentInstance as MapPlaygroundPage;
    // Draws the new records now, since the rows are counted right after this.
    getDebugNode(element)!.injector.get(ChangeDetectorRef).detectChanges();
    // Queries the drawer afresh on each call, because scrolling changes which rows exist. Without
    // a drawer the result is an empty list.
    const rows = () => [...(page.modal?.element.querySelectorAll('.record-row') ?? [])];
    expect(page.records).toHaveLength(5_000);
    // Without this lower bound, a list that drew nothing would pass the upper one.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(60);

    // The argument is an index counted from 0, while the records are numbered from 1: index 4567
    // has the row id poiItem-4567 and shows record 4568.
    await page.scrollToItem(4_567);

    expect(page.modal?.element.querySelector('#poiItem-4567')?.textContent).toContain(
      'Σημείο 4568',
    );
    // The rows drawn for the far position must replace the earlier ones, not add to them, so the
    // same limit holds after the jump.
    expect(rows().length).toBeLessThan(60);
  });

  it('after a failed load closes its indicator, alerts and goes back', async () => {
    // Keeps errors logged during this intended failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reply, indicator, alerts, nav } = await openPlayground();

    reply.error(new Error('HTTP request failed'));

    // Waiting for the navigation first lets the alert and the indicator be checked once, with
    // exact counts.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/home'));
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Η φόρτωση απέτυχε',
      'Θα ανακατευθυνθείτε',
    );
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
  });

  it('ends its request when the user leaves: a late failure alerts nothing', async () => {
    const { reply, indicator, alerts, nav } = await openPlayground();

    await TestBed.inject(Router).navigateByUrl('/');

    // The subject has no subscriber left, which shows that leaving the page unsubscribed from the
    // request.
    expect(reply.observed).toBe(false);
    expect(indicator.dismiss).toHaveBeenCalled();
    // With nobody subscribed, this error reaches no handler, so neither the alert nor the way back
    // may follow.
    reply.error(new Error('late'));
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });
});
