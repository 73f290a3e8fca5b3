/*
 * Binds the shared duty map page to the Dravona feed by supplying its service, key, grouping rule
 * and field readers; loading, pins and drawer state stay in the base class.
 */
import { Component, inject } from '@angular/core';

import { DravonaDutyDay, DravonaPharmacy } from '../../../feeds/duty-pharmacies/duty-feed.types';
import { DravonaPharmacyService } from '../../../feeds/duty-pharmacies/dravona-pharmacy.service';
import { DutyMapPage } from '../components/duty-map-page';
import { DutyPoi } from '../duty-groups';
import { groupDravonaDuties } from '../feed-duty-groups';

/** The Dravona feed's pharmacies on duty, on the map and in the drawer. */
@Component({
  selector: 'app-dravona-duty-pharmacies',
  templateUrl: '../components/duty-map-page.html',
  styleUrl: '../components/duty-map-page.scss',
  standalone: false,
})
export class DravonaDutyPharmaciesPage extends DutyMapPage<DravonaPharmacy, DravonaDutyDay> {
  protected readonly poiService = inject(DravonaPharmacyService);
  /**
   * Entries of one group that share this value open and close together.
   */
  protected readonly dutyKey = 'pharmacy_id';
  protected readonly groupDuties = groupDravonaDuties;
  protected readonly place = (entry: DutyPoi<DravonaPharmacy>) => entry.coords;
  /**
   * The base class needs a string, so a missing title becomes an empty one.
   */
  protected readonly nameOf = (entry: DutyPoi<DravonaPharmacy>) => entry.title ?? '';
}
