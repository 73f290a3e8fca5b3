import { NgModule } from '@angular/core';

import { SafeDatePipe } from '../../shared/safe-date.pipe';
import { SharedModule } from '../../shared/shared.module';
import { EventDetailsPageRoutingModule } from './event-details-routing.module';
import { EventDetailsPage } from './event-details.page';

@NgModule({
  imports: [SharedModule, EventDetailsPageRoutingModule, SafeDatePipe],
  declarations: [EventDetailsPage],
})
export class EventDetailsPageModule {}
