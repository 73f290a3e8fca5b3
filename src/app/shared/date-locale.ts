import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// English comes with date-fns itself (its default locale); the others load one at a time.
const LOCALE_CHUNKS: Readonly<Record<string, () => Promise<Locale>>> = {
  el: () => import('date-fns/locale/el').then((chunk) => chunk.el),
  ru: () => import('date-fns/locale/ru').then((chunk) => chunk.ru),
};

const loaded = new Map<string, Locale>([['en', enUS]]);
const pending = new Map<string, Promise<Locale>>();

/**
 * Loads the date locale of an app language, once; a language without one gets English. Whatever
 * formats a date waits for it before the date shows.
 */
export function loadDateLocale(lang: string): Promise<Locale> {
  const ready = loaded.get(lang);
  if (ready) return Promise.resolve(ready);
  const chunk = LOCALE_CHUNKS[lang];
  if (!chunk) return Promise.resolve(enUS);
  let loading = pending.get(lang);
  if (!loading) {
    loading = chunk()
      .then((locale) => {
        loaded.set(lang, locale);
        return locale;
      })
      // A failed load is tried again on the next call.
      .finally(() => pending.delete(lang));
    pending.set(lang, loading);
  }
  return loading;
}

/** The language's date locale once loaded; English until then and for a language without one. */
export function dateLocale(lang: string): Locale {
  return loaded.get(lang) ?? enUS;
}
