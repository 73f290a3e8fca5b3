/*
 * Checks roundDown with numbers and other values, and the pipe once.
 */
import { RoundDownPipe, roundDown } from './round-down.pipe';

describe('roundDown', () => {
  // -2.5 gives -3, which cutting off the decimals would not.
  it.each([
    [7.9, 7],
    [-2.5, -3],
    [4, 4],
    [0.2, 0],
  ])('%s gives %s', (value, floor) => {
    expect(roundDown(value)).toBe(floor);
  });

  it.each([['7.9'], [null], [undefined], [{}]])('%j gives nothing', (value) => {
    expect(roundDown(value)).toBeUndefined();
  });

  it('is what the pipe shows', () => {
    expect(new RoundDownPipe().transform(12.7)).toBe(12);
  });
});
