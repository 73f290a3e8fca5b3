/** Field types as the server names them. */
export const SERVER_FIELD_TYPES = [
  'label',
  'page_break',
  'html',
  'text',
  'email',
  'password',
  'integer',
  'float',
  'phone_num',
  'textarea',
  'checkbox',
  'date',
  'datetime',
  'time',
  'range',
  'rating',
  'list',
  'map_pin',
  'map_pin_list',
  'photo_gallery',
  'calculation',
  'signature',
] as const;

export type ServerFieldType = (typeof SERVER_FIELD_TYPES)[number];

/**
 * How a field's `type` reads: a server type; `untyped` when it is absent or empty, which the
 * server means as a plain number input; `unknown` for any other value, a field the form skips.
 */
export type FieldKind = ServerFieldType | 'untyped' | 'unknown';

const SERVER_FIELD_TYPE_NAMES: ReadonlySet<unknown> = new Set(SERVER_FIELD_TYPES);

/** The one reading of a field's `type` as the server sent it. */
export function readFieldType(type: unknown): FieldKind {
  if (type === null || type === undefined || type === '') return 'untyped';
  return SERVER_FIELD_TYPE_NAMES.has(type) ? (type as ServerFieldType) : 'unknown';
}

export const CONDITION_RELATIONS = ['in', '>', '>=', '==', '!=', '<', '<='] as const;

export type ConditionRelation = (typeof CONDITION_RELATIONS)[number];

const CONDITION_RELATION_NAMES: ReadonlySet<unknown> = new Set(CONDITION_RELATIONS);

/** The one reading of a condition's `relation`: null for a text it does not know. */
export function readRelation(relation: unknown): ConditionRelation | null {
  return CONDITION_RELATION_NAMES.has(relation) ? (relation as ConditionRelation) : null;
}

/** When a field is shown, in terms of another field of the same description. */
export interface FieldCondition {
  field?: number | string;
  /** As the server sent it; read by `readRelation`. */
  relation?: string | null;
  fieldValue?: unknown;
}

/** Settings of a field's type; which keys mean something depends on the type. */
export interface FieldExtra {
  values?: Record<string, string>;
  icons?: Record<string, string>;
  multiple?: boolean;
  display?: string;
  from?: number | string;
  to?: number | string;
  step?: number | string;
  min?: number | string;
  max?: number | string;
  fields?: (number | string)[];
  operation?: string;
  center_latitude?: number | string;
  center_longitude?: number | string;
  [key: string]: unknown;
}

/**
 * One field as the server describes it. It goes back with the answer as it came, so `type` keeps
 * the server's text; `readFieldType` reads it.
 */
export interface FormFieldDescription {
  id?: number | string;
  field?: string;
  type?: string | null;
  label?: string;
  hint?: Record<string, string> | null;
  value?: unknown;
  default?: unknown;
  required?: boolean;
  previewable?: boolean;
  maxlength?: number;
  extra?: FieldExtra | null;
  conditions?: FieldCondition[] | null;
  group?: string | null;
  groupId?: number | string | null;
  globalListType?: string;
  value_list?: string[];
  list_values_are_keys?: boolean;
}

export interface FormGroupDescription {
  id: number | string;
  /** Rows of the group; -1 lets the user add and remove rows. */
  repeatability: number;
}

export interface FormDescription {
  fields?: FormFieldDescription[];
  groups?: FormGroupDescription[];
}

/** The body of a questionnaire answer or a certificate application. */
export interface InputPayload {
  input: FormFieldDescription[];
}

/** A stored answer as the server returns it. */
export interface InputValue {
  id: number | string;
  value: unknown;
}

/** The id of the page break appended to close the last page of a paged form. */
export const LAST_BREAK_ID = 'lastBreak';

/** Null, absent, an empty text, 0 and false: what the server never gets as a value. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0 || value === false;
}

/** `from` of a range counts when it is a non-empty text or a non-zero number. */
export function isPresent(value: unknown): boolean {
  return !isEmptyValue(value);
}

/** A checkbox's value that shows ticked: true, or the 1 (number or text) that the server stores. */
export function isTicked(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
