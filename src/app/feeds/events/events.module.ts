import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPage } from '../../shared/placeholder/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: PlaceholderPage },
      {
        path: 'event-details',
        loadChildren: () =>
          import('../event-details/event-details.module').then((m) => m.EventDetailsPageModule),
      },
    ]),
  ],
})
export class EventsPageModule {}
