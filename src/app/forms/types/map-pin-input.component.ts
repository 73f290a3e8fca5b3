/*
 * Shows a chosen position on a small preview map, with a button that opens the picker through
 * `props.dropPin`. The position lives in `props.data`: ngDoCheck notices a new value there, copies
 * it to the form control and sets a timer that moves the map. Drawing runs apart from this: a
 * timer set after the view is ready waits for Leaflet and then builds the map and marker, which
 * the move needs. Both paths read the position anew when they run, and destroying the field stops
 * both.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DoCheck,
  InjectionToken,
  OnDestroy,
  inject,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig, FormlyFieldConfig } from '@ngx-formly/core';
import type * as Leaflet from 'leaflet';

import { appConfig } from '../../core/config/app-config';
import { readPosition } from '../../maps/map-position';
import { mapSetup } from '../../maps/map-setup';
import { FieldErrorComponent } from './field-error.component';
import { FieldLabelComponent } from './field-label.component';

/** The small map is drawn once the field's element has its place in the form. */
export const PIN_MAP_DRAW_DELAY_MS = 200;
/** A new position is shown once the picker's closing animation is over. */
export const PIN_MAP_MOVE_DELAY_MS = 300;
export const PIN_MAP_FOCUS_ZOOM = 15;
export const PIN_MARKER_URL = 'assets/core-images/default_marker.png';

type LeafletModule = typeof Leaflet;
type DropPin = (field: FormlyFieldConfig) => Promise<void>;

interface PinExtra {
  center_latitude?: unknown;
  center_longitude?: unknown;
}

/**
 * Differs from any data, undefined too, so the first check counts as a change.
 */
const UNSEEN = Symbol('unseen');

/** Leaflet with its styles, loaded by the first pin field rather than with every form. */
export const PIN_MAP_LEAFLET = new InjectionToken<() => Promise<LeafletModule>>('PIN_MAP_LEAFLET', {
  providedIn: 'root',
  // Both modules load side by side; the styles go in before `L` is handed out, so a map made with
  // it finds them there.
  factory: () => async () => {
    const [{ L }, { installMapStyles }] = await Promise.all([
      import('../../maps/leaflet'),
      import('../../maps/map-styles'),
    ]);
    installMapStyles();
    return L;
  },
});

/** The field's position as two numbers, or null while it holds none or one off the map. */
export function pinPosition(data: unknown): [number, number] | null {
  if (!data || typeof data !== 'object') return null;
  return readPosition(data);
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the registry gives it
  selector: 'map-pin-input',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonLabel,
    IonButton,
    TranslatePipe,
    FieldLabelComponent,
    FieldErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './map-pin-input.component.scss',
  template: `
    <ion-item lines="none" class="map-pin-item">
      <ion-label position="stacked">
        <app-field-label [label]="props.label" [required]="props.required" />
      </ion-label>
      <ion-button slot="end" size="small" class="map-pin-button" (click)="dropPin()">
        {{ (position ? 'core.resetPin' : 'core.setPin') | translate }}
      </ion-button>
    </ion-item>
    <input
      type="hidden"
      [id]="id"
      [formControl]="formControl"
      [required]="props.required ?? false"
    />
    <!-- The small map repeats the pin button for a tap; Tab stops at that button only. -->
    <button
      type="button"
      class="map-pin-area"
      tabindex="-1"
      [attr.aria-label]="(position ? 'core.resetPin' : 'core.setPin') | translate"
      (click)="dropPin()"
    >
      <div class="map-pin-map" [id]="mapId"></div>
    </button>
    @if (showError) {
      <app-field-error [field]="field" />
    }
  `,
})
export class MapPinInputComponent
  extends FieldType<FieldTypeConfig>
  implements DoCheck, AfterViewInit, OnDestroy
{
  private readonly leaflet = inject(PIN_MAP_LEAFLET)();
  private tileLayer?: Leaflet.TileLayer;
  private map?: Leaflet.Map;
  private marker?: Leaflet.Marker;
  /**
   * Where the map rests without a position; drawMap puts the described centre here when there is a
   * valid one.
   */
  private mapCenter: [number, number] = [appConfig.mapCenter.lat, appConfig.mapCenter.lng];
  private seenData: unknown = UNSEEN;
  private drawTimer?: ReturnType<typeof setTimeout>;
  private moveTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  /** The formly id, not the bare key: every row of a repeat group has the same keys. */
  get mapId(): string {
    return `${this.id}map`;
  }

  get position(): [number, number] | null {
    return pinPosition(this.props['data']);
  }

  ngDoCheck(): void {
    // The picker replaces `data`; the control and the map follow, the starting value included.
    const data: unknown = this.props['data'];
    // Compared by identity: a position changed inside the same object goes unnoticed, so a new
    // object must be set.
    if (data === this.seenData) return;
    this.seenData = data;
    // A control that already holds the value is not set again; undefined data becomes null.
    if (this.formControl.value !== data) this.formControl.setValue(data ?? null);
    // Two changes within 300 ms give one move, 300 ms after the second.
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => this.showPosition(), PIN_MAP_MOVE_DELAY_MS);
  }

  ngAfterViewInit(): void {
    this.drawTimer = setTimeout(() => void this.drawMap(), PIN_MAP_DRAW_DELAY_MS);
  }

  /**
   * The flag stops a drawMap still waiting for Leaflet, which no timer can; clearing the timers
   * stops a draw or move not yet begun.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.drawTimer);
    clearTimeout(this.moveTimer);
    this.map?.remove();
    this.map = undefined;
    this.marker = undefined;
    document.getElementById(this.mapId)?.remove();
  }

  async dropPin(): Promise<void> {
    // The result isn't returned here: the picked position comes in through `data` and ngDoCheck.
    await (this.props['dropPin'] as DropPin)(this.field);
  }

  private async drawMap(): Promise<void> {
    const L = await this.leaflet;
    const element = document.getElementById(this.mapId);
    // While Leaflet was loading the field may have gone, and a second map on one element makes
    // Leaflet throw.
    if (this.destroyed || this.map || !element) return;
    const { url, options } = appConfig.lightMapTiles;
    this.tileLayer ??= L.tileLayer(url, { ...options });

    const { zoom } = appConfig.mapCenter;
    let center = this.mapCenter;
    const position = this.position;
    const extra = (this.props['extra'] ?? {}) as PinExtra;
    const described = pinPosition({ lat: extra.center_latitude, lng: extra.center_longitude });
    if (position) {
      center = position;
    } else if (described) {
      center = described;
      // Kept for showPosition, which would else fly to the configured centre.
      this.mapCenter = center;
    }

    // A preview only: the picker is where the pin is set, so the map takes no drag nor keys.
    const map = L.map(element, {
      ...mapSetup(true, appConfig).mapOptions,
      dragging: false,
      keyboard: false,
    }).setView(center, zoom);
    this.tileLayer.addTo(map);
    // The anchor is half the width and the full height of the 48 by 48 image, so the middle of its
    // bottom edge marks the position.
    const icon = L.icon({ iconUrl: PIN_MARKER_URL, iconSize: [48, 48], iconAnchor: [24, 48] });
    this.marker = L.marker([0, 0], {
      icon,
      draggable: false,
      interactive: false,
      keyboard: false,
      opacity: 1,
    });
    L.layerGroup([this.marker]).addTo(map);
    if (position) this.marker.setLatLng(position);
    map.invalidateSize();
    this.map = map;
  }

  private showPosition(): void {
    const { map, marker } = this;
    // Before drawMap is done there is nothing to move; it reads the position itself.
    if (!map || !marker) return;
    // Leaflet caches the container's size, so it is measured again before the flight.
    map.invalidateSize();
    const position = this.position;
    if (position) {
      marker.setOpacity(1);
      marker.setLatLng(position);
      map.flyTo(position, PIN_MAP_FOCUS_ZOOM);
    } else {
      // The marker stays on the map, only unseen, so that the next position needs no new one.
      marker.setOpacity(0);
      marker.setLatLng(this.mapCenter);
      map.flyTo(this.mapCenter, PIN_MAP_FOCUS_ZOOM);
    }
  }
}
