/*
 * Connects the Pelmora feed to the flow of DutyCardsBlock. The feed items are fetched from the
 * configured address, grouped around the current time and the duty start, and their pharmacies are
 * turned into the cards that the shared component draws. Unlike a block that switches the
 * placeholder off, this one leaves the card component's defaults for loading and empty states in
 * place.
 */
import { Component, inject } from '@angular/core';

import { PageEntry } from '../../../../core/config/config.types';
import {
  PelmoraDutyItem,
  PelmoraPharmacy,
} from '../../../../feeds/duty-pharmacies/duty-feed.types';
import { PelmoraPharmacyService } from '../../../../feeds/duty-pharmacies/pelmora-pharmacy.service';
import { DutyPoi } from '../../../duty-pharmacies/duty-groups';
import { groupPelmoraDuties } from '../../../duty-pharmacies/feed-duty-groups';
import { DutyCardsBlock } from '../duty-cards/duty-block';
import { DutyCard } from '../duty-cards/duty-card';
import { DutyCardsComponent } from '../duty-cards/duty-cards.component';

/** The Pelmora feed's pharmacies on duty now, leading to its duty map page. */
@Component({
  selector: 'app-on-duty-pharm-pelmora',
  template: `<app-duty-cards [loaded]="componentsLoaded" [cards]="cards" (viewAll)="openPage()" />`,
  imports: [DutyCardsComponent],
})
export class OnDutyPharmPelmoraComponent extends DutyCardsBlock<PelmoraDutyItem, PelmoraPharmacy> {
  private readonly poiService = inject(PelmoraPharmacyService);
  protected readonly pageRoute = 'pelmora-duty-pharmacies';

  protected fetch(entry: PageEntry) {
    // A missing address becomes an empty string, so the service is still called.
    return this.poiService.getPharmacyData(entry.url ?? '');
  }

  protected group(items: readonly PelmoraDutyItem[], dutyStart: string | undefined) {
    // The current time comes from the base class, and dutyStart is undefined when the entry does
    // not configure one.
    return groupPelmoraDuties(items, this.nowToday, dutyStart);
  }

  /**
   * The slot text is carried over from the grouping step, while the other values come from the
   * pharmacy itself; phones stays one comma-separated string.
   */
  protected toCard(entry: DutyPoi<PelmoraPharmacy>): DutyCard {
    return {
      dutyTime: entry.dutyTime,
      name: entry.name,
      address: entry.address,
      // A pharmacy the feed gave no position has no location button.
      position: entry.coordinates,
      phones: entry.phones,
    };
  }
}
