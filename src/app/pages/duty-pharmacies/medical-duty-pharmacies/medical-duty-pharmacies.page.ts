import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBack, close, locateOutline } from 'ionicons/icons';

import { PageEntry } from '../../../core/config/config.types';
import { DutyCardFields } from '../../../maps/cards/duty-groups.component';
import { L } from '../../../maps/leaflet';
import { MapPageBase } from '../../../maps/map-page-base';
import { RecordPosition } from '../../../maps/map-position';
import { loadDateLocale } from '../../../shared/date-locale';
import { DutyCategory, flattenDutyGroups } from '../duty-groups';
import {
  MedicalDutyEntry,
  addressLine,
  dutyAreas,
  groupMedicalDuties,
  recordsOfArea,
} from './medical-duty-groups';
import { MedicalDutyPharmacy } from './medical-duty.types';
import { MedicalPharmacyService } from './services/medical-pharmacy.service';

/** After a pin tap the drawer's list scrolls to its pharmacy this much later. */
export const SCROLL_TO_ITEM_DELAY_MS = 500;

const PILLS = 'fa-solid fa-pills';

/**
 * The medical association's pharmacies on duty: on the map and in the drawer, last night's
 * overnight duty before the start and today's after it, with a filter by area.
 */
@Component({
  selector: 'app-medical-duty-pharmacies',
  templateUrl: './medical-duty-pharmacies.page.html',
  styleUrl: './medical-duty-pharmacies.page.scss',
  standalone: false,
})
export class MedicalDutyPharmaciesPage extends MapPageBase<MedicalDutyEntry> {
  private readonly poiService = inject(MedicalPharmacyService);
  private readonly nav = inject(NavController);

  /** What a pharmacy's duty card shows. */
  readonly dutyCard = (entry: MedicalDutyEntry): DutyCardFields => ({
    glyph: PILLS,
    name: this.recordName(entry),
    address: addressLine(entry),
    phone: entry.phone,
    pinned: this.hasPin(entry),
    directions: this.hasPin(entry),
  });

  pharmLink?: string;
  pharmacyDutyStarts?: string;
  nowToday = new Date();
  previousDay = subDays(this.nowToday, 1);
  pharmDuty: MedicalDutyPharmacy[] = [];
  pharmDutyFilteredArr: MedicalDutyPharmacy[] = [];
  allAreas: string[] = [];
  selectedArea: string | null = null;
  isOpen = false;
  /** The tap that opened the area popover, which it stands by. */
  popoverEvent: Event | null = null;
  yesterdayDutyCategories: DutyCategory<MedicalDutyPharmacy>[] = [];
  todayDutyCategories: DutyCategory<MedicalDutyPharmacy>[] = [];

  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    addIcons({ chevronBack, close, locateOutline });
    this.destroyRef.onDestroy(() => {
      for (const timer of this.scrollTimers) clearTimeout(timer);
    });
  }

  protected override readPageSettings(entry: PageEntry): void {
    this.pharmLink = entry.url;
    this.pharmacyDutyStarts = entry.pharmacyDutyStarts;
  }

  protected loadPageData(): Promise<void> {
    return this.loadPharmData();
  }

  async loadPharmData(): Promise<void> {
    // Today's heading is a date in the page's language.
    const locale = loadDateLocale(this.lang).catch(() => undefined);
    await this.loadingPresent();
    await locale;
    this.poiService
      .getPharmacyData(this.pharmLink)
      // Closing the page ends the request, and its indicator goes with it.
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          try {
            this.pharmDuty = records;
            this.pharmDutyFilteredArr = [...records];
            this.generateDutyCategories();
            this.createTerritoryArr();
          } catch (cause) {
            this.handleError(cause);
          }
        },
        error: (cause: unknown) => {
          this.loadingDismiss();
          this.handleError(cause);
        },
        complete: () => this.loadingDismiss(),
      });
  }

  /** The groups of the records in view, and a pin for each entry with a position. */
  generateDutyCategories(): void {
    this.previousDay = subDays(this.nowToday, 1);
    const groups = groupMedicalDuties(
      this.pharmDutyFilteredArr,
      this.nowToday,
      this.pharmacyDutyStarts,
    );
    this.yesterdayDutyCategories = groups.yesterday;
    this.todayDutyCategories = groups.today;
    const layerGroup = L.layerGroup();
    // In feed order, so that of two records with one key the later one's pin is kept.
    const entries = flattenDutyGroups(groups).sort((a, b) => (a.poiIndex ?? 0) - (b.poiIndex ?? 0));
    for (const entry of entries) this.makeMarkers(layerGroup, entry);
    this.addLoadToMap(layerGroup);
  }

  /** The areas of every record received; choosing one does not change them. */
  createTerritoryArr(): void {
    this.allAreas = dutyAreas(this.pharmDuty);
  }

  presentPopover(event?: Event): void {
    this.popoverEvent = event ?? null;
    this.isOpen = true;
  }

  onDismiss(): void {
    this.isOpen = false;
  }

  chooseArea(area: string): void {
    this.selectedArea = area;
    this.showRecords(recordsOfArea(this.pharmDuty, area));
    this.isOpen = false;
  }

  resetArea(): void {
    this.selectedArea = null;
    this.showRecords([...this.pharmDuty]);
  }

  deleteMarkers(): void {
    this.map?.removeLayer(this.clusterGroup);
    this.clusterGroup.clearLayers();
  }

  override onMarkerClick(entry: MedicalDutyEntry, event?: L.LeafletMouseEvent): void {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      void this.scrollToItem(entry.poiIndex ?? -1);
    }, SCROLL_TO_ITEM_DELAY_MS);
    this.scrollTimers.add(timer);
    super.onMarkerClick(entry, event);
  }

  /** Home, whatever came before: the duty page does not stay in the history. */
  goBackToHome(): void {
    void this.nav.navigateBack('/home', { replaceUrl: true });
  }

  protected recordPosition(entry: MedicalDutyEntry): RecordPosition {
    return { lat: entry.lat, lng: entry.lng };
  }

  protected recordKey(entry: MedicalDutyEntry): string | number {
    return entry.pharmacyId;
  }

  protected recordGlyph(): string {
    return PILLS;
  }

  protected recordName(entry: MedicalDutyEntry): string {
    return entry.brand ?? '';
  }

  /** The lists and pins again from empty, for these records; the selection stays. */
  private showRecords(records: MedicalDutyPharmacy[]): void {
    this.pharmDutyFilteredArr = records;
    this.yesterdayDutyCategories = [];
    this.todayDutyCategories = [];
    this.deleteMarkers();
    this.generateDutyCategories();
  }
}
