import { Directive } from '@angular/core';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { PageEntry } from '../../../core/config/config.types';
import { L } from '../../../maps/leaflet';
import { MapPageBase, RecordKey, RecordPins } from '../../../maps/map-page-base';
import { RecordPosition, readPosition } from '../../../maps/map-position';
import { loadDateLocale } from '../../../shared/date-locale';
import { DutyCategory, DutyGroups, DutyPoi, toggleDutyDetails } from '../duty-groups';

export const DUTY_PIN_GLYPH = 'fa-solid fa-pills';

/**
 * A customer's duty-pharmacy map: its feed's duties since yesterday and today's, a pin per
 * pharmacy on duty in its group's colour, and the groups with expandable entries in the drawer.
 * A customer's page says how its feed is read and grouped and where its records keep their key,
 * name and position.
 */
@Directive()
export abstract class DutyMapPage<R extends object, D> extends MapPageBase<DutyPoi<R>> {
  pharmLink?: string;
  pharmacyDutyStarts?: string;
  /** Taken once, when the page is created. */
  nowToday = new Date();
  previousDay = subDays(this.nowToday, 1);
  pharmDuty: D[] = [];
  yesterdayDutyCategories: DutyCategory<R>[] = [];
  todayDutyCategories: DutyCategory<R>[] = [];
  readonly glyph = DUTY_PIN_GLYPH;

  /** The customer's feed service. */
  protected abstract readonly poiService: { getPharmacyData(url: string): Observable<D[]> };
  /** The record field that tells the feed's pharmacies apart. */
  protected abstract readonly dutyKey: keyof R;
  /** Where the customer's records keep their position and name. */
  protected abstract readonly place: (entry: DutyPoi<R>) => RecordPosition | null | undefined;
  protected abstract readonly nameOf: (entry: DutyPoi<R>) => string;
  /** The customer's rules of which duties fall into which group. */
  protected abstract readonly groupDuties: (
    duties: readonly D[],
    now: Date,
    dutyStart: string | undefined,
  ) => DutyGroups<R>;

  protected override readonly recordPins: RecordPins<DutyPoi<R>> = {
    position: (entry) => this.place(entry),
    key: (entry) => entry[this.dutyKey] as RecordKey,
    glyph: () => DUTY_PIN_GLYPH,
    name: (entry) => this.nameOf(entry),
  };

  constructor() {
    super();
    addIcons({ locateOutline });
  }

  protected override readPageSettings(entry: PageEntry): void {
    this.pharmLink = entry.url;
    this.pharmacyDutyStarts = entry.pharmacyDutyStarts;
  }

  protected loadPageData(): void {
    this.loadPharmData();
  }

  loadPharmData(): void {
    const url = this.pharmLink;
    if (!url) throw new Error('No duty feed to show');
    // Today's heading is a date in the page's language.
    const locale = loadDateLocale(this.lang).catch(() => undefined);
    this.loadWithIndicator({
      ready: () => locale,
      source: () => this.poiService.getPharmacyData(url),
      show: (duties) => {
        this.pharmDuty = duties;
        this.generateDutyCategories();
      },
    });
  }

  /** Both lists from the feed, and every entry's pin in one layer of this load. */
  generateDutyCategories(): void {
    this.previousDay = subDays(this.nowToday, 1);
    const groups = this.groupDuties(this.pharmDuty, this.nowToday, this.pharmacyDutyStarts);
    const layerGroup = L.layerGroup();
    for (const group of [...groups.yesterday, ...groups.today]) {
      for (const entry of group.pois) this.makeMarkers(layerGroup, entry);
    }
    this.yesterdayDutyCategories = groups.yesterday;
    this.todayDutyCategories = groups.today;
    this.addLoadToMap(layerGroup);
  }

  /** Opens the tapped entry and closes the others of its group; other groups stay as they are. */
  toggleDutyDetails(list: DutyPoi<R>[], entry: DutyPoi<R>): void {
    toggleDutyDetails(list, entry, this.dutyKey);
  }

  /** A group's entries, as the drawer's list draws them. */
  readonly entriesOf = (group: DutyCategory<R>): readonly DutyPoi<R>[] => group.pois;

  /** The entries of the group that the entry stands in. */
  groupOf(entry: DutyPoi<R>): DutyPoi<R>[] {
    const groups = [...this.yesterdayDutyCategories, ...this.todayDutyCategories];
    return groups.find((group) => group.pois.includes(entry))?.pois ?? [entry];
  }

  hasPosition(entry: DutyPoi<R>): boolean {
    return readPosition(this.place(entry)) !== null;
  }

  directions(entry: DutyPoi<R>): void {
    const position = readPosition(this.place(entry));
    if (position) this.openMaps(...position);
  }

  hasDuties(): boolean {
    return this.yesterdayDutyCategories.length > 0 || this.todayDutyCategories.length > 0;
  }
}
