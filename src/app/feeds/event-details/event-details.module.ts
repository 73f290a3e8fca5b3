import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { FeedItemBodyComponent } from '../components/feed-item-body/feed-item-body.component';
import { EventDetailsPageRoutingModule } from './event-details-routing.module';
import { EventDetailsPage } from './event-details.page';

@NgModule({
  imports: [SharedModule, EventDetailsPageRoutingModule, FeedItemBodyComponent],
  declarations: [EventDetailsPage],
})
export class EventDetailsPageModule {}
