/** A language the app has tables for. */
export interface AppLanguage {
  code: string;
  name: string;
}

/** Every language the app knows, in the order the language alert lists them. */
export const APP_LANGUAGES: readonly AppLanguage[] = [
  { code: 'el', name: 'Ελληνικά' },
  { code: 'en', name: 'English' },
  { code: 'ru', name: 'Русский' },
];

export interface LanguageSetup {
  /** The known languages that the build offers, in the order of `APP_LANGUAGES`. */
  supported: AppLanguage[];
  defaultLanguage: AppLanguage;
  /** Set when the configured default is not offered; the first offered one stands in. */
  unsupportedDefault?: string;
}

export function languageSetup(config: {
  supportedLanguages: readonly string[];
  defaultLanguage?: string;
}): LanguageSetup {
  const supported = APP_LANGUAGES.filter((language) =>
    config.supportedLanguages.includes(language.code),
  );
  const code = config.defaultLanguage ?? 'el';
  const configured = supported.find((language) => language.code === code);
  if (configured) return { supported, defaultLanguage: configured };
  // A build that offers none of the known languages still needs a table to show.
  const first = supported[0] ?? APP_LANGUAGES[0];
  return { supported, defaultLanguage: first, unsupportedDefault: code };
}

export function unsupportedDefaultMessage(code: string, first: string): string {
  return `${code} is not a supported language! Will use ${first} as the default language`;
}

export interface StartLanguage {
  /** The language to switch to. */
  use: string;
  /** True on a first start: the default is written under the language key. */
  storeDefault: boolean;
}

/**
 * The language of a start: the stored choice when the build offers it, else the
 * default. An unsupported stored choice is kept, so it comes back in a build that offers it.
 */
export function startLanguage(
  stored: unknown,
  supportedCodes: readonly string[],
  defaultCode: string,
): StartLanguage {
  if (stored === null || stored === undefined) return { use: defaultCode, storeDefault: true };
  if (typeof stored === 'string' && supportedCodes.includes(stored))
    return { use: stored, storeDefault: false };
  return { use: defaultCode, storeDefault: false };
}
