/*
 * Puts the calendar page at the empty path behind the date locale guard, and loads the details
 * module on demand when an event is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { dateLocaleReady } from '../../shared/content-ready';
import { EventsPage } from './events.page';

const routes: Routes = [
  { path: '', component: EventsPage, canActivate: [dateLocaleReady] },
  {
    path: 'event-details',
    loadChildren: () =>
      import('../event-details/event-details.module').then((m) => m.EventDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventsPageRoutingModule {}
