import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../../shared/placeholder/placeholder-routes';

@NgModule({ imports: [RouterModule.forChild(placeholderRoutes())] })
export class PoiListPageModule {}
