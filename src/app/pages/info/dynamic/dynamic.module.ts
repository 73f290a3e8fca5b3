import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { DynamicPageRoutingModule } from './dynamic-routing.module';
import { DynamicPage } from './dynamic.page';

@NgModule({
  imports: [SharedModule, DynamicPageRoutingModule],
  declarations: [DynamicPage],
})
export class DynamicPageModule {}
