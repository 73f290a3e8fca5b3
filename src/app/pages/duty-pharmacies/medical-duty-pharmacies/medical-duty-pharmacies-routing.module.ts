/*
 * Maps the empty child path to the duty page, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MedicalDutyPharmaciesPage } from './medical-duty-pharmacies.page';

const routes: Routes = [{ path: '', component: MedicalDutyPharmaciesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MedicalDutyPharmaciesPageRoutingModule {}
