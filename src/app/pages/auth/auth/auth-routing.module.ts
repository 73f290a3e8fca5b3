/*
 * Maps the addresses below the sign-in area to their pages. The empty path shows AuthPage, which
 * ships with this module, while the other paths name modules that the router imports when it
 * matches them. A new page needs an entry here and a module with its own child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthPage } from './auth.page';

// The whole sign-in area lives under /auth; each page loads on first use.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: AuthPage },
  {
    path: 'login',
    loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('../register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('../reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'account',
    loadChildren: () => import('../account/account.module').then((m) => m.AccountPageModule),
  },
];

/**
 * forChild adds the routes without a second router; forRoot belongs to the application's root
 * alone.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthPageRoutingModule {}
