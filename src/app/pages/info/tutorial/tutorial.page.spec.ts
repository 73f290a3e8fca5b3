/*
 * Opens the tutorial through the router with slides of the test's own and checks both what it
 * draws and how it is left. A fake store holds each write open until the test finishes it, which
 * makes the order of writing the flag and navigating visible. The opening helper visits home
 * before the tutorial, so the history has an entry to go back to. After a click, the tests let
 * pending work settle before they look at the address.
 */
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { StorageService } from '../../../core/storage/storage.service';
import { TutorialSlide } from '../../../core/config/config.types';
import { TUTORIAL_SLIDES } from './tutorial-slides';
import { TutorialPageModule } from './tutorial.module';

const EN = {
  tutorial: {
    skip: 'Skip',
    continue: 'Continue',
    finalSlideHeader: 'Welcome',
    firstSlideHeader: 'Stay informed',
    firstSlideDescription: 'Read the news.',
    secondSlideHeader: 'Report a problem',
    secondSlideDescription: 'Send a photo.',
  },
};

/**
 * Titles and descriptions are translation keys, so the expected texts below are the ones the EN
 * table gives for them.
 */
const TWO_SLIDES: TutorialSlide[] = [
  {
    image: 'assets/one.png',
    title: 'tutorial.firstSlideHeader',
    description: 'tutorial.firstSlideDescription',
  },
  {
    image: 'assets/two.png',
    title: 'tutorial.secondSlideHeader',
    description: 'tutorial.secondSlideDescription',
  },
];

/**
 * Gives the home route something to show without loading the real home page.
 */
@Component({ selector: 'app-home', template: '' })
class HomeStub {}

/** A store whose writes finish only when the test says so. */
function slowStorage() {
  const values = new Map<string, unknown>();
  // Does nothing until a write has started, so finishing too early is harmless but also stores
  // nothing.
  let finishWrite: () => void = () => undefined;
  return {
    values,
    // The arrow looks the variable up at call time. Passing the variable itself would hand out the
    // initial empty function for good.
    finishWrite: () => finishWrite(),
    set: vi.fn(
      (key: string, value: unknown) =>
        new Promise<void>((resolve) => {
          // The value appears in the map only here, just before the promise resolves, so a test
          // can tell a requested write from a finished one. A second call to set replaces this
          // function, leaving only the latest write to be finished.
          finishWrite = () => {
            values.set(key, value);
            resolve();
          };
        }),
    ),
  };
}

/**
 * Opens home, then the tutorial, each as its own history entry, and returns what the tests need to
 * click, finish the write and inspect the history.
 */
async function openTutorial(slides: TutorialSlide[]) {
  const storage = slowStorage();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home', component: HomeStub },
        { path: 'tutorial', loadChildren: () => TutorialPageModule },
      ]),
      provideLocationMocks(),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EN) } },
        lang: 'en',
      }),
      { provide: StorageService, useValue: storage },
      { provide: TUTORIAL_SLIDES, useValue: slides },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/home');
  await router.navigateByUrl('/tutorial');
  harness.detectChanges();
  const page = harness.routeNativeElement as HTMLElement;
  // provideLocationMocks supplies a SpyLocation, whose urlChanges records whether an address was
  // pushed or replaced.
  return { harness, router, storage, page, location: TestBed.inject(Location) as SpyLocation };
}

/**
 * The timer lets promise callbacks that are already queued run first; then the fixture is awaited.
 * A write still held by the store does not block this, so it can be used before finishWrite as
 * well as after.
 */
async function settle(harness: RouterTestingHarness) {
  await new Promise((resolve) => setTimeout(resolve));
  await harness.fixture.whenStable();
}

/**
 * Collapses the template's line breaks and indentation to single spaces; a missing element gives
 * undefined.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('TutorialPage', () => {
  it('shows the configured slides in order, then the closing slide', async () => {
    const { page } = await openTutorial(TWO_SLIDES);

    // The child selector takes only slides placed directly in the container, in document order.
    const slides = [...page.querySelectorAll('swiper-container > swiper-slide')];
    const contents = slides.map((slide) => [
      slide.querySelector('img')?.getAttribute('src'),
      text(slide.querySelector('h2')),
      text(slide.querySelector('p')),
    ]);
    // Two configured slides give three entries: the closing slide is added after them and is not
    // part of the configuration.
    expect(contents).toEqual([
      ['assets/one.png', 'Stay informed', 'Read the news.'],
      ['assets/two.png', 'Report a problem', 'Send a photo.'],
      ['assets/core-images/dudurozurur.png', 'Welcome', 'Powered By'],
    ]);
    // Pictures are decorative.
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('alt'))).toEqual([
      '',
      '',
      '',
    ]);
    expect(text(slides[2].querySelector('ion-button'))).toBe('Continue');
    expect(slides[2].querySelector('ion-button ion-icon')?.getAttribute('name')).toBe(
      'arrow-forward',
    );
    expect(text(page.querySelector('ion-header ion-button'))).toBe('Skip');
    expect(page.querySelector<HTMLIonContentElement>('ion-content')?.scrollY).toBe(false);
  });

  it('shows only the closing slide when the build has none', async () => {
    const { page } = await openTutorial([]);

    const slides = page.querySelectorAll('swiper-slide');
    // An empty configuration leaves 0 + 1 slides, so the user can still finish the tutorial from
    // the closing one.
    expect(slides).toHaveLength(1);
    expect(text(slides[0].querySelector('h2'))).toBe('Welcome');
  });

  // Both ways out must behave alike, so one test body runs for the header button and for the one
  // in the slides.
  it.each([
    ['Skip', 'ion-header ion-button'],
    ['Continue', 'swiper-slide ion-button'],
  ])('%s stores the flag, then replaces the tutorial with home', async (_button, selector) => {
    const { harness, router, storage, page, location } = await openTutorial(TWO_SLIDES);

    (page.querySelector(selector) as HTMLElement).click();
    await settle(harness);

    // Nothing moves until the flag is written.
    expect(storage.set).toHaveBeenCalledWith('TUTORIAL_COMPLETED', true);
    // settle has already run, so an address that is still the tutorial's shows that the navigation
    // waits for the write and is not merely slow.
    expect(router.url).toBe('/tutorial');

    storage.finishWrite();
    await settle(harness);

    expect(storage.values.get('TUTORIAL_COMPLETED')).toBe(true);
    expect(router.url).toBe('/home');
    // Before the click the history holds home, then the tutorial. The replacement turns it into
    // home, home, so one step back lands on the first of them.
    expect(location.urlChanges.at(-1)).toBe('replace: /home');
    // Back leads past the tutorial, to the home page it was opened from.
    location.back();
    expect(location.path()).toBe('/home');
  });
});
