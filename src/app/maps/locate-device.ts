import { TranslateService } from '@ngx-translate/core';
import type { Position } from '@capacitor/geolocation';

import { AlertService } from '../core/alerts/alert.service';
import { DeviceLocation } from './device-location';

/** The zoom at which a found position is shown. */
export const LOCATE_ZOOM = 16;
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 10_000 };

/** What asking for the device's position came to. */
export type LocateOutcome =
  { kind: 'found'; position: Position } | { kind: 'refused' } | { kind: 'failed'; cause: unknown };

/** Asks for the permission when it is not granted yet, then reads the position once. */
export async function locateDevice(location: DeviceLocation): Promise<LocateOutcome> {
  try {
    let permission = await location.checkPermissions();
    if (permission !== 'granted') permission = await location.requestPermissions();
    if (permission !== 'granted') return { kind: 'refused' };
    return { kind: 'found', position: await location.getCurrentPosition(POSITION_OPTIONS) };
  } catch (cause) {
    return { kind: 'failed', cause };
  }
}

/** The location alert; agreeing opens the settings page that `open` leads to. */
export async function offerLocationSettings(
  alerts: Pick<AlertService, 'presentConfirmationAlert'>,
  translate: Pick<TranslateService, 'instant'>,
  messageKey: string,
  open: () => Promise<void>,
): Promise<void> {
  const agreed = await alerts.presentConfirmationAlert({
    header: translate.instant('core.gps.header'),
    message: translate.instant(messageKey),
    confirmButtonText: translate.instant('core.gps.agree'),
    cancelButtonText: translate.instant('core.gps.noAgree'),
  });
  if (!agreed) return;
  await open().catch((cause: unknown) => console.error('The settings did not open', cause));
}
