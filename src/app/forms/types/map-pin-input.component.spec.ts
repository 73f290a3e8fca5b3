/*
 * Tests the pin field with the real Leaflet but a scripted picker, on fake timers. The field tests
 * render through renderPins, step the clock with settle past the draw delay of 200 ms or the move
 * delay of 300 ms, and read the result from spies on Leaflet's prototypes, the page and the form
 * value. Both delays start with the first render, so the map is drawn first and moved 100 ms
 * later. The last group checks the reading of a position on its own, without a form.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { MockInstance } from 'vitest';

import { appConfig } from '../../core/config/app-config';
import { L } from '../../maps/leaflet';
import { FormFieldDescription } from '../form-description';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER, FormModalController } from '../form-modals';
import {
  PIN_MAP_DRAW_DELAY_MS,
  PIN_MAP_FOCUS_ZOOM,
  PIN_MAP_LEAFLET,
  PIN_MAP_MOVE_DELAY_MS,
  pinPosition,
} from './map-pin-input.component';
import { renderForm } from './render-form.testing';

const CENTRE = { lat: 38.1, lng: 23.9 };

function pinField(id: number, extra: Record<string, unknown> = {}): FormFieldDescription {
  return { id, type: 'map_pin', label: `Place ${id}`, required: true, extra };
}

/** The picker as the modal controller opens it: each opening closes with the next result. */
function fakePicker(results: unknown[]): FormModalController {
  return {
    create: () =>
      Promise.resolve({
        present: () => Promise.resolve(),
        // An opening past the end of the list gets undefined as its data.
        onDidDismiss: () => Promise.resolve({ data: results.shift() }),
      }),
  };
}

async function renderPins(descriptions: FormFieldDescription[], results: unknown[] = []) {
  const rendered = await renderForm(descriptions, {
    providers: [
      { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.resolve(fakePicker(results)) },
      {
        provide: FORM_MODAL_COMPONENTS,
        useValue: { mapPinPicker: () => Promise.resolve(class {}) },
      },
      { provide: PIN_MAP_LEAFLET, useValue: () => Promise.resolve(L) },
    ],
  });
  // The last argument merges these texts into the language rather than replacing what it holds.
  TestBed.inject(TranslateService).setTranslation(
    'en',
    { core: { setPin: 'Set pin', resetPin: 'Reset' } },
    true,
  );
  // Moves the clock and lets pending promises run, then redraws; a timer started by the redraw
  // itself waits for the next call.
  const settle = async (ms: number): Promise<void> => {
    await vi.advanceTimersByTimeAsync(ms);
    await rendered.refresh();
  };
  await settle(0);
  const buttons = () => [...rendered.host.querySelectorAll<HTMLElement>('.map-pin-button')];
  const maps = () => [...rendered.host.querySelectorAll<HTMLElement>('.map-pin-map')];
  return { ...rendered, settle, buttons, maps };
}

describe('map-pin-input', () => {
  let setView: MockInstance<L.Map['setView']>;
  let flyTo: MockInstance<L.Map['flyTo']>;
  let setOpacity: MockInstance<L.Marker['setOpacity']>;

  beforeEach(() => {
    // Only the timeouts are faked, so promises and the rest of the clock work as usual. The
    // prototype spies call through and see a map whichever field made it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setView = vi.spyOn(L.Map.prototype, 'setView');
    flyTo = vi.spyOn(L.Map.prototype, 'flyTo');
    setOpacity = vi.spyOn(L.Marker.prototype, 'setOpacity');
  });

  afterEach(() => {
    // The field is destroyed while the timers are still faked, so its clearTimeout calls meet the
    // timers that it set.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('centres on the described centre, then shows it at zoom 15 with no visible pin', async () => {
    const { settle, maps } = await renderPins([
      pinField(1, { center_latitude: CENTRE.lat, center_longitude: CENTRE.lng }),
    ]);
    expect(setView).not.toHaveBeenCalled();

    await settle(PIN_MAP_DRAW_DELAY_MS);
    expect(maps()[0].classList).toContain('leaflet-container');
    expect(setView).toHaveBeenCalledExactlyOnceWith(
      [CENTRE.lat, CENTRE.lng],
      appConfig.mapCenter.zoom,
    );
    expect(maps()[0].querySelector('img.leaflet-marker-icon')?.getAttribute('src')).toBe(
      'assets/core-images/default_marker.png',
    );
    expect(flyTo).not.toHaveBeenCalled();

    // 300 - 200 leaves 100 ms, which brings the clock to the move delay exactly.
    await settle(PIN_MAP_MOVE_DELAY_MS - PIN_MAP_DRAW_DELAY_MS);
    expect(flyTo).toHaveBeenCalledExactlyOnceWith([CENTRE.lat, CENTRE.lng], PIN_MAP_FOCUS_ZOOM);
    expect(setOpacity).toHaveBeenLastCalledWith(0);
  });

  it('a described centre off the map gives way to the configured one', async () => {
    const { settle } = await renderPins([
      pinField(1, { center_latitude: 200, center_longitude: CENTRE.lng }),
    ]);

    // Latitude 200 is past 90, so the described pair is dropped as a whole, its good longitude
    // with it.
    await settle(PIN_MAP_DRAW_DELAY_MS);
    expect(setView).toHaveBeenCalledExactlyOnceWith(
      [appConfig.mapCenter.lat, appConfig.mapCenter.lng],
      appConfig.mapCenter.zoom,
    );
  });

  it('flies to a chosen position and relabels the button; a cancelled pick keeps the pin', async () => {
    const { settle, buttons, form } = await renderPins(
      [pinField(1)],
      [{ selection: [37.9, 23.7] }, { selection: null }],
    );
    await settle(PIN_MAP_MOVE_DELAY_MS);
    expect(flyTo).toHaveBeenLastCalledWith(
      [appConfig.mapCenter.lat, appConfig.mapCenter.lng],
      PIN_MAP_FOCUS_ZOOM,
    );
    expect(buttons()[0].textContent?.trim()).toBe('Set pin');
    flyTo.mockClear();

    buttons()[0].click();
    // No delay is needed for the pick: the promises settle and the redraw finds the new data,
    // which starts the 300 ms wait.
    await settle(0);
    expect(form.value).toEqual({ '1': { lat: 37.9, lng: 23.7 } });
    expect(buttons()[0].textContent?.trim()).toBe('Reset');
    // At 299 ms nothing has moved; the one left brings the move.
    await settle(PIN_MAP_MOVE_DELAY_MS - 1);
    expect(flyTo).not.toHaveBeenCalled();
    await settle(1);
    expect(flyTo).toHaveBeenCalledExactlyOnceWith([37.9, 23.7], PIN_MAP_FOCUS_ZOOM);
    expect(setOpacity).toHaveBeenLastCalledWith(1);

    buttons()[0].click();
    await settle(PIN_MAP_MOVE_DELAY_MS);
    expect(form.value).toEqual({ '1': { lat: 37.9, lng: 23.7 } });
    expect(buttons()[0].textContent?.trim()).toBe('Reset');
    // Still the one flight from the first pick: the data did not change, so no new move was timed.
    expect(flyTo).toHaveBeenCalledOnce();
  });

  it('draws one map per field, and a pick moves only its own', async () => {
    const { settle, maps, host, form } = await renderPins(
      [pinField(1), pinField(2)],
      [{ selection: [37.5, 22.5] }],
    );
    await settle(PIN_MAP_MOVE_DELAY_MS);
    const ids = maps().map((element) => element.id);
    expect(new Set(ids).size).toBe(2);
    expect(maps().every((element) => element.classList.contains('leaflet-container'))).toBe(true);
    flyTo.mockClear();

    // The map area is a button too, here the second field's.
    host.querySelectorAll<HTMLElement>('.map-pin-area')[1].click();
    await settle(0);
    await settle(PIN_MAP_MOVE_DELAY_MS);
    expect(form.value).toEqual({ '1': null, '2': { lat: 37.5, lng: 22.5 } });
    expect(flyTo).toHaveBeenCalledExactlyOnceWith([37.5, 22.5], PIN_MAP_FOCUS_ZOOM);
    // The spy is shared by both maps; the recorded `this` tells which of them flew.
    expect((flyTo.mock.contexts[0] as L.Map).getContainer().id).toBe(ids[1]);
  });

  it('a required field without a position is invalid and says so once errors show', async () => {
    const { host, form, refresh } = await renderPins([pinField(1)]);
    expect(form.valid).toBe(false);
    expect(host.textContent).not.toContain('This field is required');

    form.markAllAsTouched();
    await refresh();
    expect(host.querySelector('app-field-error')?.textContent).toContain('This field is required');
  });

  it('removes its map and the map element when the field goes', async () => {
    const remove = vi.spyOn(L.Map.prototype, 'remove');
    const { settle, maps, fixture } = await renderPins([pinField(1)]);
    // The map exists only from here on, so there is something to remove.
    await settle(PIN_MAP_DRAW_DELAY_MS);
    const id = maps()[0].id;

    fixture.componentInstance.fields.set([]);
    await settle(0);
    expect(remove).toHaveBeenCalledOnce();
    expect(document.getElementById(id)).toBeNull();
  });
});

describe('pinPosition', () => {
  // Far out, the map's tile loop never ends.
  it.each([
    ['a longitude of 1e17', { lat: 38.1, lng: 1e17 }],
    ['a latitude past the pole', { lat: 90.5, lng: 23.9 }],
    ['a longitude of 1e308 as a text', { lat: '38.1', lng: '1e308' }],
  ])('%s is no position', (_case, data) => {
    expect(pinPosition(data)).toBeNull();
  });

  it('reads a stored position', () => {
    // A text that reads as a number counts as one: '38.1' gives 38.1.
    expect(pinPosition({ lat: '38.1', lng: 23.9 })).toEqual([38.1, 23.9]);
  });
});
