/*
 * Serves the details page at the empty path behind two guards, because the page sanitizes its
 * description while it is being constructed and needs the cleaner by then.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { dateLocaleReady, htmlCleanerReady } from '../../shared/content-ready';
import { RssDetailsPage } from './rss-details.page';

const routes: Routes = [
  { path: '', component: RssDetailsPage, canActivate: [htmlCleanerReady, dateLocaleReady] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RssDetailsPageRoutingModule {}
