import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { CmsPage } from '../../../core/pages/cms-page';

async function openWarning(state?: { pageContent: CmsPage }) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'warning',
          loadChildren: () => import('./warning.module').then((m) => m.WarningPageModule),
        },
      ]),
      provideLocationMocks(),
      provideTranslateService({
        loader: {
          provide: TranslateLoader,
          useValue: { getTranslation: () => of({ common: { back: 'Πίσω' } }) },
        },
        lang: 'el',
      }),
      // Reached through the HTML cleaning's service; this page shows no alerts.
      { provide: AlertService, useValue: {} },
    ],
  });
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl('/warning', { state });
  harness.detectChanges();
  return harness.routeNativeElement as HTMLElement;
}

describe('WarningPage', () => {
  it('shows the warning it was handed under a danger-coloured header', async () => {
    const page = await openWarning({
      pageContent: {
        name: 'Έκτακτο δελτίο καύσωνα',
        description: '<p><strong>Έως 42 °C</strong></p>',
      },
    });

    const toolbar = page.querySelector('ion-header ion-toolbar') as HTMLIonToolbarElement;
    expect(toolbar.color).toBe('danger');
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Έκτακτο δελτίο καύσωνα');
    expect(page.querySelector('.cms-content strong')?.textContent).toBe('Έως 42 °C');
  });

  it('opened without a warning, keeps its spinner under an empty title', async () => {
    const page = await openWarning();

    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(page.querySelector('ion-spinner')).not.toBeNull();
  });
});
