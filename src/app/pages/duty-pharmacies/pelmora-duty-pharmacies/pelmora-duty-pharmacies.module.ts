/*
 * Declares the Pelmora duty page and routes the empty child path to it, with the shared map and
 * duty modules supplying what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedMapModule } from '../../../maps/shared-map.module';
import { DutyMapModule } from '../components/duty-map.module';
import { PelmoraDutyPharmaciesPage } from './pelmora-duty-pharmacies.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: PelmoraDutyPharmaciesPage }]),
    SharedMapModule,
    DutyMapModule,
  ],
  declarations: [PelmoraDutyPharmaciesPage],
})
export class PelmoraDutyPharmaciesPageModule {}
