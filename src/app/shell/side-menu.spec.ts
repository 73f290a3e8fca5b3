/*
 * Renders the root component's real template over a small host class and checks the side menu's
 * user block, rows, divider, sign button and social tiles. `render` sets the host's fields, shows
 * the deferred contents and returns the host with the menu element. Clicks on that element reach
 * the host's methods, which only note that they were called, so a test can compare which calls
 * came and in what order.
 */
import { Component } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateLoader, TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { UserInfo } from '../core/auth/user-info';
import { AppMode, PageEntry, SocialMediaEntry } from '../core/config/config.types';
import { CmsPage } from '../core/pages/cms-page';
import { PageFilterPipe } from './page-filter.pipe';
import { SideMenuIconsDirective } from './side-menu-icons.directive';

/**
 * The translations of these tests; the rows made by `entries` all use `menu.entry`.
 */
const EL = {
  auth: { logout: 'Αποσύνδεση', login: { signIn: 'Σύνδεση' } },
  menu: { entry: 'Καταχώριση' },
};

/** The root component's template over the fields and calls that the menu uses. */
@Component({
  selector: 'app-menu-host',
  templateUrl: './app.component.html',
  imports: [
    IonApp,
    IonMenu,
    IonRouterOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    TranslatePipe,
    PageFilterPipe,
    SideMenuIconsDirective,
  ],
})
class MenuHost {
  /**
   * The defaults describe a visitor who is not signed in, with empty lists and the login skipped;
   * `render` overwrites the fields a test cares about.
   */
  appMode: AppMode = 'varededuze';
  skipLogin = true;
  mainImage = 'assets/logo.png';
  socialMedia: readonly SocialMediaEntry[] = [];
  sidemenuItems: readonly PageEntry[] = [];
  dynamicPage: CmsPage[] = [];
  user: UserInfo | null = null;
  menuOpening = false;
  /**
   * One log shared by the methods below, so that the order between closing the menu and the action
   * can be checked, not just that both happened.
   */
  readonly calls: string[] = [];
  openDynamicPages(page: CmsPage) {
    // The name is noted along with the call, which shows that the clicked row handed over its own
    // record.
    this.calls.push(`openDynamicPages ${page.name}`);
  }
  openPages(entry: PageEntry) {
    this.calls.push(`openPages ${entry.page}`);
  }
  onLogin() {
    this.calls.push('onLogin');
  }
  onLogout() {
    this.calls.push('onLogout');
  }
  openSite(link: string) {
    this.calls.push(`openSite ${link}`);
  }
  onPresentActionSheet() {
    this.calls.push('onPresentActionSheet');
  }
  async closeMenu() {
    // Noted before the returned promise settles, so the entry is in the log as soon as the click
    // has been handled.
    this.calls.push('closeMenu');
  }
  onMenuWillOpen() {
    this.menuOpening = true;
  }
  onMenuDidOpen() {}
}

/** Renders the host with the menu's deferred contents shown. */
async function render(fields: Partial<MenuHost>) {
  // Manual behaviour keeps a deferred block unrendered until the test asks for it, so the moment
  // the contents appear does not depend on the template's own trigger.
  TestBed.configureTestingModule({
    imports: [MenuHost],
    deferBlockBehavior: DeferBlockBehavior.Manual,
    providers: [
      provideRouter([]),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EL) } },
        lang: 'el',
      }),
    ],
  });
  // The menu's components are deferred here as in the app; they load before the host is created.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(MenuHost);
  // The fields are set before the first change detection, so the template's bindings are first
  // evaluated with the test's values and not with the defaults.
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  // Takes the first deferred block of the template, which has to be the menu's; its rows and
  // buttons can be queried only after it is rendered as complete.
  const [contents] = await fixture.getDeferBlocks();
  await contents.render(DeferBlockState.Complete);
  const menu = (fixture.nativeElement as HTMLElement).querySelector('ion-menu')!;
  return { host: fixture.componentInstance, menu };
}

/**
 * Gives the trimmed texts in document order, and an empty array when nothing matches, so absence
 * can be compared with `[]`.
 */
const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent?.trim());
/**
 * Pages are numbered from zero: `entries(8)` gives `page-0` to `page-7`.
 */
const entries = (count: number): PageEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    page: `page-${i}`,
    title: 'menu.entry',
    menuIcon: 'icon',
  }));

describe('side menu', () => {
  // An empty username must leave out the second line, not show a blank one. In `selvano` the line
  // is built from the first and last name, and the value of `name` must not appear.
  it.each<[string, AppMode, UserInfo, string[]]>([
    [
      'name and username',
      'varededuze',
      { token: 't', name: 'Μαρία Π.', username: 'maria' },
      ['Μαρία Π.', 'maria'],
    ],
    [
      'the name alone without a username',
      'varededuze',
      { token: 't', name: 'Μαρία Π.', username: '' },
      ['Μαρία Π.'],
    ],
    [
      'first and last name in the medical edition',
      'selvano',
      { token: 't', name: 'ignored', first_name: 'Νίκος', last_name: 'Αλεξίου' },
      ['Νίκος Αλεξίου'],
    ],
  ])('shows the user with %s', async (_case, appMode, user, lines) => {
    const { menu } = await render({ appMode, user });
    // Runs of white space, including line breaks from the template between two names, count as one
    // space.
    expect(texts(menu, '.user-line').map((line) => line?.replace(/\s+/g, ' '))).toEqual(lines);
  });

  it('shows no user block while nobody is signed in', async () => {
    const { menu } = await render({});
    expect(menu.querySelector('.user-block')).toBeNull();
  });

  it.each<[AppMode, number]>([
    ['varededuze', 0],
    ['selvano', 1],
  ])('in the edition %s puts %i divider after the sixth row', async (appMode, dividers) => {
    // Eight rows leave two after the sixth, so the divider is checked between rows and not at the
    // end of the list.
    const { menu } = await render({ appMode, sidemenuItems: entries(8) });
    const list = menu.querySelector('.menu-list')!;
    expect(list.querySelectorAll('.menu-divider')).toHaveLength(dividers);
    if (dividers) {
      // Index 5 is the sixth row, and the divider has to follow it directly: any element in
      // between would become the previous sibling instead.
      expect(list.querySelector('.menu-divider')!.previousElementSibling).toBe(
        list.querySelectorAll('.config-row')[5],
      );
    }
  });

  // Each row gives the host's fields, the sign button's expected text and the calls its click
  // should leave. With `skipLogin` the button is absent even though a user is set.
  it.each<[string, Partial<MenuHost>, string[], string[]]>([
    ['skipLogin leaves only the social tiles', { skipLogin: true, user: { token: 't' } }, [], []],
    ['signed out, the sign-in button', { skipLogin: false }, ['Σύνδεση'], ['closeMenu', 'onLogin']],
    [
      'signed in, the sign-out button',
      { skipLogin: false, user: { token: 't' } },
      ['Αποσύνδεση'],
      ['closeMenu', 'onLogout'],
    ],
  ])('%s', async (_case, fields, buttons, calls) => {
    const socialMedia = [
      { name: 'Facebook', color: '#4267b2', icon: 'social_facebook', link: 'https://fb.example/k' },
    ];
    const { host, menu } = await render({ ...fields, socialMedia });
    expect(texts(menu, '.sign-button')).toEqual(buttons);
    // The optional call lets the case without a button go through the same steps; its log then has
    // to stay empty.
    menu.querySelector<HTMLElement>('.sign-button')?.click();
    expect(host.calls).toEqual(calls);
    // Holds for all three cases: the social tile does not depend on the login setting or the user.
    expect(menu.querySelectorAll('.social-tile')).toHaveLength(1);
  });

  it('keeps the menu open when a social tile is tapped', async () => {
    const socialMedia = [
      { name: 'Youtube', color: '#ff0000', icon: 'social_youtube', link: 'https://yt.example/k' },
    ];
    const { host, menu } = await render({ socialMedia });
    menu.querySelector<HTMLElement>('.social-tile')!.click();
    // The whole log is compared, so a `closeMenu` before or after the site call would fail the
    // test.
    expect(host.calls).toEqual(['openSite https://yt.example/k']);
  });

  it('closes the menu before opening a row or the settings sheet', async () => {
    const { host, menu } = await render({
      dynamicPage: [{ name: 'Ανακύκλωση', description: '' }],
      sidemenuItems: entries(1),
    });
    // The three clicks follow one another without waiting. The expected pairs therefore show that
    // each action is called within the same click as its `closeMenu`; if it were put off until the
    // closing had finished, the three `closeMenu` entries would stand together.
    menu.querySelector<HTMLElement>('.dynamic-row')!.click();
    menu.querySelector<HTMLElement>('.config-row')!.click();
    menu.querySelector<HTMLElement>('.menu-settings')!.click();
    expect(host.calls).toEqual([
      'closeMenu',
      'openDynamicPages Ανακύκλωση',
      'closeMenu',
      'openPages page-0',
      'closeMenu',
      'onPresentActionSheet',
    ]);
  });
});
