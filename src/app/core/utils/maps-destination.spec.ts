/*
 * Covers the way from two raw values to a directions link: readsAsNumber decides what counts as a
 * coordinate, mapsDestination builds the destination from that, and directionsUrl encodes it for
 * the platform.
 */
import { directionsUrl, mapsDestination, readsAsNumber } from './maps-destination';

describe('mapsDestination', () => {
  // Zero must count as a coordinate, so a truthiness test would break '0,0'. A lone '38.0416'
  // gives null because it is neither a pair nor an address text.
  it.each([
    ['two numbers', 38.0416, 23.7935, '38.0416,23.7935'],
    ['two numeric texts', '38.0416', '23.7935', '38.0416,23.7935'],
    ['zero coordinates', 0, 0, '0,0'],
    ['an address text', 'Ερμού 10, Αθήνα', undefined, 'Ερμού 10, Αθήνα'],
    ['an address text ignores the second value', 'Ερμού 10', 23.79, 'Ερμού 10'],
    ['one numeric text', '38.0416', undefined, null],
    ['one number', 38.0416, undefined, null],
    ['two blank texts', '', '', null],
    ['a blank latitude', '  ', 23.79, null],
    ['a blank longitude', 38.04, '', null],
    ['nothing', undefined, undefined, null],
    ['null and a number', null, 23.79, null],
  ])('%s', (_case, a, b, destination) => {
    expect(mapsDestination(a, b)).toBe(destination);
  });

  it.each([
    [12.5, true],
    ['-3.25', true],
    [Number.NaN, false],
    ['', false],
    [' ', false],
    ['Ερμού 10', false],
    [null, false],
    [undefined, false],
  ])('readsAsNumber(%j) is %s', (value, expected) => {
    expect(readsAsNumber(value)).toBe(expected);
  });
});

describe('directionsUrl', () => {
  // The destination is encoded as one value: the comma becomes %2C, and the & in 'Main St & 5th'
  // becomes %26, so it cannot start another query parameter.
  it.each([
    [true, '38.0416,23.7935', 'maps://https://maps.apple.com/?daddr=38.0416%2C23.7935&dirflg=d'],
    [
      false,
      '38.0416,23.7935',
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=38.0416%2C23.7935',
    ],
    [
      false,
      'Ερμού 10',
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=%CE%95%CF%81%CE%BC%CE%BF%CF%8D%2010',
    ],
    [true, 'Main St & 5th', 'maps://https://maps.apple.com/?daddr=Main%20St%20%26%205th&dirflg=d'],
  ])('ios %s, %s', (ios, destination, url) => {
    expect(directionsUrl(destination, ios)).toBe(url);
  });
});
