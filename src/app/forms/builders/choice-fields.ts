import { feedText } from '../../feeds/feed-text';
import { FieldExtra, isPresent } from '../form-description';
import { positionBounds, rangeValueToPosition } from '../range-scale';
import { calculateStars } from '../rating-stars';
import { FieldBuilder, baseConfig, requiredMessage } from './field-input';

export interface ListOption {
  name: string;
  label: string;
  icon: string | null;
  value: string;
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

function iconName(icon: string | undefined): string | null {
  if (!icon) return null;
  const parts = icon.split('fa-');
  return parts.length > 1 ? parts[1] : null;
}

export function listOptions(extra: FieldExtra | null | undefined): ListOption[] {
  const values = extra?.values ?? {};
  return Object.keys(values).map((key) => ({
    name: values[key],
    label: values[key],
    icon: iconName(extra?.icons?.[key]),
    value: key,
  }));
}

function optionRecord(key: unknown, extra: FieldExtra | null | undefined): ListOption {
  const k = String(key);
  const label = extra?.values?.[k] as string;
  return { name: label, label, icon: iconName(extra?.icons?.[k]), value: k };
}

/** The stored value in the preview's form: keys for multiple choice, option records otherwise. */
function listPreview(value: unknown, extra: FieldExtra | null | undefined): unknown[] {
  if (value === null || value === undefined) return [];
  return asList(value).map((entry) => (extra?.multiple ? entry : optionRecord(entry, extra)));
}

/** The model value of a list's default: the key of a single choice, the list of keys of a multiple one. */
function listDefault(value: unknown, extra: FieldExtra | null | undefined): unknown {
  const entries = value === null || value === undefined ? [] : asList(value);
  if (extra?.multiple) return entries.map((entry) => String(entry));
  return entries.length > 0 ? String(entries[0]) : undefined;
}

export const listField: FieldBuilder = (input) => {
  const { field, extra, hint } = input;
  const config = baseConfig(input, extra?.display === 'row' ? 'customRadioInline' : 'customRadio', {
    valueOptions: listOptions(extra),
    withIcons: listOptions(extra)[0]?.icon != null,
    multiple: extra?.multiple,
    rawOptions: extra?.values,
    globalListType: field.globalListType,
    previewValue: listPreview(field.value, extra),
    hint,
  });
  const defaultValue = listDefault(field.default, extra);
  if (defaultValue !== undefined) config.defaultValue = defaultValue;
  config.validation = { messages: requiredMessage(input.context) };
  return config;
};

/** A range's starting position: its default's, else 0, which stands for "not moved". */
function rangeStart(
  defaultValue: unknown,
  extra: FieldExtra | undefined,
  min: number | undefined,
): unknown {
  if (isPresent(defaultValue)) return rangeValueToPosition(defaultValue, extra);
  // Below the slider's lowest position, 0 would fail the bounds check of an untouched optional
  // field: such a range starts empty instead.
  return (min ?? 0) > 0 ? '' : 0;
}

export const rangeField: FieldBuilder = (input) => {
  const { field, extra, hint } = input;
  const from = extra?.from;
  const to = extra?.to;
  // With a step below 1 the slider counts positions, from the position of `from` to that of
  // `to`; otherwise it moves in the value's own steps (a step of 0, below 0 or no number
  // counting as none: whole steps).
  const positions = positionBounds(extra);
  const min = positions?.min ?? (isPresent(from) ? Math.trunc(Number(from)) : undefined);
  return {
    ...baseConfig(input, 'customRange', {
      ...(min !== undefined ? { min, displayMin: positions ? from : min } : {}),
      max: positions ? positions.max : to,
      step: extra?.step,
      displayMax: to,
      hint,
    }),
    defaultValue: rangeStart(field.default, extra, min),
    validation: { messages: requiredMessage(input.context) },
  };
};

export const ratingField: FieldBuilder = (input) => {
  const { field, extra, hint } = input;
  const step = extra?.step;
  const position =
    isPresent(field.default) && Number(step) < 1 ? Number(field.default) / Number(step) : null;
  return {
    ...baseConfig(input, 'rating', {
      step,
      stars: calculateStars(position === null ? null : Number(field.default)),
      previewValue:
        field.value === null || field.value === undefined
          ? null
          : parseFloat(feedText(field.value)),
      updateCallBack: input.context.actions.updateCallBack,
      hint,
    }),
    defaultValue: position,
  };
};
