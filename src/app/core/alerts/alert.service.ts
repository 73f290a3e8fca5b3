import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { ConfirmationRequest } from './confirmation-request';

export type { ConfirmationRequest } from './confirmation-request';

/** Used when a caller gives no duration, or 0. */
export const DEFAULT_TOAST_DURATION = 5000;

/** The same literal label in every language. */
const OK = 'OK';

/** Alerts, confirmations, toasts and the sent-result dialog; every call makes a new overlay. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);

  /** Resolves once the alert is shown, without waiting for the user. */
  async presentAlert(header: string, message: string): Promise<HTMLIonAlertElement> {
    const alerts = await this.alertController();
    const alert = await alerts.create({
      header,
      message,
      buttons: [{ text: OK, role: 'confirm' }],
    });
    await alert.present();
    return alert;
  }

  /** True only when closed through the confirm button; cancel, backdrop and back button give false. */
  async presentConfirmationAlert(request: ConfirmationRequest): Promise<boolean> {
    const alerts = await this.alertController();
    const alert = await alerts.create({
      header: request.header,
      message: request.message,
      buttons: [
        {
          text: request.cancelButtonText ?? this.translate.instant('common.cancel'),
          role: 'cancel',
        },
        { text: request.confirmButtonText, role: 'confirm' },
      ],
    });
    // Listen before showing, so no way of closing can slip past.
    const closed = alert.onDidDismiss();
    await alert.present();
    const { role } = await closed;
    return role === 'confirm';
  }

  async presentToast(message: string, duration?: number): Promise<HTMLIonToastElement> {
    const toasts = await this.toastController();
    const toast = await toasts.create({
      message,
      duration: duration || DEFAULT_TOAST_DURATION,
      position: 'bottom',
      buttons: [{ text: OK, side: 'end' }],
    });
    await toast.present();
    return toast;
  }

  /** No timer: the popover closes when the user taps outside it. */
  async presentSentSuccess(
    header: string,
    message: string,
    success: boolean,
    faIcon: string,
  ): Promise<HTMLIonPopoverElement> {
    const [popoverController, { SentResultDialogComponent }] = await Promise.all([
      this.popoverController(),
      import('./sent-result-dialog/sent-result-dialog.component'),
    ]);
    const popover = await popoverController.create({
      component: SentResultDialogComponent,
      componentProps: { header, message, success, faIcon },
      backdropDismiss: true,
    });
    await popover.present();
    return popover;
  }

  // Each kind of overlay is loaded when it is first shown, to keep it out of the start-up bundle.
  private async alertController(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private async toastController(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  private async popoverController(): Promise<PopoverController> {
    const { PopoverController } = await import('@ionic/angular/popover-controller');
    return this.injector.get(PopoverController);
  }
}
