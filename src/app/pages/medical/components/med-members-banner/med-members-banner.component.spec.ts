/*
 * Renders the banner on its own and checks its texts, its pictures and where a click leads. The
 * target route carries a guard that copies the navigation's state into a variable shared by the
 * tests, then lets the navigation pass. The click test reads that variable afterwards to see what
 * the banner sent along.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivateFn, Router, provideRouter } from '@angular/router';

import { MedMembersBannerComponent } from './med-members-banner.component';

/**
 * Written by the guard below and read by the click test, which has to set it before it navigates.
 */
let openedWith: unknown;

@Component({ template: '' })
class OpenedPage {}

// Routed pages are not created without an outlet: the record is read as the route is entered.
const recordState: CanActivateFn = () => {
  // The current navigation exists only while it is under way, so its state has to be read inside
  // the guard; after the navigation it would be gone.
  openedWith = inject(Router).currentNavigation()?.extras.state;
  return true;
};

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

describe('MedMembersBannerComponent', () => {
  // Creates the banner directly, not through a route, so the router's address changes only when
  // the card is clicked.
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'med-members', component: OpenedPage, canActivate: [recordState] }]),
      ],
    });
    const fixture = TestBed.createComponent(MedMembersBannerComponent);
    fixture.detectChanges();
    return {
      fixture,
      element: fixture.nativeElement as HTMLElement,
      router: TestBed.inject(Router),
    };
  }

  it('shows the title and the card with its picture, badge and two lines', () => {
    const { element } = render();

    expect(text(element.querySelector('.title'))).toBe('Τα Μέλη του ΣΛΝ');
    const card = element.querySelector('.members-card')!;
    expect(card.querySelector('.picture')?.getAttribute('src')).toBe(
      'assets/core-images/medical/members.png',
    );
    expect(card.querySelector('.badge img')?.getAttribute('src')).toBe(
      'assets/core-images/figmaIcons/menu_people.svg',
    );
    expect([...card.querySelectorAll('.lines > span')].map(text)).toEqual([
      'ΔΕΙΤΕ ΤΗ ΛΙΣΤΑ',
      'ΜΕ ΤΑ ΜΕΛΗ ΜΑΣ',
    ]);
  });

  it('opens the member directory with no record', async () => {
    const { element, fixture, router } = render();
    // A marker that no navigation would send. The undefined expected below can then come only from
    // the guard having run, not from a variable that was never set.
    openedWith = 'not entered';

    element.querySelector<HTMLElement>('.members-card')!.click();
    // The click starts an asynchronous navigation, so the address and the recorded state are read
    // only once it has settled.
    await fixture.whenStable();

    expect(router.url).toBe('/med-members');
    expect(openedWith).toBeUndefined();
  });
});
