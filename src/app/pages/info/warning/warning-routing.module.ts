/*
 * Maps the module's empty child path to the warning page, which opens only if the htmlCleanerReady
 * guard lets it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { htmlCleanerReady } from '../../../shared/content-ready';
import { WarningPage } from './warning.page';

const routes: Routes = [{ path: '', component: WarningPage, canActivate: [htmlCleanerReady] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WarningPageRoutingModule {}
