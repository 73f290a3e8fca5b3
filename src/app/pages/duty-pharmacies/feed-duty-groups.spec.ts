/*
 * Runs both feed groupings on small hand-made feeds and checks which pharmacies come out, in what
 * order and in which colour. The builders make records in each feed's shape, and the clock is
 * fixed to one day so that only the hour decides whether last night's duties are listed. The
 * priority sort is also tested alone, on bare names.
 */
import {
  DravonaDutyDay,
  DravonaPharmacy,
  PelmoraDutyItem,
  PelmoraPharmacy,
} from '../../feeds/duty-pharmacies/duty-feed.types';
import { DutyGroups, flattenDutyGroups } from './duty-groups';
import {
  PELMORA_DAY_TITLE,
  PELMORA_NIGHT_TITLE,
  groupDravonaDuties,
  groupPelmoraDuties,
  sortDutyCategoriesByPriority,
} from './feed-duty-groups';

/**
 * Must stay the day that the clock below is set to and the day before it, in the feeds' dd/MM/yyyy
 * form.
 */
const TODAY = '15/01/2025';
const YESTERDAY = '14/01/2025';
const at = (hours: number, minutes: number) => new Date(2025, 0, 15, hours, minutes);

const pelmora = (id: number): PelmoraPharmacy => ({
  id,
  name: `Φαρμακείο ${id}`,
  coordinates: { lat: 38, lng: 23 },
});
/**
 * The date stands inside a longer text, so these cases pass only while the grouping searches for
 * the day instead of comparing the whole field.
 */
const item = (title: string, day: string, ...ids: number[]): PelmoraDutyItem => ({
  title,
  dDate: `Εφημερία ${day}`,
  description: { pharmacy: ids.map(pelmora) },
});

const dravona = (id: string): DravonaPharmacy => ({ pharmacy_id: id, title: id, coords: null });
const day = (duty_title: string, dt: string, ...ids: string[]): DravonaDutyDay => ({
  dt,
  duty_title,
  pharmacies: ids.map(dravona),
});

/**
 * Flattening puts yesterday's groups first, so one list of pairs checks the order and the colours
 * together.
 */
const shown = <T extends object>(groups: DutyGroups<T>, key: keyof T) =>
  flattenDutyGroups(groups).map((entry) => [entry[key], entry.color]);

describe('groupPelmoraDuties', () => {
  // The night period of today stands before its day period.
  const FEED = [
    item(PELMORA_NIGHT_TITLE, YESTERDAY, 1),
    item(PELMORA_NIGHT_TITLE, TODAY, 2),
    item(PELMORA_DAY_TITLE, TODAY, 3, 4),
    // Another blank: no such period.
    item('08:00 πρωί -  21:00 βράδυ', TODAY, 5),
    item(PELMORA_DAY_TITLE, '16/01/2025', 6),
  ];

  it('before the start lists last night’s pharmacies, then today’s in feed order', () => {
    // "07:00" sorts before "08:00", so yesterday's night duty still counts. Pharmacies 5 and 6
    // drop out, one for its title and the other for its day.
    const groups = groupPelmoraDuties(FEED, at(7, 0), '08:00');

    expect(shown(groups, 'id')).toEqual([
      [1, '#b3390c'],
      [2, '#c46a10'],
      [3, '#228B22'],
      [4, '#228B22'],
    ]);
    expect(
      flattenDutyGroups(groups).map(({ dutyTime, isExpanded }) => [dutyTime, isExpanded]),
    ).toEqual([
      [PELMORA_NIGHT_TITLE, false],
      [PELMORA_NIGHT_TITLE, false],
      [PELMORA_DAY_TITLE, false],
      [PELMORA_DAY_TITLE, false],
    ]);
  });

  it('from the start leaves last night out', () => {
    // At the start itself "08:00" is not less than "08:00", so yesterday's test no longer holds.
    expect(shown(groupPelmoraDuties(FEED, at(8, 0), '08:00'), 'id').map(([id]) => id)).toEqual([
      2, 3, 4,
    ]);
  });
});

describe('groupDravonaDuties', () => {
  const NIGHT = 'ΔΙΑΝΥΚΤΕΡΕΥΟΝ ΦΑΡΜΑΚΕΙΟ 21:00 - 08:00';
  const DAY = 'ΔΙΗΜΕΡΕΥΟΝΤΑ ΦΑΡΜΑΚΕΙΑ 08:00 - 21:00';

  it('puts today’s day group before the night group whatever the feed order', () => {
    // One minute before the start, so "a" is still listed; "c" overtakes "b" because its title's
    // first word ranks 1 against 2.
    const feed = [day(NIGHT, YESTERDAY, 'a'), day(NIGHT, TODAY, 'b'), day(DAY, TODAY, 'c')];

    expect(shown(groupDravonaDuties(feed, at(7, 59), '08:00'), 'pharmacy_id')).toEqual([
      ['a', '#b3390c'],
      ['c', '#228B22'],
      ['b', '#c46a10'],
    ]);
  });

  it('lists a title with both words twice in one group, day colour first', () => {
    // The title passes both the day test and the night test. The second pass finds the group by
    // the same name and adds another copy to it.
    const groups = groupDravonaDuties([day(`${DAY} ΚΑΙ ${NIGHT}`, TODAY, 'a')], at(9, 0), '08:00');

    expect(groups.today).toHaveLength(1);
    expect(shown(groups, 'pharmacy_id')).toEqual([
      ['a', '#228B22'],
      ['a', '#c46a10'],
    ]);
  });
});

describe('sortDutyCategoriesByPriority', () => {
  it('ranks the exact first word, then start times within a rank', () => {
    // Names that begin with a word have no start time, so within their rank they keep the order
    // met: "Β" stays ahead of "Α".
    const groups = [
      '14:00 - 21:00 ΔΙΗΜΕΡΕΥΟΝΤΑ',
      '08:00 - 14:00 ΔΙΗΜΕΡΕΥΟΝΤΑ',
      'ΔΙΑΝΥΚΤΕΡΕΥΟΝ Β',
      'ΔΙΑΝΥΚΤΕΡΕΥΟΝΤΑ ΦΑΡΜΑΚΕΙΑ',
      'ΔΙΗΜΕΡΕΥΟΝΤΑ Β',
      'ΔΙΑΝΥΚΤΕΡΕΥΟΝ Α',
      'ΔΙΗΜΕΡΕΥΟΝΤΑ Α',
    ].map((name) => ({ name }));

    expect(sortDutyCategoriesByPriority(groups).map((group) => group.name)).toEqual([
      'ΔΙΗΜΕΡΕΥΟΝΤΑ Β',
      'ΔΙΗΜΕΡΕΥΟΝΤΑ Α',
      'ΔΙΑΝΥΚΤΕΡΕΥΟΝ Β',
      'ΔΙΑΝΥΚΤΕΡΕΥΟΝ Α',
      // Rank 3: a time first, or a longer word.
      '08:00 - 14:00 ΔΙΗΜΕΡΕΥΟΝΤΑ',
      '14:00 - 21:00 ΔΙΗΜΕΡΕΥΟΝΤΑ',
      'ΔΙΑΝΥΚΤΕΡΕΥΟΝΤΑ ΦΑΡΜΑΚΕΙΑ',
    ]);
  });
});
