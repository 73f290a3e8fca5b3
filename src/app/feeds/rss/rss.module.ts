import { NgModule } from '@angular/core';

import { SafeDatePipe } from '../../shared/safe-date.pipe';
import { SharedModule } from '../../shared/shared.module';
import { RssPageRoutingModule } from './rss-routing.module';
import { RssPage } from './rss.page';

@NgModule({
  imports: [SharedModule, RssPageRoutingModule, SafeDatePipe],
  declarations: [RssPage],
})
export class RssPageModule {}
