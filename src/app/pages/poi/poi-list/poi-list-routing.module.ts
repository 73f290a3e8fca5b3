import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { htmlCleanerReady } from '../../../shared/content-ready';
import { PoiListPage } from './poi-list.page';

// Descriptions are cleaned once per point, so the cleaner must be there before the first.
const routes: Routes = [{ path: '', component: PoiListPage, canActivate: [htmlCleanerReady] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PoiListPageRoutingModule {}
