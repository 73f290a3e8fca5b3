/*
 * Builds the form configurations for days, date-times and times of day. Stored values and defaults
 * go through the same translation before they reach the picker or its preview. When no starting
 * time comes out of that, the picker opens at the current time, but that fallback goes only into
 * myInitialTime and not into defaultValue, so opening a form does not by itself give an empty date
 * field today's value.
 */
import { translateDate, translateDateTime } from '../form-dates';
import { FieldBuilder, FieldBuilderContext, baseConfig, requiredMessage } from './field-input';

function now(context: FieldBuilderContext): string {
  return context.now ? context.now() : new Date().toISOString();
}

/** `date` (a day in the configured zone) and `datetime`, both drawn by the date type. */
export function dateField(type: 'date' | 'datetime'): FieldBuilder {
  return (input) => {
    const { field, hint, context } = input;
    const normalise = (value: unknown): ReturnType<typeof translateDateTime> =>
      type === 'date' ? translateDate(value, context.zone) : translateDateTime(value);
    // A stored value that translates to null falls through to the default, just as a missing one
    // does.
    const initial = normalise(field.value) ?? normalise(field.default);
    const config = baseConfig(input, 'date', {
      previewValue: normalise(field.value),
      dateFormat: type === 'date' ? 'DD MMM YYYY' : 'DD MMM YYYY HH:mm',
      pickerType: type === 'date' ? 'date' : 'date-time',
      lang: context.defaultLanguage,
      myInitialTime: initial ?? now(context),
      hint,
    });
    config.validation = { messages: requiredMessage(context) };
    // A datetime without a starting time gets an explicit null as its default, while a plain date
    // leaves the property off altogether.
    if (type === 'datetime') config.defaultValue = initial;
    else if (initial !== null) config.defaultValue = initial;
    return config;
  };
}

export const timeField: FieldBuilder = (input) => {
  const { field, hint, context } = input;
  const initial = translateDateTime(field.default);
  const config = baseConfig(input, 'time', {
    previewValue: translateDateTime(field.value),
    dateFormat: 'HH:mm',
    pickerType: 'time',
    lang: context.defaultLanguage,
    myInitialTime: initial ?? now(context),
    hint,
  });
  config.validation = { messages: requiredMessage(context) };
  if (initial !== null) config.defaultValue = initial;
  return config;
};
