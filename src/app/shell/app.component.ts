import { Component, Injector, NgZone, OnInit, inject } from '@angular/core';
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
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

import { AlertService } from '../core/alerts/alert.service';
import { NETWORK_STATUS } from '../core/auth/auth-plugins';
import { AuthService } from '../core/auth/auth.service';
import { UserInfo } from '../core/auth/user-info';
import { AppMode, PageEntry, SocialMediaEntry } from '../core/config/config.types';
import { MEDICAL_EDITION, MUNICIPAL_EDITION } from '../core/config/edition';
import { PageSlugs } from '../core/config/page-slugs';
import { DeepLinkService } from '../core/deep-links/deep-link.service';
import { LoadingService } from '../core/loading/loading.service';
import { CmsPage } from '../core/pages/cms-page';
import { PagesService } from '../core/pages/pages.service';
import type { PoiService } from '../core/poi/poi.service';
import { PushNotificationsService } from '../core/push/push-notifications.service';
import { StorageService } from '../core/storage/storage.service';
import type { UtilsService } from '../core/utils/utils.service';
import { TUTORIAL_SLIDES } from '../pages/info/tutorial/tutorial-slides';
import { PageFilterPipe } from './page-filter.pipe';
import { SideMenuIconsDirective } from './side-menu-icons.directive';
import { APP_EVENTS, IS_NATIVE_DEVICE } from './startup/app-events';
import { backButtonAction } from './startup/back-button';
import { fetchesOfflineCopy, offlineLayer } from './startup/offline-layers';
import { SHELL_SETTINGS } from './startup/shell-settings';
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
  private readonly zone = inject(NgZone);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly menuCtrl = inject(MenuController);
  private readonly pushNotificationsService = inject(PushNotificationsService);
  private readonly storage = inject(StorageService);
  private readonly pagesService = inject(PagesService);
  private readonly injector = inject(Injector);
  private readonly deepLinks = inject(DeepLinkService);
  private readonly appEvents = inject(APP_EVENTS);
  private readonly network = inject(NETWORK_STATUS);
  private readonly isNativeDevice = inject(IS_NATIVE_DEVICE);
  private readonly settings = inject(SHELL_SETTINGS);
  private readonly tutorialSlides = inject(TUTORIAL_SLIDES);

  readonly appMode: AppMode = this.settings.appMode;
  readonly skipLogin: boolean = this.settings.skipLogin;
  readonly mainImage: string = this.settings.mainImage;
  readonly socialMedia: readonly SocialMediaEntry[] = this.settings.socialMedia;
  readonly sidemenuItems: readonly PageEntry[] = this.settings.sideMenuItems;
  dynamicPage: CmsPage[] = [];
  user: UserInfo | null = null;
  /** Set when the menu starts to open, so that its contents come at once if they are not there yet. */
  menuOpening = false;
  private readonly subscriptions: Subscription[] = [];

  constructor() {
    console.log('AppComponent initialized');
    this.appEvents
      .onBackButton(() => void this.onBackButton())
      .catch((cause) => console.error('Error registering the back button rule:', cause));
  }

  ngOnInit(): void {
    // Nothing after a failed step runs; the failure is only logged.
    this.initializeApp().catch((cause) => console.error('App initialization stopped:', cause));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.storage.init();
    console.log('Menu Items', this.sidemenuItems);
    void this.setupUserAuthentication();
    // A failing push start or offline copy must not keep the sign-in listeners from registering.
    if (this.isNativeDevice()) {
      try {
        await this.pushNotificationsService.init();
      } catch (cause) {
        console.error('Error starting push notifications:', cause);
      }
    }
    this.getDynamicPages();
    try {
      await this.loadCivilProtectionData();
    } catch (cause) {
      console.error('Error loading civil protection data:', cause);
    }
    await this.configureDeepLinks();
    await this.setupAppResumeListener();
  }

  async setupUserAuthentication(): Promise<void> {
    this.subscriptions.push(
      this.authService.user.subscribe({
        next: (user) => (this.user = user),
        error: () => (this.user = null),
      }),
    );
    try {
      if (!(await firstValueFrom(this.authService.autoLogin()))) {
        console.warn('User is not authenticated. Auto-login failed.');
      }
    } catch (cause) {
      console.error('Auto-login encountered an error:', cause);
    }
  }

  getDynamicPages(): void {
    this.pagesService.getPagesBySlug(PageSlugs.DYNAMIC).subscribe({
      next: (reply) => {
        const data = reply?.data;
        if (!data) return;
        this.dynamicPage = Array.isArray(data) ? data : [data];
        console.log('Dynamic pages:', this.dynamicPage);
      },
      error: (cause) => {
        console.error('Error fetching dynamic pages:', cause);
        void this.alertService.presentAlert('', this.translate.instant('common.noDynamicPages'));
      },
    });
  }

  /** Waits for the store reads only; each copy is written when its list arrives. */
  async loadCivilProtectionData(): Promise<void> {
    const { connected: online } = await this.network.getStatus();
    for (const entry of this.settings.civilProtectionPageList) {
      const layer = offlineLayer(entry);
      if (!layer) continue;
      if (await this.storage.get(layer.key)) {
        console.log(`${layer.label} already exist in storage`);
        continue;
      }
      if (!fetchesOfflineCopy(entry, online)) continue;
      const poisService = await this.poisService();
      const list: Observable<unknown[]> =
        layer.kind === 'pois'
          ? poisService.getPois(layer.categoryId, entry.type, online)
          : poisService.getKmlData(layer.url, entry.type, online);
      list.subscribe({
        next: (items) =>
          this.storage.set(layer.key, items).then(
            () => console.log(`${layer.label} saved`),
            (cause) => console.error(`${layer.label} could not be saved:`, cause),
          ),
        // The next start tries again.
        error: (cause) => console.error(`${layer.label} could not be fetched:`, cause),
      });
    }
  }

  async configureDeepLinks(): Promise<void> {
    await this.deepLinks.addListener((url) => this.zone.run(() => void this.handleDeepLink(url)));
  }

  async setupAppResumeListener(): Promise<void> {
    await this.appEvents.onResume(() => {
      this.checkTokenExpiry().catch((cause) =>
        console.error('Error logging out after token expiry:', cause),
      );
    });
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

  async closeMenu(): Promise<void> {
    await this.menuCtrl.close(MENU_ID);
  }

  // Loaded on first use, with the home page's chunk, to keep the XML parser, the HTML
  // sanitiser and the action sheet out of the start-up bundle.
  private async poisService(): Promise<PoiService> {
    const { PoiService } = await import('../core/poi/poi.service');
    return this.injector.get(PoiService);
  }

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
      default:
        return;
    }
  }

  private async handleDeepLink(url: string): Promise<void> {
    if (!url.startsWith(this.settings.appScheme)) return;
    let indicator: HTMLIonLoadingElement | undefined;
    try {
      indicator = await this.loadingService.presentLoadingIndicator();
      await this.completeSignIn(url);
      await this.router.navigate(['/', 'home'], { replaceUrl: true });
    } catch (cause) {
      console.error('Error during deep link handling:', cause);
    } finally {
      await indicator?.dismiss();
    }
  }

  /** The municipal completions return at once and fetch the user after; the medical one waits for the member. */
  private async completeSignIn(url: string): Promise<void> {
    if (this.settings.oauth2Login) {
      this.authService.completeOAuth2Login(url);
      return;
    }
    switch (this.appMode) {
      case MUNICIPAL_EDITION:
        this.authService.completeTaxisLoginVarededUze(url);
        break;
      case MEDICAL_EDITION:
        await this.authService.completeTaxisLoginSelvano(url);
        break;
      default:
        this.appMode satisfies never;
    }
  }

  private async checkTokenExpiry(): Promise<void> {
    console.log('App resumed, checking token expiry...');
    const user = this.user;
    if (!user?.token || user.expiresAt == null) {
      console.warn('No valid oauth2 user session found.');
      return;
    }
    if (this.authService.isTokenExpired(user.expiresAt)) {
      console.warn('Token expired. Logging out...');
      await firstValueFrom(this.authService.instantLogout(), { defaultValue: undefined });
    } else {
      console.log('Token is still valid.');
    }
  }
}
