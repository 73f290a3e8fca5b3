import { NgModule } from '@angular/core';

import { SharedModule } from '../../../shared/shared.module';
import { WarningPageRoutingModule } from './warning-routing.module';
import { WarningPage } from './warning.page';

@NgModule({
  imports: [SharedModule, WarningPageRoutingModule],
  declarations: [WarningPage],
})
export class WarningPageModule {}
