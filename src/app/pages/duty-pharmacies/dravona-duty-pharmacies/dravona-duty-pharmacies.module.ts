/*
 * Declares the Dravona duty page and routes this module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedMapModule } from '../../../maps/shared-map.module';
import { DutyMapModule } from '../components/duty-map.module';
import { DravonaDutyPharmaciesPage } from './dravona-duty-pharmacies.page';

/**
 * The empty path adds no segment, so the parent route decides the URL.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: DravonaDutyPharmaciesPage }]),
    SharedMapModule,
    DutyMapModule,
  ],
  declarations: [DravonaDutyPharmaciesPage],
})
export class DravonaDutyPharmaciesPageModule {}
