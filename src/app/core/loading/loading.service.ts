import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

/** Any option of the kit's loading indicator. */
export type LoadingOptions = NonNullable<Parameters<LoadingController['create']>[0]>;

/**
 * The loading indicator. No count is kept: every present adds one indicator on top,
 * and each is closed once, through its handle or as the topmost one.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  async presentLoadingIndicator(options?: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const indicator = await this.loadingController.create({
      spinner: 'crescent',
      ...options,
      message: options?.message ?? this.translate.instant('common.pleaseWait'),
      backdropDismiss: options?.backdropDismiss ?? false,
    });
    await indicator.present();
    return indicator;
  }

  /** Callers call this on both failure and completion, so with none shown it does nothing. */
  async dismissTopLoadingIndicator(): Promise<void> {
    const top = await this.loadingController.getTop();
    if (top) await top.dismiss();
  }
}
