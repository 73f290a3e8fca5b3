/*
 * Checks how the configured languages and the stored choice are turned into a language to start
 * in. Both functions are pure, so the tables pass plain values and no storage is involved.
 */
import { languageSetup, startLanguage, unsupportedDefaultMessage } from './language-choice';

describe('languageSetup', () => {
  it('offers the known languages in their own order, not the configured one', () => {
    // The code xx is unknown and drops out without an error, and el moves ahead of ru because the
    // filter runs over APP_LANGUAGES.
    const setup = languageSetup({ supportedLanguages: ['ru', 'xx', 'el'], defaultLanguage: 'el' });
    expect(setup.supported.map((l) => l.code)).toEqual(['el', 'ru']);
    expect(setup.supported[1].name).toBe('Русский');
  });

  it.each([
    {
      config: { supportedLanguages: ['el', 'en'], defaultLanguage: 'en' },
      code: 'en',
      unsupported: undefined,
    },
    { config: { supportedLanguages: ['el', 'en'] }, code: 'el', unsupported: undefined },
    { config: { supportedLanguages: ['en', 'ru'] }, code: 'en', unsupported: 'el' },
    {
      config: { supportedLanguages: ['el', 'en'], defaultLanguage: 'ru' },
      code: 'el',
      unsupported: 'ru',
    },
  ])('default of $config is $code', ({ config, code, unsupported }) => {
    const setup = languageSetup(config);
    expect(setup.defaultLanguage.code).toBe(code);
    // A missing default counts as el. With only en and ru offered, that el is itself reported as
    // unsupported and en, the first offered, stands in.
    expect(setup.unsupportedDefault).toBe(unsupported);
  });

  it('words the unsupported default', () => {
    expect(unsupportedDefaultMessage('ru', 'el')).toBe(
      'ru is not a supported language! Will use el as the default language',
    );
  });
});

describe('startLanguage', () => {
  it.each([
    { stored: null, use: 'el', storeDefault: true },
    { stored: undefined, use: 'el', storeDefault: true },
    { stored: 'en', use: 'en', storeDefault: false },
    { stored: 'ru', use: 'el', storeDefault: false },
    { stored: '', use: 'el', storeDefault: false },
    { stored: 42, use: 'el', storeDefault: false },
  ])(
    'stored $stored starts in $use (store default: $storeDefault)',
    ({ stored, use, storeDefault }) => {
      // Only null and undefined count as a first start. An empty string, a number or the unoffered
      // ru also start in el, but storeDefault stays false so that the stored value is not
      // overwritten.
      expect(startLanguage(stored, ['el', 'en'], 'el')).toEqual({ use, storeDefault });
    },
  );
});
