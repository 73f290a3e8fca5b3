/*
 * Puts the news list at the empty path and the details page beside it, as a sibling route and not
 * a child of the list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RssPage } from './rss.page';

const routes: Routes = [
  { path: '', component: RssPage },
  {
    path: 'rss-details',
    // The dynamic import keeps the details page out of the list's bundle until it is first opened.
    loadChildren: () =>
      import('../rss-details/rss-details.module').then((m) => m.RssDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RssPageRoutingModule {}
