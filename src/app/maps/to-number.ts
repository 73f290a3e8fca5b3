/**
 * The leading decimal number of a text ("12abc" gives 12); any value that is not a text is given
 * back as it is. Raises when a text does not begin with a number.
 */
export function toNumber(value: string): number;
export function toNumber<T>(value: T): T;
export function toNumber(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const number = parseFloat(value);
  if (Number.isNaN(number)) throw new Error(`Cannot convert "${value}" to a number.`);
  return number;
}
