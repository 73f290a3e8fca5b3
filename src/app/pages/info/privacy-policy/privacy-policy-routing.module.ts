/*
 * Maps the module's empty child path to the policy page, which opens only if the htmlCleanerReady
 * guard lets the navigation through.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { htmlCleanerReady } from '../../../shared/content-ready';
import { PrivacyPolicyPage } from './privacy-policy.page';

const routes: Routes = [
  { path: '', component: PrivacyPolicyPage, canActivate: [htmlCleanerReady] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivacyPolicyPageRoutingModule {}
