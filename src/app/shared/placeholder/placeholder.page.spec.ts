/*
 * Checks the heading and the back button of the placeholder page as it is reached through
 * placeholderRoutes. openPlaceholder builds a router and a Greek translation table, navigates to
 * /contact with the given state and returns the rendered element. The heading cases therefore run
 * the whole path from navigation record through translation key to visible text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { placeholderRoutes } from './placeholder-routes';

async function openPlaceholder(state?: object) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'contact', children: placeholderRoutes('details') }]),
      provideTranslateService({
        loader: {
          provide: TranslateLoader,
          useValue: {
            // of() emits at once on subscription, so the table needs no waiting for a request.
            getTranslation: () => of({ core: { contact: { pageTitle: 'Επικοινωνία' } } }),
          },
        },
        lang: 'el',
      }),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl('/contact', { state });
  // The page exists after the navigation; this pass brings its bindings up to date before the
  // element is read.
  harness.detectChanges();
  return harness.routeNativeElement as HTMLElement;
}

describe('PlaceholderPage', () => {
  it.each([
    [
      'the translated title of its entry',
      { pageContent: { title: 'core.contact.pageTitle' } },
      'Επικοινωνία',
    ],
    [
      'nothing for a content page, which has no title',
      { pageContent: { name: 'Όροι', description: '' } },
      '',
    ],
    ['nothing for an empty record', { pageContent: null }, ''],
    ['nothing without a record', undefined, ''],
  ])('shows %s as its heading', async (_case, state, heading) => {
    const page = await openPlaceholder(state);

    // A missing ion-title would give undefined rather than an empty text, so the cases without a
    // heading still require the element.
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe(heading);
    expect(page.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('offers a way back, home when there is no page to go back to', async () => {
    const page = await openPlaceholder();

    expect(page.querySelector('ion-back-button')?.getAttribute('defaultHref')).toBe('/home');
  });
});
