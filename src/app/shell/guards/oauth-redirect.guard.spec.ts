/*
 * Enters the guarded pages through the real route table with the sign-in mode faked as an
 * observable, then checks the address the router ends on. A value from the observable decides
 * between staying and moving to the Lunet page, and an error leads home. The heading shows whether
 * the record passed with the navigation reached the page.
 */
import { of, throwError } from 'rxjs';

import { setUpRoutes } from './route-testing';

/**
 * The test translations have no text for this title, so the heading shows the key itself.
 */
const entry = { isLink: false, page: 'problem-reports', title: 'problemReports.pageTitle' };

describe('OAuthRedirectGuard', () => {
  // Child addresses land on the section's page: for `/problem-reports/report/5` the guard takes
  // the first route path, `problem-reports`, looks it up and drops the rest.
  it.each([
    [true, '/problem-reports', '/lunet-problem-history'],
    [true, '/problem-reports/report/5', '/lunet-problem-history'],
    [true, '/problem-reports/new', '/lunet-problem-history'],
    [true, '/certificate-history', '/lunet-certificate-history'],
    [true, '/certificate-history/certificate/5', '/lunet-certificate-history'],
    [false, '/problem-reports', '/problem-reports'],
    [false, '/problem-reports/report/5', '/problem-reports/report/5'],
    [false, '/certificate-history', '/certificate-history'],
  ])('with OAuth2 sign-in %s, %s lands on %s', async (oauth2, address, landing) => {
    const { harness, router } = await setUpRoutes({ isOAuthLoggedIn: of(oauth2) });

    await router.navigateByUrl(address, { state: { pageContent: entry } });
    harness.detectChanges();

    expect(router.url).toBe(landing);
    // The Lunet page starts without the record that was meant for the page it replaces.
    const heading = harness.routeNativeElement?.querySelector('ion-title')?.textContent?.trim();
    // The empty string still requires an `ion-title` on the Lunet page; without one the optional
    // chain would give undefined and the check would fail.
    expect(heading).toBe(oauth2 ? '' : 'problemReports.pageTitle');
  });

  it('goes home when the sign-in mode cannot be read, and says why', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const logError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cause = new Error('no settings');
    const { router } = await setUpRoutes({ isOAuthLoggedIn: throwError(() => cause) });
    // Starting from another page shows that the failing guard moves the router to home, rather
    // than home having been open already.
    await router.navigateByUrl('/contact');

    await router.navigateByUrl('/problem-reports');

    expect(router.url).toBe('/home');
    expect(logError).toHaveBeenCalledWith('Error:', cause);
    vi.restoreAllMocks();
  });
});
