/*
 * Turns the server's flat list of field descriptions into the tree of configurations that Formly
 * renders. getFormFields walks the list in order, has generateField build each field through the
 * table of types, and puts the result on the top level, on the current page or in a repeat group.
 * A page break closes the page gathered so far. The order of the list therefore decides both the
 * layout and which page a field lands on, and a paged list may gain a closing break in the
 * caller's own array.
 */
import { FormlyFieldConfig } from '@ngx-formly/core';
import { Subject } from 'rxjs';

import { listField, rangeField, ratingField } from './builders/choice-fields';
import { dateField, timeField } from './builders/date-fields';
import { FieldBuilderContext, FieldTypeEntry } from './builders/field-input';
import { calculationField, photoGalleryField, signatureField } from './builders/media-fields';
import { mapPinField, mapPinListField } from './builders/pin-fields';
import {
  checkboxField,
  labelField,
  phoneField,
  plainInput,
  textareaField,
  untypedInput,
} from './builders/text-fields';
import {
  FormFieldDescription,
  FormGroupDescription,
  LAST_BREAK_ID,
  ServerFieldType,
  readFieldType,
} from './form-description';
import { HideRule, buildHideRule } from './hide-rules';

export type { FieldActions, FieldBuilderContext } from './builders/field-input';
export { listOptions, type ListOption } from './builders/choice-fields';

const INPUT_CLASS = 'custom-general-input col col-12 col-md-4';

/**
 * The satisfies clause makes the compiler demand an entry for every server type while keeping the
 * table's own keys. Entries written as calls, such as plainInput('text'), are made once at load
 * and shared by all fields of that type.
 */
const FIELD_TYPES = {
  label: { className: 'custom-label', build: labelField(false) },
  page_break: { className: 'custom-label', build: labelField(false) },
  html: { className: 'custom-label', build: labelField(true) },
  text: { className: INPUT_CLASS, build: plainInput('text') },
  email: { className: INPUT_CLASS, build: plainInput('email') },
  password: { className: INPUT_CLASS, build: plainInput('password') },
  integer: { className: INPUT_CLASS, build: plainInput('number') },
  float: { className: INPUT_CLASS, build: plainInput('number') },
  phone_num: { className: 'custom-phone-num col col-12 col-md-4', build: phoneField },
  textarea: { className: 'custom-textarea col col-12 col-lg-6', build: textareaField },
  checkbox: { className: 'custom-checkbox col col-12 col-md-4', build: checkboxField },
  date: { className: 'date col col-12 col-md-4', build: dateField('date') },
  datetime: { className: 'datetime col col-12 col-md-4', build: dateField('datetime') },
  time: { className: 'time col col-12 col-md-4', build: timeField },
  range: { className: 'customRange col col-12 col-md-4', build: rangeField },
  rating: { className: 'rating col col-12 col-lg-6', build: ratingField },
  list: { className: 'select col col-12 col-lg-6', build: listField },
  map_pin: { className: 'map-pin-input', build: mapPinField },
  map_pin_list: { className: 'map-pin-list-input col col-12', build: mapPinListField },
  photo_gallery: { className: 'col col-12', build: photoGalleryField },
  calculation: { className: 'calculation col col-12 col-md-4', build: calculationField },
  signature: { className: 'signature col col-12 col-lg-6', build: signatureField },
} satisfies Record<ServerFieldType, FieldTypeEntry>;

/**
 * Kept out of the table because "untyped" is a reading of the type, not a name the server sends;
 * it sets no class.
 */
const UNTYPED: FieldTypeEntry = { build: untypedInput };

/** One field configuration from one description; an empty one for a type it doesn't know. */
export function generateField(
  field: FormFieldDescription,
  hide: HideRule | undefined,
  context: FieldBuilderContext,
): FormlyFieldConfig {
  // The type must be read before the table lookup: plain indexing with a text such as
  // "constructor" would find an inherited member.
  const kind = readFieldType(field.type);
  if (kind === 'unknown') return {};
  const entry: FieldTypeEntry = kind === 'untyped' ? UNTYPED : FIELD_TYPES[kind];
  // The ?? keeps an id of 0 as key "0" and falls back to field only when the id is null or absent.
  // A hint without a text in the default language becomes null.
  return entry.build({
    field,
    key: String(field.id ?? field.field),
    extra: field.extra ?? undefined,
    hint: field.hint?.[context.defaultLanguage] ?? null,
    className: entry.className,
    hide,
    context,
  });
}

/**
 * In a paged form result collects finished pages and page the fields since the last break; without
 * breaks, result takes the fields directly and page stays empty.
 */
interface Builder {
  result: FormlyFieldConfig[];
  page: FormlyFieldConfig[];
}

/**
 * Holds the given array itself, not a copy, so a page's fieldGroup and its row template list the
 * same field objects.
 */
function rowTemplate(fieldGroup: FormlyFieldConfig[]): FormlyFieldConfig {
  return { fieldGroupClassName: 'row', props: {}, fieldGroup } as FormlyFieldConfig;
}

/**
 * Starts a repeat group from its first member. The ids are compared loosely, so group 7 is found
 * for groupId "7"; with no matching group, repeatability is null.
 */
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
  // The row template starts with no fields; getFormFields adds the members, the first one
  // included.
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
  const isBreak = (f: FormFieldDescription): boolean => readFieldType(f.type) === 'page_break';
  const firstBreak = fields.find(isBreak);
  const paged = firstBreak !== undefined;
  // A paged list has at least one entry, so the last index is valid. The copy stays in the
  // caller's array, so a later call finds a break at the end and adds nothing.
  if (paged && !isBreak(fields[fields.length - 1])) {
    fields.push({ ...(structuredClone(firstBreak) as FormFieldDescription), id: LAST_BREAK_ID });
  }

  const state: Builder = { result: [], page: [] };
  for (const field of fields) {
    if (isBreak(field)) {
      const page = state.page;
      // Two breaks in a row, or one at the very start, give a page without fields.
      state.result.push({
        type: 'simpleGroup',
        fieldGroup: page,
        fieldArray: rowTemplate(page),
        props: { showTitle: false },
      });
      // A new array is needed here, since emptying the old one would also empty the page just
      // stored.
      state.page = [];
      continue;
    }
    // The rule gets the whole list, so a condition can name a field on another page or further
    // down.
    const config = generateField(field, buildHideRule(field.conditions, fields), context);
    const target = paged ? state.page : state.result;
    if (field.group) {
      // Members are matched by group name within the current target, so the first member's groupId
      // sets the key for all of them there.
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
  // The subject is created anew on each call, so two built forms do not share stepper events.
  return [
    {
      type: 'pageGroup',
      fieldGroup: state.result,
      fieldArray: rowTemplate(state.result),
      props: { showTitle: false, stepperInit: new Subject<unknown>() },
    },
  ];
}
