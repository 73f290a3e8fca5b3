/*
 * Maps the module's empty child path to the map page, with no guard in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapPlaygroundPage } from './map-playground.page';

const routes: Routes = [{ path: '', component: MapPlaygroundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapPlaygroundPageRoutingModule {}
