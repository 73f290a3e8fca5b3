import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';
import { MonthGridComponent } from './month-grid/month-grid.component';

@NgModule({
  imports: [SharedModule, EventsPageRoutingModule, MonthGridComponent],
  declarations: [EventsPage],
})
export class EventsPageModule {}
