import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { appConfig } from '../config/app-config';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { APP_RELOAD } from './app-reload';
import {
  AppLanguage,
  languageSetup,
  startLanguage,
  unsupportedDefaultMessage,
} from './language-choice';

/** The alert button role that confirms a new language. */
const CHANGE_LANG_ROLE = 'changeLang';

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly injector = inject(Injector);
  private readonly alertService = inject(AlertService);
  private readonly document = inject(DOCUMENT);
  private readonly reload = inject(APP_RELOAD);

  readonly supportedLanguages: AppLanguage[];
  readonly defaultLanguage: AppLanguage;
  private settingUp: Promise<void> | null = null;

  constructor() {
    const setup = languageSetup(appConfig);
    this.supportedLanguages = setup.supported;
    this.defaultLanguage = setup.defaultLanguage;
    if (setup.unsupportedDefault !== undefined) {
      console.error(
        unsupportedDefaultMessage(setup.unsupportedDefault, setup.defaultLanguage.code),
      );
    }
  }

  /**
   * Makes the stored language (or the default) current; completes once its table is loaded.
   * A call while a set-up is under way joins it: at start, home's guard and the first page's both ask.
   */
  init(): Promise<void> {
    this.settingUp ??= this.setUp().finally(() => (this.settingUp = null));
    return this.settingUp;
  }

  private async setUp(): Promise<void> {
    const defaultCode = this.defaultLanguage.code;
    this.translate.addLangs(this.supportedCodes());
    const fallbackTable = this.translate.setFallbackLang(defaultCode);

    const stored = await this.storage.get<unknown>(StorageKeys.APP_LANGUAGE);
    const start = startLanguage(stored, this.supportedCodes(), defaultCode);
    if (start.storeDefault) await this.storage.set(StorageKeys.APP_LANGUAGE, defaultCode);
    // The default's table, too, so that a key missing from the current one falls back at once.
    await Promise.all([firstValueFrom(fallbackTable), this.useLanguage(start.use)]);
  }

  /** Lets the user pick a language; a confirmed choice ends in a reload of the whole app. */
  async changeLanguage(): Promise<void> {
    const current = this.translate.getCurrentLang() ?? this.defaultLanguage.code;
    // The overlays load on first use; the start-up path (init) never needs them.
    const [{ AlertController }, { LoadingController }] = await Promise.all([
      import('@ionic/angular/alert-controller'),
      import('@ionic/angular/loading-controller'),
    ]);
    const alert = await this.injector.get(AlertController).create({
      header: this.translate.instant('common.language'),
      inputs: this.supportedLanguages.map((language) => ({
        type: 'radio' as const,
        label: language.name,
        value: language.code,
        checked: language.code === current,
      })),
      buttons: [
        { text: this.translate.instant('common.cancel'), role: 'cancel' },
        { text: this.translate.instant('common.okay'), role: CHANGE_LANG_ROLE },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: string }>();
    if (role !== CHANGE_LANG_ROLE) return;

    const loading = await this.injector.get(LoadingController).create({
      spinner: 'crescent',
      translucent: true,
      keyboardClose: true,
      message: this.translate.instant('common.pleaseWait'),
    });
    await loading.present();
    let changed = false;
    try {
      const chosen = data?.values ?? this.defaultLanguage.code;
      if (this.supportedCodes().includes(chosen)) {
        await this.storage.set(StorageKeys.APP_LANGUAGE, chosen);
        await this.useLanguage(chosen);
      }
      changed = true;
    } catch (cause) {
      console.error('Error changing language:', cause);
    } finally {
      await loading.dismiss();
    }
    if (!changed) {
      // The choice did not take: no reload, the current language stays.
      await this.alertService
        .presentAlert('', this.translate.instant('common.genericErrorMessage'))
        .catch((cause) => console.error('Error showing alert:', cause));
      return;
    }
    // Reloads also for the language already in use: the start-up runs anew either way.
    this.reload();
  }

  private supportedCodes(): string[] {
    return this.supportedLanguages.map((language) => language.code);
  }

  private async useLanguage(code: string): Promise<void> {
    await firstValueFrom(this.translate.use(code));
    this.document.documentElement.lang = code;
  }
}
