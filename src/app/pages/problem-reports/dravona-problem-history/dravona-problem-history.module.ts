/*
 * Registers as child routes what placeholderRoutes builds from a path with an id and
 * 'dravona-make-report'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../../shared/placeholder/placeholder-routes';

@NgModule({
  imports: [RouterModule.forChild(placeholderRoutes('dravona-problem/:id', 'dravona-make-report'))],
})
export class DravonaProblemHistoryPageModule {}
