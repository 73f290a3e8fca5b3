import { FormlyFieldConfig } from '@ngx-formly/core';

import {
  ConditionRelation,
  FieldCondition,
  FormFieldDescription,
  isEmptyValue,
  readFieldType,
  readRelation,
} from './form-description';

/** Returns true when the field is hidden; evaluated by the form library with the field's own group. */
export type HideRule = (field: FormlyFieldConfig) => boolean;

/* eslint-disable eqeqeq -- the server's values arrive as numbers or texts; comparisons are loose on purpose */

function isValidCondition(condition: FieldCondition): boolean {
  return (
    !isEmptyValue(condition.field) &&
    !isEmptyValue(condition.relation) &&
    !isEmptyValue(condition.fieldValue)
  );
}

function controlValue(
  field: FormlyFieldConfig,
  key: number | string,
): { exists: boolean; value: unknown } {
  const control = field.form?.get(String(key));
  return control
    ? { exists: true, value: control.value as unknown }
    : { exists: false, value: undefined };
}

function modelValue(field: FormlyFieldConfig, key: number | string): unknown {
  const model = field.model as Record<string, unknown> | null | undefined;
  return model?.[String(key)];
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/** The number a value reads as in an ordering: '' and null count as 0; null when it is none. */
function asNumber(value: unknown): number | null {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Loose ordering. Number inputs hold text, so two values that both read as numbers compare as
 * numbers ("10" > "9"); others as the language compares them, absent (undefined) always false.
 */
function ordered(a: unknown, b: unknown): [unknown, unknown] {
  const x = asNumber(a);
  const y = asNumber(b);
  return x !== null && y !== null ? [x, y] : [a, b];
}

const lt = (a: unknown, b: unknown): boolean => {
  const [x, y] = ordered(a, b);
  return (x as number) < (y as number);
};
const gt = (a: unknown, b: unknown): boolean => lt(b, a);
const le = (a: unknown, b: unknown): boolean => {
  const [x, y] = ordered(a, b);
  return (x as number) <= (y as number);
};
const ge = (a: unknown, b: unknown): boolean => le(b, a);

function ruleFor(condition: FieldCondition, controlling: FormFieldDescription): HideRule {
  const key = condition.field as number | string;
  const wanted = condition.fieldValue;
  if (readFieldType(controlling.type) === 'list') {
    const keys = asList(wanted);
    if (controlling.extra?.multiple) {
      return (field) => {
        const { exists, value } = controlValue(field, key);
        return (
          !exists || !Array.isArray(value) || !value.some((chosen) => keys.some((k) => k == chosen))
        );
      };
    }
    return (field) => {
      const { exists, value } = controlValue(field, key);
      return !exists || !keys.some((k) => k == value);
    };
  }
  const relation = readRelation(condition.relation);
  // A relation the form does not know keeps the field hidden.
  return relation === null ? () => true : relationRule(relation, key, wanted);
}

function relationRule(
  relation: ConditionRelation,
  key: number | string,
  wanted: unknown,
): HideRule {
  switch (relation) {
    case 'in': {
      const [low, high] = asList(wanted);
      return (field) => {
        const v = modelValue(field, key);
        return lt(v, low) || gt(v, high) || v === '' || v === 0 || v === false;
      };
    }
    case '>':
      return (field) => le(modelValue(field, key), wanted);
    case '>=':
      return (field) => lt(modelValue(field, key), wanted);
    case '<':
      return (field) => ge(modelValue(field, key), wanted);
    case '<=':
      return (field) => gt(modelValue(field, key), wanted);
    case '==':
      return (field) => {
        const { exists, value } = controlValue(field, key);
        return !exists || value != wanted;
      };
    case '!=':
      return (field) => modelValue(field, key) == wanted;
  }
}

/**
 * The hide rule of a field from its conditions, or undefined when none counts.
 * With several conditions the field is hidden only when every one of them hides it.
 */
export function buildHideRule(
  conditions: FieldCondition[] | null | undefined,
  fields: FormFieldDescription[],
): HideRule | undefined {
  const rules: HideRule[] = [];
  for (const condition of conditions ?? []) {
    if (!isValidCondition(condition)) continue;
    const controlling = fields.find((f) => f.id !== undefined && f.id == condition.field);
    if (!controlling) continue;
    rules.push(ruleFor(condition, controlling));
  }
  if (rules.length === 0) return undefined;
  return (field) => rules.every((rule) => rule(field));
}
