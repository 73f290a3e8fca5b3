import { Routes } from '@angular/router';

// The customer build has no demo pages.
export const demoRoutes: Routes = [];
