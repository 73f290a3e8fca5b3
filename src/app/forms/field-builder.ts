import { AbstractControl } from '@angular/forms';
import { FormlyFieldConfig } from '@ngx-formly/core';
import { Subject, tap } from 'rxjs';

import { CalculationProps } from './calculation';
import {
  FieldExtra,
  FormFieldDescription,
  FormGroupDescription,
  LAST_BREAK_ID,
  isPresent,
  isTicked,
} from './form-description';
import { translateDate, translateDateTime } from './form-dates';
import { HideRule, buildHideRule } from './hide-rules';
import { positionBounds, rangeValueToPosition } from './range-scale';
import { calculateStars } from './rating-stars';

type Props = NonNullable<FormlyFieldConfig['props']>;

/** What the builder places into the configurations for the field types to call. */
export interface FieldActions {
  dropPin: (field: FormlyFieldConfig) => Promise<void>;
  getValue: (formGroup: FormlyFieldConfig['form'], key: string, props: CalculationProps) => unknown;
  updateCallBack: (value: unknown, props: Props) => void;
  choosePhoto: (props: Props) => Promise<void>;
  showPhotoPreview: (props: Props) => Promise<void>;
}

export interface FieldBuilderContext {
  translate: (key: string) => string;
  /** The build's default language: hints and date pickers follow it, not the user's choice. */
  defaultLanguage: string;
  /** The configured zone: a stored date without zone is a day there. */
  zone: string;
  actions: FieldActions;
  /** The current date and time as an ISO text. */
  now?: () => string;
}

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

const CLASS_NAMES: Record<string, string> = {
  label: 'custom-label',
  page_break: 'custom-label',
  html: 'custom-label',
  text: 'custom-general-input col col-12 col-md-4',
  email: 'custom-general-input col col-12 col-md-4',
  password: 'custom-general-input col col-12 col-md-4',
  integer: 'custom-general-input col col-12 col-md-4',
  float: 'custom-general-input col col-12 col-md-4',
  phone_num: 'custom-phone-num col col-12 col-md-4',
  textarea: 'custom-textarea col col-12 col-lg-6',
  checkbox: 'custom-checkbox col col-12 col-md-4',
  date: 'date col col-12 col-md-4',
  datetime: 'datetime col col-12 col-md-4',
  time: 'time col col-12 col-md-4',
  range: 'customRange col col-12 col-md-4',
  rating: 'rating col col-12 col-lg-6',
  list: 'select col col-12 col-lg-6',
  map_pin: 'map-pin-input',
  map_pin_list: 'map-pin-list-input col col-12',
  photo_gallery: 'col col-12',
  calculation: 'calculation col col-12 col-md-4',
  signature: 'signature col col-12 col-lg-6',
};

const PLAIN_INPUTS = new Set(['text', 'email', 'password', 'integer', 'float']);

function orElse<T>(value: T | null | undefined, fallback: T): T {
  return value === null || value === undefined ? fallback : value;
}

/** One field configuration from one description; an empty one for a type it doesn't know. */
export function generateField(
  field: FormFieldDescription,
  hide: HideRule | undefined,
  context: FieldBuilderContext,
): FormlyFieldConfig {
  const type = field.type ?? '';
  const key = String(field.id ?? field.field);
  const extra = field.extra ?? undefined;
  const hint = field.hint?.[context.defaultLanguage] ?? null;
  const now = context.now ?? ((): string => new Date().toISOString());
  const { actions } = context;
  const requiredMessage = {
    required: (): string => context.translate('forms.field_is_required'),
  };
  const base = (
    registered: string,
    props: Record<string, unknown>,
    withHide = true,
  ): FormlyFieldConfig => ({
    key,
    type: registered,
    ...(CLASS_NAMES[type] ? { className: CLASS_NAMES[type] } : {}),
    ...(withHide && hide ? { expressions: { hide } } : {}),
    props: {
      label: field.label,
      required: field.required,
      previewable: field.previewable,
      ...props,
    } as Props,
  });

  if (type === 'label' || type === 'page_break' || type === 'html') {
    const config = base(
      'customLabel',
      { noFormControl: true, htmlEnabled: type === 'html', hint: field.hint },
      false,
    );
    delete config.props?.['previewable'];
    return config;
  }
  if (PLAIN_INPUTS.has(type) || type === '') {
    const config = base('general-input', {
      type: PLAIN_INPUTS.has(type) && type !== 'integer' && type !== 'float' ? type : 'number',
      previewValue: orElse(field.value, ''),
      name: key,
      ...(type === '' ? { min: extra?.min, max: extra?.max, step: extra?.step } : {}),
    });
    config.defaultValue = field.value ?? field.default ?? '';
    config.validation = { messages: requiredMessage };
    if (type === '') config.modelOptions = { debounce: { default: 2000 } };
    return config;
  }

  switch (type) {
    case 'phone_num':
      return {
        ...base('customPhoneNum', { previewValue: orElse(field.value, ''), hint }),
        defaultValue: null,
        validation: {
          messages: {
            ...requiredMessage,
            validatePhoneNumber: (): string => context.translate('forms.invalid_phone_number'),
          },
        },
      };
    case 'textarea': {
      const maxlength = field.maxlength ?? 250;
      return {
        ...base('customTextarea', {
          maxlength,
          // The form library's own check, which holds also while the input is not drawn.
          maxLength: maxlength,
          previewValue: orElse(field.value, ''),
          hint,
        }),
        defaultValue: field.value ?? field.default ?? '',
        validation: { messages: requiredMessage },
      };
    }
    case 'checkbox': {
      const checked = field.value ?? field.default ?? false;
      return {
        ...base('customCheckbox', { checked, required: field.required ?? false, hint }),
        defaultValue: checked,
        validation: { messages: requiredMessage },
        // A required box is agreed to only when ticked; false is a value to the plain check.
        ...(field.required
          ? { validators: { required: { expression: (c: AbstractControl) => isTicked(c.value) } } }
          : {}),
      };
    }
    case 'date':
    case 'datetime': {
      const normalise = (value: unknown): ReturnType<typeof translateDateTime> =>
        type === 'date' ? translateDate(value, context.zone) : translateDateTime(value);
      const initial = normalise(field.value) ?? normalise(field.default);
      const config = base('date', {
        previewValue: normalise(field.value),
        dateFormat: type === 'date' ? 'DD MMM YYYY' : 'DD MMM YYYY HH:mm',
        pickerType: type === 'date' ? 'date' : 'date-time',
        lang: context.defaultLanguage,
        myInitialTime: initial ?? now(),
        hint,
      });
      config.validation = { messages: requiredMessage };
      if (type === 'datetime') config.defaultValue = initial;
      else if (initial !== null) config.defaultValue = initial;
      return config;
    }
    case 'time': {
      const initial = translateDateTime(field.default);
      const config = base('time', {
        previewValue: translateDateTime(field.value),
        dateFormat: 'HH:mm',
        pickerType: 'time',
        lang: context.defaultLanguage,
        myInitialTime: initial ?? now(),
        hint,
      });
      config.validation = { messages: requiredMessage };
      if (initial !== null) config.defaultValue = initial;
      return config;
    }
    case 'range': {
      const from = extra?.from;
      const to = extra?.to;
      // With a step below 1 the slider counts positions, from the position of `from` to that of
      // `to`; otherwise it moves in the value's own steps (a step of 0, below 0 or no number
      // counting as none: whole steps).
      const positions = positionBounds(extra);
      const min = positions?.min ?? (isPresent(from) ? Math.trunc(Number(from)) : undefined);
      return {
        ...base('customRange', {
          ...(min !== undefined ? { min, displayMin: positions ? from : min } : {}),
          max: positions ? positions.max : to,
          step: extra?.step,
          displayMax: to,
          hint,
        }),
        defaultValue: rangeStart(field.default, extra, min),
        validation: { messages: requiredMessage },
      };
    }
    case 'rating': {
      const step = extra?.step;
      const position =
        isPresent(field.default) && Number(step) < 1 ? Number(field.default) / Number(step) : null;
      return {
        ...base('rating', {
          step,
          stars: calculateStars(position === null ? null : Number(field.default)),
          previewValue:
            field.value === null || field.value === undefined
              ? null
              : parseFloat(String(field.value)),
          updateCallBack: actions.updateCallBack,
          hint,
        }),
        defaultValue: position,
      };
    }
    case 'list': {
      const config = base(extra?.display === 'row' ? 'customRadioInline' : 'customRadio', {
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
      config.validation = { messages: requiredMessage };
      return config;
    }
    case 'map_pin':
      return {
        ...base('map-pin-input', { data: field.default ?? null, extra, dropPin: actions.dropPin }),
        defaultValue: field.default,
        validation: { messages: requiredMessage },
      };
    case 'map_pin_list': {
      const points = pointList(field.default);
      return {
        ...base('map-pin-list-input', { data: points, extra, dropPin: actions.dropPin }),
        defaultValue: points,
        validation: { messages: requiredMessage },
      };
    }
    case 'photo_gallery': {
      const urls = (field.value ?? field.default ?? []) as unknown;
      return {
        ...base('photoGallery', {
          urls: Array.isArray(urls) ? [...(urls as unknown[])] : urls,
          previewValue: field.value ?? [],
          previewButton: context.translate('forms.preview'),
          choosePhoto: actions.choosePhoto,
          showPhotoPreview: actions.showPhotoPreview,
          hint,
        }),
        defaultValue: urls,
      };
    }
    case 'calculation': {
      const step = extra?.step;
      const props = {
        fields: extra?.fields,
        operation: extra?.operation ?? 'sum',
        getValue: actions.getValue,
      };
      return {
        ...base('calculation', props, false),
        defaultValue:
          isPresent(field.default) && isPresent(step)
            ? Math.round(Number(field.default) / Number(step))
            : 0,
        validation: { messages: requiredMessage },
        hooks: {
          onInit: (config) => {
            if (!config.props?.['fields'] || !config.form) return;
            const group = config.form;
            // The form library ends the subscription with the field.
            return group.valueChanges.pipe(
              tap(() => {
                actions.getValue(group, key, config.props as CalculationProps);
                // Written without a change event, the result would never reach the model,
                // which is what is sent.
                const model = config.model as Record<string, unknown> | undefined;
                const control = group.get(key);
                if (model && control) model[key] = control.value;
              }),
            );
          },
        },
      };
    }
    case 'signature':
      return {
        ...base('signature', { data: field.value ?? null, previewValue: orElse(field.value, '') }),
        defaultValue: field.default ?? '',
        validation: { messages: requiredMessage },
      };
    default:
      return {};
  }
}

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

/** A pin list's default as a list of keys: a single key becomes a list of one. */
function pointList(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? value : [value];
}

interface Builder {
  result: FormlyFieldConfig[];
  page: FormlyFieldConfig[];
}

function rowTemplate(fieldGroup: FormlyFieldConfig[]): FormlyFieldConfig {
  return { fieldGroupClassName: 'row', templateOptions: {}, fieldGroup } as FormlyFieldConfig;
}

function repeatGroupEntry(
  field: FormFieldDescription,
  groups: FormGroupDescription[],
  context: FieldBuilderContext,
): FormlyFieldConfig {
  // eslint-disable-next-line eqeqeq -- ids arrive as numbers or texts
  const group = groups.find((g) => g.id == field.groupId);
  const rowProps = {
    btnText: context.translate('forms.add'),
    repeatability: group ? group.repeatability : null,
    showGroup: true,
  };
  return {
    name: field.group ?? undefined,
    key: field.groupId === null || field.groupId === undefined ? undefined : String(field.groupId),
    type: 'repeatGroup',
    fieldArray: { fieldGroupClassName: 'row', props: rowProps, fieldGroup: [] },
    props: { showTitle: false, ...rowProps },
  };
}

/** The field configuration tree of a description: conditions, repeat groups and pages. */
export function getFormFields(
  fields: FormFieldDescription[] | null | undefined,
  groups: FormGroupDescription[] | null | undefined,
  context: FieldBuilderContext,
): FormlyFieldConfig[] {
  if (!fields) return [];
  const described = groups ?? [];
  const firstBreak = fields.find((f) => f.type === 'page_break');
  const paged = firstBreak !== undefined;
  if (paged && fields[fields.length - 1].type !== 'page_break') {
    fields.push({ ...(structuredClone(firstBreak) as FormFieldDescription), id: LAST_BREAK_ID });
  }

  const state: Builder = { result: [], page: [] };
  for (const field of fields) {
    if (field.type === 'page_break') {
      const page = state.page;
      state.result.push({
        type: 'simpleGroup',
        fieldGroup: page,
        fieldArray: rowTemplate(page),
        props: { showTitle: false },
      });
      state.page = [];
      continue;
    }
    const config = generateField(field, buildHideRule(field.conditions, fields), context);
    const target = paged ? state.page : state.result;
    if (field.group) {
      let entry = target.find((c) => c.type === 'repeatGroup' && c.name === field.group);
      if (!entry) {
        entry = repeatGroupEntry(field, described, context);
        target.push(entry);
      }
      (entry.fieldArray as FormlyFieldConfig).fieldGroup?.push(config);
    } else {
      target.push(config);
    }
  }
  if (!paged) return state.result;
  return [
    {
      type: 'pageGroup',
      fieldGroup: state.result,
      fieldArray: rowTemplate(state.result),
      props: { showTitle: false, stepperInit: new Subject<unknown>() },
    },
  ];
}
