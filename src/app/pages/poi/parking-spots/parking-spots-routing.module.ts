/*
 * Puts the parking page at the empty path, directly under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParkingSpotsPage } from './parking-spots.page';

const routes: Routes = [{ path: '', component: ParkingSpotsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParkingSpotsPageRoutingModule {}
