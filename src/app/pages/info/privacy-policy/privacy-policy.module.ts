/*
 * Bundles the policy page with its guarded route and the imports shared by the content pages, for
 * lazy loading.
 */
import { NgModule } from '@angular/core';

import { CMS_PAGE_IMPORTS } from '../cms-page/cms-page-imports';
import { PrivacyPolicyPageRoutingModule } from './privacy-policy-routing.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [...CMS_PAGE_IMPORTS, PrivacyPolicyPageRoutingModule],
  declarations: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
