/*
 * Checks which slots of a point become duty cards at a given time, and in what order and colour,
 * for pharmacies and for hospitals. The points are built from short helpers, and the groups are
 * flattened to compact rows, last night's before today's. The pharmacy cases pass in the start of
 * duty; the hospital cases pass only the time and show the change at 08:00.
 */
import { DutySlot, Poi } from '../../core/poi/poi.types';
import { DutyGroups, flattenDutyGroups } from './duty-groups';
import { groupHospitalDuties, groupPharmacyDuties } from './poi-duty-groups';

const TODAY = '2025-01-15';
const YESTERDAY = '2025-01-14';
/**
 * The day must be the one in `TODAY`, since slots are matched to it by date; month 0 is January.
 */
const at = (hours: number, minutes: number) => new Date(2025, 0, 15, hours, minutes);

const slot = (text: string, ...dates: string[]): DutySlot => ({ slot: text, dates });
/**
 * Without overnight slots the member is left out altogether rather than set to undefined, so the
 * tests cover points that lack it.
 */
const poi = (id: number, day: DutySlot[], overnight?: DutySlot[]): Poi => ({
  id,
  name: `Σημείο ${id}`,
  dates: { duty_dates: day, ...(overnight ? { overnight_duty_dates: overnight } : {}) },
});

/** The flat list as [id, dutyTime, color]. */
const cards = (groups: DutyGroups<Poi>) =>
  flattenDutyGroups(groups).map((entry) => [entry.id, entry.dutyTime, entry.color]);

describe('groupPharmacyDuties', () => {
  const POIS = [
    poi(1, [slot('14:00 - 21:00', TODAY)], [slot('21:00 - 08:30', YESTERDAY)]),
    poi(2, [slot('08:30 - 14:00', TODAY)], [slot('21:00 - 08:30', TODAY)]),
    // No overnight slots at all.
    poi(3, [slot('08:30 - 14:00', YESTERDAY)]),
  ];

  it('before the start lists yesterday’s overnight slots, then today’s by start time', () => {
    const groups = groupPharmacyDuties(POIS, at(7, 0), '08:30', { yesterdayStartsAfter: '09:00' });

    // Point 3 gives no card: its only slot was a daytime one yesterday, and only overnight slots
    // carry over. Point 2 appears twice, once for each of its slots today.
    expect(cards(groups)).toEqual([
      [1, '21:00 - 08:30', '#b3390c'],
      [2, '08:30 - 14:00', '#228B22'],
      [1, '14:00 - 21:00', '#228B22'],
      [2, '21:00 - 08:30', '#c46a10'],
    ]);
    expect(groups.yesterday.map(({ attr, catColor }) => [attr, catColor])).toEqual([
      ['overnight_duty_dates', '#b3390c'],
    ]);
    // Looks for the key itself, since an entry with `poiIndex: undefined` would still have the
    // member.
    expect(flattenDutyGroups(groups).some((entry) => 'poiIndex' in entry)).toBe(false);
  });

  it.each([
    ['at the start', at(8, 30), '08:30'],
    ['without a start', at(7, 0), undefined],
  ])('%s lists today’s slots alone', (_, now, start) => {
    expect(cards(groupPharmacyDuties(POIS, now, start)).map(([id, time]) => [id, time])).toEqual([
      [2, '08:30 - 14:00'],
      [1, '14:00 - 21:00'],
      [2, '21:00 - 08:30'],
    ]);
  });

  // The limit itself is left out: '09:00' gives no card against '09:00'. '9:00' does give one, as
  // it would in a comparison by text, where '9' comes after '0'.
  it.each([
    ['21:00 - 08:30', true],
    ['9:00 - 08:00', true],
    ['09:00 - 08:30', false],
    ['08:30 - 08:30', false],
  ])('with the home block’s narrowing, yesterday’s slot %s gives a card: %j', (text, shown) => {
    const pois = [poi(1, [], [slot(text, YESTERDAY)])];
    const narrowed = groupPharmacyDuties(pois, at(7, 0), '08:30', {
      yesterdayStartsAfter: '09:00',
    });

    expect(narrowed.yesterday.length > 0).toBe(shown);
    // The on-duty page takes them all.
    expect(groupPharmacyDuties(pois, at(7, 0), '08:30').yesterday).toHaveLength(1);
  });

  it('gives the map pages each entry the position of its point', () => {
    const groups = groupPharmacyDuties(POIS, at(7, 0), '08:30', { indexed: true });

    // The cards are those of points 1, 2, 1 and 2, so two cards of one point carry the same
    // position.
    expect(flattenDutyGroups(groups).map((entry) => entry.poiIndex)).toEqual([0, 1, 0, 1]);
  });
});

// Hospital duties stand in the day slots even when they run round the clock, so yesterday's '08:00
// - 08:00' is still in force at 07:59.
describe('groupHospitalDuties', () => {
  const POIS = [
    poi(1, [slot('14:30 - 23:00', TODAY)]),
    poi(2, [slot('08:00 - 08:00', YESTERDAY)]),
    poi(3, [slot('08:00 - 08:00', TODAY)]),
  ];
  const first = (groups: DutyGroups<Poi>) => cards(groups)[0];

  it('at 07:59 yesterday’s hospital comes first, in its colour', () => {
    const groups = groupHospitalDuties(POIS, at(7, 59));

    expect(first(groups)).toEqual([2, '08:00 - 08:00', '#b3390c']);
    // Before 08:00 each day has a single group under a translation key; from 08:00 the groups take
    // their slot's text as name.
    expect(names(groups)).toEqual([['pois.previousHospital'], ['pois.todayHospital']]);
    // Before 08:00 today's stand in the order found.
    expect(groups.today[0].pois.map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('from 08:00 the earliest slot of today comes first, one group per slot', () => {
    const groups = groupHospitalDuties(POIS, at(8, 0));

    // Point 3 moves ahead of point 1 because 08:00 is earlier than 14:30, although it comes later
    // in the list.
    expect(first(groups)).toEqual([3, '08:00 - 08:00', '#A23530']);
    expect(names(groups)).toEqual([[], ['08:00 - 08:00', '14:30 - 23:00']]);
  });
});

/**
 * Gives two lists, yesterday's names and then today's, so an empty first list means that nothing
 * of yesterday is shown.
 */
function names(groups: DutyGroups<Poi>) {
  return [groups.yesterday, groups.today].map((list) => list.map((group) => group.name));
}
