import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBack, layers, locateOutline } from 'ionicons/icons';
import { Subject, switchMap, tap } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { PageEntry } from '../../../core/config/config.types';
import { PoiService } from '../../../core/poi/poi.service';
import { CategoryId, Poi, PoiCategory } from '../../../core/poi/poi.types';
import { DutyCardFields } from '../../../maps/cards/duty-groups.component';
import { addLayerGroups } from '../../../maps/cluster-layers';
import { L } from '../../../maps/leaflet';
import { DRAWER_FULL, DRAWER_LOW } from '../../../maps/map-drawer.component';
import { MapLoad, MapPageBase, RecordKey, RecordPins } from '../../../maps/map-page-base';
import { readPosition } from '../../../maps/map-position';
import { afterNextPaint } from '../../../shared/after-paint';
import { loadDateLocale } from '../../../shared/date-locale';
import { copyRecord } from '../../../shared/records';
import { DutyCategory, DutyGroups, DutyPoi } from '../../duty-pharmacies/duty-groups';
import { groupHospitalDuties, groupPharmacyDuties } from '../../duty-pharmacies/poi-duty-groups';
import { onLaterEntries } from './entry-navigations';
import { placemarkLabel } from './placemark-label';
import {
  PoiListCategory,
  PoiListItem,
  PoiView,
  paintByType,
  pointsByCategory,
  poiView,
} from './poi-item';
import { foldNames, searchPois } from './poi-search';

/** A page's own copy of a record it shows, its card closed: the reply's records stay as they came. */
function collapsedCopy<T extends object>(record: T): T & { isExpanded: boolean } {
  const copy = copyRecord(record) as T & { isExpanded: boolean };
  copy.isExpanded = false;
  return copy;
}

/** The search bars of the drawer and the list report a change after this pause in typing. */
export const SEARCH_DEBOUNCE_MS = 500;

const PHARMACIES = '-3';
const HOSPITALS = '-5';
const CIVIL = 'civil';
const ON_DUTY_PHARMACY_ICON = 'fa-solid fa-pills';
const ON_DUTY_HOSPITAL_ICON = 'fa-solid fa-notes-medical';

/**
 * The points of one platform category, or the placemarks of one KML file: on a clustered map
 * with a list in the drawer, as a list alone, as the pharmacies or hospitals on duty, or as a
 * KML layer.
 */
@Component({
  selector: 'app-poi-list',
  templateUrl: './poi-list.page.html',
  styleUrl: './poi-list.page.scss',
  standalone: false,
})
export class PoiListPage extends MapPageBase<PoiListItem> {
  private readonly poiService = inject(PoiService);
  private readonly router = inject(Router);

  readonly appMode = appConfig.appMode;
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  protected override readonly recordPins: RecordPins<PoiListItem> = {
    position: (poi) => poi.coordinates,
    key: (poi) => poi.poiIndex ?? -1,
    glyph: (poi) => poi.iconClass ?? '',
    name: (poi) => (this.view === 'kmlMap' ? this.placemarkName(poi) : (poi.name ?? '')),
  };

  /** What a duty card of the on-duty view shows. */
  readonly dutyCard = (entry: DutyPoi<PoiListItem>): DutyCardFields => ({
    glyph: this.recordPins.glyph(entry),
    name: this.recordPins.name(entry),
    address: entry.address,
    phone: entry.contact_details?.phone,
    email: entry.contact_details?.email,
    site: entry.contact_details?.site,
    pinned: this.hasPin(entry),
    directions: !!entry.coordinates,
  });

  url?: string;
  categoryId?: string;
  view: PoiView = 'mapWithList';
  type?: string;
  pharmacyDutyStarts?: string;

  nowToday = new Date();
  previousDay = subDays(this.nowToday, 1);
  categories: PoiListCategory[] = [];
  filteredCategories: PoiListCategory[] = [];
  pois: PoiListItem[] = [];
  poisFilteredPreSaverArr: PoiListItem[] = [];
  poisFilteredPostSaved: PoiListItem[] = [];
  yesterdayDutyCategories: DutyCategory<PoiListItem>[] = [];
  todayDutyCategories: DutyCategory<PoiListItem>[] = [];
  categoryLayerGroups = new Map<CategoryId, L.LayerGroup>();
  savedCatFilterArr: CategoryId[] = [];
  chosenCategory: PoiCategory | null = null;
  searchText = '';

  /** The drawer's or the list's search bar, which the floating one hands the focus to. */
  @ViewChild('searchbar', { read: ElementRef }) searchbar?: ElementRef<HTMLIonSearchbarElement>;

  /**
   * The search's base list, folded when a search bar is focused (or a search comes first); null
   * until then. The folded names of a long list take megabytes that a map looked at without a
   * search never needs.
   */
  private foldedNames: (string | null)[] | null = null;
  private readonly cleanDescriptions = new Map<string, SafeHtml>();
  /** Counts the openings: what a former one still delivers is dropped. */
  private opening = 0;
  private readonly loadEnded = new Subject<void>();

  constructor() {
    super();
    addIcons({ chevronBack, layers, locateOutline });
    this.destroyRef.onDestroy(() => this.endLoad());
    onLaterEntries(this.router, this.destroyRef, (entry) => {
      if (entry !== this.pageContent) this.reopen(entry);
    });
  }

  override ngAfterViewInit(): void {
    if (this.view !== 'listOnly') super.ngAfterViewInit();
  }

  protected override readPageSettings(entry: PageEntry): void {
    this.url = entry.url;
    this.categoryId = entry.categoryId;
    this.view = poiView(entry.view);
    this.type = entry.type;
    this.pharmacyDutyStarts = entry.pharmacyDutyStarts;
  }

  protected loadPageData(): void {
    this.loadDataBasedOnViewType();
  }

  loadDataBasedOnViewType(): void {
    switch (this.view) {
      case 'kmlMap':
        return this.kmlMapData();
      case 'onDuty':
        return this.loadOnDutyData();
      default:
        return this.loadDefaultData();
    }
  }

  loadDefaultData(): void {
    const categoryId = this.categoryId;
    if (categoryId === undefined) throw new Error('No category to show');
    if (this.type === CIVIL) {
      this.loadOpening({
        ready: () => this.network.getStatus(),
        source: ({ connected }) => this.poiService.getPois(categoryId, CIVIL, connected),
        show: (pois) => {
          this.pois = pois.map(collapsedCopy);
          this.generateCategoriesAndMarkers();
        },
      });
      return;
    }
    this.loadOpening({
      ready: () => this.network.getStatus(),
      source: () =>
        this.poiService.getCategories(categoryId).pipe(
          tap((categories) => {
            this.categories = categories.map((category) => ({
              ...category,
              filterSelected: false,
            }));
            this.filteredCategories = [...this.categories];
          }),
          // Only once the tree is in: a failed tree asks for no points.
          switchMap(() => this.poiService.getPois(categoryId)),
        ),
      show: (pois) => {
        this.pois = pois.map(collapsedCopy);
        if (this.view === 'listOnly') this.noMarkerGenerateJustFilter();
        else this.generateCategoriesAndMarkers();
      },
    });
  }

  kmlMapData(): void {
    this.loadOpening({
      ready: () => this.network.getStatus(),
      source: ({ connected }) =>
        this.poiService.getKmlData(this.url as string, this.type, connected),
      show: (placemarks) => {
        this.pois = placemarks.map(collapsedCopy);
        this.generateCategoriesAndMarkers();
      },
    });
  }

  loadOnDutyData(): void {
    const categoryId = this.categoryId;
    if (categoryId === undefined) throw new Error('No category to show');
    // Today's heading is a date in the page's language.
    const locale = loadDateLocale(this.lang).catch(() => undefined);
    this.loadOpening({
      ready: () => locale,
      source: () => this.poiService.getPois(categoryId),
      show: (pois) => {
        this.pois = pois;
        this.generateDutyCategories();
      },
    });
  }

  /** Colours, indexes and pins of the map views; with categories, one layer group each. */
  generateCategoriesAndMarkers(): void {
    let shown: () => L.LayerGroup[];
    if (this.categories.length > 0) {
      for (const [id, members] of pointsByCategory(this.pois, this.categories, true)) {
        const group = L.layerGroup();
        this.categoryLayerGroups.set(id, group);
        for (const poi of members) {
          this.makeMarkers(group, poi);
          this.poisFilteredPreSaverArr.push(poi);
        }
      }
      this.poisFilteredPostSaved = [...this.poisFilteredPreSaverArr];
      // The layers button is there once the categories are: a pick may come before the points.
      shown = () => this.shownCategoryGroups();
    } else {
      const group = L.layerGroup();
      // The records are the page's own copies already (see the loads above).
      paintByType(this.pois, this.type);
      this.pois.forEach((poi, position) => {
        poi.poiIndex = position;
        this.makeMarkers(group, poi);
      });
      this.poisFilteredPostSaved = [...this.pois];
      shown = () => [group];
    }
    this.foldedNames = null;
    this.putOnMap(shown);
  }

  /** The list view: colours and icons, no pins and no indexes. */
  noMarkerGenerateJustFilter(): void {
    if (this.categories.length > 0) {
      for (const members of pointsByCategory(this.pois, this.categories, false).values()) {
        for (const poi of members) this.poisFilteredPreSaverArr.push(poi);
      }
      this.poisFilteredPostSaved = [...this.poisFilteredPreSaverArr];
    } else {
      paintByType(this.pois, this.type);
      this.poisFilteredPostSaved = [...this.pois];
    }
    this.foldedNames = null;
  }

  /** The duties since yesterday and today's, every entry with its pin. */
  generateDutyCategories(): void {
    this.previousDay = subDays(this.nowToday, 1);
    const group = L.layerGroup();
    let groups: DutyGroups<Poi> | null = null;
    const pois = this.pois as Poi[];
    if (this.categoryId === PHARMACIES) {
      this.decorateDutyPoints(ON_DUTY_PHARMACY_ICON);
      groups = groupPharmacyDuties(pois, this.nowToday, this.pharmacyDutyStarts, { indexed: true });
    } else if (this.categoryId === HOSPITALS) {
      this.decorateDutyPoints(ON_DUTY_HOSPITAL_ICON);
      const labels = {
        yesterday: this.translate.instant('pois.previousHospital'),
        today: this.translate.instant('pois.todayHospital'),
      };
      groups = groupHospitalDuties(pois, this.nowToday, labels, { indexed: true });
    }
    if (groups) {
      this.yesterdayDutyCategories = groups.yesterday;
      this.todayDutyCategories = groups.today;
      for (const dutyGroup of [...groups.yesterday, ...groups.today]) {
        for (const entry of dutyGroup.pois) this.makeDutyMarkers(group, entry);
      }
    }
    this.putOnMap(() => [group]);
  }

  makeDutyMarkers(layerGroup: L.LayerGroup, entry: PoiListItem): L.LayerGroup {
    return this.makeMarkers(layerGroup, entry);
  }

  override onMarkerClick(poi: PoiListItem, event?: L.LeafletMouseEvent): void {
    this.scrollToItemSoon(poi.poiIndex ?? -1);
    this.chosenCategory = null;
    super.onMarkerClick(poi, event);
  }

  override showMarkerOnMap(poiIndex: RecordKey | undefined): void {
    this.searchText = '';
    this.initializeAllDataPreSearch();
    if (poiIndex !== undefined) super.showMarkerOnMap(poiIndex);
  }

  handleCategoryFilter(category: PoiListCategory): void {
    category.filterSelected = !category.filterSelected;
    if (category.filterSelected) {
      if (!this.savedCatFilterArr.includes(category.id)) this.savedCatFilterArr.push(category.id);
      this.filteredCategories = this.pickedCategories();
      // The first pick leaves only its own pins.
      if (this.savedCatFilterArr.length === 1) this.clusterGroup.clearLayers();
      this.addGroupLayers(category.id);
    } else {
      this.savedCatFilterArr = this.savedCatFilterArr.filter((id) => id !== category.id);
      this.filteredCategories = this.pickedCategories();
      this.removeGroupLayers(category.id);
      if (this.savedCatFilterArr.length === 0) this.handleCategoryFilterReset();
    }
  }

  handleCategoryFilterReset(): void {
    this.deleteMarkers();
    this.savedCatFilterArr = [];
    for (const category of this.categories) category.filterSelected = false;
    this.filteredCategories = [...this.categories];
    this.putGroupsOnMap(this.categoryGroups());
  }

  addGroupLayers(id: CategoryId): void {
    const group = this.categoryLayerGroups.get(id);
    if (group) this.clusterGroup.addLayer(group);
  }

  removeGroupLayers(id: CategoryId): void {
    const group = this.categoryLayerGroups.get(id);
    if (group) this.clusterGroup.removeLayer(group);
  }

  focusOnFakeSearch(): void {
    this.prepareSearch();
    void this.modal?.setCurrentBreakpoint(DRAWER_FULL);
    void this.searchbar?.nativeElement.setFocus();
  }

  handleInput(event: Event): void {
    this.initializeAllDataPreSearch();
    const searchbar = event.target as { value?: string | null } | null;
    const text = searchbar?.value ?? '';
    // Both bars show what was typed into either.
    this.searchText = text;
    this.poisFilteredPostSaved = searchPois(this.searchBase(), this.folded(), text);
  }

  initializeAllDataPreSearch(): void {
    this.chosenCategory = null;
    this.poisFilteredPostSaved = [...this.searchBase()];
  }

  /** Ends the search at once: the bar's own input of the empty text comes only after the pause. */
  clearSearch(): void {
    this.searchText = '';
    this.initializeAllDataPreSearch();
  }

  normalizeGreek(text: string): string {
    return this.utils.normalizeGreek(text);
  }

  chooseCategory(category: PoiCategory): void {
    this.chosenCategory = category;
  }

  removeCategory(): void {
    this.chosenCategory = null;
    this.selectedPoi = null;
  }

  togglePoiDetails(poi: PoiListItem): void {
    for (const item of this.poisFilteredPostSaved) {
      item.isExpanded = item.id === poi.id && !item.isExpanded;
    }
  }

  toggleKMLDetails(placemark: PoiListItem): void {
    for (const item of this.poisFilteredPostSaved) {
      item.isExpanded = item.poiIndex === placemark.poiIndex && !item.isExpanded;
    }
  }

  /** A card's toggle: a placemark has no id, only its place in the file. */
  toggleDetails(record: PoiListItem): void {
    if (this.view === 'kmlMap') this.toggleKMLDetails(record);
    else this.togglePoiDetails(record);
  }

  /** The rows over the cards: none while searching, the chosen one's subcategories, else `top`. */
  categoryRows(top: readonly PoiCategory[]): readonly PoiCategory[] {
    if (this.searchText) return [];
    return this.chosenCategory ? (this.chosenCategory.subcategories?.data ?? []) : top;
  }

  /** Cards show without categories, and with them while searching or in a chosen category. */
  showsCards(): boolean {
    return this.categories.length === 0 || this.searchText !== '' || this.chosenCategory !== null;
  }

  openSite(url: string | null | undefined): void {
    this.utils.openSite(url);
  }

  sendMail(email: string): void {
    this.utils.sendMail(email);
  }

  /** Cleaned once per description: a new value on every pass would rebuild the open card's. */
  sanitizeHTML(html: string | null | undefined): SafeHtml | '' {
    if (!html) return '';
    let clean = this.cleanDescriptions.get(html);
    if (clean === undefined) {
      clean = this.utils.sanitizeHTML(html);
      this.cleanDescriptions.set(html, clean);
    }
    return clean;
  }

  /** The selvano edition's own back button: the previous page, or home without one. */
  goBackToHome(): void {
    void this.goBack();
  }

  /** What a placemark's card and pin are called. */
  placemarkName(placemark: PoiListItem): string {
    return placemarkLabel(placemark, this.type, (key) => this.translate.instant(key));
  }

  /** The directions item needs both halves of a position. */
  hasPosition(poi: PoiListItem): boolean {
    return readPosition(poi.coordinates) !== null;
  }

  /** A search is coming: its names are folded once the focus is drawn, not on the keystroke. */
  prepareSearch(): void {
    const opening = this.opening;
    afterNextPaint(() => {
      if (opening === this.opening) this.folded();
    });
  }

  /** The folded names, made now when a search comes before they were. */
  private folded(): (string | null)[] {
    return (this.foldedNames ??= foldNames(this.searchBase()));
  }

  /** The list that every search starts from. */
  private searchBase(): PoiListItem[] {
    return this.categories.length > 0 ? this.poisFilteredPreSaverArr : this.pois;
  }

  private pickedCategories(): PoiListCategory[] {
    return this.categories.filter((category) => this.savedCatFilterArr.includes(category.id));
  }

  private categoryGroups(categories = this.categories): L.LayerGroup[] {
    return categories.flatMap((category) => this.categoryLayerGroups.get(category.id) ?? []);
  }

  /** The picked categories' groups while the filter is set, else every category's. */
  private shownCategoryGroups(): L.LayerGroup[] {
    return this.categoryGroups(
      this.savedCatFilterArr.length > 0 ? this.pickedCategories() : this.categories,
    );
  }

  private decorateDutyPoints(iconClass: string): void {
    for (const poi of this.pois) {
      poi.iconClass = iconClass;
      poi.isExpanded = false;
    }
  }

  /**
   * Pins reach only the clusters of a built map: a load that came first waits for it, and then
   * puts on it the groups that are to be shown by then.
   */
  private putOnMap(groups: () => L.LayerGroup[]): void {
    const opening = this.opening;
    void this.whenMapBuilt().then(() => {
      if (opening === this.opening) this.putGroupsOnMap(groups());
    });
  }

  private putGroupsOnMap(groups: L.LayerGroup[]): void {
    addLayerGroups(this.map, this.clusterGroup, groups);
  }

  /** A load of this opening: it ends with the opening, its indicator with it. */
  private loadOpening<V, R>(load: MapLoad<V, R>): void {
    this.loadWithIndicator({ ...load, ends: this.loadEnded });
  }

  private endLoad(): void {
    this.opening++;
    this.loadEnded.next();
  }

  /** Shows another entry in this page: everything of the former one goes, the map included. */
  private reopen(entry: PageEntry): void {
    this.endLoad();
    this.clearMap();
    this.nowToday = new Date();
    this.previousDay = subDays(this.nowToday, 1);
    this.categories = [];
    this.filteredCategories = [];
    this.pois = [];
    this.poisFilteredPreSaverArr = [];
    this.poisFilteredPostSaved = [];
    this.yesterdayDutyCategories = [];
    this.todayDutyCategories = [];
    this.categoryLayerGroups = new Map();
    this.savedCatFilterArr = [];
    this.chosenCategory = null;
    this.searchText = '';
    this.foldedNames = null;
    this.cleanDescriptions.clear();

    this.pageContent = entry;
    this.title = entry.title;
    this.readPageSettings(entry);
    void this.modal?.setCurrentBreakpoint(DRAWER_LOW);
    if (this.view !== 'listOnly') {
      this.initializeMap().catch((cause: unknown) =>
        console.error('The map could not be built', cause),
      );
    }
    try {
      this.loadPageData();
    } catch (cause) {
      this.handleError(cause);
    }
  }
}
