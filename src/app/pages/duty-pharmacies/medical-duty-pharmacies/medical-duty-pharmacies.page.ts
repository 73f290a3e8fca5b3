import { Component, inject } from '@angular/core';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronBack, close, locateOutline } from 'ionicons/icons';

import { PageEntry } from '../../../core/config/config.types';
import { DutyCardFields } from '../../../maps/cards/duty-groups.component';
import { L } from '../../../maps/leaflet';
import { MapPageBase, RecordPins } from '../../../maps/map-page-base';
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

  protected override readonly recordPins: RecordPins<MedicalDutyEntry> = {
    position: (entry) => ({ lat: entry.lat, lng: entry.lng }),
    key: (entry) => entry.pharmacyId,
    glyph: () => PILLS,
    name: (entry) => entry.brand ?? '',
  };

  /** What a pharmacy's duty card shows. */
  readonly dutyCard = (entry: MedicalDutyEntry): DutyCardFields => ({
    glyph: PILLS,
    name: this.recordPins.name(entry),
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

  constructor() {
    super();
    addIcons({ chevronBack, close, locateOutline });
  }

  protected override readPageSettings(entry: PageEntry): void {
    this.pharmLink = entry.url;
    this.pharmacyDutyStarts = entry.pharmacyDutyStarts;
  }

  protected loadPageData(): void {
    this.loadPharmData();
  }

  loadPharmData(): void {
    // Today's heading is a date in the page's language.
    const locale = loadDateLocale(this.lang).catch(() => undefined);
    this.loadWithIndicator({
      ready: () => locale,
      source: () => this.poiService.getPharmacyData(this.pharmLink),
      show: (records) => {
        this.pharmDuty = records;
        this.pharmDutyFilteredArr = [...records];
        this.generateDutyCategories();
        this.createTerritoryArr();
      },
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

  override onMarkerClick(entry: MedicalDutyEntry, event?: L.LeafletMouseEvent): void {
    this.scrollToItemSoon(entry.poiIndex ?? -1);
    super.onMarkerClick(entry, event);
  }

  /** Home, whatever came before: the duty page does not stay in the history. */
  goBackToHome(): void {
    void this.navController.navigateBack('/home', { replaceUrl: true });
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
