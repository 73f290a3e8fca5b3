import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RssDetailsPage } from './rss-details.page';

const routes: Routes = [{ path: '', component: RssDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RssDetailsPageRoutingModule {}
