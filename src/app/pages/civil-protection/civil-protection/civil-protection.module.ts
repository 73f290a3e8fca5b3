/*
 * Registers four civil-protection child routes through the shared placeholder helper, with no page
 * component of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { placeholderRoutes } from '../../../shared/placeholder/placeholder-routes';

@NgModule({
  imports: [
    RouterModule.forChild(
      placeholderRoutes('cp-links', 'cp-catastrophes', 'cp-guidelines', 'cp-video-tutorials'),
    ),
  ],
})
export class CivilProtectionPageModule {}
