/*
 * Writes the configured edition's theme variables as inline styles on the root element when the
 * service is first injected, so they override ordinary stylesheet rules for that element.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';

import { appConfig } from '../../core/config/app-config';
import { themeVariables } from './theme-variables';

@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);

  constructor() {
    this.setThemeColors();
  }

  setThemeColors(): void {
    const style = this.document.documentElement.style;
    for (const [name, value] of Object.entries(
      themeVariables(appConfig.appMode, appConfig.theme),
    )) {
      style.setProperty(name, value);
    }
  }
}
