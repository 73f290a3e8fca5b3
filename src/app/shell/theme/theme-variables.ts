import { ThemeColors } from '../../core/config/config.types';

/** Style variables of the root element, by edition; a variable left out keeps the stylesheet's value. */
export function themeVariables(appMode: string, theme: ThemeColors): Record<string, string> {
  switch (appMode) {
    case 'varededuze':
      return {
        '--ion-color-primary': theme.primary,
        '--ion-color-primary-rgb': theme.primaryRgb,
        '--ion-color-primary-shade': theme.primaryShade,
        '--ion-color-primary-tint': theme.primaryTint,
        '--app-primary-tint-contrast': theme.primaryTintContrast,
        '--app-photo-position': theme.ionPercentagePhoto,
      };
    case 'selvano':
      return {
        '--ion-color-primary': theme.primary,
        ...(theme.secondary !== null ? { '--app-color-secondary': theme.secondary } : {}),
      };
    default:
      return {};
  }
}
