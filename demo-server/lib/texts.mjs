// Fixture texts are written { "el": …, "en": … }: Greek for the "el" language
// segment, English for every other.

/** The text in the segment's language, with `{name}` filled in from `values`. */
export function textFor(lang, text, values = {}) {
  const chosen = lang === 'el' ? text.el : text.en;
  return chosen.replace(/\{(\w+)\}/g, (_, name) => values[name] ?? '');
}

const isText = (value) =>
  value !== null &&
  typeof value === 'object' &&
  Object.keys(value).length === 2 &&
  typeof value.el === 'string' &&
  typeof value.en === 'string';

/** Every bilingual text of `value` in the language of the segment. */
export function localise(value, lang) {
  if (isText(value)) return lang === 'el' ? value.el : value.en;
  if (Array.isArray(value)) return value.map((item) => localise(item, lang));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localise(item, lang)]),
    );
  }
  return value;
}
