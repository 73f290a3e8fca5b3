import { NgModule } from '@angular/core';

import { SafeDatePipe } from '../../shared/safe-date.pipe';
import { SharedModule } from '../../shared/shared.module';
import { RssDetailsPageRoutingModule } from './rss-details-routing.module';
import { RssDetailsPage } from './rss-details.page';

@NgModule({
  imports: [SharedModule, RssDetailsPageRoutingModule, SafeDatePipe],
  declarations: [RssDetailsPage],
})
export class RssDetailsPageModule {}
