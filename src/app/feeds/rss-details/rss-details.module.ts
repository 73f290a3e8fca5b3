import { NgModule } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { FeedItemBodyComponent } from '../components/feed-item-body/feed-item-body.component';
import { RssDetailsPageRoutingModule } from './rss-details-routing.module';
import { RssDetailsPage } from './rss-details.page';

@NgModule({
  imports: [SharedModule, RssDetailsPageRoutingModule, FeedItemBodyComponent],
  declarations: [RssDetailsPage],
})
export class RssDetailsPageModule {}
