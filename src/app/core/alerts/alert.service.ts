import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { ConfirmationRequest } from './confirmation-request';
import { SentResultDialogComponent } from './sent-result-dialog/sent-result-dialog.component';

export type { ConfirmationRequest } from './confirmation-request';

/** Used when a caller gives no duration, or 0. */
export const DEFAULT_TOAST_DURATION = 5000;

/** The same literal label in every language. */
const OK = 'OK';

/** Alerts, confirmations, toasts and the sent-result dialog; every call makes a new overlay. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly toastController = inject(ToastController);
  private readonly popoverController = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  /** Resolves once the alert is shown, without waiting for the user. */
  async presentAlert(header: string, message: string): Promise<HTMLIonAlertElement> {
    const alert = await this.alertController.create({
      header,
      message,
      buttons: [{ text: OK, role: 'confirm' }],
    });
    await alert.present();
    return alert;
  }

  /** True only when closed through the confirm button; cancel, backdrop and back button give false. */
  async presentConfirmationAlert(request: ConfirmationRequest): Promise<boolean> {
    const alert = await this.alertController.create({
      header: request.header,
      message: request.message,
      buttons: [
        { text: request.cancelButtonText ?? this.translate.instant('common.cancel'), role: 'cancel' },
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
    const toast = await this.toastController.create({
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
    const popover = await this.popoverController.create({
      component: SentResultDialogComponent,
      componentProps: { header, message, success, faIcon },
      backdropDismiss: true,
    });
    await popover.present();
    return popover;
  }
}
