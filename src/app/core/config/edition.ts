import { AppConfig, AppMode } from './config.types';

/** User data goes to the platform API, under the interface language. */
export const MUNICIPAL_EDITION = 'varededuze' satisfies AppMode;
/** Account and member data come from the association's back end (`requestUrl`). */
export const MEDICAL_EDITION = 'selvano' satisfies AppMode;

export function isMedicalEdition(appMode: AppMode): boolean {
  return appMode === MEDICAL_EDITION;
}

/** Base address of the edition's back end; a value outside the type still fails by name. */
export function editionApiUrl(
  settings: Pick<AppConfig, 'appMode' | 'apiUrl' | 'requestUrl'>,
  lang: string | null | undefined,
): string {
  const { appMode } = settings;
  switch (appMode) {
    case MUNICIPAL_EDITION:
      return `${settings.apiUrl}/${lang || 'el'}`;
    case MEDICAL_EDITION:
      return settings.requestUrl;
    default:
      throw new Error(`Unknown appMode, cannot define apiUrl: ${appMode satisfies never}`);
  }
}
