/*
 * Checks which record positions come back as a pair of numbers and which are refused as null. Each
 * table row runs as its own test, titled by its first column. The limits themselves still count as
 * positions: -90 and 180 pass, while 90.5 and 180.01 do not.
 */
import { readPosition } from './map-position';

describe('readPosition', () => {
  it.each([
    ['numbers', { lat: 38.0416, lng: 23.7935 }, [38.0416, 23.7935]],
    ['texts', { lat: '38.0450', lng: '23.7990' }, [38.045, 23.799]],
    ['texts that go on with letters', { lat: '38.1abc', lng: '23.2°' }, [38.1, 23.2]],
    ['the poles and the date line', { lat: -90, lng: 180 }, [-90, 180]],
  ])('reads %s', (_case, position, expected) => {
    expect(readPosition(position)).toEqual(expected);
  });

  // Each of these would either stop the load or make the map view throw.
  it.each([
    ['no position field', null],
    ['no position field (undefined)', undefined],
    ['a missing part', { lat: 38.04 }],
    ['an empty part', { lat: '', lng: 23.79 }],
    ['a part that is the number 0', { lat: 38.04, lng: 0 }],
    ['a text that is not a number', { lat: '38.25', lng: 'n/a' }],
    ['a part that is NaN', { lat: '38.25', lng: Number.NaN }],
    ['a part that is an object', { lat: '38.25', lng: { value: '23.80' } }],
    ['a part that is not finite', { lat: 'Infinity', lng: 23.79 }],
    // Far out of range, the clustering loops without end.
    ['a longitude of 1e17', { lat: 38.04, lng: 1e17 }],
    ['a longitude of 1e308 as a text', { lat: 38.04, lng: '1e308' }],
    ['a latitude past the pole', { lat: 90.5, lng: 23.79 }],
    ['a latitude past the south pole', { lat: -91, lng: 23.79 }],
    ['a longitude past the date line', { lat: 38.04, lng: 180.01 }],
    ['a longitude past the date line westwards', { lat: 38.04, lng: '-181' }],
  ])('gives no position for %s', (_case, position) => {
    // One bad part voids the whole position. The rows fail at different steps: 'n/a' makes
    // toNumber raise, which is caught, while 'Infinity' parses to a number and only falls at the
    // finite check.
    expect(readPosition(position as never)).toBeNull();
  });
});
