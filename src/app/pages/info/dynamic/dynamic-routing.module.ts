import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { htmlCleanerReady } from '../../../shared/content-ready';
import { DynamicPage } from './dynamic.page';

const routes: Routes = [{ path: '', component: DynamicPage, canActivate: [htmlCleanerReady] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DynamicPageRoutingModule {}
