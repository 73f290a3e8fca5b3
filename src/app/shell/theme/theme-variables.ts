/*
 * Maps an edition and its theme colours to CSS custom properties, as a plain object that the
 * caller applies.
 */
import { AppMode, ThemeColors } from '../../core/config/config.types';
import { MEDICAL_EDITION, MUNICIPAL_EDITION } from '../../core/config/edition';

/** Style variables of the root element, by edition; a variable left out keeps the stylesheet's value. */
export function themeVariables(appMode: AppMode, theme: ThemeColors): Record<string, string> {
  switch (appMode) {
    case MUNICIPAL_EDITION:
      return {
        '--ion-color-primary': theme.primary,
        '--ion-color-primary-rgb': theme.primaryRgb,
        '--ion-color-primary-shade': theme.primaryShade,
        '--ion-color-primary-tint': theme.primaryTint,
        '--app-primary-tint-contrast': theme.primaryTintContrast,
        '--app-photo-position': theme.ionPercentagePhoto,
      };
    case MEDICAL_EDITION:
      // A null `secondary` leaves its key out altogether.
      return {
        '--ion-color-primary': theme.primary,
        ...(theme.secondary !== null ? { '--app-color-secondary': theme.secondary } : {}),
      };
    default:
      // Compilation fails here if `AppMode` gains an edition without a case; a value outside the
      // type gets no variables at run time.
      appMode satisfies never;
      return {};
  }
}
