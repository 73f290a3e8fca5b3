/*
 * Checks when the identity button is shown, whether it follows signing in and out, and where a tap
 * leads. `render` sets the app mode before it creates the component, which reads the mode once at
 * creation, and hands back the user subject so that a test can change the user later. The router
 * is real, with a guard on both routes that writes the navigation's state into `openedWith`. That
 * variable and the app mode outlive a test, so `afterEach` puts both back.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivateFn, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../../../core/auth/auth.service';
import { UserInfo } from '../../../../core/auth/user-info';
import { appConfig } from '../../../../core/config/app-config';
import { MedicalIdButtonComponent } from './medical-id-button.component';

/**
 * Read while the module loads, before a test overwrites the mode, so that there is a value to
 * restore.
 */
const configuredMode = appConfig.appMode;
const MEMBER: UserInfo = { token: 'member-token', name: 'Μέλος' };

let openedWith: unknown;

@Component({ template: '' })
class OpenedPage {}

// Routed pages are not created without an outlet: the record is read as the route is entered.
const recordState: CanActivateFn = () => {
  // The router has a current navigation only while one is running, so the state must be caught in
  // the guard; after the page has opened this would be null.
  openedWith = inject(Router).currentNavigation()?.extras.state;
  return true;
};

function render(appMode: string, signedIn: UserInfo | null) {
  (appConfig as { appMode: string }).appMode = appMode;
  const user = new BehaviorSubject<UserInfo | null>(signedIn);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'home', component: OpenedPage, canActivate: [recordState] },
        { path: 'med-identity', component: OpenedPage, canActivate: [recordState] },
      ]),
      { provide: AuthService, useValue: { user } },
    ],
  });
  const fixture = TestBed.createComponent(MedicalIdButtonComponent);
  // The first pass runs `ngOnInit`, and a BehaviorSubject answers its subscriber at once, so the
  // row already reflects `signedIn` here.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    user,
    router: TestBed.inject(Router),
    row: () => element.querySelector('.id-row')!,
    button: () => element.querySelector<HTMLButtonElement>('.id-pill')!,
  };
}

describe('MedicalIdButtonComponent', () => {
  afterEach(() => {
    (appConfig as { appMode: string }).appMode = configuredMode;
    openedWith = undefined;
  });

  // Edition and user are both needed: a member in the wrong edition and a guest in the right one
  // each leave the row hidden.
  it.each([
    ['varededuze', MEMBER, false],
    ['varededuze', null, false],
    ['selvano', null, false],
    ['selvano', MEMBER, true],
  ])('in the edition %s with user %j is shown: %s', (appMode, user, shown) => {
    const { row, button } = render(appMode, user);

    // Hidden, the row stays in the layout (a hidden class, not removed) and the button takes no taps.
    expect(row()).not.toBeNull();
    expect(row().classList.contains('hidden')).toBe(!shown);
    expect(button().disabled).toBe(!shown);
    expect(button().querySelector('img')?.getAttribute('src')).toBe(
      'assets/core-images/figmaIcons/medical_id.svg',
    );
  });

  it('follows signing in and out while it is shown', () => {
    const { fixture, user, row } = render('selvano', null);

    user.next(MEMBER);
    // The component's flag changes as soon as the subject emits, but the class in the page follows
    // only with this pass.
    fixture.detectChanges();
    expect(row().classList.contains('hidden')).toBe(false);

    user.next(null);
    fixture.detectChanges();
    expect(row().classList.contains('hidden')).toBe(true);
  });

  it('opens the identity page with an empty record', async () => {
    const { fixture, button, router } = render('selvano', MEMBER);

    button().click();
    await fixture.whenStable();

    expect(router.url).toBe('/med-identity');
    expect(openedWith).toEqual({ pageContent: null });
  });

  it('ignores a tap while hidden', async () => {
    const { fixture, router } = render('varededuze', MEMBER);
    await router.navigateByUrl('/home');

    // Called directly because a disabled button passes on no click; this reaches the check inside
    // the method.
    fixture.componentInstance.goToIdentity();
    await fixture.whenStable();

    expect(router.url).toBe('/home');
  });

  it('lets go of the user stream when destroyed', () => {
    const { fixture, user } = render('selvano', MEMBER);

    fixture.destroy();

    // The subject counts as observed while it has a subscriber, so this fails if the component
    // keeps its subscription.
    expect(user.observed).toBe(false);
  });
});
