import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { CmsPage } from '../../../core/pages/cms-page';

async function openDynamic(state?: { pageContent: CmsPage }) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'dynamic',
          loadChildren: () => import('./dynamic.module').then((m) => m.DynamicPageModule),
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
  await TestBed.inject(Router).navigateByUrl('/dynamic', { state });
  harness.detectChanges();
  return harness.routeNativeElement as HTMLElement;
}

describe('DynamicPage', () => {
  it('opened without a page, shows an empty title and keeps its spinner', async () => {
    const page = await openDynamic();

    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(page.querySelector('ion-spinner')).not.toBeNull();
    expect(page.querySelector('.cms-content')).toBeNull();
  });

  it('shows the name and the cleaned description of the page it was handed', async () => {
    const page = await openDynamic({
      pageContent: {
        name: 'ανακύκλωση',
        description:
          '<p>Μπλε κάδοι <em>χωρίς σακούλα</em></p><img src="x" onerror="window.hostile = true">',
      },
    });

    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('ανακύκλωση');
    expect(page.querySelector('.cms-content em')?.textContent).toBe('χωρίς σακούλα');
    expect(page.querySelector('.cms-content img')?.hasAttribute('onerror')).toBe(false);
    expect(page.querySelector('ion-spinner')).toBeNull();
  });

  it('shows an empty content area for a page with an empty description', async () => {
    const page = await openDynamic({
      pageContent: { name: 'Δημοτικό συμβούλιο', description: '' },
    });

    expect(page.querySelector('.cms-content')?.innerHTML).toBe('');
    expect(page.querySelector('ion-spinner')).toBeNull();
  });
});
