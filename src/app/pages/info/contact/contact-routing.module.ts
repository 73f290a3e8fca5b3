import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { htmlCleanerReady } from '../../../shared/content-ready';
import { ContactPage } from './contact.page';

const routes: Routes = [{ path: '', component: ContactPage, canActivate: [htmlCleanerReady] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactPageRoutingModule {}
