import { AbstractControl } from '@angular/forms';
import { FormlyExtension, FormlyFieldConfig } from '@ngx-formly/core';
import { Subscription } from 'rxjs';

import { CalculationProps, getCalculationValue } from './calculation';
import { isEmptyValue } from './form-description';
import { utcSeconds } from './form-dates';

/** How long after start a date field takes its initial time. */
export const INITIAL_TIME_DELAY_MS = 100;

/** Gives an empty date field its initial time; true when it took one. */
function applyInitialTime(field: FormlyFieldConfig, quiet: boolean): boolean {
  const control = field.formControl;
  if (!control || field.hide || !isEmptyValue(control.value)) return false;
  const initial = utcSeconds(field.props?.['myInitialTime']);
  if (initial === null) return false;
  control.setValue(initial, quiet ? { onlySelf: true, emitEvent: false } : {});
  // A field not drawn has nobody to copy its value into the model, which is what is sent.
  const model = field.model as Record<string, unknown> | undefined;
  if (model && typeof field.key === 'string') model[field.key] = control.value;
  return true;
}

/**
 * Gives an empty date field its initial time a moment after start; a value already there
 * (stored, loaded, or picked before a repeat row was folded) stays. Returns the cancel.
 */
export function scheduleInitialTime(field: FormlyFieldConfig): () => void {
  const timer = setTimeout(() => applyInitialTime(field, false), INITIAL_TIME_DELAY_MS);
  return () => clearTimeout(timer);
}

type DrawnField = FormlyFieldConfig & { _componentRefs?: unknown[] };

let waiting: FormlyFieldConfig[] = [];

/**
 * The date fields not drawn take their initial time together, each group then checked once:
 * a long form has hundreds. A drawn field's own component gives it its time.
 */
function initialTimesOfUndrawn(): void {
  const fields = waiting;
  waiting = [];
  const groups = new Set<AbstractControl>();
  for (const field of fields) {
    if ((field as DrawnField)._componentRefs?.length) continue;
    if (applyInitialTime(field, true) && field.formControl?.parent) {
      groups.add(field.formControl.parent);
    }
  }
  for (const group of groups) group.updateValueAndValidity();
}

/** Writes the calculation into its control and the model, which is what is sent. */
function calculate(field: FormlyFieldConfig, group: AbstractControl, key: string): void {
  getCalculationValue(group, key, field.props as CalculationProps);
  const model = field.model as Record<string, unknown> | undefined;
  const control = group.get(key);
  if (model && control) model[key] = control.value;
}

const started = new WeakSet<FormlyFieldConfig>();
const watching = new WeakMap<FormlyFieldConfig, { group: AbstractControl; sub: Subscription }>();

function watchCalculation(field: FormlyFieldConfig): void {
  const group = field.form;
  const key = field.key;
  if (!group || key === undefined || key === null || !field.props?.['fields']) return;
  const current = watching.get(field);
  if (current?.group === group) return;
  current?.sub.unsubscribe();
  const sub = group.valueChanges.subscribe(() => calculate(field, group, String(key)));
  watching.set(field, { group, sub });
}

/**
 * What a field sets up by itself must not wait for it to be drawn: a form's later pages are
 * drawn when first shown, yet their values are sent. So calculations follow their form group
 * and date fields take their initial time from the start, drawn or not.
 */
export const undrawnFieldsExtension: FormlyExtension = {
  postPopulate(field) {
    if (field.type === 'calculation') {
      watchCalculation(field);
    } else if ((field.type === 'date' || field.type === 'time') && field.key !== undefined) {
      if (started.has(field)) return;
      started.add(field);
      if (waiting.length === 0) setTimeout(initialTimesOfUndrawn, INITIAL_TIME_DELAY_MS);
      waiting.push(field);
    }
  },
};
