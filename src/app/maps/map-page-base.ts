import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, defer, switchMap, takeUntil } from 'rxjs';

import { AlertService } from '../core/alerts/alert.service';
import { NETWORK_STATUS } from '../core/auth/auth-plugins';
import { PageEntry } from '../core/config/config.types';
import { injectPageLoading } from '../core/loading/page-loading';
import { UtilsService } from '../core/utils/utils.service';
import { injectNavigationState } from '../shared/navigation-state';
import { addLayerGroups } from './cluster-layers';
import { DEVICE_LOCATION } from './device-location';
import { DRAWER_FULL, DRAWER_LOW, MapDrawerComponent } from './map-drawer.component';
import { L } from './leaflet';
import { LOCATE_ZOOM, locateDevice, offerLocationSettings } from './locate-device';
import { SELECTED_PIN_Z_OFFSET, dataPinIcon, positionPinIcon, selectedPinIcon } from './map-pins';
import { RecordPosition, readPosition } from './map-position';
import { buildMapView } from './map-view';
import { toNumber } from './to-number';

/** What every record of a map page may carry: its pin colour. */
export interface MapRecord {
  color?: string | null;
}

export type RecordKey = string | number;

/** Where a page's records keep their position, the key of their pin, their glyph and name. */
export interface RecordPins<T> {
  position(record: T): RecordPosition | null | undefined;
  /** The key under which the record's pin is kept in `markers`. */
  key(record: T): RecordKey;
  /** Icon-font classes of the record's glyph, such as "fa-solid fa-pills". */
  glyph(record: T): string;
  /** The record's name, which its pins are called by. */
  name(record: T): string;
}

/** A data pin's options: it carries its record to the page's one click listener. */
interface PinOptions<T> extends L.MarkerOptions {
  record: T;
}

/** A page that draws no records: none has a position, so none gets a pin. */
const NO_PINS: RecordPins<unknown> = {
  position: () => null,
  key: () => '',
  glyph: () => '',
  name: () => '',
};

/** A load of a map page: what it waits for, its source, and what it does with each value. */
export interface MapLoad<V, R = void> {
  ready?: () => Promise<R>;
  source: (ready: R) => Observable<V>;
  show: (value: V) => void;
  /** Its first value stops the load, as a newer load takes its place. */
  ends?: Observable<unknown>;
}

interface MapPageState {
  pageContent: PageEntry | null;
}

/** `showMarkerOnMap` zooms this close; the map keeps to its own maximum. */
export const SHOW_ON_MAP_ZOOM = 20;
/** After a pin tap the drawer's list scrolls to its card this much later. */
export const SCROLL_TO_ITEM_DELAY_MS = 500;
export { LOCATE_ZOOM, POSITION_OPTIONS } from './locate-device';

const DEFAULT_PIN_COLOR = '#3880ff';

/**
 * What the map pages share: the map with online or offline tiles, clustered pins, selection,
 * locating the user, the bottom drawer and the page frame that loads the data and reports a
 * failed load. A page says in `recordPins` where a record keeps its position, its key and its
 * glyph, and loads its data in `loadPageData`; its template holds the container
 * (`mapContainerId`) and the drawer (an `app-map-drawer`, open while `drawerOpen`).
 *
 * A class: its lifecycle hooks, the page's view events and its drawer query are what every map
 * page shares, and Angular gives those to a component only through its class.
 */
@Directive()
export abstract class MapPageBase<T extends MapRecord = MapRecord>
  implements OnInit, AfterViewInit
{
  protected readonly translate = inject(TranslateService);
  protected readonly alertService = inject(AlertService);
  protected readonly utils = inject(UtilsService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly navController = inject(NavController);
  protected readonly network = inject(NETWORK_STATUS);
  private readonly location = inject(DEVICE_LOCATION);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly state = injectNavigationState<MapPageState>();
  private readonly pageLoading = injectPageLoading();

  map: L.Map | null = null;
  clusterGroup: L.MarkerClusterGroup = L.markerClusterGroup();
  markers = new Map<RecordKey, L.Marker>();
  selectedMarker: L.Marker | null = null;
  selectedPoi: T | null = null;
  manMarkerIcon: L.DivIcon | null = null;
  manMarkerPlaced: L.Marker | null = null;
  /** Its drawer: a page's template holds one `app-map-drawer`, or none. */
  @ViewChild(MapDrawerComponent) modal?: Pick<
    MapDrawerComponent,
    'dismiss' | 'setCurrentBreakpoint' | 'element' | 'revealItem'
  >;
  /** Bound to the drawer's `isOpen`: open while the page is the one in view. */
  drawerOpen = true;
  pageContent: PageEntry | null = null;
  title = '';
  lang = '';

  /** Id of the element in the page's template that the map fills. */
  protected readonly mapContainerId: string = 'poisMap';
  protected readonly recordPins: RecordPins<T> = NO_PINS;

  private cancelResize: () => void = () => undefined;
  private built = deferred();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** False while another page lies on top of this one. */
  private inView = true;
  private failurePending = false;

  /** The page's own load; what it throws or rejects with goes to `handleError`. */
  protected abstract loadPageData(): Promise<void> | void;

  constructor() {
    this.destroyRef.onDestroy(() => this.close());
  }

  ngOnInit(): void {
    void this.loadInitialData();
  }

  ngAfterViewInit(): void {
    this.initializeMap().catch((cause: unknown) =>
      console.error('The map could not be built', cause),
    );
  }

  ionViewDidEnter(): void {
    this.inView = true;
    this.drawerOpen = true;
    if (this.failurePending) {
      this.failurePending = false;
      this.leaveOnFailure();
    }
  }

  // The outlet keeps this page alive under the next one: its drawer must not stay over that one.
  ionViewWillLeave(): void {
    this.inView = false;
    this.drawerOpen = false;
  }

  ionViewDidLeave(): void {
    void this.modal?.dismiss();
  }

  async loadInitialData(): Promise<void> {
    try {
      this.initializePageData();
      await this.loadPageData();
    } catch (cause) {
      this.handleError(cause);
    }
  }

  initializePageData(): void {
    this.lang = this.translate.getCurrentLang() || 'el';
    const entry = this.state.pageContent;
    if (entry == null) return;
    this.pageContent = entry;
    this.title = entry.title;
    this.readPageSettings(entry);
  }

  /** The page's own settings of its opening entry (a feed address, a duty start). */
  protected readPageSettings(_entry: PageEntry): void {
    // Pages without settings of their own read only the title.
  }

  /**
   * One load of the page with its own indicator, closable by a tap on its backdrop: up first,
   * then what the load waits for (the date locale, the network status), then its source. Each
   * value goes to `show`; a failure, or what `show` throws, to `handleError`. The load stops at
   * its `ends`, and with the page.
   */
  protected loadWithIndicator<V, R = void>(load: MapLoad<V, R>): void {
    const work = () =>
      defer(async () => (await load.ready?.()) as R).pipe(switchMap((ready) => load.source(ready)));
    this.pageLoading
      .run(work, { backdropDismiss: true })
      .pipe(takeUntil(load.ends ?? NEVER))
      .subscribe({
        next: (value) => {
          try {
            load.show(value);
          } catch (cause) {
            this.handleError(cause);
          }
        },
        error: (cause: unknown) => this.handleError(cause),
      });
  }

  /** Only the page in view alerts and goes back; a closed page does nothing. */
  handleError(error: unknown): void {
    console.error('Map page data could not be loaded', error);
    if (this.destroyRef.destroyed) return;
    if (this.inView) this.leaveOnFailure();
    else this.failurePending = true;
  }

  async initializeMap(): Promise<void> {
    const built = this.built;
    const { connected } = await this.network.getStatus();
    if (this.destroyRef.destroyed) return;
    if (this.map) {
      this.map.remove();
      this.map = null;
    }
    const container = this.mapContainer();
    if (!container) {
      console.error('No map container', this.mapContainerId);
      return;
    }
    this.manMarkerIcon = positionPinIcon();
    this.cancelResize();
    const { map, clusterOptions, cancelResize } = buildMapView(container, connected);
    this.map = map;
    this.cancelResize = cancelResize;

    if (clusterOptions) {
      // Pins of a load that came before the map move over to the offline clusters, once these
      // are on the map: off it the plug-in checks each pin against all those waiting.
      const earlier = this.clusterGroup.getLayers();
      this.clusterGroup = L.markerClusterGroup(clusterOptions).addTo(map);
      this.clusterGroup.addLayers(earlier);
    } else {
      this.clusterGroup.addTo(map);
    }

    map.on('click', () => {
      this.removeSelectedMarker();
      this.onMapClick();
    });
    built.resolve();
  }

  /** Once the map is built; after `clearMap`, once the next one is. */
  protected whenMapBuilt(): Promise<void> {
    return this.built.promise;
  }

  /** The record's data pin; only for a record whose position reads as two numbers. */
  createMarkerForPoi(record: T): L.Marker {
    const position = readPosition(this.recordPins.position(record));
    if (!position) throw new Error('Record has no position');
    return this.markerAt(record, position);
  }

  /** A record with a position gets its pin in the layer group; one without stays pinless. */
  makeMarkers(layerGroup: L.LayerGroup, record: T): L.LayerGroup {
    const position = readPosition(this.recordPins.position(record));
    if (!position) {
      console.log('POI missing coordinates:', record);
      return layerGroup;
    }
    const marker = this.markerAt(record, position);
    this.markers.set(this.recordPins.key(record), marker);
    marker.on('click', this.pinTapped, this);
    layerGroup.addLayer(marker);
    return layerGroup;
  }

  /**
   * The pins of one load reach the clusters in one step, and the map once it is built. The
   * clusters go on the map first: there the plug-in lays them out once for the whole load.
   */
  addLoadToMap(layerGroup: L.LayerGroup): void {
    addLayerGroups(this.map, this.clusterGroup, [layerGroup]);
  }

  /** Empties the clusters and takes them off the map, for a page that puts its pins anew. */
  deleteMarkers(): void {
    this.map?.removeLayer(this.clusterGroup);
    this.clusterGroup.clearLayers();
  }

  /**
   * Whether the record got a pin; the list offers its map button only then. Read from the pins
   * kept by key, as a record with a position has its pin there: no set of a long list's records.
   */
  hasPin(record: T): boolean {
    return (
      this.markers.has(this.recordPins.key(record)) &&
      readPosition(this.recordPins.position(record)) !== null
    );
  }

  onMarkerClick(record: T, _event?: L.LeafletMouseEvent): void {
    const position = readPosition(this.recordPins.position(record));
    if (!this.map || !position) return;
    this.removeSelectedMarker();
    const color = this.pinColor(record);
    this.selectedMarker = L.marker(position, {
      icon: selectedPinIcon(color, this.recordPins.glyph(record)),
      title: this.recordPins.name(record),
      zIndexOffset: SELECTED_PIN_Z_OFFSET,
    }).addTo(this.map);
    this.map.panTo(position);
  }

  onMapClick(): void {
    this.selectedPoi = null;
  }

  /** Shows a list record on the map and selects it as a tap on its pin would. */
  showMarkerOnMap(key: RecordKey): void {
    const marker = this.markers.get(key);
    if (!marker || !this.map) return;
    this.map.setView(marker.getLatLng(), SHOW_ON_MAP_ZOOM);
    void this.modal?.setCurrentBreakpoint(DRAWER_LOW);
    marker.fire('click');
  }

  async geolocationFunction(): Promise<void> {
    const outcome = await locateDevice(this.location);
    if (outcome.kind === 'refused') {
      await this.promptToOpenSettings();
      return;
    }
    if (outcome.kind === 'failed') {
      console.error('The position could not be found', outcome.cause);
      await this.offerSettings('core.gps.locationMsg', () => this.location.openLocationSettings());
      return;
    }
    const { position } = outcome;
    if (!this.map) return;
    // Outside the clusters; a later answer moves the one pin.
    const here = L.latLng(position.coords.latitude, position.coords.longitude);
    this.map.setView(here, LOCATE_ZOOM);
    if (this.manMarkerPlaced) this.map.removeLayer(this.manMarkerPlaced);
    // Nothing to do on it, so no control for keyboards and readers.
    this.manMarkerPlaced = L.marker(here, {
      icon: this.manMarkerIcon ?? positionPinIcon(),
      interactive: false,
      keyboard: false,
    });
    this.manMarkerPlaced.addTo(this.map);
  }

  async promptToOpenSettings(): Promise<void> {
    await this.offerSettings('core.gps.permissionMsg', () => this.location.openAppSettings());
  }

  toNumber<V>(value: V): V extends string ? number : V {
    return toNumber(value) as V extends string ? number : V;
  }

  showPoiInfo(): void {
    void this.modal?.setCurrentBreakpoint(DRAWER_FULL);
  }

  /** Keeps the drawer's own drag from taking a scroll of its list. */
  virtualscrolled(event: Event): void {
    event.stopPropagation();
  }

  /** Once the drawer shows the list again, scrolls it to the card of `index`; a later call wins. */
  scrollToItemSoon(index: number): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.scrollToItem(index), SCROLL_TO_ITEM_DELAY_MS);
  }

  async scrollToItem(index: number): Promise<void> {
    // A long list draws only the rows near its visible part: the item's is drawn first.
    await this.modal?.revealItem(`poiItem-${index}`);
    const item = this.drawerElement()?.querySelector<HTMLElement>(`#poiItem-${index}`);
    const content = item?.closest('ion-content');
    if (!item || !content) return;
    const scroller = await content.getScrollElement();
    const top =
      item.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top, 0);
  }

  openMaps(lat: unknown, lng: unknown): void {
    this.utils.openMaps(lat, lng);
  }

  call(phones: string): void {
    void this.utils.call(phones);
  }

  private markerAt(record: T, position: [lat: number, lng: number]): L.Marker {
    const options: PinOptions<T> = {
      icon: dataPinIcon(this.pinColor(record), this.recordPins.glyph(record)),
      title: this.recordPins.name(record),
      record,
    };
    return L.marker(position, options);
  }

  /** Every data pin's one click listener: the pin carries its record, so no pin needs its own. */
  private pinTapped(event: L.LeafletMouseEvent): void {
    const record = ((event.target as L.Marker).options as PinOptions<T>).record;
    this.selectedPoi = record;
    this.onMarkerClick(record, event);
  }

  private pinColor(record: T): string {
    return record.color || DEFAULT_PIN_COLOR;
  }

  private removeSelectedMarker(): void {
    if (this.selectedMarker) this.map?.removeLayer(this.selectedMarker);
    this.selectedMarker = null;
  }

  private async offerSettings(messageKey: string, open: () => Promise<void>): Promise<void> {
    if (this.destroyRef.destroyed) return;
    await offerLocationSettings(this.alertService, this.translate, messageKey, open);
  }

  private leaveOnFailure(): void {
    void this.alertService.presentAlert(
      this.translate.instant('pois.dataLoadFailed'),
      this.translate.instant('pois.backRedirect'),
    );
    void this.goBack();
  }

  /** The previous page, or home when there is none. */
  protected async goBack(): Promise<void> {
    if (!(await this.navController.pop())) await this.navController.navigateBack('/home');
  }

  /**
   * Takes the map and everything on it away, for a page that shows another entry: a new map is
   * built by `initializeMap`, and the pins come with the new load.
   */
  protected clearMap(): void {
    this.cancelResize();
    clearTimeout(this.scrollTimer);
    this.map?.remove();
    this.map = null;
    this.built = deferred();
    this.mapContainer()?.replaceChildren();
    this.clusterGroup = L.markerClusterGroup();
    this.markers = new Map();
    this.selectedMarker = null;
    this.manMarkerPlaced = null;
    this.selectedPoi = null;
  }

  private mapContainer(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>(`#${this.mapContainerId}`);
  }

  /** The drawer's element, wherever the kit has put it while it is shown. */
  private drawerElement(): HTMLElement | null {
    return this.modal?.element ?? null;
  }

  private close(): void {
    this.cancelResize();
    clearTimeout(this.scrollTimer);
    void this.modal?.dismiss();
    this.map?.remove();
    this.map = null;
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}
