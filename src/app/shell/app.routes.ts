/*
 * Maps the app's addresses to page modules that are fetched on first visit. The router tries the
 * entries from top to bottom, loads the module of the one that matches, lets the module's own
 * child routes match the rest of the address, and runs the guards after that. appRoutes is the
 * bare table, which the route test reads directly; rootRoutes wraps it in an empty path without a
 * component. The wrapper's guard is a canActivateChild, so it is asked for each page newly
 * entered, not just when the wrapper itself is first activated.
 */
import { Routes } from '@angular/router';

import { demoRoutes } from './demo-routes';
import { FirstPageLanguageGuard } from './guards/first-page-language.guard';
import { LanguageInitGuard } from './guards/language-init.guard';
import { OAuthRedirectGuard } from './guards/oauth-redirect.guard';

// Tried in this order. No catch-all: an address that matches nothing fails and the current page stays.
export const appRoutes: Routes = [
  {
    path: 'home',
    // The literal path in import() lets the bundler split the page into its own chunk, and then()
    // picks the class out of the module's named exports. The address is used elsewhere too: the
    // empty path redirects to 'home' and the shell's logout navigates there, so renaming it means
    // changing both.
    loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
    canActivate: [LanguageInitGuard],
  },
  {
    path: 'tutorial',
    // This route has no component of its own, so the router hands its data, here the title key, on
    // to the module's child route.
    loadChildren: () =>
      import('../pages/info/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
    data: { titleKey: 'mainMenu.viewTutorial' },
  },
  {
    path: 'auth',
    // The shell's login comes here only when the oauth2Login setting is off. The module itself
    // declares login, register, reset-password and account, so for '/auth/login' this entry takes
    // 'auth' and the module takes 'login'.
    loadChildren: () => import('../pages/auth/auth/auth.module').then((m) => m.AuthPageModule),
  },
  {
    path: 'problem-reports',
    // Both guard lists are needed. Going from '/problem-reports' to '/problem-reports/new' keeps
    // this route active, so canActivate is not run again; canActivateChild covers the child being
    // entered.
    loadChildren: () =>
      import('../pages/problem-reports/problem-reports/problem-reports.module').then(
        (m) => m.ProblemReportsPageModule,
      ),
    canActivate: [OAuthRedirectGuard],
    canActivateChild: [OAuthRedirectGuard],
  },
  {
    path: 'lunet-problem-history',
    loadChildren: () =>
      import('../pages/problem-reports/lunet-problem-history/lunet-problem-history.module').then(
        (m) => m.LunetProblemHistoryPageModule,
      ),
  },
  {
    path: 'certificate-history',
    // Guarded in the same way as problem-reports, so '/certificate-history/certificate/5' passes
    // the same check as the page itself.
    loadChildren: () =>
      import('../pages/certificates/certificate-history/certificate-history.module').then(
        (m) => m.CertificateHistoryPageModule,
      ),
    canActivate: [OAuthRedirectGuard],
    canActivateChild: [OAuthRedirectGuard],
  },
  {
    path: 'lunet-certificate-history',
    loadChildren: () =>
      import('../pages/certificates/lunet-certificate-history/lunet-certificate-history.module').then(
        (m) => m.LunetCertificateHistoryPageModule,
      ),
  },
  {
    path: 'dravona-problem-history',
    loadChildren: () =>
      import('../pages/problem-reports/dravona-problem-history/dravona-problem-history.module').then(
        (m) => m.DravonaProblemHistoryPageModule,
      ),
  },
  {
    path: 'rss',
    loadChildren: () => import('../feeds/rss/rss.module').then((m) => m.RssPageModule),
  },
  {
    path: 'events',
    loadChildren: () => import('../feeds/events/events.module').then((m) => m.EventsPageModule),
  },
  {
    path: 'poi-list',
    loadChildren: () =>
      import('../pages/poi/poi-list/poi-list.module').then((m) => m.PoiListPageModule),
  },
  {
    path: 'pelmora-duty-pharmacies',
    loadChildren: () =>
      import('../pages/duty-pharmacies/pelmora-duty-pharmacies/pelmora-duty-pharmacies.module').then(
        (m) => m.PelmoraDutyPharmaciesPageModule,
      ),
  },
  {
    path: 'dravona-duty-pharmacies',
    loadChildren: () =>
      import('../pages/duty-pharmacies/dravona-duty-pharmacies/dravona-duty-pharmacies.module').then(
        (m) => m.DravonaDutyPharmaciesPageModule,
      ),
  },
  {
    path: 'data-metrics',
    loadChildren: () =>
      import('../pages/data-metrics/data-metrics/data-metrics.module').then(
        (m) => m.DataMetricsPageModule,
      ),
  },
  {
    path: 'questionnaire/:id',
    // The id is a required segment of its own: '/questionnaire/7' gives id '7', while
    // '/questionnaire' matches nothing and the navigation fails.
    loadChildren: () =>
      import('../pages/questionnaires/questionnaire/questionnaire.module').then(
        (m) => m.QuestionnairePageModule,
      ),
  },
  {
    path: 'questionnaires-list',
    loadChildren: () =>
      import('../pages/questionnaires/questionnaires-list/questionnaires-list.module').then(
        (m) => m.QuestionnairesListPageModule,
      ),
  },
  {
    path: 'questionnaire-review/:id',
    // Segments are compared whole, so '/questionnaire-review/7' is not caught by the earlier
    // 'questionnaire/:id'.
    loadChildren: () =>
      import('../pages/questionnaires/questionnaire-review/questionnaire-review.module').then(
        (m) => m.QuestionnaireReviewPageModule,
      ),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('../pages/info/privacy-policy/privacy-policy.module').then(
        (m) => m.PrivacyPolicyPageModule,
      ),
    data: { titleKey: 'mainMenu.termsServ' },
  },
  {
    path: 'contact',
    // '/contact/extra' matches this entry's prefix but finds no child route for 'extra', so the
    // navigation fails.
    loadChildren: () =>
      import('../pages/info/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'warning',
    loadChildren: () =>
      import('../pages/info/warning/warning.module').then((m) => m.WarningPageModule),
  },
  {
    path: 'dynamic',
    // Pages opened through the shell's openDynamicPages share this one address. The page to show
    // travels as pageContent in the navigation state, so the address alone does not tell which
    // page it is.
    loadChildren: () =>
      import('../pages/info/dynamic/dynamic.module').then((m) => m.DynamicPageModule),
  },
  {
    path: 'civil-protection',
    loadChildren: () =>
      import('../pages/civil-protection/civil-protection/civil-protection.module').then(
        (m) => m.CivilProtectionPageModule,
      ),
  },
  {
    path: 'live-stream-astrelo',
    loadChildren: () =>
      import('../pages/info-links/live-stream-astrelo/live-stream-astrelo.module').then(
        (m) => m.LiveStreamAstreloPageModule,
      ),
  },
  {
    path: 'grammi-dimoti',
    loadChildren: () =>
      import('../pages/info-links/grammi-dimoti/grammi-dimoti.module').then(
        (m) => m.GrammiDimotiPageModule,
      ),
  },
  {
    path: 'transactions',
    loadChildren: () =>
      import('../pages/info-links/transactions/transactions.module').then(
        (m) => m.TransactionsPageModule,
      ),
  },
  {
    path: 'med-rss',
    loadChildren: () =>
      import('../pages/medical/med-rss/med-rss.module').then((m) => m.MedRssPageModule),
  },
  {
    path: 'medical-duty-pharmacies',
    loadChildren: () =>
      import('../pages/duty-pharmacies/medical-duty-pharmacies/medical-duty-pharmacies.module').then(
        (m) => m.MedicalDutyPharmaciesPageModule,
      ),
  },
  {
    path: 'med-certificate-history',
    loadChildren: () =>
      import('../pages/medical/med-certificate-history/med-certificate-history.module').then(
        (m) => m.MedCertificateHistoryPageModule,
      ),
  },
  {
    path: 'licenses',
    loadChildren: () =>
      import('../pages/medical/licenses/licenses.module').then((m) => m.LicensesPageModule),
  },
  {
    path: 'responsibles',
    loadChildren: () =>
      import('../pages/medical/responsibles/responsibles.module').then(
        (m) => m.ResponsiblesPageModule,
      ),
  },
  {
    path: 'med-identity',
    loadChildren: () =>
      import('../pages/medical/med-identity/med-identity.module').then(
        (m) => m.MedIdentityPageModule,
      ),
  },
  {
    path: 'med-members',
    loadChildren: () =>
      import('../pages/medical/med-members/med-members.module').then((m) => m.MedMembersPageModule),
  },
  {
    path: 'med-subscriptions',
    loadChildren: () =>
      import('../pages/medical/med-subscriptions/med-subscriptions.module').then(
        (m) => m.MedSubscriptionsPageModule,
      ),
  },
  {
    path: 'med-fines',
    loadChildren: () =>
      import('../pages/medical/med-fines/med-fines.module').then((m) => m.MedFinesPageModule),
  },
  {
    path: 'parking-spots',
    // The demo pages follow this entry, none of them in the customer build. The redirect from the
    // empty path must stay last, because the route test takes the final entry to be the redirect.
    loadChildren: () =>
      import('../pages/poi/parking-spots/parking-spots.module').then(
        (m) => m.ParkingSpotsPageModule,
      ),
  },
  ...demoRoutes,
  { path: '', redirectTo: 'home', pathMatch: 'full' },
];

/** What the router is given: the table under one guard that sets the language up before the first page opens. */
export const rootRoutes: Routes = [
  { path: '', canActivateChild: [FirstPageLanguageGuard], children: appRoutes },
];
