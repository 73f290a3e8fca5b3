import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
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

const TABLE = {
  common: { back: 'Πίσω', genericErrorMessage: 'Κάτι πήγε στραβά.' },
  core: { contact: { pageTitle: 'επικοινωνία' } },
};
const CONTACT_URL = `${appConfig.apiUrl}/el/pages/${PageSlugs.CONTACT}`;

async function openContact() {
  const indicator = { dismiss: vi.fn(async () => true) };
  const loading = { presentLoadingIndicator: vi.fn(async () => indicator) };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'contact',
          loadChildren: () => import('./contact.module').then((m) => m.ContactPageModule),
        },
      ]),
      provideLocationMocks(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(TABLE) } },
        lang: 'el',
      }),
      { provide: LoadingService, useValue: loading },
      { provide: AlertService, useValue: alerts },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/contact');
  const http = TestBed.inject(HttpTestingController);
  // The request goes out once the indicator is shown.
  const request = await vi.waitFor(() => http.expectOne(CONTACT_URL));
  const page = () => {
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  };
  return { request, page, indicator, loading, alerts, harness };
}

describe('ContactPage', () => {
  it('shows the contact page of the platform, under its own translated title', async () => {
    const { request, page, indicator, loading, alerts } = await openContact();
    expect(loading.presentLoadingIndicator).toHaveBeenCalledWith({ backdropDismiss: true });

    request.flush({
      data: {
        name: 'Ignored',
        description: '<p><strong>Δημαρχείο</strong> <a href="tel:2101234500">210 123 4500</a></p>',
      },
    });

    const shown = page();
    expect(shown.querySelector('ion-title')?.textContent?.trim()).toBe('επικοινωνία');
    expect(shown.querySelector('.cms-content strong')?.textContent).toBe('Δημαρχείο');
    expect(shown.querySelector('.cms-content a')?.getAttribute('href')).toBe('tel:2101234500');
    expect(shown.querySelector('ion-back-button')?.getAttribute('aria-label')).toBe('Πίσω');
    expect(shown.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/home');
    expect(shown.querySelector('ion-spinner')).toBeNull();
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a reply without a page', (request: TestRequest) => request.flush({ data: null })],
    [
      'a failed request',
      (request: TestRequest) =>
        request.flush(
          { error: 'Internal Server Error' },
          { status: 500, statusText: 'Server Error' },
        ),
    ],
  ])('after %s, closes the indicator, alerts and shows nothing', async (_case, answer) => {
    const failures = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { request, page, indicator, alerts } = await openContact();

    answer(request);

    await vi.waitFor(() =>
      expect(alerts.presentAlert).toHaveBeenCalledWith('', 'Κάτι πήγε στραβά.'),
    );
    expect(alerts.presentAlert).toHaveBeenCalledTimes(1);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
    failures.mockRestore();
  });

  it('ends its request when the user leaves: a late failure alerts nothing', async () => {
    const { request, indicator, alerts, harness } = await openContact();

    await harness.navigateByUrl('/');

    expect(request.cancelled).toBe(true);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
  });
});
