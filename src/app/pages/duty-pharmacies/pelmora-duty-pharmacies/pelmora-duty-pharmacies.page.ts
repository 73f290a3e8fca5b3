import { Component, inject } from '@angular/core';

import { PelmoraDutyItem, PelmoraPharmacy } from '../../../feeds/duty-pharmacies/duty-feed.types';
import { PelmoraPharmacyService } from '../../../feeds/duty-pharmacies/pelmora-pharmacy.service';
import { DutyMapPage } from '../components/duty-map-page';
import { DutyPoi } from '../duty-groups';
import { groupPelmoraDuties } from '../feed-duty-groups';

/**
 * The Pelmora feed's pharmacies on duty, on the map and in the drawer. Its ids are new on every
 * read, so a pharmacy on duty last night and today has a pin for each.
 */
@Component({
  selector: 'app-pelmora-duty-pharmacies',
  templateUrl: '../components/duty-map-page.html',
  styleUrl: '../components/duty-map-page.scss',
  standalone: false,
})
export class PelmoraDutyPharmaciesPage extends DutyMapPage<PelmoraPharmacy, PelmoraDutyItem> {
  protected readonly poiService = inject(PelmoraPharmacyService);
  protected readonly dutyKey = 'id';
  protected readonly groupDuties = groupPelmoraDuties;
  protected readonly place = (entry: DutyPoi<PelmoraPharmacy>) => entry.coordinates;
  protected readonly nameOf = (entry: DutyPoi<PelmoraPharmacy>) => entry.name ?? '';
}
