/*
 * Runs hide rules on small hand-made forms and compares the outcome: true for hidden, false for
 * shown, undefined when no condition produced a rule. The helper `hidden` builds the rule against
 * three shared fields and calls it once on a field whose controls and model hold the same values.
 * Both are needed, because `==` and the choice lists read the control, while orderings, `in` and
 * `!=` read the model.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormlyFieldConfig } from '@ngx-formly/core';

import { FieldCondition, FormFieldDescription } from './form-description';
import { buildHideRule } from './hide-rules';

/**
 * Conditions refer to these ids: 1 is compared by relation, 2 is a single choice and 3 a multiple
 * choice. An id outside the three, such as 9, matches no field.
 */
const fields: FormFieldDescription[] = [
  { id: 1, type: 'integer' },
  { id: 2, type: 'list', extra: { values: { a: 'A', b: 'B' } } },
  { id: 3, type: 'list', extra: { values: { a: 'A', b: 'B' }, multiple: true } },
];

/** A field whose group holds `model` as both its controls and its model. */
function inGroup(model: Record<string, unknown>): FormlyFieldConfig {
  // A key left out of `model` gets neither a control nor a model entry, which is how the cases for
  // absent values are made.
  const controls = Object.fromEntries(
    Object.entries(model).map(([k, v]) => [k, new FormControl(v)]),
  );
  return { form: new FormGroup(controls), model };
}

/**
 * The optional call lets undefined through when no rule was built, so that case stays distinct
 * from a rule answering false.
 */
const hidden = (
  conditions: FieldCondition[],
  model: Record<string, unknown>,
): boolean | undefined => buildHideRule(conditions, fields)?.(inGroup(model));

describe('buildHideRule', () => {
  // The rules test the opposite of the relation. For `>` with '10' against '9' the rule asks
  // whether 10 <= 9, which is false, so the field shows; compared as texts it would hide. An
  // absent key makes `undefined <= 2` false too, hence shown. Choice fields look only at the keys,
  // so `!=` with ['b'] still hides on 'a'.
  it.each<[string, FieldCondition[], Record<string, unknown>, boolean | undefined]>([
    [
      '"==" between the text 5 and the number 5 shows',
      [{ field: 1, relation: '==', fieldValue: 5 }],
      { 1: '5' },
      false,
    ],
    [
      '"==" with another value hides',
      [{ field: 1, relation: '==', fieldValue: 5 }],
      { 1: '4' },
      true,
    ],
    ['"==" without the control hides', [{ field: 1, relation: '==', fieldValue: 5 }], {}, true],
    [
      'a fieldValue of 0 is ignored',
      [{ field: 1, relation: '==', fieldValue: 0 }],
      { 1: 3 },
      undefined,
    ],
    [
      'an ordering on an absent model key shows',
      [{ field: 1, relation: '>', fieldValue: 2 }],
      {},
      false,
    ],
    ['">" at the bound hides', [{ field: 1, relation: '>', fieldValue: 2 }], { 1: '2' }, true],
    [
      'an empty text counts 0 in an ordering',
      [{ field: 1, relation: '<', fieldValue: 1 }],
      { 1: '' },
      false,
    ],
    // Number inputs hold text: two numeric texts compare as numbers, not letter by letter.
    [
      '">" between the texts 10 and 9 shows',
      [{ field: 1, relation: '>', fieldValue: '9' }],
      { 1: '10' },
      false,
    ],
    [
      '"<" between the texts 10 and 9 hides',
      [{ field: 1, relation: '<', fieldValue: '9' }],
      { 1: '10' },
      true,
    ],
    [
      '"<=" between the texts 2.5 and 10 shows',
      [{ field: 1, relation: '<=', fieldValue: '10' }],
      { 1: '2.5' },
      false,
    ],
    [
      '">=" between the text -3 and the text -20 shows',
      [{ field: 1, relation: '>=', fieldValue: '-20' }],
      { 1: '-3' },
      false,
    ],
    [
      '"in" with the text 10 inside the texts 9 and 12 shows',
      [{ field: 1, relation: 'in', fieldValue: ['9', '12'] }],
      { 1: '10' },
      false,
    ],
    [
      'a text that is no number still compares as text',
      [{ field: 1, relation: '>', fieldValue: 'b' }],
      { 1: 'c' },
      false,
    ],
    [
      '"in" inside the bounds shows',
      [{ field: 1, relation: 'in', fieldValue: [2, 4] }],
      { 1: 3 },
      false,
    ],
    ['"in" with 0 hides', [{ field: 1, relation: 'in', fieldValue: [-1, 4] }], { 1: 0 }, true],
    [
      '"!=" with the same value hides',
      [{ field: 1, relation: '!=', fieldValue: '3' }],
      { 1: 3 },
      true,
    ],
    ['an unknown relation hides', [{ field: 1, relation: '~', fieldValue: 3 }], { 1: 3 }, true],
    [
      'a condition on no described field adds nothing',
      [{ field: 9, relation: '==', fieldValue: 3 }],
      {},
      undefined,
    ],
    [
      'single choice among the keys shows',
      [{ field: 2, relation: '==', fieldValue: ['b'] }],
      { 2: 'b' },
      false,
    ],
    [
      'single choice outside the keys hides',
      [{ field: 2, relation: '!=', fieldValue: ['b'] }],
      { 2: 'a' },
      true,
    ],
    [
      'multiple choice with one key in common shows',
      [{ field: 3, relation: '==', fieldValue: ['b'] }],
      { 3: ['a', 'b'] },
      false,
    ],
    [
      'multiple choice with none in common hides',
      [{ field: 3, relation: '==', fieldValue: ['b'] }],
      { 3: ['a'] },
      true,
    ],
  ])('%s', (_case, conditions, model, expected) => {
    // `toBe` is strict, so false and undefined cannot stand in for each other.
    expect(hidden(conditions, model)).toBe(expected);
  });

  it('hides only when every condition hides the field', () => {
    const both: FieldCondition[] = [
      { field: 1, relation: '==', fieldValue: 5 },
      { field: 2, relation: '==', fieldValue: ['a'] },
    ];
    // Field 1 meets its condition, and one rule that shows is enough, although 'b' fails the
    // second.
    expect(hidden(both, { 1: 5, 2: 'b' })).toBe(false);
    expect(hidden(both, { 1: 4, 2: 'a' })).toBe(false);
    // The one combination where both rules answer true.
    expect(hidden(both, { 1: 4, 2: 'b' })).toBe(true);
  });
});
