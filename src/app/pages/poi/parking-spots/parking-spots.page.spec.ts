/*
 * Opens the parking page through its lazily loaded module, with the services around it replaced,
 * and follows one fetch to success, failure or abandonment. `openParking` returns the fetch as a
 * subject, so each test decides when and how it answers. The fake loading service keeps a stack of
 * indicators, on which a test can put another screen's indicator over the page's own. That shows
 * whether the page closes the indicator it was given or merely the topmost one.
 */
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../../core/auth/auth-plugins';
import { LoadingService } from '../../../core/loading/loading.service';
import { openRoutedPage } from '../../../shared/testing/open-page.testing';
import { ParkingSpot } from './parking-pages';
import { ParkingService } from './parking.service';
import { ParkingSpotsPage } from './parking-spots.page';

const TABLE = { parking: { pageTitle: 'Θέσεις Στάθμευσης' } };
const SPOTS: ParkingSpot[] = [{ id: 501 }, { id: 503 }];

const fakeIndicator = () => ({ dismiss: vi.fn(async () => true) });

/** Opens the page with its fetch held; `present` stands in for the indicator's showing. */
async function openParking(present?: () => Promise<unknown>) {
  // Nothing is emitted until the test calls `next` or `error`, so the page stays in its loading
  // state for as long as the test needs.
  const reply = new Subject<ParkingSpot[]>();
  const parking = { getAllParkingSpots: vi.fn(() => reply) };
  // Indicators stack up as the kit's do; the topmost one may be another screen's.
  const shown: ReturnType<typeof fakeIndicator>[] = [];
  const own = fakeIndicator();
  const loading = {
    presentLoadingIndicator: vi.fn(async () => {
      // Runs before the push, so a `present` that rejects leaves no indicator on the stack and
      // gives the page none to close.
      await present?.();
      shown.push(own);
      return own;
    }),
    dismissTopLoadingIndicator: vi.fn(async () => void (await shown.pop()?.dismiss())),
  };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  // Both ways of leaving the page are recorded without moving it, so a test can tell staying from
  // going back.
  const nav = { pop: vi.fn(async () => false), navigateBack: vi.fn(async () => true) };
  // Silences the console and records the calls, which the tests read; `restoreAllMocks` undoes it
  // after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const element = await openRoutedPage(
    'parking-spots',
    () => import('./parking-spots.module').then((m) => m.ParkingSpotsPageModule),
    {
      table: TABLE,
      providers: [
        { provide: ParkingService, useValue: parking },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alerts },
        { provide: NavController, useValue: nav },
        { provide: NETWORK_STATUS, useValue: { getStatus: async () => ({ connected: true }) } },
      ],
    },
  );
  const page = getDebugNode(element)!.componentInstance as ParkingSpotsPage;
  /** The next screen's indicator, put up over this page's. */
  const other = fakeIndicator();
  const coverWithAnother = () => shown.push(other);
  return { element, page, reply, parking, own, other, coverWithAnother, alerts, nav };
}

describe('ParkingSpotsPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its header and map, logs the list and closes its own indicator only', async () => {
    const { element, parking, reply, own, other, coverWithAnother, alerts } = await openParking();
    // The fetch starts only once the indicator has been shown, which is asynchronous, so the test
    // has to wait for it before it answers.
    await vi.waitFor(() => expect(parking.getAllParkingSpots).toHaveBeenCalled());
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Θέσεις Στάθμευσης');
    expect(element.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/home');
    await vi.waitFor(() => expect(element.querySelector('#parkingMap > #map')).not.toBeNull());
    // The stack is now own, then other. A page that closed the topmost indicator would dismiss
    // `other`, and the checks below would fail.
    coverWithAnother();

    reply.next(SPOTS);
    reply.complete();

    expect(console.log).toHaveBeenCalledWith('Parking spots', SPOTS);
    expect(own.dismiss).toHaveBeenCalledTimes(1);
    expect(other.dismiss).not.toHaveBeenCalled();
    // The spots have arrived by now, yet the marker layer is empty. A missing layer would fail
    // too, as undefined has no length.
    expect(element.querySelector('.leaflet-marker-pane')?.children).toHaveLength(0);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('after a failed fetch logs the text, closes its own indicator and stays on its map', async () => {
    const { element, parking, reply, own, other, coverWithAnother, alerts, nav } =
      await openParking();
    await vi.waitFor(() => expect(parking.getAllParkingSpots).toHaveBeenCalled());
    coverWithAnother();

    reply.error(new Error('Error fetching parking spots'));

    // The page logs the error's message as plain text, not the error object.
    expect(console.error).toHaveBeenCalledWith('Error fetching parking spots');
    expect(own.dismiss).toHaveBeenCalledTimes(1);
    expect(other.dismiss).not.toHaveBeenCalled();
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    // The error is turned into an empty stream inside the page, so it does not reach the alert and
    // the way back that the last test expects.
    expect(nav.pop).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(element.isConnected).toBe(true);
  });

  it('ends its fetch when the user leaves: a late answer touches no other indicator', async () => {
    const { parking, reply, own, other, coverWithAnother } = await openParking();
    await vi.waitFor(() => expect(parking.getAllParkingSpots).toHaveBeenCalled());

    await TestBed.inject(Router).navigateByUrl('/');
    coverWithAnother();

    // No observer is left on the subject, so leaving the page has cancelled the fetch rather than
    // just hidden its result.
    expect(reply.observed).toBe(false);
    expect(own.dismiss).toHaveBeenCalled();
    // With nobody subscribed, this error goes nowhere; had the page still listened, it could have
    // closed the indicator now on top.
    reply.error(new Error('late'));
    reply.complete();
    expect(other.dismiss).not.toHaveBeenCalled();
  });

  it('when the indicator cannot be shown: the load-failed alert and back home', async () => {
    // Makes the showing of the indicator reject, so the page fails before it has asked for a list.
    const { parking, alerts, nav } = await openParking(async () => {
      throw new Error('no overlay');
    });

    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/home'));
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'pois.dataLoadFailed',
      'pois.backRedirect',
    );
    // The source is not even called when the indicator fails, so no request is left running behind
    // the alert.
    expect(parking.getAllParkingSpots).not.toHaveBeenCalled();
  });
});
