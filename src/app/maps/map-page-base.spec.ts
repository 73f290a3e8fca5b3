/*
 * Drives the shared map page through a small concrete page drawn into the document, with Leaflet
 * itself running and the services behind it mocked. `openPage` configures the providers, sets the
 * page's records and load, and only then lets Angular run the lifecycle hooks that start the load
 * and build the map. The tests fire Leaflet events or call the page's own hooks, then read its
 * public fields and the calls the mocks took. Records are compared by identity with `SPOTS`, so
 * its order and its objects are shared state that must stay unchanged.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { AlertService } from '../core/alerts/alert.service';
import { NETWORK_STATUS } from '../core/auth/auth-plugins';
import { LoadingService } from '../core/loading/loading.service';
import { UtilsService } from '../core/utils/utils.service';
import { DEVICE_LOCATION, DeviceLocation } from './device-location';
import { L } from './leaflet';
import { MapPageBase, RecordPins } from './map-page-base';
import { RecordPosition } from './map-position';

interface Spot {
  key: string;
  color: string;
  coords: RecordPosition | null;
}

/**
 * The alert tests compare against these translated texts, so a wrong key shows up as a wrong
 * message. The nesting follows the dotted keys the page asks for, such as `core.gps.locationMsg`.
 */
const TABLE = {
  core: {
    gps: {
      header: 'Άδεια τοποθεσίας',
      permissionMsg: 'Επιτρέψτε την πρόσβαση',
      locationMsg: 'Ενεργοποιήστε το GPS',
      agree: 'Να επιτραπεί',
      noAgree: 'Να μην επιτραπεί',
    },
  },
  pois: { dataLoadFailed: 'Η φόρτωση απέτυχε', backRedirect: 'Θα ανακατευθυνθείτε' },
};

/**
 * The order matters: the first three positions can be read and the last three cannot, which
 * `SPOTS.slice(3)` and the `SPOTS[2]` checks rely on. Two records share key 'b', so three pins end
 * up under two keys. One of them has text coordinates, where '38.0650' must read as 38.065. The
 * last two have a good latitude but an unreadable longitude, and half a position gives no pin.
 */
const SPOTS: Spot[] = [
  { key: 'a', color: '#228B22', coords: { lat: 38.0416, lng: 23.7935 } },
  { key: 'b', color: '#c46a10', coords: { lat: '38.0650', lng: '23.7700' } },
  { key: 'b', color: '#c46a10', coords: { lat: 38.02, lng: 23.82 } },
  { key: 'c', color: '#5499C7', coords: null },
  { key: 'd', color: '#CD6155', coords: { lat: '38.25', lng: 'n/a' } },
  { key: 'e', color: '#979A9A', coords: { lat: '38.25', lng: Number.NaN } },
];

/**
 * The element's id equals the default `mapContainerId`, or the map would find no container. There
 * is no `app-map-drawer` here, so `modal` stays undefined until a test assigns a drawer object.
 */
@Component({ selector: 'app-test-map', template: '<div id="poisMap"></div>' })
class TestMapPage extends MapPageBase<Spot> {
  spots: Spot[] = [];
  /**
   * Replaceable for a test's own load, but only before the first change detection, as `ngOnInit`
   * calls it just once.
   */
  load: (page: TestMapPage) => Promise<void> | void = (page) => page.putOnMap(page.spots);

  protected override readonly recordPins: RecordPins<Spot> = {
    position: (spot) => spot.coords,
    key: (spot) => spot.key,
    glyph: () => 'fa-solid fa-pills',
    name: (spot) => `Spot ${spot.key}`,
  };

  /**
   * A throw or a rejection in `load` is caught by `loadInitialData` and ends in `handleError`.
   */
  protected loadPageData(): Promise<void> | void {
    return this.load(this);
  }

  /** A load with the page's own indicator, whose values are dropped. */
  loadFrom(source: Observable<unknown>): void {
    // An error of `source` reaches `handleError` through the subscription, not through a promise
    // of `loadPageData`.
    this.loadWithIndicator({ source: () => source, show: () => undefined });
  }

  /**
   * Takes the path of a real load: `makeMarkers` fills a loose group and skips records without a
   * position, then `addLoadToMap` hands the group to the clusters in one step. It works with `map`
   * still null.
   */
  putOnMap(spots: Spot[]): void {
    const group = L.layerGroup();
    spots.forEach((spot) => this.makeMarkers(group, spot));
    this.addLoadToMap(group);
  }
}

interface Setup {
  /**
   * A promise holds back the network status, and with it the building of the map, until the test
   * resolves it.
   */
  connected?: Promise<boolean> | boolean;
  location?: Partial<DeviceLocation>;
  agree?: boolean;
  spots?: Spot[];
  load?: (page: TestMapPage) => Promise<void> | void;
}

/**
 * Without a setup the page is online, has the location permission, gets a position at 38.05, 23.8,
 * and the user declines confirmations.
 */
async function openPage(setup: Setup = {}) {
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = {
    presentLoadingIndicator: vi.fn(async () => indicator),
    dismissTopLoadingIndicator: vi.fn(async () => undefined),
  };
  const alerts = {
    presentAlert: vi.fn(async () => ({})),
    presentConfirmationAlert: vi.fn(async () => setup.agree ?? false),
  };
  // `pop` answering false is what `goBack` takes as no previous page, so it goes on to
  // `navigateBack('/home')`.
  const nav = { pop: vi.fn(async () => false), navigateBack: vi.fn(async () => true) };
  // The setup's members are spread last and replace the defaults. A replaced member is the test's
  // plain function, not a spy, so only members left alone can be asserted on.
  const location: DeviceLocation = {
    checkPermissions: vi.fn(async () => 'granted' as const),
    requestPermissions: vi.fn(async () => 'granted' as const),
    getCurrentPosition: vi.fn(async () => ({
      timestamp: 0,
      coords: { latitude: 38.05, longitude: 23.8 },
    })) as unknown as DeviceLocation['getCurrentPosition'],
    openAppSettings: vi.fn(async () => undefined),
    openLocationSettings: vi.fn(async () => undefined),
    ...setup.location,
  };
  const connected = setup.connected ?? true;
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'el',
      }),
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: UtilsService, useValue: { openMaps: vi.fn(), call: vi.fn() } },
      { provide: DEVICE_LOCATION, useValue: location },
      {
        provide: NETWORK_STATUS,
        useValue: { getStatus: async () => ({ connected: await connected }) },
      },
    ],
  });
  // Must be in place before the page is created: the default load logs the pinless records as soon
  // as it starts, and one test reads those calls.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Creating the component runs its constructor but no lifecycle hook, which leaves room to set
  // `spots` and `load` below.
  const fixture: ComponentFixture<TestMapPage> = TestBed.createComponent(TestMapPage);
  const page = fixture.componentInstance;
  page.spots = setup.spots ?? SPOTS;
  if (setup.load) page.load = setup.load;
  // Attached first, so that the map is built in a container that is already part of the document.
  document.body.appendChild(fixture.nativeElement);
  // Runs `ngOnInit`, then `ngAfterViewInit`. The default load finishes within this call, while the
  // map still awaits the network status, so its pins reach the clusters before there is a map.
  fixture.detectChanges();
  // The map is built once the network status is in; a test that holds it back waits itself.
  if (!(connected instanceof Promise)) await vi.waitFor(() => expect(page.map).not.toBeNull());
  return { fixture, page, loading, indicator, alerts, nav, location };
}

/** The data pins held by the page's clusters. */
function clusteredPins(page: TestMapPage): L.Marker[] {
  return page.clusterGroup.getLayers() as L.Marker[];
}

describe('MapPageBase', () => {
  // `openPage` spies on the console and appends to the body in each test; left in place, both
  // would carry over into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('pins every record with a usable position, keeps the others pinless and the load going', async () => {
    const { page } = await openPage();

    const pins = clusteredPins(page);
    expect(pins.map((pin) => pin.getLatLng())).toEqual([
      L.latLng(38.0416, 23.7935),
      L.latLng(38.065, 23.77),
      L.latLng(38.02, 23.82),
    ]);
    expect(page.map!.hasLayer(page.clusterGroup)).toBe(true);
    // The later pin of a key is the one kept under it.
    expect([...page.markers.keys()]).toEqual(['a', 'b']);
    expect(page.markers.get('b')!.getLatLng()).toEqual(L.latLng(38.02, 23.82));
    // Both 'b' records count as pinned although `markers` holds one pin for them, since `hasPin`
    // checks the key and the record's own position.
    expect(SPOTS.map((spot) => page.hasPin(spot))).toEqual([true, true, true, false, false, false]);
    for (const pinless of SPOTS.slice(3)) {
      expect(console.log).toHaveBeenCalledWith('POI missing coordinates:', pinless);
    }
  });

  it('puts pins that came before the map on it once it is built, offline on clusters that open at 14', async () => {
    // The promise's executor runs at once, so `online` is set by the time `openPage` returns.
    let online!: (connected: boolean) => void;
    const { page } = await openPage({
      connected: new Promise<boolean>((resolve) => (online = resolve)),
    });
    expect(page.map).toBeNull();
    expect(clusteredPins(page)).toHaveLength(3);

    // Offline, `initializeMap` makes a new cluster group and moves the waiting pins into it. The
    // checks below therefore read `page.clusterGroup` afresh.
    online(false);
    await vi.waitFor(() => expect(page.map).not.toBeNull());

    const map = page.map!;
    expect([map.getMinZoom(), map.getMaxZoom()]).toEqual([12, 14]);
    expect(page.clusterGroup.options).toMatchObject({
      disableClusteringAtZoom: 14,
      spiderfyOnMaxZoom: false,
    });
    expect(map.hasLayer(page.clusterGroup)).toBe(true);
    expect(clusteredPins(page)).toHaveLength(3);
    // One tile layer is expected, with the same zoom range as the map, 12 to 14.
    const tiles: L.TileLayer[] = [];
    map.eachLayer((layer) => layer instanceof L.TileLayer && tiles.push(layer));
    expect(tiles.map((layer) => [layer.options.minZoom, layer.options.maxZoom])).toEqual([
      [12, 14],
    ]);
  });

  it('keeps one selected pin, above every other and outside the clusters; a map tap clears it', async () => {
    const { page } = await openPage();
    const map = page.map!;
    // The pins come in load order, so the third one belongs to `SPOTS[2]`, the second record of
    // key 'b'.
    const [first, , later] = clusteredPins(page);

    // Two taps in a row: the second has to replace the selection made by the first.
    first.fire('click');
    later.fire('click');

    expect(page.selectedPoi).toBe(SPOTS[2]);
    const selected: L.Layer[] = [];
    map.eachLayer((layer) => layer === page.selectedMarker && selected.push(layer));
    expect(selected).toHaveLength(1);
    expect(page.selectedMarker!.getLatLng()).toEqual(later.getLatLng());
    // Leaflet adds this offset to a z-index taken from the pin's height on the screen, so without
    // it a pin further south would cover the selected one.
    expect(page.selectedMarker!.options.zIndexOffset).toBe(9_000_000);
    // In the clusters the selected pin could be folded into a cluster and vanish from view.
    expect(page.clusterGroup.hasLayer(page.selectedMarker!)).toBe(false);
    expect(page.selectedMarker!.getElement()?.querySelector('.marker-pin-show')).not.toBeNull();
    expect(map.getCenter()).toEqual(later.getLatLng());

    map.fire('click', { latlng: map.getCenter() });

    expect(page.selectedPoi).toBeNull();
    expect(page.selectedMarker).toBeNull();
    // The page has dropped its reference by now, so the pin kept from before the tap is the one to
    // look for.
    expect(map.hasLayer(selected[0])).toBe(false);
  });

  it('shows a list record on the map: at most the map’s zoom, drawer lowered, the pin selected', async () => {
    // Offline the map stops at zoom 14, which makes the limit visible: the page asks for 20 and
    // gets 14.
    const { page } = await openPage({ connected: false });
    const drawer = {
      setCurrentBreakpoint: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
    };
    // The cast lets an object with just the methods this test reaches pass as the drawer.
    // `dismiss` is among them because the page calls it when it is destroyed.
    page.modal = drawer as never;

    page.showMarkerOnMap('b');

    expect(page.map!.getZoom()).toBe(14);
    expect(drawer.setCurrentBreakpoint).toHaveBeenCalledWith(0.1);
    // Key 'b' leads to the later of its two pins. The page fires a click on that pin, so the
    // selection runs through the same listener as a tap.
    expect(page.selectedPoi).toBe(SPOTS[2]);
    expect(page.selectedMarker!.getLatLng()).toEqual(L.latLng(38.02, 23.82));
  });

  describe('locate', () => {
    it('with the permission granted asks for none, zooms to 16 and keeps one position pin', async () => {
      const { page, location } = await openPage();

      // The second call must take the first position pin off the map before it places its own.
      await page.geolocationFunction();
      await page.geolocationFunction();

      expect(location.requestPermissions).not.toHaveBeenCalled();
      expect(location.getCurrentPosition).toHaveBeenCalledWith({
        enableHighAccuracy: true,
        timeout: 10_000,
        maximumAge: 10_000,
      });
      expect(page.map!.getZoom()).toBe(16);
      const person: L.Layer[] = [];
      page.map!.eachLayer((layer) => {
        // Tile layers have no `getElement`, hence the optional call.
        if ((layer as L.Marker).getElement?.()?.querySelector('.fa-person')) person.push(layer);
      });
      expect(person).toEqual([page.manMarkerPlaced]);
      expect(page.clusterGroup.hasLayer(page.manMarkerPlaced!)).toBe(false);
    });

    type Opener = 'openAppSettings' | 'openLocationSettings';
    // Title, device members to replace, expected message, and the one settings screen that should
    // open.
    const failures: [string, Partial<DeviceLocation>, string, Opener][] = [
      [
        'a refused permission prompts for the app settings',
        {
          // The check answers 'prompt', so the permission is asked for, and the 'denied' that
          // follows counts as a refusal.
          checkPermissions: async () => 'prompt',
          requestPermissions: async () => 'denied',
        },
        'Επιτρέψτε την πρόσβαση',
        'openAppSettings',
      ],
      [
        'a failed position offers the location settings',
        { getCurrentPosition: () => Promise.reject(new Error('Location services off')) },
        'Ενεργοποιήστε το GPS',
        'openLocationSettings',
      ],
      [
        'a failed permission check offers the location settings',
        { checkPermissions: () => Promise.reject(new Error('No permissions API')) },
        'Ενεργοποιήστε το GPS',
        'openLocationSettings',
      ],
    ];

    it.each(failures)('%s', async (_case, device, message, opener) => {
      // The user agrees here, otherwise no settings would open and the `opener` check could not
      // pass.
      const { page, alerts, location } = await openPage({ location: device, agree: true });
      const zoom = page.map!.getZoom();

      await page.geolocationFunction();

      expect(alerts.presentConfirmationAlert).toHaveBeenCalledExactlyOnceWith({
        header: 'Άδεια τοποθεσίας',
        message,
        confirmButtonText: 'Να επιτραπεί',
        cancelButtonText: 'Να μην επιτραπεί',
      });
      expect(location[opener]).toHaveBeenCalledTimes(1);
      const other = opener === 'openAppSettings' ? 'openLocationSettings' : 'openAppSettings';
      expect(location[other]).not.toHaveBeenCalled();
      expect(page.manMarkerPlaced).toBeNull();
      // A failure leaves the map as it was, with no position pin and no change of zoom.
      expect(page.map!.getZoom()).toBe(zoom);
    });

    it('opens no settings when the user does not agree', async () => {
      const { page, location } = await openPage({
        location: {
          requestPermissions: async () => 'denied',
          checkPermissions: async () => 'denied',
        },
        agree: false,
      });
      await page.geolocationFunction();
      expect(location.openAppSettings).not.toHaveBeenCalled();
    });
  });

  describe('a failed load', () => {
    it('closes its own indicator, alerts and goes home when there is nothing to go back to', async () => {
      const { alerts, nav, indicator, loading } = await openPage({
        load: (page) => page.loadFrom(throwError(() => new Error('HTTP request failed'))),
      });
      // `goBack` awaits `pop` before it turns to home, so this call comes later than the alert.
      await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith('/home'));
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith(
        'Η φόρτωση απέτυχε',
        'Θα ανακατευθυνθείτε',
      );
      expect(indicator.dismiss).toHaveBeenCalledTimes(1);
      expect(loading.dismissTopLoadingIndicator).not.toHaveBeenCalled();
    });

    it('waits while another page lies on top, and does nothing once the page is closed', async () => {
      // Assigned once `loadPageData` runs inside `openPage`, so it can be called afterwards.
      let fail!: () => void;
      const { page, alerts, nav, fixture } = await openPage({
        load: () => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('x')))),
      });

      page.ionViewWillLeave();
      fail();
      // Gives the rejection time to reach `handleError`; checked sooner, the missing alert would
      // prove nothing.
      await fixture.whenStable();
      expect(alerts.presentAlert).not.toHaveBeenCalled();
      // Coming back into view reports the failure held in `failurePending`. The alert and `pop`
      // are called within this hook, so no waiting is needed.
      page.ionViewDidEnter();
      expect(alerts.presentAlert).toHaveBeenCalledTimes(1);
      expect(nav.pop).toHaveBeenCalledTimes(1);

      // On a destroyed page `handleError` logs and returns, so both counts stay at one.
      fixture.destroy();
      page.handleError(new Error('late'));
      expect(alerts.presentAlert).toHaveBeenCalledTimes(1);
      expect(nav.pop).toHaveBeenCalledTimes(1);
    });
  });

  it('closes the drawer when another page opens over it, shows it again on return, dismisses it when closed', async () => {
    const { page, fixture } = await openPage();
    const drawer = { dismiss: vi.fn(async () => true) };
    page.modal = drawer as never;
    expect(page.drawerOpen).toBe(true);

    // Leaving has two steps: the first hook sets `drawerOpen` to false, the second dismisses the
    // drawer.
    page.ionViewWillLeave();
    page.ionViewDidLeave();
    expect(page.drawerOpen).toBe(false);
    expect(drawer.dismiss).toHaveBeenCalledTimes(1);

    page.ionViewDidEnter();
    expect(page.drawerOpen).toBe(true);

    fixture.destroy();
    // Destroying the page dismisses the drawer again without asking whether it is open, which
    // makes two calls in all.
    expect(drawer.dismiss).toHaveBeenCalledTimes(2);
  });
});
