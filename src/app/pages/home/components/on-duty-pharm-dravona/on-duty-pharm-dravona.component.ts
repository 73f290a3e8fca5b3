/*
 * Plugs the Dravona feed into the flow of DutyCardsBlock by supplying its feed-specific steps. The
 * configured address is fetched, the returned days are grouped around the current time and the
 * duty start, and each pharmacy on duty is mapped to a neutral card. The shared card component
 * then draws the result and reports a request for the full list back to openPage.
 */
import { Component, inject } from '@angular/core';

import { PageEntry } from '../../../../core/config/config.types';
import { DravonaDutyDay, DravonaPharmacy } from '../../../../feeds/duty-pharmacies/duty-feed.types';
import { DravonaPharmacyService } from '../../../../feeds/duty-pharmacies/dravona-pharmacy.service';
import { DutyPoi } from '../../../duty-pharmacies/duty-groups';
import { groupDravonaDuties } from '../../../duty-pharmacies/feed-duty-groups';
import { DutyCardsBlock } from '../duty-cards/duty-block';
import { DutyCard } from '../duty-cards/duty-card';
import { DutyCardsComponent } from '../duty-cards/duty-cards.component';

/** The Dravona feed's pharmacies on duty now, leading to its duty map page. */
@Component({
  selector: 'app-on-duty-pharm-dravona',
  // Until its cards arrive, and without any, the block is its heading row alone.
  template: `
    <app-duty-cards
      [loaded]="componentsLoaded"
      [cards]="cards"
      [placeholder]="false"
      [emptyText]="null"
      (viewAll)="openPage()"
    />
  `,
  imports: [DutyCardsComponent],
})
export class OnDutyPharmDravonaComponent extends DutyCardsBlock<DravonaDutyDay, DravonaPharmacy> {
  private readonly poiService = inject(DravonaPharmacyService);
  protected readonly pageRoute = 'dravona-duty-pharmacies';

  protected fetch(entry: PageEntry) {
    // An entry without an address passes an empty string on to the service instead of undefined.
    return this.poiService.getPharmacyData(entry.url ?? '');
  }

  protected group(days: readonly DravonaDutyDay[], dutyStart: string | undefined) {
    // dutyStart may be undefined when the entry sets no start time; it is handed on as it is.
    return groupDravonaDuties(days, this.nowToday, dutyStart);
  }

  /**
   * Maps the feed's own field names to the common card. Null coordinates stay null, which leaves
   * the card without a location button.
   */
  protected toCard(entry: DutyPoi<DravonaPharmacy>): DutyCard {
    return {
      dutyTime: entry.dutyTime,
      name: entry.title,
      address: entry.address,
      position: entry.coords,
      phones: entry.phones,
    };
  }
}
