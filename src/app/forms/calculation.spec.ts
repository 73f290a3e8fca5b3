/*
 * Checks how getCalculationValue combines field values, what it returns and when it writes, then
 * how rating positions become ratings and star icons. Each calculation case runs on a real form
 * group, so the returned and the written number can be compared.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { getCalculationValue } from './calculation';
import { calculateStars, ratingOf } from './rating-stars';

function group(values: Record<string, unknown>): FormGroup {
  const controls = Object.fromEntries(
    Object.entries(values).map(([k, v]) => [k, new FormControl(v)]),
  );
  // The result control starts at null, which lets a test tell a skipped write from a written 0.
  return new FormGroup({ ...controls, result: new FormControl(null) });
}

describe('getCalculationValue', () => {
  // An empty entry counts as 0 in a sum and 1 in a product. The average still divides by every
  // listed field: (2 + 0 + 4) / 3 = 2.
  it.each<[string | undefined, Record<string, unknown>, number]>([
    [undefined, { a: '2', b: '3.5 kg' }, 5.5],
    ['sum', { a: '2', b: '' }, 2],
    ['avg', { a: 2, b: '', c: 4 }, 2],
    ['*', { a: '', b: 4 }, 4],
    ['*', { a: 2, b: '3' }, 6],
  ])('%s over %j gives %d and writes it without a change event', (operation, values, expected) => {
    const form = group(values);
    let changes = 0;
    form.valueChanges.subscribe(() => changes++);

    expect(getCalculationValue(form, 'result', { fields: Object.keys(values), operation })).toBe(
      expected,
    );
    expect(form.get('result')?.value).toBe(expected);
    expect(changes).toBe(0);
  });

  // A missing list returns 0 but an empty one returns undefined.
  it.each<[string, object, number | undefined]>([
    ['no fields', { fields: null }, 0],
    ['an empty list', { fields: [] }, undefined],
    ['an unknown operation', { fields: ['a'], operation: '-' }, 0],
  ])('writes nothing for %s', (_case, props, expected) => {
    const form = group({ a: 1 });
    expect(getCalculationValue(form, 'result', props)).toBe(expected);
    expect(form.get('result')?.value).toBeNull();
  });

  it('gives NaN when a value does not start with a number', () => {
    expect(getCalculationValue(group({ a: 'x1' }), 'result', { fields: ['a'] })).toBeNaN();
  });
});

describe('rating', () => {
  it.each<[unknown, unknown, unknown]>([
    [7, 0.5, '3.5'],
    [3, 1, 3],
    [null, 0.5, null],
  ])('position %j with step %j stands for %j', (position, step, rating) => {
    expect(ratingOf(position, step)).toBe(rating);
  });

  it('draws whole and half stars', () => {
    // 3.5 gives three whole stars, one half and one outline.
    expect(calculateStars('3.5').map((s) => s.icon)).toEqual([
      'star',
      'star',
      'star',
      'star-half',
      'star-outline',
    ]);
  });
});
