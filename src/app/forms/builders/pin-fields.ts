/*
 * Builds the configurations of the single-pin and pin-list inputs. Each hands its default both to
 * the drawing, as data, and to the model, as defaultValue, together with the action that drops a
 * pin.
 */
import { FieldBuilder, baseConfig, requiredMessage } from './field-input';

export const mapPinField: FieldBuilder = (input) => {
  const { field, extra, context } = input;
  return {
    ...baseConfig(input, 'map-pin-input', {
      data: field.default ?? null,
      extra,
      dropPin: context.actions.dropPin,
    }),
    defaultValue: field.default,
    validation: { messages: requiredMessage(context) },
  };
};

/** A pin list's default as a list of keys: a single key becomes a list of one. */
function pointList(value: unknown): unknown {
  // No default stays null and is not turned into an empty list; a default of [] passes through as
  // it is.
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? value : [value];
}

export const mapPinListField: FieldBuilder = (input) => {
  const { field, extra, context } = input;
  const points = pointList(field.default);
  return {
    ...baseConfig(input, 'map-pin-list-input', {
      data: points,
      extra,
      dropPin: context.actions.dropPin,
    }),
    defaultValue: points,
    validation: { messages: requiredMessage(context) },
  };
};
