import { Routes } from '@angular/router';

// Pages of the demo build alone; the customer build replaces this file with an empty table.
export const demoRoutes: Routes = [
  {
    path: 'map-playground',
    loadChildren: () =>
      import('../pages/map-playground/map-playground.module').then(
        (m) => m.MapPlaygroundPageModule,
      ),
  },
  {
    path: 'form-playground',
    loadChildren: () =>
      import('../pages/form-playground/form-playground.module').then(
        (m) => m.FormPlaygroundPageModule,
      ),
  },
];
