/*
 * Checks that a placemark's own name wins, and that an empty or absent one gives the type's word
 * and a position counted from 1.
 */
import { placemarkLabel } from './placemark-label';

describe('placemarkLabel', () => {
  const words: Record<string, string> = { 'pois.kml.pharm': 'Pharmacy' };
  const translate = (key: string) => words[key] ?? key;

  it.each([
    [{ name: 'Κεντρικό', poiIndex: 2 }, 'Κεντρικό'],
    [{ name: '', poiIndex: 2 }, 'Pharmacy 3'],
    [{ poiIndex: 0 }, 'Pharmacy 1'],
  ])('%j is called "%s"', (placemark, label) => {
    expect(placemarkLabel(placemark, 'pharm', translate)).toBe(label);
  });
});
