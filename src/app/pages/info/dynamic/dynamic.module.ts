/*
 * Bundles the page with its route and the imports shared by the content pages, for lazy loading.
 */
import { NgModule } from '@angular/core';

import { CMS_PAGE_IMPORTS } from '../cms-page/cms-page-imports';
import { DynamicPageRoutingModule } from './dynamic-routing.module';
import { DynamicPage } from './dynamic.page';

@NgModule({
  imports: [...CMS_PAGE_IMPORTS, DynamicPageRoutingModule],
  declarations: [DynamicPage],
})
export class DynamicPageModule {}
