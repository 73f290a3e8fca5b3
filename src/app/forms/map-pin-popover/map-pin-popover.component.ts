/*
 * Lets the user choose one point on a Leaflet map, or tick entries of a list, and hands the result
 * to the modal around it. In map mode the start of the view copies a readable preset into
 * `selection`, and only then waits for the network status and builds the map; a tap goes through
 * `choose`, which moves the selection, the pin and the view together. In the pin-list mode no map
 * is built and `save` collects the ticked `entries`. The asynchronous steps share `map` and
 * `destroyed`, and check them again after waiting.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';

import { AlertService } from '../../core/alerts/alert.service';
import { NETWORK_STATUS } from '../../core/auth/auth-plugins';
import { feedText } from '../../feeds/feed-text';
import { DEVICE_LOCATION } from '../../maps/device-location';
import { L } from '../../maps/leaflet';
import { LOCATE_ZOOM, locateDevice, offerLocationSettings } from '../../maps/locate-device';
import { positionPinIcon } from '../../maps/map-pins';
import { readPosition } from '../../maps/map-position';
import { installMapStyles } from '../../maps/map-styles';
import { buildMapView } from '../../maps/map-view';
import { IonControlDirective } from '../types/ion-control.directive';
import { PinPickerResult, dismissOwnModal } from '../form-modals';

// The kit's element itself: its Angular binding would weigh on start-up.
defineCheckbox();
installMapStyles();

/**
 * Compared strictly with `mode`: anything else, undefined included, gives the map.
 */
export const PIN_LIST_MODE = 'PIN_LIST';

/**
 * One row of the list: `key` is what `save` returns, `control` holds the tick.
 */
interface PinListEntry {
  key: string;
  label: string;
  control: FormControl<boolean>;
}

/**
 * Chooses one point on a full-screen map, or, in the pin-list mode, entries of the field's
 * `extra.values`; closes with {selection}, null after Cancel.
 */
@Component({
  selector: 'app-map-pin-popover',
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
    IonList,
    IonItem,
    IonControlDirective,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './map-pin-popover.component.html',
  styleUrl: './map-pin-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapPinPopoverComponent implements AfterViewInit, OnDestroy {
  /** A point {lat, lng}; in the pin-list mode a list of keys or one key. */
  @Input() preloadedData: unknown = null;
  /** The field's `extra`; the pin-list mode reads its `values`. */
  @Input() extra: unknown = null;
  @Input() mode?: string;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly network = inject(NETWORK_STATUS);
  private readonly location = inject(DEVICE_LOCATION);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  /**
   * Does nothing until `setUpMap` swaps in the function that belongs to the current map, so it can
   * be called at any time.
   */
  private cancelResize: () => void = () => undefined;
  /**
   * Read after each wait in `setUpMap` and `locate`, since their promises can settle once the view
   * is gone.
   */
  private destroyed = false;
  /**
   * Built on the first read of `entries` and kept: new controls on each read would lose the user's
   * ticks. Inputs changed after that read have no effect on the list.
   */
  private pinListEntries?: PinListEntry[];

  map: L.Map | null = null;
  marker: L.Marker | null = null;
  /** [lat, lng] of the chosen point; empty while none is chosen. */
  selection: unknown[] = [];

  constructor() {
    addIcons({ locateOutline });
  }

  get pinList(): boolean {
    return this.mode === PIN_LIST_MODE;
  }

  /** The entries of `extra.values` in their order, ticked as `preloadedData` has them. */
  get entries(): PinListEntry[] {
    if (this.pinListEntries) return this.pinListEntries;
    const values = (this.extra as { values?: unknown } | null)?.values;
    const preset = this.preloadedData;
    // A list, a single key and no preset all end as a set of strings, because Object.entries gives
    // its keys as strings: a preset of 3 ticks the key '3'.
    const ticked = new Set(
      (Array.isArray(preset) ? preset : preset == null ? [] : [preset]).map(String),
    );
    // Object.entries puts integer-like keys first, in ascending order: {b, 10, 2} lists 2, 10, b.
    // Values that are no object give an empty list.
    const records = values && typeof values === 'object' ? Object.entries(values) : [];
    this.pinListEntries = records.map(([key, entry]) => {
      const label = (entry as { label?: unknown } | null)?.label;
      return {
        key,
        label: label == null ? key : feedText(label),
        control: new FormControl(ticked.has(key), { nonNullable: true }),
      };
    });
    return this.pinListEntries;
  }

  ngAfterViewInit(): void {
    if (this.pinList) return;
    // Chosen before the map is built: Save may come while the network is still being checked.
    const preset = this.presetPoint();
    if (preset) this.selection = [preset.lat, preset.lng];
    this.setUpMap().catch((cause: unknown) => console.error('The map could not be built', cause));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancelResize();
    this.removeMap();
  }

  /**
   * Can be run again: the earlier map goes before the next is built, as Leaflet refuses a
   * container that already holds one. Without a `#problemsMap` element `map` stays null, and
   * `choose` then does nothing.
   */
  async setUpMap(): Promise<void> {
    const { connected } = await this.network.getStatus();
    if (this.destroyed) return;
    this.removeMap();
    const box = this.host.nativeElement.querySelector<HTMLElement>('#problemsMap');
    if (!box) return;
    this.cancelResize();
    const { map, cancelResize } = buildMapView(box, connected);
    this.map = map;
    this.cancelResize = cancelResize;
    map.on('click', (event: L.LeafletMouseEvent) => this.choose(event.latlng));

    // Moves only the view and the pin; `selection` was filled before the network check.
    const preset = this.presetPoint();
    if (preset) {
      map.setView(preset.point, LOCATE_ZOOM);
      this.placeMarker(preset.point);
    }
  }

  choose(point: L.LatLng): void {
    if (!this.map) return;
    this.selection = [point.lat, point.lng];
    this.placeMarker(point);
    this.map.panTo(point);
  }

  /** Shows the device's position; what is chosen stays as it was. */
  async locate(): Promise<void> {
    const outcome = await locateDevice(this.location);
    if (this.destroyed) return;
    // A refusal leads to the app's own settings, a failed reading to the device's location
    // settings. Either way the pin and the view stay as they were.
    if (outcome.kind === 'refused') {
      console.log('Location permission not granted');
      await this.offerSettings('core.gps.permissionMsg', () => this.location.openAppSettings());
      return;
    }
    if (outcome.kind === 'failed') {
      console.error('Geolocation error:', outcome.cause);
      await this.offerSettings('core.gps.locationMsg', () => this.location.openLocationSettings());
      return;
    }
    // The position is dropped when it arrives before the map has been built.
    if (!this.map) return;
    const here = L.latLng(outcome.position.coords.latitude, outcome.position.coords.longitude);
    this.map.setView(here, LOCATE_ZOOM);
    this.placeMarker(here);
  }

  /**
   * Null tells a cancel apart from saving with nothing chosen, which gives an empty list.
   */
  cancel(): Promise<void> {
    return this.close({ selection: null });
  }

  /**
   * On the map this returns [lat, lng], or [] if no point was chosen; with a and c ticked out of
   * a, b, c it returns ['a', 'c'].
   */
  save(): Promise<void> {
    if (!this.pinList) return this.close({ selection: this.selection });
    const keys = this.entries.filter((entry) => entry.control.value).map((entry) => entry.key);
    return this.close({ selection: keys });
  }

  private close(result: PinPickerResult): Promise<void> {
    return dismissOwnModal(this.host.nativeElement, result);
  }

  /** The preset as given, with the numbers the map needs; null unless both parts read as numbers. */
  private presetPoint(): { lat: unknown; lng: unknown; point: L.LatLng } | null {
    const preset = this.preloadedData as { lat?: unknown; lng?: unknown } | null;
    if (!preset || typeof preset !== 'object') return null;
    const position = readPosition(preset);
    return position ? { lat: preset.lat, lng: preset.lng, point: L.latLng(position) } : null;
  }

  private placeMarker(point: L.LatLng): void {
    if (!this.map) return;
    // Leaflet would keep both markers, so the old one goes first and the map holds one pin at
    // most.
    if (this.marker) this.map.removeLayer(this.marker);
    // A tap on the pin chooses the point beneath it, as a tap beside it would.
    this.marker = L.marker(point, {
      icon: positionPinIcon(),
      interactive: false,
      keyboard: false,
    }).addTo(this.map);
  }

  private async offerSettings(messageKey: string, open: () => Promise<void>): Promise<void> {
    await offerLocationSettings(this.alertService, this.translate, messageKey, open);
  }

  /**
   * Works with or without a map, so both a rebuild and the destroy step can call it. The marker is
   * taken off while its map still exists, and the box is emptied last.
   */
  private removeMap(): void {
    if (this.marker) this.map?.removeLayer(this.marker);
    this.marker = null;
    this.map?.remove();
    this.map = null;
    this.host.nativeElement.querySelector('#problemsMap')?.replaceChildren();
  }
}
