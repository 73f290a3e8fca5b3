/*
 * Covers the three outcomes of toNumber: a text's leading number, a value handed back untouched,
 * and an error.
 */
import { toNumber } from './to-number';

describe('toNumber', () => {
  it.each([
    ['a numeric text', '38.0416', 38.0416],
    ['a negative text', '-23.5', -23.5],
    ['a text that goes on with letters', '12abc', 12],
    ['a text with leading blanks', '  7.25 km', 7.25],
    ['a number', 23.79, 23.79],
  ])('reads %s', (_case, value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('gives back any value that is not a text as it is', () => {
    const object = { lat: 1 };
    expect(toNumber(object)).toBe(object);
    expect(toNumber(null)).toBeNull();
    expect(toNumber(Number.NaN)).toBeNaN();
  });

  it.each(['abc', '', 'n/a'])('raises for "%s", quoting it', (value) => {
    // The empty text raises, since parseFloat gives NaN for it, whereas null above passes through
    // as it is.
    expect(() => toNumber(value)).toThrow(new Error(`Cannot convert "${value}" to a number.`));
  });
});
