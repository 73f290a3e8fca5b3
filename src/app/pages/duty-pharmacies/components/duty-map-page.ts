import { Directive } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { subDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, locateOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { PageEntry } from '../../../core/config/config.types';
import { L } from '../../../maps/leaflet';
import { MapPageBase, RecordKey } from '../../../maps/map-page-base';
import { readPosition } from '../../../maps/map-position';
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
  /** The customer's rules of which duties fall into which group. */
  protected abstract readonly groupDuties: (
    duties: readonly D[],
    now: Date,
    dutyStart: string | undefined,
  ) => DutyGroups<R>;

  private destroyed = false;

  constructor() {
    super();
    addIcons({ chevronDownOutline, chevronUpOutline, locateOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  protected override readPageSettings(entry: PageEntry): void {
    this.pharmLink = entry.url;
    this.pharmacyDutyStarts = entry.pharmacyDutyStarts;
  }

  protected loadPageData(): Promise<void> {
    return this.loadPharmData();
  }

  async loadPharmData(): Promise<void> {
    const url = this.pharmLink;
    if (!url) throw new Error('No duty feed to show');
    // Today's heading is a date in the page's language.
    const locale = loadDateLocale(this.lang).catch(() => undefined);
    await this.loadingPresent();
    await locale;
    if (this.destroyed) return;
    this.poiService
      .getPharmacyData(url)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (duties) => {
          this.pharmDuty = duties;
          try {
            this.generateDutyCategories();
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

  /** The entries of the group that the entry stands in. */
  groupOf(entry: DutyPoi<R>): DutyPoi<R>[] {
    const groups = [...this.yesterdayDutyCategories, ...this.todayDutyCategories];
    return groups.find((group) => group.pois.includes(entry))?.pois ?? [entry];
  }

  hasPosition(entry: DutyPoi<R>): boolean {
    return readPosition(this.recordPosition(entry)) !== null;
  }

  directions(entry: DutyPoi<R>): void {
    const position = readPosition(this.recordPosition(entry));
    if (position) this.openMaps(...position);
  }

  hasDuties(): boolean {
    return this.yesterdayDutyCategories.length > 0 || this.todayDutyCategories.length > 0;
  }

  protected recordKey(entry: DutyPoi<R>): RecordKey {
    return entry[this.dutyKey] as RecordKey;
  }

  protected recordGlyph(): string {
    return DUTY_PIN_GLYPH;
  }
}
