/*
 * Serves the event details page at its own empty path, where both content guards have to let the
 * navigation through before Angular activates it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { dateLocaleReady, htmlCleanerReady } from '../../shared/content-ready';
import { EventDetailsPage } from './event-details.page';

const routes: Routes = [
  { path: '', component: EventDetailsPage, canActivate: [htmlCleanerReady, dateLocaleReady] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventDetailsPageRoutingModule {}
