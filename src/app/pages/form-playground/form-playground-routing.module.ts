/*
 * Routes the empty path to the playground page; forChild leaves the router's own services to the
 * root setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormPlaygroundPage } from './form-playground.page';

const routes: Routes = [{ path: '', component: FormPlaygroundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormPlaygroundPageRoutingModule {}
