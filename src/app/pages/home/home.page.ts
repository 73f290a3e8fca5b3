import { Component, DOCUMENT, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { appConfig } from '../../core/config/app-config';
import { ContactEntry, HomePageItem } from '../../core/config/config.types';
import { isMedicalEdition } from '../../core/config/edition';
import { PageSlugs } from '../../core/config/page-slugs';
import { LanguageService } from '../../core/language/language.service';
import { LoadingService } from '../../core/loading/loading.service';
import { CmsPage } from '../../core/pages/cms-page';
import { PagesService } from '../../core/pages/pages.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { StorageService } from '../../core/storage/storage.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TUTORIAL_SLIDES } from '../info/tutorial/tutorial-slides';
import { HOME_PAGE_ITEMS } from './home-page-items';
import { HOME_STATUS_BAR } from './status-bar';

/** The header photo; the first document draws the same picture before the app runs. */
export const HEADER_PHOTO = 'assets/core-images/header-background.png';

const LANGUAGE_ICONS: Record<string, string> = {
  el: 'assets/core-images/el.svg',
  en: 'assets/core-images/en.svg',
};

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly pagesService = inject(PagesService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly languageService = inject(LanguageService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly statusBar = inject(HOME_STATUS_BAR);
  private readonly configuredItems = inject(HOME_PAGE_ITEMS);
  private readonly document = inject(DOCUMENT);

  protected readonly medicalEdition = isMedicalEdition(appConfig.appMode);
  protected readonly mainImage = appConfig.mainImage;
  protected readonly showBackgroundImage = appConfig.backgroundImage;
  // Relative to the document, like every other asset address.
  protected readonly headerPhoto = `url('${HEADER_PHOTO}')`;
  protected readonly contacts: readonly ContactEntry[] = appConfig.contacts;
  protected readonly isWaterApp = appConfig.isWaterApp;
  protected readonly tutorialSlides = inject(TUTORIAL_SLIDES);

  protected homePageItems: readonly HomePageItem[] = [];
  protected warningPage: CmsPage | null = null;
  protected lang = '';
  // The list shows once the warning row is decided, so that the row never pushes the blocks
  // down; the indicator covers that wait, and closing it shows the list at once.
  protected warningSettled = false;

  constructor() {
    // Standalone Ionic draws only registered icons.
    addIcons({ alertCircle });
  }

  ngOnInit(): void {
    void this.start();
  }

  ionViewWillEnter(): void {
    this.statusBar.setDark().catch((cause) => console.error('Status bar style not set', cause));
  }

  ionViewDidEnter(): void {
    // The first document's copy of this header (index.html) is covered by now.
    this.document.querySelector('.start-header')?.remove();
  }

  ionViewWillLeave(): void {
    this.statusBar.setLight().catch((cause) => console.error('Status bar style not set', cause));
  }

  async checkTutorialCompletion(): Promise<boolean> {
    return !!(await this.storage.get(StorageKeys.TUTORIAL_COMPLETED));
  }

  async loadInitialData(): Promise<void> {
    try {
      this.initializePageData();
      await this.loadData();
    } catch (error) {
      this.warningSettled = true;
      this.handleError(error);
    }
  }

  initializePageData(): void {
    this.homePageItems = this.configuredItems;
  }

  async loadData(): Promise<void> {
    const indicator = this.loadingService.presentLoadingIndicator({ backdropDismiss: true });
    this.lang = this.translate.getCurrentLang() ?? '';
    // Asked while the indicator comes up, since the list waits for the answer. The indicator
    // closes through its own handle: the user may have closed it already, and another
    // caller's stays up.
    this.warningAlert(() => {
      this.warningSettled = true;
      indicator.then((shown) => shown.dismiss()).catch(() => undefined);
    });
    const shown = await indicator;
    void shown.onDidDismiss().then(() => (this.warningSettled = true));
  }

  warningAlert(done: () => void = () => undefined): void {
    this.pagesService
      .getPagesBySlug(PageSlugs.WARNING)
      .pipe(finalize(done))
      .subscribe({
        next: (reply) => {
          // The warning slug names a single page.
          if (reply?.data) this.warningPage = reply.data as CmsPage;
        },
        error: (error: unknown) => this.handleError(error),
      });
  }

  openWarningPage(): void {
    void this.router.navigate(['/', 'warning'], { state: { pageContent: this.warningPage } });
  }

  actionPending(contact: ContactEntry): void {
    switch (contact.name) {
      case 'telephone':
        void this.utils.call(contact.link);
        break;
      case 'email':
        this.utils.sendMail(contact.link);
        break;
      case 'location':
        this.utils.openMaps(contact.link);
        break;
    }
  }

  changeLanguage(): void {
    void this.languageService.changeLanguage();
  }

  handleError(error: unknown): void {
    console.error('Home page data could not be loaded', error);
    void this.alertService.presentAlert('', this.translate.instant('common.genericErrorMessage'));
  }

  protected get languageIcon(): string | null {
    return LANGUAGE_ICONS[this.lang] ?? null;
  }

  protected get footerLook(): string {
    if (this.medicalEdition) return 'footer-selvano';
    return this.isWaterApp ? 'footer-water' : 'footer-default';
  }

  private async start(): Promise<void> {
    let tutorialCompleted: boolean;
    try {
      tutorialCompleted = await this.checkTutorialCompletion();
    } catch (cause) {
      // Taken as set: a store that cannot be read could not record the tutorial's end either.
      console.error('Tutorial flag could not be read', cause);
      tutorialCompleted = true;
    }
    if (this.tutorialSlides.length > 0 && !tutorialCompleted) {
      await this.router.navigate(['/', 'tutorial'], { replaceUrl: true });
      return;
    }
    await this.loadInitialData();
  }
}
