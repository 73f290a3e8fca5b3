import { Routes } from '@angular/router';

import { PlaceholderPage } from './placeholder.page';

/** The routes of a page module still to come: its own page and the child paths it will own. */
export function placeholderRoutes(...children: string[]): Routes {
  return [
    { path: '', pathMatch: 'full', component: PlaceholderPage },
    ...children.map((path) => ({ path, component: PlaceholderPage })),
  ];
}
