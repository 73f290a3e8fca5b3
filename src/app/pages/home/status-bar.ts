import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The two status-bar looks that the home page switches between. */
export interface HomeStatusBar {
  /** Light content, over the coloured header. */
  setDark(): Promise<void>;
  setLight(): Promise<void>;
}

const nativeStatusBar: HomeStatusBar = {
  setDark: () => StatusBar.setStyle({ style: Style.Dark }),
  setLight: () => StatusBar.setStyle({ style: Style.Light }),
};

// The browser has no status bar to style.
const browserStatusBar: HomeStatusBar = {
  setDark: async () => undefined,
  setLight: async () => undefined,
};

export const HOME_STATUS_BAR = new InjectionToken<HomeStatusBar>('HOME_STATUS_BAR', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? nativeStatusBar : browserStatusBar),
});
