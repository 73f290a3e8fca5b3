import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { UserInfo } from '../core/auth/user-info';
import { PageEntry, SocialMediaEntry } from '../core/config/config.types';
import { CmsPage } from '../core/pages/cms-page';
import { SIDE_MENU_IMPORTS } from './side-menu.imports';

const EL = {
  auth: { logout: 'Αποσύνδεση', login: { signIn: 'Σύνδεση' } },
  menu: { entry: 'Καταχώριση' },
};

/** The root component's template over the fields and calls that the menu uses. */
@Component({
  selector: 'app-menu-host',
  templateUrl: './app.component.html',
  imports: [IonApp, IonRouterOutlet, ...SIDE_MENU_IMPORTS],
})
class MenuHost {
  appMode = 'varededuze';
  skipLogin = true;
  mainImage = 'assets/logo.png';
  socialMedia: readonly SocialMediaEntry[] = [];
  sidemenuItems: readonly PageEntry[] = [];
  dynamicPage: CmsPage[] = [];
  user: UserInfo | null = null;
  readonly calls: string[] = [];
  openDynamicPages(page: CmsPage) {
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
    this.calls.push('closeMenu');
  }
}

function render(fields: Partial<MenuHost>) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EL) } },
        lang: 'el',
      }),
    ],
  });
  const fixture = TestBed.createComponent(MenuHost);
  Object.assign(fixture.componentInstance, fields);
  fixture.detectChanges();
  const menu = (fixture.nativeElement as HTMLElement).querySelector('ion-menu')!;
  return { host: fixture.componentInstance, menu };
}

const texts = (root: Element, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent?.trim());
const entries = (count: number): PageEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    page: `page-${i}`,
    title: 'menu.entry',
    menuIcon: 'icon',
  }));

describe('side menu', () => {
  it.each<[string, string, UserInfo, string[]]>([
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
  ])('shows the user with %s', (_case, appMode, user, lines) => {
    const { menu } = render({ appMode, user });
    expect(texts(menu, '.user-line').map((line) => line?.replace(/\s+/g, ' '))).toEqual(lines);
  });

  it('shows no user block while nobody is signed in', () => {
    const { menu } = render({});
    expect(menu.querySelector('.user-block')).toBeNull();
  });

  it.each([
    ['varededuze', 0],
    ['selvano', 1],
  ])('in the edition %s puts %i divider after the sixth row', (appMode, dividers) => {
    const { menu } = render({ appMode, sidemenuItems: entries(8) });
    const list = menu.querySelector('.menu-list')!;
    expect(list.querySelectorAll('.menu-divider')).toHaveLength(dividers);
    if (dividers) {
      expect(list.querySelector('.menu-divider')!.previousElementSibling).toBe(
        list.querySelectorAll('.config-row')[5],
      );
    }
  });

  it.each<[string, Partial<MenuHost>, string[], string[]]>([
    ['skipLogin leaves only the social tiles', { skipLogin: true, user: { token: 't' } }, [], []],
    ['signed out, the sign-in button', { skipLogin: false }, ['Σύνδεση'], ['closeMenu', 'onLogin']],
    [
      'signed in, the sign-out button',
      { skipLogin: false, user: { token: 't' } },
      ['Αποσύνδεση'],
      ['closeMenu', 'onLogout'],
    ],
  ])('%s', (_case, fields, buttons, calls) => {
    const socialMedia = [
      { name: 'Facebook', color: '#4267b2', icon: 'social_facebook', link: 'https://fb.example/k' },
    ];
    const { host, menu } = render({ ...fields, socialMedia });
    expect(texts(menu, '.sign-button')).toEqual(buttons);
    menu.querySelector<HTMLElement>('.sign-button')?.click();
    expect(host.calls).toEqual(calls);
    expect(menu.querySelectorAll('.social-tile')).toHaveLength(1);
  });

  it('keeps the menu open when a social tile is tapped', () => {
    const socialMedia = [
      { name: 'Youtube', color: '#ff0000', icon: 'social_youtube', link: 'https://yt.example/k' },
    ];
    const { host, menu } = render({ socialMedia });
    menu.querySelector<HTMLElement>('.social-tile')!.click();
    expect(host.calls).toEqual(['openSite https://yt.example/k']);
  });

  it('closes the menu before opening a row or the settings sheet', () => {
    const { host, menu } = render({
      dynamicPage: [{ name: 'Ανακύκλωση', description: '' }],
      sidemenuItems: entries(1),
    });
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
