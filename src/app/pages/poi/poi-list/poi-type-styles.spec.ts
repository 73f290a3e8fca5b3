/*
 * Checks the colour and icon of each type in the table, and the default style for a type that is
 * unknown or missing.
 */
import { poiTypeStyle } from './poi-type-styles';

describe('poiTypeStyle', () => {
  // 'pois' and 'museums' have no table entry, so they get the same default as undefined.
  it.each([
    ['tel', '#783706', 'fa-solid fa-address-book'],
    ['pharm', '#228B22', 'fa-solid fa-pills'],
    ['amea', '#6495ED', 'fa-solid fa-wheelchair'],
    ['hosp', '#A23530', 'fa-solid fa-notes-medical'],
    ['parking', '#3273a8', 'fa-solid fa-square-parking'],
    ['wifi', '#e3a214', 'fa-solid fa-wifi'],
    ['civil', '#f47920', 'fa-solid fa-shield'],
    ['pois', '#33d553', 'fa-solid fa-circle-info'],
    ['museums', '#33d553', 'fa-solid fa-circle-info'],
    // A name that every object has is no type.
    ['constructor', '#33d553', 'fa-solid fa-circle-info'],
    [undefined, '#33d553', 'fa-solid fa-circle-info'],
  ])('%s: %s %s', (type, color, iconClass) => {
    expect(poiTypeStyle(type)).toEqual({ color, iconClass });
  });
});
