/*
 * Bundles the warning page with its guarded route and the imports shared by the content pages.
 */
import { NgModule } from '@angular/core';

import { CMS_PAGE_IMPORTS } from '../cms-page/cms-page-imports';
import { WarningPageRoutingModule } from './warning-routing.module';
import { WarningPage } from './warning.page';

@NgModule({
  imports: [...CMS_PAGE_IMPORTS, WarningPageRoutingModule],
  declarations: [WarningPage],
})
export class WarningPageModule {}
