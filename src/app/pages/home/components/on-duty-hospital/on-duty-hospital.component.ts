/*
 * Shows one hospital out of those on duty. The inherited start hook requests the points of the
 * configured category, and the reply is grouped by yesterday and today against the current time.
 * Duties carried over from yesterday win over today's, and the first hospital of the winning list
 * becomes the card. The loaded flag is raised last, so a failed request leaves the placeholder in
 * view.
 */
import { Component, inject } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { PageEntry } from '../../../../core/config/config.types';
import { PoiService } from '../../../../core/poi/poi.service';
import { CategoryId, Poi } from '../../../../core/poi/poi.types';
import { DutyPoi } from '../../../duty-pharmacies/duty-groups';
import { groupHospitalDuties } from '../../../duty-pharmacies/poi-duty-groups';
import { DutyActionsComponent } from '../duty-cards/duty-actions.component';
import { DutyBlock } from '../duty-cards/duty-block';
import { DutyCard } from '../duty-cards/duty-card';

/** The hospital on duty now, in one card. */
@Component({
  selector: 'app-on-duty-hospital',
  templateUrl: 'on-duty-hospital.component.html',
  styleUrl: 'on-duty-hospital.component.scss',
  imports: [DutyActionsComponent, IonSkeletonText, TranslatePipe],
})
export class OnDutyHospitalComponent extends DutyBlock<Poi> {
  private readonly poiService = inject(PoiService);

  pois: Poi[] = [];
  /** Yesterday's entries when there are any, else today's. */
  hospitalsOnDuty: DutyPoi<Poi>[] = [];
  /**
   * Null both before the reply and when nobody is on duty; componentsLoaded tells the two apart.
   */
  protected card: (DutyCard & { image?: string | null }) | null = null;

  protected start(entry: PageEntry): void {
    this.loadOnDutyData(entry.categoryId ?? '');
  }

  loadOnDutyData(categoryId: CategoryId): void {
    // The callback runs only with a reply. It stores the points first, because the grouping reads
    // them from the field.
    this.load(this.poiService.getPois(categoryId), (pois) => {
      this.pois = pois;
      this.generateDutyCategories();
    });
  }

  generateDutyCategories(): void {
    const groups = groupHospitalDuties(this.pois, this.nowToday);
    this.yesterdayDutyCategories = groups.yesterday;
    this.todayDutyCategories = groups.today;
    // For example, at 07:59 a hospital with yesterday's '08:00 - 08:00' slot is still in this
    // list, so today's groups are not used; at 08:00 the list is empty and they are.
    const since = groups.yesterday.flatMap((group) => group.pois);
    this.hospitalsOnDuty = since.length > 0 ? since : groups.today.flatMap((group) => group.pois);
    // Destructuring an empty list gives undefined, which leads to the null card below. Further
    // hospitals stay in hospitalsOnDuty but are not shown.
    const [first] = this.hospitalsOnDuty;
    this.card = first
      ? {
          name: first.name,
          image: first.image,
          // A point without coordinates keeps its button, which then opens nothing.
          position: first.coordinates ?? {},
          phones: first.contact_details?.phone,
        }
      : null;
    this.componentsLoaded = true;
  }
}
