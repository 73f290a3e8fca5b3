/*
 * Runs the app's start-up steps in a fixed order and holds the signed-in user and the content
 * pages for display. Awaited steps hold back the ones after them, while the sign-in check and the
 * page request run alongside and fill `user` and `dynamicPage` whenever their answers arrive.
 * Failures of push and of the offline copy are logged and the sequence goes on, but a rejection
 * from the platform, storage, deep-link or resume step ends it and reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, defer, firstValueFrom, switchMap } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { AuthService } from '../../core/auth/auth.service';
import { UserInfo } from '../../core/auth/user-info';
import { appConfig } from '../../core/config/app-config';
import { PageSlugs } from '../../core/config/page-slugs';
import { languageSetup, startLanguage } from '../../core/language/language-choice';
import { CmsPage } from '../../core/pages/cms-page';
import { PagesService } from '../../core/pages/pages.service';
import { PushNotificationsService } from '../../core/push/push-notifications.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { StorageService } from '../../core/storage/storage.service';
import { IS_NATIVE_DEVICE } from './app-events';
import { DeepLinkHandler } from './deep-link-handler';
import { OfflineLayersService } from './offline-layers.service';
import { ResumeHandler } from './resume-handler';
import { SHELL_SETTINGS } from './shell-settings';

/** The app's start-up sequence, and the user and content pages that the side menu shows. */
@Injectable({ providedIn: 'root' })
export class StartupService {
  private readonly platform = inject(Platform);
  private readonly storage = inject(StorageService);
  private readonly authService = inject(AuthService);
  private readonly pushNotificationsService = inject(PushNotificationsService);
  private readonly isNativeDevice = inject(IS_NATIVE_DEVICE);
  private readonly pagesService = inject(PagesService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly offlineLayers = inject(OfflineLayersService);
  private readonly deepLinks = inject(DeepLinkHandler);
  private readonly resume = inject(ResumeHandler);
  private readonly settings = inject(SHELL_SETTINGS);

  dynamicPage: CmsPage[] = [];
  user: UserInfo | null = null;
  private readonly subscriptions: Subscription[] = [];

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // Comes before the page request because `startLanguage` reads the stored language through this
    // service.
    await this.storage.init();
    console.log('Menu Items', this.settings.sideMenuItems);
    // Not awaited, so a slow auto-login does not delay later steps. The code up to its first
    // `await` still runs at once, so the `user` subscription exists before push starts.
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
      await this.offlineLayers.loadCivilProtectionData();
    } catch (cause) {
      console.error('Error loading civil protection data:', cause);
    }
    await this.deepLinks.configureDeepLinks();
    // Passes a getter, since `user` may still be null here and is replaced on each sign-in change.
    await this.resume.setupAppResumeListener(() => this.user);
  }

  async setupUserAuthentication(): Promise<void> {
    this.subscriptions.push(
      this.authService.user.subscribe({
        next: (user) => (this.user = user),
        // An error ends the stream, so `user` then stays null unless this method subscribes again.
        error: () => (this.user = null),
      }),
    );
    try {
      // The result only decides the warning; `user` is set by the subscription above. A stream
      // that completes without a value makes `firstValueFrom` reject and lands in the catch.
      if (!(await firstValueFrom(this.authService.autoLogin()))) {
        console.warn('User is not authenticated. Auto-login failed.');
      }
    } catch (cause) {
      console.error('Auto-login encountered an error:', cause);
    }
  }

  getDynamicPages(): void {
    // `defer` turns the promise into a stream, so a failed language lookup reaches the same error
    // handler as a failed request.
    defer(() => this.startLanguage())
      .pipe(switchMap((lang) => this.pagesService.getPagesBySlug(PageSlugs.DYNAMIC, lang)))
      .subscribe({
        next: (reply) => {
          const data = reply?.data;
          if (!data) return;
          // A single page is wrapped, so `{ data: page }` gives `[page]`; a reply without data has
          // already returned and keeps the previous list.
          this.dynamicPage = Array.isArray(data) ? data : [data];
          console.log('Dynamic pages:', this.dynamicPage);
        },
        error: (cause: unknown) => {
          console.error('Error fetching dynamic pages:', cause);
          void this.alertService.presentAlert('', this.translate.instant('common.noDynamicPages'));
        },
      });
  }

  /**
   * The menu's pages come in the language the app starts in, which the home page's guard may
   * not have made current yet: the one it will choose, from the stored choice.
   */
  private async startLanguage(): Promise<string> {
    const current = this.translate.getCurrentLang();
    if (current) return current;
    const { supported, defaultLanguage } = languageSetup(appConfig);
    // A failed read counts as no stored choice.
    const stored = await this.storage.get<unknown>(StorageKeys.APP_LANGUAGE).catch(() => null);
    return startLanguage(
      stored,
      supported.map((language) => language.code),
      defaultLanguage.code,
    ).use;
  }
}
