/*
 * Pins the ring's stroke arithmetic, the rewriting of hsl colours to hsla and the text of reading
 * times. Times are shown in the device's zone, so the case with the Z suffix holds only where that
 * zone is three hours ahead of UTC on that day.
 */
import {
  RING_RADIUS,
  calculateStrokeDasharray,
  calculateStrokeDashoffset,
  getHslaColor,
  readingTime,
} from './bin-ring';

describe('bin ring', () => {
  it('has the circumference of a 56 px circle', () => {
    expect(`${calculateStrokeDasharray(RING_RADIUS)}px`).toBe('351.85837720205683px');
  });

  // The offset is the unfilled share of the circumference: for 75 it is 351.86 × (1 − 0.75) =
  // 87.96.
  it.each([
    [75, '87.96459430051421px'],
    [0, '351.85837720205683px'],
    [100, '0px'],
  ])('leaves the part of the circle a bin %d%% full does not fill', (value, offset) => {
    expect(`${calculateStrokeDashoffset(value, RING_RADIUS)}px`).toBe(offset);
  });
});

describe('getHslaColor', () => {
  it.each([
    ['hsl(84,60%,50%)', 'hsla(84,60%,50%,0.3)'],
    ['hsl(80.39999999999999,60%,50%)', 'hsla(80.39999999999999,60%,50%,0.3)'],
    ['hsl(0,60%,50%)', 'hsla(0,60%,50%,0.3)'],
  ])('gives %s the opacity', (color, expected) => {
    expect(getHslaColor(color, 0.3)).toBe(expected);
  });

  // The pattern admits no minus sign, space, missing percent sign or bare decimal point, so each
  // of these comes back unchanged.
  it.each([
    'hsl(-23.999999999999993,60%,50%)',
    'hsl(84, 60%, 50%)',
    'hsl(84,60,50)',
    'hsl(84.,60%,50%)',
    'rgb(0,128,0)',
    '#189d00',
    '',
  ])('keeps %j as it is', (color) => {
    expect(getHslaColor(color, 0.3)).toBe(color);
  });
});

describe('readingTime', () => {
  it.each([
    ['2025-12-29T14:05:00', '29-12-2025 14:05'],
    // The ISO week year of this day is already 2025.
    ['2024-12-30T09:00:00', '30-12-2024 09:00'],
    ['2025-06-01T21:30:00Z', '02-06-2025 00:30'],
    [new Date(2025, 11, 29, 14, 5).getTime(), '29-12-2025 14:05'],
  ])('shows %j as %s', (date, shown) => {
    expect(readingTime(date)).toBe(shown);
  });

  it.each(['', 'yesterday', null, undefined, {}])('shows nothing for %j', (date) => {
    expect(readingTime(date)).toBe('');
  });
});
