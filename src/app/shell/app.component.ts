import { Component, HostListener, Injector, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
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
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../core/alerts/alert.service';
import { AuthService } from '../core/auth/auth.service';
import { UserInfo } from '../core/auth/user-info';
import { AppMode, PageEntry, SocialMediaEntry } from '../core/config/config.types';
import { LoadingService } from '../core/loading/loading.service';
import { CmsPage } from '../core/pages/cms-page';
import type { UtilsService } from '../core/utils/utils.service';
import { TUTORIAL_SLIDES } from '../pages/info/tutorial/tutorial-slides';
import { PageFilterPipe } from './page-filter.pipe';
import { SideMenuIconsDirective } from './side-menu-icons.directive';
import { APP_EVENTS } from './startup/app-events';
import { backButtonAction } from './startup/back-button';
import { SHELL_SETTINGS } from './startup/shell-settings';
import { StartupService } from './startup/startup.service';
import { ThemeService } from './theme/theme.service';

const MENU_ID = 'main-menu';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  // Imported here one by one: all but the frame, the menu and the outlet are used only in the
  // menu's @defer block, which loads them after the first paint.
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
export class AppComponent implements OnInit {
  // Created first so the colours are in place before the first view is drawn.
  protected readonly themeService = inject(ThemeService);
  private readonly startup = inject(StartupService);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly menuCtrl = inject(MenuController);
  private readonly injector = inject(Injector);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly settings = inject(SHELL_SETTINGS);
  private readonly tutorialSlides = inject(TUTORIAL_SLIDES);

  readonly appMode: AppMode = this.settings.appMode;
  readonly skipLogin: boolean = this.settings.skipLogin;
  readonly mainImage: string = this.settings.mainImage;
  readonly socialMedia: readonly SocialMediaEntry[] = this.settings.socialMedia;
  readonly sidemenuItems: readonly PageEntry[] = this.settings.sideMenuItems;
  /** Set when the menu starts to open, so that its contents come at once if they are not there yet. */
  menuOpening = false;
  /** The latest close of the menu, for what must wait until the page is shown again. */
  private menuClosed: Promise<unknown> = Promise.resolve();
  /** Settles when the menu's slide in under way has ended. */
  private menuOpened: Promise<void> = Promise.resolve();
  private endOpening: () => void = () => undefined;

  constructor() {
    console.log('AppComponent initialized');
    this.appEvents
      .onBackButton(() => void this.onBackButton())
      .catch((cause: unknown) => console.error('Error registering the back button rule:', cause));
  }

  ngOnInit(): void {
    // Nothing after a failed step runs; the failure is only logged.
    this.startup
      .initializeApp()
      .catch((cause: unknown) => console.error('App initialization stopped:', cause));
  }

  /** Filled by the start-up sequence, which follows the sign-in service's user. */
  get user(): UserInfo | null {
    return this.startup.user;
  }

  get dynamicPage(): CmsPage[] {
    return this.startup.dynamicPage;
  }

  async onLogin(): Promise<void> {
    if (!this.settings.oauth2Login) {
      await this.router.navigate(['/', 'auth']);
      return;
    }
    try {
      await firstValueFrom(this.authService.loginWithOAuth2(), { defaultValue: undefined });
      console.log('OAuth login initiated');
    } catch (cause) {
      console.error('Error initiating OAuth login:', cause);
    }
  }

  async onLogout(): Promise<void> {
    const confirmed = await this.alertService.presentConfirmationAlert({
      header: this.translate.instant('auth.logoutConfirmationMessageHeader'),
      message: this.translate.instant('auth.logoutConfirmationMessageBody'),
      confirmButtonText: this.translate.instant('auth.logout'),
      cancelButtonText: this.translate.instant('common.cancel'),
    });
    if (!confirmed) return;
    const indicator = await this.loadingService.presentLoadingIndicator();
    try {
      await firstValueFrom(this.authService.logout(), { defaultValue: undefined });
    } catch (cause) {
      console.error('Error logging out:', cause);
      await indicator.dismiss();
      await this.alertService.presentToast(this.translate.instant('common.genericErrorMessage'));
      return;
    }
    await indicator.dismiss();
    await this.alertService.presentToast(this.translate.instant('auth.logoutSuccessMessage'));
    await this.router.navigate(['/', 'home'], { replaceUrl: true });
  }

  async onPresentActionSheet(): Promise<void> {
    // A close still running would lift the page's aria-hidden from under the sheet.
    await this.menuClosed;
    const [{ settingsSheetButtons, settingsSheetRoute }, actionSheetCtrl] = await Promise.all([
      import('./settings-sheet'),
      this.actionSheetCtrl(),
    ]);
    const buttons = settingsSheetButtons(
      {
        signedIn: this.user !== null,
        oauth2Login: this.settings.oauth2Login,
        hideMorvaneLogin: this.settings.hideMorvaneLogin,
        hasTutorial: this.tutorialSlides.length > 0,
      },
      (key) => this.translate.instant(key),
    );
    const sheet = await actionSheetCtrl.create({ buttons });
    // Listen before showing, so no way of closing can slip past.
    const closed = sheet.onDidDismiss();
    await sheet.present();
    const route = settingsSheetRoute((await closed).role);
    if (route) await this.router.navigate(route);
  }

  async openPages(entry: PageEntry): Promise<void> {
    if (entry.isLink) {
      (await this.utils()).openSite(entry.page);
      return;
    }
    await this.router.navigate(['/', entry.page], { state: { pageContent: entry } });
  }

  async openDynamicPages(page: CmsPage): Promise<void> {
    await this.router.navigate(['/', 'dynamic'], { state: { pageContent: page } });
  }

  async openSite(link: string): Promise<void> {
    (await this.utils()).openSite(link);
  }

  /** Asked while the menu still slides in, the close waits until it is in: the menu would drop it. */
  async closeMenu(): Promise<void> {
    this.menuClosed = this.menuOpened.then(() => this.menuCtrl.close(MENU_ID));
    await this.menuClosed;
  }

  onMenuWillOpen(): void {
    this.menuOpening = true;
    this.menuOpened = new Promise((resolve) => (this.endOpening = resolve));
  }

  onMenuDidOpen(): void {
    this.endOpening();
  }

  /** The menu blurs what opened it; keyboard users get back to the menu button, or the page. */
  @HostListener('ionDidClose', ['$event'])
  onMenuClosed(event: Event): void {
    const menu = event.target as HTMLElement | null;
    if (menu?.tagName !== 'ION-MENU') return;
    // An opening cancelled half-way ends with this event alone.
    this.endOpening();
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const page = currentPage();
    const menuButton = page?.querySelector('ion-menu-button');
    const target = menuButton?.shadowRoot?.querySelector('button') ?? page;
    if (page && target === page && !page.hasAttribute('tabindex')) page.tabIndex = -1;
    target?.focus({ preventScroll: true });
  }

  // Loaded on first use, with the home page's chunk, to keep the HTML sanitiser and the
  // action sheet out of the start-up bundle.
  private async utils(): Promise<UtilsService> {
    const { UtilsService } = await import('../core/utils/utils.service');
    return this.injector.get(UtilsService);
  }

  private async actionSheetCtrl() {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(ActionSheetController);
  }

  private async onBackButton(): Promise<void> {
    // Read at the press: the page outlet's back navigation may already be under way.
    const url = this.router.url;
    switch (backButtonAction(await this.menuCtrl.isOpen(MENU_ID), url)) {
      case 'closeMenu':
        await this.closeMenu();
        return;
      case 'exit':
        try {
          await this.appEvents.exitApp();
        } catch (cause) {
          // The browser cannot leave the app.
          console.warn('App exit is not available:', cause);
        }
        return;
      case 'none':
        return;
    }
  }
}

/** The page on show in the main outlet. */
function currentPage(): HTMLElement | null {
  const pages = document.querySelectorAll<HTMLElement>(
    '#main-content > .ion-page:not(.ion-page-hidden)',
  );
  return pages.item(pages.length - 1);
}
