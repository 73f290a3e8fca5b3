import { Injectable, Injector, inject } from '@angular/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

/** Any option of the kit's loading indicator. */
export type LoadingOptions = NonNullable<Parameters<LoadingController['create']>[0]>;

/**
 * The loading indicator. No count is kept: every present adds one indicator on top,
 * and each is closed once, through its handle or as the topmost one.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  async presentLoadingIndicator(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const indicators = await this.loadingController();
    const indicator = await indicators.create({
      spinner: 'crescent',
      ...options,
      message: options?.message ?? this.translate.instant('common.pleaseWait'),
      backdropDismiss: options?.backdropDismiss ?? false,
    });
    await indicator.present();
    void indicator.onDidDismiss().then(() => refocusPage());
    return indicator;
  }

  /** Callers call this on both failure and completion, so with none shown it does nothing. */
  async dismissTopLoadingIndicator(): Promise<void> {
    const indicators = await this.loadingController();
    const top = await indicators.getTop();
    if (top) await top.dismiss();
  }

  // Loaded when first needed, to keep the indicator's code out of the start-up bundle.
  private async loadingController(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }
}

/**
 * The kit gives focus back only to an element that had it; with none (as at start-up) the
 * next Tab would start after the removed indicator and leave the app, so the page takes it.
 */
function refocusPage(): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  const pages = document.querySelectorAll<HTMLElement>(
    '#main-content > .ion-page:not(.ion-page-hidden)',
  );
  const page = pages.item(pages.length - 1);
  if (!page) return;
  if (!page.hasAttribute('tabindex')) page.tabIndex = -1;
  page.focus({ preventScroll: true });
}
