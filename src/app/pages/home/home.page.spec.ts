/*
 * Opens the real home module through a router, with storage, alerts, the loading indicator and the
 * network replaced, and follows the start-up from the tutorial decision to the settled warning
 * row. openHome builds that setting and hands back the handles; a test then usually takes the
 * warning request, answers it and reads the page again. The indicator and the request can be
 * settled separately, which lets the tests try different orders. A second suite compares the
 * static header in index.html with the configuration.
 */
import { readFileSync } from 'node:fs';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { AuthService } from '../../core/auth/auth.service';
import { appConfig } from '../../core/config/app-config';
import { HomePageItem, TutorialSlide } from '../../core/config/config.types';
import { PageSlugs } from '../../core/config/page-slugs';
import { LanguageService } from '../../core/language/language.service';
import { LoadingService } from '../../core/loading/loading.service';
import { StorageService } from '../../core/storage/storage.service';
import { TUTORIAL_SLIDES } from '../info/tutorial/tutorial-slides';
import { HOME_PAGE_ITEMS } from './home-page-items';
import { HEADER_PHOTO } from './home.page';
import { HOME_STATUS_BAR } from './status-bar';
import { WeatherService } from './weather/weather.service';

/**
 * The texts that the page is expected to show; the loader below returns this table for whichever
 * language is asked.
 */
const TABLE = {
  appName: 'Δήμος Κεστρίας',
  copyright: '© Δήμος Κεστρίας',
  varnoComment: 'Σημείωμα χρηματοδότησης',
  common: { genericErrorMessage: 'Κάτι πήγε στραβά.', language: 'Γλώσσα' },
  mainMenu: { menu: 'Μενού' },
};
/**
 * Matched against the whole request address, query included, so the request must carry no
 * parameters.
 */
const WARNING_URL = `${appConfig.apiUrl}/el/pages/${PageSlugs.WARNING}`;
/**
 * One slide is enough, since the page only checks that the list is not empty.
 */
const SLIDE: TutorialSlide = { image: 'assets/one.png', title: 'a', description: 'b' };

/**
 * An empty target, so that navigation can succeed without loading the real tutorial or warning
 * page.
 */
@Component({ selector: 'app-stub', template: '' })
class StubPage {}

/**
 * With nothing given there are no slides, so the page goes on to load its data even though the
 * tutorial flag is unset.
 */
interface Setup {
  items?: HomePageItem[];
  slides?: TutorialSlide[];
  tutorialCompleted?: boolean;
  /** Settles when the indicator is on the screen; at once when not given. */
  indicatorUp?: Promise<void>;
}

/**
 * Sets up the providers, opens /home and returns the handles. HomePage does not make the router
 * wait for its start-up, so that may still be running on return; tests poll with vi.waitFor for
 * what comes later.
 */
async function openHome({
  items = [],
  slides = [],
  tutorialCompleted = false,
  indicatorUp,
}: Setup = {}) {
  // Closed through its handle or, as `closeIndicator` does, by a tap beside it.
  let closeIndicator!: () => void;
  // A promise runs its executor at once, so closeIndicator is assigned before anything can call
  // it.
  const closed = new Promise<void>((resolve) => (closeIndicator = resolve));
  // Both ways of closing resolve the same promise, so the page hears of the dismissal through
  // onDidDismiss either way. Resolving it a second time changes nothing.
  const indicator = {
    dismiss: vi.fn(async () => (closeIndicator(), true)),
    onDidDismiss: vi.fn(() => closed),
  };
  const loading = {
    presentLoadingIndicator: vi.fn(async () => {
      // A promise still pending here keeps the page without a handle, so it can neither dismiss
      // the indicator nor listen for its closing.
      await indicatorUp;
      return indicator;
    }),
  };
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  // The key is written out rather than taken from StorageKeys, so these tests depend on the stored
  // name staying the same.
  const storage = {
    get: vi.fn(async (key: string) => (key === 'TUTORIAL_COMPLETED' ? tutorialCompleted : null)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home', loadChildren: () => import('./home.module').then((m) => m.HomePageModule) },
        { path: 'tutorial', component: StubPage },
        { path: 'warning', component: StubPage },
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
      { provide: StorageService, useValue: storage },
      { provide: LanguageService, useValue: { changeLanguage: vi.fn(async () => undefined) } },
      { provide: AuthService, useValue: { user: of(null) } },
      {
        provide: HOME_STATUS_BAR,
        useValue: { setDark: vi.fn(async () => undefined), setLight: vi.fn(async () => undefined) },
      },
      // The header's weather block is tested on its own; here it must not reach the network.
      {
        provide: WeatherService,
        useValue: { getTodaysWeatherByName: () => of(new Error('none')) },
      },
      { provide: TUTORIAL_SLIDES, useValue: slides },
      { provide: HOME_PAGE_ITEMS, useValue: items },
    ],
  });
  // The failure cases log on purpose; muting the console keeps the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  await harness.navigateByUrl('/home');
  const http = TestBed.inject(HttpTestingController);
  // Runs change detection on each call, so call it again after a reply instead of reusing an
  // element found earlier.
  const page = () => {
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  };
  return { harness, router, http, page, indicator, closeIndicator, loading, alerts, storage };
}

/** The warning request, once the start-up has read the flag and asked for the indicator. */
function warningRequest(http: HttpTestingController) {
  // expectOne throws while nothing matches, which makes waitFor try again. A match takes the
  // request off the open list, so call this once per request.
  return vi.waitFor(() => http.expectOne(WARNING_URL));
}

describe('HomePage', () => {
  it('with slides configured and the flag unset, replaces itself with the tutorial and loads nothing', async () => {
    const { router, http, loading, harness } = await openHome({
      slides: [SLIDE],
      items: [{ type: 'espaBanners', banners: { bannerName: 'espa2020' } }],
    });

    // The redirect starts only after the stored flag has been read, so the address has to be
    // polled.
    await vi.waitFor(() => expect(router.url).toBe('/tutorial'));
    // Lets pending work finish first; otherwise the checks for absent calls could pass merely by
    // being early.
    await harness.fixture.whenStable();

    const location = TestBed.inject(Location) as SpyLocation;
    // SpyLocation puts "replace: " before an entry that replaced the current one, so this proves
    // that going back does not return to the empty home page.
    expect(location.urlChanges.at(-1)).toBe('replace: /tutorial');
    http.expectNone(WARNING_URL);
    expect(loading.presentLoadingIndicator).not.toHaveBeenCalled();
  });

  it('with the tutorial done, shows the header, asks for the warning under a dismissible indicator', async () => {
    const { http, page, loading, indicator } = await openHome({
      slides: [SLIDE],
      tutorialCompleted: true,
    });

    const request = await warningRequest(http);
    expect(loading.presentLoadingIndicator).toHaveBeenCalledWith({ backdropDismiss: true });
    const shown = page();
    expect(shown.querySelector('.logo')?.getAttribute('alt')).toBe('Main Image');
    // Named in the page's language, not by the component's English default.
    expect(shown.querySelector('ion-menu-button')?.getAttribute('aria-label')).toBe('Μενού');
    // Its blocks are no list items.
    expect(shown.querySelector('.home-list')?.tagName).toBe('DIV');
    expect(shown.querySelector('.app-name')?.textContent?.trim()).toBe('Δήμος Κεστρίας');
    // The page looks up the current language, el, in its icon table.
    expect(shown.querySelector('.language-button img')?.getAttribute('src')).toBe(
      'assets/core-images/el.svg',
    );
    expect(shown.querySelectorAll('app-medical-id-button')).toHaveLength(1);
    expect(shown.querySelector('.copyright')?.textContent?.trim()).toBe('© Δήμος Κεστρίας');
    // The request is still open here, so the indicator has to stay.
    expect(indicator.dismiss).not.toHaveBeenCalled();

    // Null data leaves warningPage unset, yet the request completes, and that alone settles the
    // list and closes the indicator.
    request.flush({ data: null });

    // A reply without a page shows no row.
    expect(page().querySelector('.warning-row')).toBeNull();
    // The dismissal follows the indicator's promise, so it comes a little after the reply and not
    // within flush.
    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));
  });

  it('shows the warning row with the page name, and a tap opens the warning with that record', async () => {
    const { http, page, router, indicator } = await openHome();
    const warning = { name: 'Έκτακτο δελτίο καύσωνα', description: '<p>42 °C</p>' };

    // Any data in the reply is taken as the warning page.
    (await warningRequest(http)).flush({ data: warning });

    const row = page().querySelector('.warning-row') as HTMLIonItemElement;
    expect(row.color).toBe('danger');
    expect(row.querySelector('ion-icon')?.getAttribute('name')).toBe('alert-circle');
    expect(row.textContent?.trim()).toBe('Έκτακτο δελτίο καύσωνα');
    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));

    row.click();

    await vi.waitFor(() => expect(router.url).toBe('/warning'));
    // The whole record travels in the navigation state, so the address stays plain /warning.
    expect(router.lastSuccessfulNavigation()?.extras.state).toEqual({ pageContent: warning });
  });

  it('a failed warning request shows the generic alert, no row, and closes the indicator', async () => {
    const { http, page, alerts, indicator } = await openHome({
      items: [{ type: 'espaBanners', banners: { bannerName: 'espa2020' } }],
    });

    // The page closes the indicator in finalize, which runs after an error just as after a
    // completion.
    (await warningRequest(http)).flush('down', { status: 500, statusText: 'Server Error' });

    expect(alerts.presentAlert).toHaveBeenCalledWith('', 'Κάτι πήγε στραβά.');
    const shown = page();
    expect(shown.querySelector('.warning-row')).toBeNull();
    // The configured blocks are set before the request goes out, so its failure does not take them
    // away.
    expect(shown.querySelector('app-espa-banners')).not.toBeNull();
    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));
  });

  it('gives every configured entry a slot in order; an unknown type keeps an empty one', async () => {
    const { http, page } = await openHome({
      items: [
        { type: 'medMembers' },
        { type: 'weatherForecast' } as unknown as HomePageItem,
        { type: 'espaBanners', banners: { bannerName: 'espa2020' } },
        { type: 'medMembers' },
      ],
    });
    (await warningRequest(http)).flush({ data: null });

    const slots = [...page().querySelectorAll('.home-block')];
    // Compares the direct children of each slot by tag name. The unknown type gives an empty list
    // but still holds its place, and the repeated medMembers entry gets a slot of its own.
    expect(slots.map((slot) => [...slot.children].map((child) => child.localName))).toEqual([
      ['app-med-members-banner'],
      [],
      ['ion-text', 'app-espa-banners'],
      ['app-med-members-banner'],
    ]);
    // The ion-text found in the third slot carries the funding note from the translation table.
    expect(slots[2].querySelector('.varno-comment')?.textContent?.trim()).toBe(
      'Σημείωμα χρηματοδότησης',
    );
  });

  describe('holds the list back until the warning row is decided, so the row pushes nothing', () => {
    // Each case ends the wait in another way; rows is the number of warning rows expected
    // afterwards.
    const cases = [
      {
        when: 'the warning page arrives',
        settle: (request: TestRequest) => request.flush({ data: { name: 'Καύσωνας' } }),
        rows: 1,
      },
      {
        when: 'the request fails',
        settle: (request: TestRequest) =>
          request.flush('down', { status: 500, statusText: 'Error' }),
        rows: 0,
      },
      {
        when: 'the user closes the indicator first',
        // The request stays unanswered here: the dismissal alone sets warningSettled, and without
        // a reply there is no row.
        settle: (_: TestRequest, closeIndicator: () => void) => closeIndicator(),
        rows: 0,
      },
    ];
    for (const { when, settle, rows } of cases) {
      it(`shows it once ${when}`, async () => {
        const { http, page, closeIndicator } = await openHome({
          items: [{ type: 'espaBanners', banners: { bannerName: 'espa2020' } }],
        });
        const request = await warningRequest(http);
        // A function rather than a constant, so that each check reads the list after fresh change
        // detection.
        const list = () => page().querySelector('.home-list') as HTMLElement;
        // The blocks are already in the document while the list is held; only the class marks the
        // wait.
        expect(list().querySelector('app-espa-banners')).not.toBeNull();
        expect(list().classList).toContain('held');

        settle(request, closeIndicator);

        await vi.waitFor(() => expect(list().classList).not.toContain('held'));
        expect(list().querySelectorAll('.warning-row')).toHaveLength(rows);
      });
    }
  });

  it('asks for the warning while the indicator comes up, and closes it once it is up', async () => {
    // Assigned when openHome's argument is built, and called later to let the indicator appear.
    let up!: () => void;
    const { http, page, indicator } = await openHome({
      indicatorUp: new Promise<void>((resolve) => (up = resolve)),
    });

    // Getting the request at all while the indicator is pending shows that the page does not wait
    // for one before asking for the other.
    (await warningRequest(http)).flush({ data: null });
    await vi.waitFor(() => expect(page().querySelector('.home-list.held')).toBeNull());
    // The list is already released, but the dismissal is chained to the indicator's promise and
    // needs its handle first.
    expect(indicator.dismiss).not.toHaveBeenCalled();

    up();
    await vi.waitFor(() => expect(indicator.dismiss).toHaveBeenCalledTimes(1));
  });
});

// index.html draws the header before any script runs, so it repeats what the configuration says.
describe('the first document copy of the home header', () => {
  // Read once while the suite is being defined, relative to the working directory. DOMParser runs
  // no scripts, so this is the plain markup.
  const first = new DOMParser().parseFromString(
    readFileSync('src/index.html', 'utf8'),
    'text/html',
  );
  // Only the first style element is read, so the header's rules have to stay in that one.
  const style = first.querySelector('style')?.textContent ?? '';

  it('shows the configured logo and photo, placed and coloured as the theme says', () => {
    expect(first.querySelector('.start-header .start-logo')?.getAttribute('src')).toBe(
      appConfig.mainImage,
    );
    // Compares two booleans, so it also fails when the photo is in the style although the
    // configuration turns it off.
    expect(style.includes(`url('${HEADER_PHOTO}')`)).toBe(appConfig.backgroundImage);
    // The configured position has to be the fallback of the variable, which applies as long as the
    // variable is not set.
    expect(style).toContain(`var(--app-photo-position, ${appConfig.theme.ionPercentagePhoto})`);
    expect(style).toContain(appConfig.theme.primary);
    const preload = first.querySelector('link[rel="preload"][as="image"]');
    // The preload must name the very file the page uses, or the browser would fetch a picture that
    // the header does not show.
    expect(preload?.getAttribute('href')).toBe(HEADER_PHOTO);
    expect(preload?.getAttribute('fetchpriority')).toBe('high');
  });
});
