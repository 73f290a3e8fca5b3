import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../core/auth/auth-plugins';
import { appConfig } from '../../core/config/app-config';
import { DEVICE_LOCATION, DeviceLocation } from '../../maps/device-location';
import { L } from '../../maps/leaflet';
import { MAP_RESIZE_DELAY_MS } from '../../maps/map-view';
import { FORM_MODAL_COMPONENTS } from '../form-modals';
import { MapPinPopoverComponent } from './map-pin-popover.component';

/**
 * The texts are fixed here so that the labels and alert messages can be compared word for word.
 */
const TABLE = {
  common: { cancel: 'Cancel', save: 'Save' },
  pois: { locate: 'My location' },
  core: {
    gps: {
      header: 'Location permission',
      permissionMsg: 'Allow location access',
      locationMsg: 'Activate the GPS',
      agree: 'Allow',
      noAgree: "Don't allow",
    },
  },
};

/**
 * Differs from the presets used below, so a marker moved by locating can be told from one that
 * stayed.
 */
const HERE = { latitude: 38.05, longitude: 23.8 };
/**
 * The keys are deliberately out of alphabetical order, so a result sorted by key would differ from
 * one in the order of the entries.
 */
const VALUES = {
  b: { label: 'Bench' },
  a: { label: 'Lamp post' },
  c: { label: 'Bin' },
};

/**
 * Everything is optional: by default the network is connected, the permission granted, the
 * position is `HERE`, and the alert is answered with no.
 */
interface Setup {
  inputs?: { preloadedData?: unknown; extra?: unknown; mode?: string };
  /**
   * Has no effect when `status` is given.
   */
  connected?: boolean;
  /** The network status as it comes, for a check that is still under way. */
  status?: Promise<{ connected: boolean }>;
  /**
   * Replaces single functions of the device; the others keep their successful defaults.
   */
  location?: Partial<DeviceLocation>;
  /**
   * The answer to the confirmation alert; true stands for pressing Allow.
   */
  agree?: boolean;
}

async function openPicker(setup: Setup = {}) {
  const alerts = { presentConfirmationAlert: vi.fn(async () => setup.agree ?? false) };
  const location: DeviceLocation = {
    checkPermissions: vi.fn(async () => 'granted' as const),
    requestPermissions: vi.fn(async () => 'granted' as const),
    getCurrentPosition: vi.fn(async () => ({
      timestamp: 0,
      coords: HERE,
    })) as unknown as DeviceLocation['getCurrentPosition'],
    openAppSettings: vi.fn(async () => undefined),
    openLocationSettings: vi.fn(async () => undefined),
    ...setup.location,
  };
  TestBed.configureTestingModule({
    imports: [MapPinPopoverComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AlertService, useValue: alerts },
      { provide: DEVICE_LOCATION, useValue: location },
      {
        provide: NETWORK_STATUS,
        useValue: {
          // A given `status` is handed over as it is, so a promise that never settles keeps the
          // network check open.
          getStatus: () => setup.status ?? Promise.resolve({ connected: setup.connected ?? true }),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are in place before the component is created, so its first rendering already has
  // them.
  translate.setTranslation('en', TABLE);
  translate.use('en');
  // Keeps the console quiet and records the calls, which the failing locate cases read.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The modal element that the controller would have put around the component.
  const modal = document.createElement('ion-modal') as HTMLElement & {
    dismiss: (data?: unknown) => Promise<boolean>;
  };
  // The unused parameter gives the recorded calls a typed first argument, which `press` reads.
  const dismiss = vi.fn(async (_data?: unknown) => true);
  modal.dismiss = dismiss;
  document.body.appendChild(modal);
  const fixture = TestBed.createComponent(MapPinPopoverComponent);
  // The component has to sit inside this element before it closes, as `press` waits for this
  // element's `dismiss`.
  modal.appendChild(fixture.nativeElement as HTMLElement);
  // Inputs are set before the first change detection, so the component's initialisation sees them.
  for (const [name, value] of Object.entries(setup.inputs ?? {}))
    fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const host = fixture.nativeElement as HTMLElement;
  // The map appears only after asynchronous work. Pin-list mode has none, and a supplied `status`
  // may never settle, so waiting in those cases would time out.
  if (setup.inputs?.mode !== 'PIN_LIST' && !setup.status)
    await vi.waitFor(() => expect(picker.map).not.toBeNull());
  // Closing may take a few turns after the click, hence the wait. It returns the argument of the
  // first `dismiss` call, so one picker gives one meaningful result.
  const press = async (name: 'save' | 'cancel') => {
    host.querySelector<HTMLElement>(`.picker-${name}`)!.click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    return dismiss.mock.calls[0][0];
  };
  return { fixture, picker, host, alerts, location, dismiss, press, log, error };
}

/**
 * Tile layers are on the map as well, so the markers are picked out by class.
 */
function markers(map: L.Map): L.Marker[] {
  const found: L.Marker[] = [];
  map.eachLayer((layer) => {
    if (layer instanceof L.Marker) found.push(layer);
  });
  return found;
}

/**
 * Fires the map's own event with coordinates, so no pixel position or laid-out size is needed.
 */
function tap(map: L.Map, lat: number, lng: number): void {
  map.fire('click', { latlng: L.latLng(lat, lng) });
}

describe('MapPinPopoverComponent', () => {
  afterEach(() => {
    // The modal elements were appended to the body by hand, so they are taken away by hand;
    // otherwise they would pile up from case to case.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    // One case fakes the timeouts, and the next ones need real ones again even if that case failed
    // midway.
    vi.useRealTimers();
  });

  it('builds a fresh map in the box, at the configured centre, without controls', async () => {
    const { picker, host } = await openPicker();
    const map = picker.map!;
    const element = host.querySelector('#problemsMap > #map');
    expect(element).toBe(map.getContainer());
    // A single child shows that no leftover container stays beside the new map.
    expect(host.querySelectorAll('#problemsMap > *')).toHaveLength(1);
    expect(map.getCenter()).toEqual(L.latLng(appConfig.mapCenter.lat, appConfig.mapCenter.lng));
    expect(map.getZoom()).toBe(appConfig.mapCenter.zoom);
    expect(host.querySelector('.leaflet-control-zoom, .leaflet-control-attribution')).toBeNull();
    expect(markers(map)).toHaveLength(0);
  });

  it('reads the size again once the modal is laid out', async () => {
    // Only timeouts are faked, so promises go on settling and `openPicker` can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { picker } = await openPicker();
    // Lets the first map's delayed resize run out, so that it cannot be counted for the second
    // map.
    vi.advanceTimersByTime(MAP_RESIZE_DELAY_MS);
    await picker.setUpMap();
    // The spy goes on the map made by the second `setUpMap`, whose own timeout is still pending.
    const invalidate = vi.spyOn(picker.map!, 'invalidateSize');
    // One millisecond short of the delay nothing may have happened; the next millisecond triggers
    // exactly one call.
    vi.advanceTimersByTime(MAP_RESIZE_DELAY_MS - 1);
    expect(invalidate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(invalidate).toHaveBeenCalledTimes(1);
  });

  // Cancel gives null even when a preset exists. Save returns preset coordinates in the form they
  // came in, so '38.1' stays a text.
  it.each([
    ['Save without a point', undefined, 'save', { selection: [] }],
    ['Cancel', undefined, 'cancel', { selection: null }],
    ['Cancel after a preset', { lat: 38.1, lng: 23.7 }, 'cancel', { selection: null }],
    ['Save after a preset', { lat: 38.1, lng: 23.7 }, 'save', { selection: [38.1, 23.7] }],
    [
      'Save after a preset of texts',
      { lat: '38.1', lng: '23.7' },
      'save',
      { selection: ['38.1', '23.7'] },
    ],
  ] as const)('%s closes with %j', async (_, preloadedData, button, expected) => {
    const { press } = await openPicker({ inputs: { preloadedData } });
    expect(await press(button)).toEqual(expected);
  });

  it('Save while the network is still being checked gives the preset point', async () => {
    const { picker, press } = await openPicker({
      inputs: { preloadedData: { lat: 38.1, lng: 23.7 } },
      status: new Promise(() => undefined),
    });
    // With no map yet, the saved point can only come from the preset itself.
    expect(picker.map).toBeNull();
    expect(await press('save')).toEqual({ selection: [38.1, 23.7] });
  });

  it('shows a preset point at zoom 16 under the one marker', async () => {
    const { picker } = await openPicker({ inputs: { preloadedData: { lat: '38.1', lng: 23.7 } } });
    const map = picker.map!;
    expect(map.getZoom()).toBe(16);
    // The latitude came as the text '38.1' and has to reach the map as a number.
    expect(map.getCenter()).toEqual(L.latLng(38.1, 23.7));
    const [marker, ...others] = markers(map);
    expect(others).toHaveLength(0);
    expect(marker.getLatLng()).toEqual(L.latLng(38.1, 23.7));
    const icon = marker.options.icon as L.DivIcon;
    // The anchor is half the width and the full height, 15 of 30 and 42 of 42, so the bottom
    // middle of the icon marks the point.
    expect(icon.options).toMatchObject({
      className: 'custom-div-icon',
      iconSize: [30, 42],
      iconAnchor: [15, 42],
    });
    expect(icon.options.html).toContain('fa-solid fa-person');
  });

  // Each preset fails to give two finite coordinates in a record. The picker then behaves as if
  // there were none: configured centre and zoom, no marker, and an empty list on Save instead of
  // the unusable value.
  it.each([
    ['no longitude', { lat: 38.1 }],
    ['a text that is no number', { lat: 'north', lng: 23.7 }],
    ['no finite number', { lat: Number.NaN, lng: 23.7 }],
    ['a pair instead of a record', [38.1, 23.7]],
    ['a text', '38.1,23.7'],
  ])('a preset with %s opens at the centre with nothing chosen', async (_, preloadedData) => {
    const { picker, press } = await openPicker({ inputs: { preloadedData } });
    const map = picker.map!;
    expect(map.getCenter()).toEqual(L.latLng(appConfig.mapCenter.lat, appConfig.mapCenter.lng));
    expect(map.getZoom()).toBe(appConfig.mapCenter.zoom);
    expect(markers(map)).toHaveLength(0);
    expect(await press('save')).toEqual({ selection: [] });
  });

  it('two taps leave one marker and choose the last point, panning without a zoom change', async () => {
    const { picker, press } = await openPicker({ inputs: { preloadedData: { lat: 38, lng: 23 } } });
    const map = picker.map!;
    tap(map, 38.02, 23.71);
    tap(map, 38.04, 23.75);
    // The second tap leaves no marker at the first point, and the marker keeps the exact
    // coordinates of the event.
    expect(markers(map).map((marker) => marker.getLatLng())).toEqual([L.latLng(38.04, 23.75)]);
    // The 16 comes from the preset; a tap that changed the zoom would show here.
    expect(map.getZoom()).toBe(16);
    // Panning can be animated and the centre is worked out from pixels, so the test waits and
    // accepts a distance below one metre.
    await vi.waitFor(() => expect(map.getCenter().distanceTo([38.04, 23.75])).toBeLessThan(1));
    expect(await press('save')).toEqual({ selection: [38.04, 23.75] });
  });

  // Locating only shows where the user is. With a preset, Save still returns [38.1, 23.7], and
  // without one it still returns an empty list, although the marker stands at `HERE`.
  it.each([
    ['a preset', { lat: 38.1, lng: 23.7 }, [38.1, 23.7]],
    ['no point', null, []],
  ])(
    'locating with %s moves the marker at zoom 16 and keeps the selection',
    async (_, preloadedData, kept) => {
      const { picker, host, location, press, alerts } = await openPicker({
        inputs: { preloadedData },
        location: { checkPermissions: vi.fn(async () => 'prompt' as const) },
      });
      const button = host.querySelector<HTMLElement>('ion-fab-button.locate-button')!;
      // The kit moves the name onto its inner button.
      const name =
        button.getAttribute('aria-label') ??
        button.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
      expect(name).toBe('My location');
      button.click();
      const map = picker.map!;
      // Once the map has measured itself again its centre comes from pixels: within a metre.
      const offCentre = () => map.getCenter().distanceTo([HERE.latitude, HERE.longitude]);
      // The click starts asynchronous work, so the arrival at the new centre is awaited before the
      // zoom and the calls are read.
      await vi.waitFor(() => expect(offCentre()).toBeLessThan(1));
      expect(map.getZoom()).toBe(16);
      expect(location.requestPermissions).toHaveBeenCalled();
      expect(location.getCurrentPosition).toHaveBeenCalledWith({
        enableHighAccuracy: true,
        timeout: 10_000,
        maximumAge: 10_000,
      });
      expect(offCentre()).toBeLessThan(1);
      // Unlike the centre, the marker keeps the coordinates it was given, so they are compared
      // exactly.
      expect(markers(map).map((marker) => marker.getLatLng())).toEqual([
        L.latLng(HERE.latitude, HERE.longitude),
      ]);
      expect(alerts.presentConfirmationAlert).not.toHaveBeenCalled();
      expect(await press('save')).toEqual({ selection: kept });
    },
  );

  // Each row names the failing call, the alert message, the settings screen and the console line.
  // In the second row the check says 'denied' but the request is granted by default, so the
  // failure comes from reading the position and leads to the location settings instead of the app
  // settings.
  it.each([
    [
      'a refused permission',
      { requestPermissions: vi.fn(async () => 'denied' as const) },
      'Allow location access',
      'openAppSettings',
      ['log', 'Location permission not granted'],
    ],
    [
      'a position that cannot be read',
      { getCurrentPosition: vi.fn(async () => Promise.reject(new Error('timeout'))) },
      'Activate the GPS',
      'openLocationSettings',
      ['error', 'Geolocation error:'],
    ],
  ] as const)(
    '%s alerts, opens the settings on Allow and changes nothing',
    async (_, failing, message, settings, [channel, line]) => {
      const { picker, location, alerts, press, log, error } = await openPicker({
        inputs: { preloadedData: { lat: 38.1, lng: 23.7 } },
        location: { checkPermissions: vi.fn(async () => 'denied' as const), ...failing },
        agree: true,
      });
      // Called directly instead of through the button, so the whole attempt can be awaited and the
      // checks after it need no polling.
      await picker.locate();
      expect(alerts.presentConfirmationAlert).toHaveBeenCalledWith({
        header: 'Location permission',
        message,
        confirmButtonText: 'Allow',
        cancelButtonText: "Don't allow",
      });
      expect(location[settings]).toHaveBeenCalled();
      // Compares only the first argument of the first call on the expected channel; further
      // arguments are left open.
      expect((channel === 'log' ? log : error).mock.calls[0][0]).toBe(line);
      const map = picker.map!;
      expect(map.getZoom()).toBe(16);
      // Neither the marker nor the selection has left the preset after the failure.
      expect(markers(map).map((marker) => marker.getLatLng())).toEqual([L.latLng(38.1, 23.7)]);
      expect(await press('save')).toEqual({ selection: [38.1, 23.7] });
    },
  );

  it('offline: only the tiles among the assets, zoom 12 to 14, a preset shown at 14', async () => {
    const { picker } = await openPicker({
      connected: false,
      inputs: { preloadedData: { lat: 38.1, lng: 23.7 } },
    });
    const map = picker.map!;
    const tiles: L.TileLayer[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.TileLayer) tiles.push(layer);
    });
    // The address template is a private field of the Leaflet layer, hence the cast. Comparing the
    // whole list also rules out a second tile layer.
    expect(tiles.map((layer) => (layer as unknown as { _url: string })._url)).toEqual([
      appConfig.offlineMap,
    ]);
    // Minimum, maximum and current zoom: a preset that opens at 16 online is held to the offline
    // maximum of 14.
    expect([map.getMinZoom(), map.getMaxZoom(), map.getZoom()]).toEqual([12, 14, 14]);
  });

  it('online: the light tiles within the configured zooms', async () => {
    const { picker } = await openPicker();
    const map = picker.map!;
    const urls: string[] = [];
    map.eachLayer((layer) => {
      if (layer instanceof L.TileLayer) urls.push((layer as unknown as { _url: string })._url);
    });
    expect(urls).toEqual([appConfig.lightMapTiles.url]);
    expect([map.getMinZoom(), map.getMaxZoom()]).toEqual([
      appConfig.mapCenter.min_zoom,
      appConfig.mapCenter.max_zoom,
    ]);
  });

  it('on destroy removes the marker and the map and empties the box', async () => {
    const { fixture, picker, host } = await openPicker({
      inputs: { preloadedData: { lat: 38.1, lng: 23.7 } },
    });
    // Map, marker and box are fetched before the destroy, since `picker.map` is null afterwards
    // and the old map must still be asked about its marker.
    const map = picker.map!;
    const marker = markers(map)[0];
    const box = host.querySelector('#problemsMap')!;
    fixture.destroy();
    expect(map.hasLayer(marker)).toBe(false);
    expect(picker.map).toBeNull();
    expect(box.childElementCount).toBe(0);
  });

  describe('pin-list mode', () => {
    const open = (preloadedData: unknown) =>
      openPicker({ inputs: { mode: 'PIN_LIST', extra: { values: VALUES }, preloadedData } });

    // `checked` is read as a property of the Ionic element, which the plain element type does not
    // declare.
    function checkboxes(host: HTMLElement) {
      return [...host.querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')];
    }

    // The expected ticks follow the order of the entries, b, a, c: the preset ['c', 'b'] ticks the
    // first and third box. A single key works like a list of one, and an unknown key such as 'z'
    // ticks nothing.
    it.each([
      ['a list of keys', ['c', 'b'], [true, false, true]],
      ['one key', 'a', [false, true, false]],
      ['nothing', null, [false, false, false]],
      ['keys that are not entries', ['z'], [false, false, false]],
    ])('shows the labels in order, ticked from %s, with no map', async (_, preset, ticked) => {
      const { host, fixture } = await open(preset);
      // Lets pending rendering finish before the boxes are read.
      await fixture.whenStable();
      const boxes = checkboxes(host);
      expect(boxes.map((box) => box.textContent?.trim())).toEqual(['Bench', 'Lamp post', 'Bin']);
      expect(boxes.map((box) => box.checked)).toEqual(ticked);
      expect(host.querySelector('#problemsMap, .locate-button')).toBeNull();
    });

    it('Save returns the ticked keys in the order of the values; Cancel returns null', async () => {
      const { host, press } = await open(['c']);
      // The second box belongs to key `a`, the second entry of the values.
      const lamp = checkboxes(host)[1];
      // Imitates what the checkbox does for a user: the property changes first, then the event
      // reports it.
      lamp.checked = true;
      lamp.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
      // `c` was ticked before `a`, yet `a` comes first because the result follows the entries and
      // not the order of ticking.
      expect(await press('save')).toEqual({ selection: ['a', 'c'] });

      // A test module cannot be configured again once it has created something, so it is reset
      // before the second picker.
      TestBed.resetTestingModule();
      const again = await open(['c']);
      expect(await again.press('cancel')).toEqual({ selection: null });
    });
  });

  it('is the picker that the forms open by default', async () => {
    // No provider is overridden here, so the token's default loader is what gets resolved.
    await expect(TestBed.inject(FORM_MODAL_COMPONENTS).mapPinPicker()).resolves.toBe(
      MapPinPopoverComponent,
    );
  });
});
