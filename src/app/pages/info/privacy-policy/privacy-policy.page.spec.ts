/*
 * Opens the policy page through its route against a test HTTP backend and checks a good reply and
 * an empty one. The opening helper replaces the loading and alert services, navigates, and hands
 * back the request while it is still pending. A test then flushes a reply into that request and
 * reads the page or the recorded calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { appConfig } from '../../../core/config/app-config';
import { PageSlugs } from '../../../core/config/page-slugs';
import { LoadingService } from '../../../core/loading/loading.service';

/**
 * The policy title starts with a space, which the title test trims off before it compares.
 */
const TABLE = {
  common: { back: 'Back', genericErrorMessage: 'Something went wrong. Please try again later.' },
  auth: { register: { privacyPolicy: ' privacy policy' } },
};

/**
 * Returns once the page's request is out but unanswered, so each test chooses the reply and can
 * watch what follows it.
 */
async function openPrivacyPolicy() {
  const indicator = { dismiss: vi.fn(async () => true) };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'privacy-policy',
          loadChildren: () =>
            import('./privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
        },
      ]),
      provideLocationMocks(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'en',
      }),
      { provide: LoadingService, useValue: { presentLoadingIndicator: async () => indicator } },
      { provide: AlertService, useValue: alerts },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/privacy-policy');
  const http = TestBed.inject(HttpTestingController);
  // expectOne throws while no matching request exists, so waitFor repeats it until the page has
  // sent one. The "en" in the address comes from the language set above.
  const request = await vi.waitFor(() =>
    http.expectOne(`${appConfig.apiUrl}/en/pages/${PageSlugs.PRIVACY}`),
  );
  // Change detection runs on every call, so a test that calls this after a flush sees the reply
  // rendered.
  const page = () => {
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  };
  return { request, page, indicator, alerts };
}

describe('PrivacyPolicyPage', () => {
  it('shows the policy in the current language, under the translated title', async () => {
    const { request, page, alerts } = await openPrivacyPolicy();

    request.flush({
      data: { name: 'Privacy', description: '<h2>Your data</h2><p>Kept safe.</p>' },
    });

    const shown = page();
    expect(shown.querySelector('ion-title')?.textContent?.trim()).toBe('privacy policy');
    expect(shown.querySelector('.cms-content h2')?.textContent).toBe('Your data');
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it('alerts on a reply without a page, and still closes the indicator when the request completes', async () => {
    const { request, page, indicator, alerts } = await openPrivacyPolicy();

    // The request itself succeeds here; only the page inside the reply is null, and that alone has
    // to lead to the alert.
    request.flush({ data: null });

    await vi.waitFor(() =>
      expect(alerts.presentAlert).toHaveBeenCalledWith(
        '',
        'Something went wrong. Please try again later.',
      ),
    );
    // An exact count, so an indicator closed twice fails as surely as one left open.
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(page().querySelector('.cms-content')).toBeNull();
  });
});
