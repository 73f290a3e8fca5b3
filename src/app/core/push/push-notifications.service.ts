import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, map, of } from 'rxjs';

import { AlertService } from '../alerts/alert.service';
import { appConfig } from '../config/app-config';
import { NotificationClickEvent, PUSH_PLUGIN, PushPlugin } from './push-plugin';

export interface PushSubscriptionRecord {
  /** "" while the device has no subscription. */
  id: string;
}

/** Push notifications through the push service's plug-in; a no-op in the browser. */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly injector = inject(Injector);
  private readonly alertService = inject(AlertService);

  // Cordova attaches its plug-ins only once the device is ready, which can be after this
  // service is created, so the plug-in is looked up at first use.
  private get plugin(): PushPlugin | null {
    return this.injector.get(PUSH_PLUGIN);
  }

  /** Completes once the user has answered the permission question; a refusal is no failure. */
  async init(): Promise<void> {
    const plugin = this.plugin;
    if (!plugin) {
      return;
    }
    plugin.initialize(appConfig.oneSignalAppId);
    plugin.Location.setShared(false);
    plugin.Notifications.addEventListener('click', (event) => {
      void this.onNotificationClicked(event);
    });
    await plugin.Notifications.requestPermission(true);
  }

  /** One record, read at subscription. */
  getUserId(): Observable<PushSubscriptionRecord> {
    return defer(() => {
      const plugin = this.plugin;
      if (!plugin) {
        return of({ id: '' });
      }
      return defer(() => plugin.User.pushSubscription.getIdAsync()).pipe(
        map((id) => ({ id: id ?? '' })),
      );
    });
  }

  /** Completes once the alert is on the screen; an empty header draws no header line. */
  async onNotificationClicked(event: NotificationClickEvent): Promise<void> {
    const { title, body } = event.notification;
    await this.alertService.presentAlert(title ?? '', body ?? '');
  }
}
