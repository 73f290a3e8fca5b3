/*
 * Pins the shell's route table entry by entry, then drives the router through it. One hand-kept
 * table holds the expected path, module and guards of each page, and also yields the addresses to
 * open, so a new page needs a row at the right position here. The other tests cover what the table
 * leaves out: the empty path, which lands on home, and addresses that match nothing, which must
 * leave the current page alone.
 */
import { Type } from '@angular/core';
import { Route } from '@angular/router';

import { appRoutes } from './app.routes';
import { demoRoutes } from './demo-routes';
import { LanguageInitGuard } from './guards/language-init.guard';
import { OAuthRedirectGuard } from './guards/oauth-redirect.guard';
import { setUpRoutes } from './guards/route-testing';

const LANG = [LanguageInitGuard];
/**
 * The order test compares by identity (guards === OAUTH) to expect the guard on child paths too,
 * so a row must use this constant and not a fresh array with the same guard.
 */
const OAUTH = [OAuthRedirectGuard];

// path, page module, guard, the child paths its module declares
const TABLE: [string, string, Type<unknown>[]?, string[]?][] = [
  ['home', 'HomePageModule', LANG],
  ['tutorial', 'TutorialPageModule'],
  ['auth', 'AuthPageModule', undefined, ['login', 'register', 'reset-password', 'account']],
  ['problem-reports', 'ProblemReportsPageModule', OAUTH, ['report/5', 'new']],
  [
    'lunet-problem-history',
    'LunetProblemHistoryPageModule',
    undefined,
    ['lunet-problem/5', 'lunet-make-report'],
  ],
  ['certificate-history', 'CertificateHistoryPageModule', OAUTH, ['certificate/5']],
  [
    'lunet-certificate-history',
    'LunetCertificateHistoryPageModule',
    undefined,
    ['lunet-certificate/5'],
  ],
  [
    'dravona-problem-history',
    'DravonaProblemHistoryPageModule',
    undefined,
    ['dravona-problem/5', 'dravona-make-report'],
  ],
  ['rss', 'RssPageModule', undefined, ['rss-details']],
  ['events', 'EventsPageModule', undefined, ['event-details']],
  ['poi-list', 'PoiListPageModule'],
  ['pelmora-duty-pharmacies', 'PelmoraDutyPharmaciesPageModule'],
  ['dravona-duty-pharmacies', 'DravonaDutyPharmaciesPageModule'],
  ['data-metrics', 'DataMetricsPageModule'],
  ['questionnaire/:id', 'QuestionnairePageModule'],
  ['questionnaires-list', 'QuestionnairesListPageModule'],
  ['questionnaire-review/:id', 'QuestionnaireReviewPageModule'],
  ['privacy-policy', 'PrivacyPolicyPageModule'],
  ['contact', 'ContactPageModule'],
  ['warning', 'WarningPageModule'],
  ['dynamic', 'DynamicPageModule'],
  [
    'civil-protection',
    'CivilProtectionPageModule',
    undefined,
    ['cp-links', 'cp-catastrophes', 'cp-guidelines', 'cp-video-tutorials'],
  ],
  ['live-stream-astrelo', 'LiveStreamAstreloPageModule'],
  ['grammi-dimoti', 'GrammiDimotiPageModule'],
  ['transactions', 'TransactionsPageModule'],
  ['med-rss', 'MedRssPageModule'],
  ['medical-duty-pharmacies', 'MedicalDutyPharmaciesPageModule'],
  ['med-certificate-history', 'MedCertificateHistoryPageModule', undefined, ['med-certificate/5']],
  ['licenses', 'LicensesPageModule'],
  ['responsibles', 'ResponsiblesPageModule'],
  ['med-identity', 'MedIdentityPageModule'],
  ['med-members', 'MedMembersPageModule'],
  ['med-subscriptions', 'MedSubscriptionsPageModule'],
  ['med-fines', 'MedFinesPageModule'],
  ['parking-spots', 'ParkingSpotsPageModule'],
];

/** Every address the table and the page modules answer: each page, with a sample id, and each child path. */
const ADDRESSES = TABLE.flatMap(([path, , , children = []]) => {
  // 'questionnaire/:id' becomes '/questionnaire/7'; a path without a parameter only gains the
  // slash.
  const page = '/' + path.replace(':id', '7');
  return [page, ...children.map((child) => `${page}/${child}`)];
});

/** The class name of the module that the route loads (the test build prefixes decorated classes with "_"). */
async function loadedModuleName(route: Route): Promise<string> {
  // The cast narrows the router's wider type to the form the table uses, an import that resolves
  // to the module class. A route without loadChildren would throw here.
  const module = await (route.loadChildren as () => Promise<Type<unknown>>)();
  return module.name.replace(/^_/, '');
}

describe('appRoutes', () => {
  // Entering home logs the language set-up.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('lists the pages in order, each loaded lazily with its guards, then redirects the empty path to home', async () => {
    // The last entry is the redirect, checked on its own below. Demo routes are dropped by object
    // identity, which works because the table spreads the same objects, so the test holds whether
    // demoRoutes is filled or empty.
    const pages = appRoutes.slice(0, -1).filter((route) => !demoRoutes.includes(route));
    // Promise.all keeps the order of its input, so the rows line up with TABLE whichever module
    // loads first.
    const rows = await Promise.all(
      pages.map(async (route) => [
        route.path,
        await loadedModuleName(route),
        route.canActivate,
        route.canActivateChild,
      ]),
    );

    // The guard of the report and certificate pages covers their child paths as well.
    expect(rows).toEqual(
      TABLE.map(([path, module, guards]) => [
        path,
        module,
        guards,
        guards === OAUTH ? OAUTH : undefined,
      ]),
    );
    // An empty path is a prefix of every address; 'full' limits the redirect to the address that
    // is empty.
    expect(appRoutes.at(-1)).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it.each(ADDRESSES)('opens %s in its page module and keeps the address', async (address) => {
    const { harness, router } = await setUpRoutes();

    expect(await router.navigateByUrl(address)).toBe(true);
    expect(router.url).toBe(address);
    expect(harness.routeDebugElement?.componentInstance).toBeTruthy();
  });

  it('starts on home from the empty path', async () => {
    const { router } = await setUpRoutes();

    expect(await router.navigateByUrl('/')).toBe(true);
    expect(router.url).toBe('/home');
  });

  // In turn: an unknown name, a segment too many, a missing questionnaire id, a missing report id,
  // and a wrong capital, since path matching is case-sensitive.
  it.each([
    '/no-such-page',
    '/contact/extra',
    '/questionnaire',
    '/problem-reports/report',
    '/Home',
  ])('fails the navigation to %s and leaves the current page in place', async (address) => {
    const { harness, router } = await setUpRoutes();
    await router.navigateByUrl('/transactions');
    const page = harness.routeNativeElement;

    await expect(router.navigateByUrl(address)).rejects.toThrow(/Cannot match any routes/);
    expect(router.url).toBe('/transactions');
    // The same element, not an equal one: the page was neither left nor built again.
    expect(harness.routeNativeElement).toBe(page);
  });
});
