import { provideLocationMocks } from '@angular/common/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadChildren, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

/**
 * Opens a lazily loaded page at `/<path>` the way the app navigates to it, with `state` as the
 * navigation record and `table` as the Greek translation table; gives the page's element.
 */
export async function openRoutedPage(
  path: string,
  loadChildren: LoadChildren,
  options: { state?: object; table?: object; providers?: Provider[] } = {},
): Promise<HTMLElement> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path, loadChildren }]),
      provideLocationMocks(),
      provideTranslateService({
        loader: {
          provide: TranslateLoader,
          useValue: { getTranslation: () => of(options.table ?? {}) },
        },
        lang: 'el',
      }),
      ...(options.providers ?? []),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(`/${path}`, { state: options.state });
  harness.detectChanges();
  return harness.routeNativeElement as HTMLElement;
}
