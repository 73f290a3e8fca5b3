import { Component, inject } from '@angular/core';

import { PageEntry } from '../../../../core/config/config.types';
import { PoiService } from '../../../../core/poi/poi.service';
import { Poi } from '../../../../core/poi/poi.types';
import { DutyPoi } from '../../../duty-pharmacies/duty-groups';
import { groupPharmacyDuties } from '../../../duty-pharmacies/poi-duty-groups';
import { DutyCardsBlock } from '../duty-cards/duty-block';
import { DutyCard } from '../duty-cards/duty-card';
import { DutyCardsComponent } from '../duty-cards/duty-cards.component';

/** Yesterday's overnight slots count here only when they began after nine. */
const YESTERDAY_STARTS_AFTER = '09:00';

/** The platform's pharmacies on duty now, leading to the on-duty view of the points page. */
@Component({
  selector: 'app-on-duty-pharmacies',
  template: `<app-duty-cards [loaded]="componentsLoaded" [cards]="cards" (viewAll)="openPage()" />`,
  imports: [DutyCardsComponent],
})
export class OnDutyPharmaciesComponent extends DutyCardsBlock<Poi, Poi> {
  private readonly poiService = inject(PoiService);
  protected readonly pageRoute = 'poi-list';

  protected fetch(entry: PageEntry) {
    return this.poiService.getPois(entry.categoryId ?? '');
  }

  protected group(pois: readonly Poi[], dutyStart: string | undefined) {
    return groupPharmacyDuties(pois, this.nowToday, dutyStart, {
      yesterdayStartsAfter: YESTERDAY_STARTS_AFTER,
    });
  }

  protected toCard(entry: DutyPoi<Poi>): DutyCard {
    return {
      dutyTime: entry.dutyTime,
      name: entry.name,
      address: entry.address,
      // A point without coordinates keeps its button, which then opens nothing.
      position: entry.coordinates ?? {},
      phones: entry.contact_details?.phone,
    };
  }
}
