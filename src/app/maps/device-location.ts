import { InjectionToken } from '@angular/core';
import { Capacitor, PermissionState } from '@capacitor/core';
import { Geolocation, Position, PositionOptions } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** The device's position, its permission and the settings pages behind it; tests give a fake. */
export interface DeviceLocation {
  checkPermissions(): Promise<PermissionState>;
  requestPermissions(): Promise<PermissionState>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** The app's own page of the system settings. */
  openAppSettings(): Promise<void>;
  /** The system's location settings. */
  openLocationSettings(): Promise<void>;
}

export const DEVICE_LOCATION = new InjectionToken<DeviceLocation>('DEVICE_LOCATION', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? phoneLocation() : browserLocation()),
});

async function permission(): Promise<PermissionState> {
  return (await Geolocation.checkPermissions()).location;
}

function phoneLocation(): DeviceLocation {
  return {
    checkPermissions: permission,
    requestPermissions: async () =>
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
    openAppSettings: async () => {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
    },
    openLocationSettings: async () => {
      await NativeSettings.open({
        optionAndroid: AndroidSettings.Location,
        optionIOS: IOSSettings.LocationServices,
      });
    },
  };
}

/**
 * The browser has no permission request of its own: asking for a position is what makes it ask
 * the user, after which the state is read again. It has no settings pages to open.
 */
function browserLocation(): DeviceLocation {
  return {
    checkPermissions: permission,
    requestPermissions: async () => {
      try {
        await Geolocation.getCurrentPosition();
      } catch {
        // A refusal shows in the state read next.
      }
      return permission();
    },
    getCurrentPosition: (options) => Geolocation.getCurrentPosition(options),
    openAppSettings: () => Promise.resolve(),
    openLocationSettings: () => Promise.resolve(),
  };
}
