/*
 * Checks the helpers that build and operate duty lists: reading a start from a heading, telling
 * whether yesterday's duties still run, ordering groups, adding copied records and toggling
 * entries. The cases call the functions directly on literal data and share no mutable state, so
 * they can run in any order.
 */
import {
  DutyCategory,
  DutyPoi,
  addDutyEntry,
  isBeforeDutyStart,
  sortDutyCategoriesByStartTime,
  startMinutes,
  toggleDutyDetails,
  todayDay,
  todayOvernight,
} from './duty-groups';

/**
 * Month 0 is January. The date is built in local time and the code formats it in local time, so
 * the results don't hang on the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2025, 0, 15, hours, minutes);
const names = (groups: readonly { name: string }[]) => groups.map((group) => group.name);

describe('startMinutes', () => {
  // Only the part before the first " - " counts, and both sides of its colon must begin with
  // digits: "08:00 πρωί" gives 60 × 8 + 0 = 480, while a leading word or a lone hour gives null.
  it.each([
    ['8:30 - 14:00', 510],
    ['08:30 - 14:00', 510],
    ['21:00 - 08:30', 1260],
    ['08:00 πρωί - 21:00 βράδυ', 480],
    ['ΔΙΗΜΕΡΕΥΟΝΤΑ 08:00 - 21:00', null],
    ['Εφημερεύει μετά τις 08:00', null],
    ['8 - 14', null],
    ['', null],
  ])('%j gives %j', (name, minutes) => {
    expect(startMinutes(name)).toBe(minutes);
  });
});

describe('isBeforeDutyStart', () => {
  it.each([
    [at(8, 29), '08:30', true],
    [at(8, 30), '08:30', false],
    [at(0, 0), '08:30', true],
    [at(23, 59), '08:30', false],
    // Compared as text: ten o'clock sorts before a one-digit "8:30".
    [at(10, 0), '8:30', true],
    [at(0, 0), undefined, false],
    [at(0, 0), '', false],
  ])('%s with the start %j: %j', (now, start, before) => {
    expect(isBeforeDutyStart(now, start)).toBe(before);
  });
});

describe('sortDutyCategoriesByStartTime', () => {
  it('orders by start minutes and keeps equal starts in the order met', () => {
    // "8:30" and "08:30" both give 510, so they keep their input order; sorting the names as text
    // would put "8:30" last.
    const groups = ['21:00 - 08:30', '14:00 - 21:00', '8:30 - 14:00', '08:30 - 21:00'].map(
      (name) => ({ name }),
    );

    expect(names(sortDutyCategoriesByStartTime(groups))).toEqual([
      '8:30 - 14:00',
      '08:30 - 21:00',
      '14:00 - 21:00',
      '21:00 - 08:30',
    ]);
  });

  it('sorts a run of more groups than a call can be handed at once', () => {
    // Odd indexes start at 14:00 and even ones at 08:00, so 100,000 groups of each put the
    // boundary between sorted indexes 99,999 and 100,000.
    const groups = Array.from({ length: 200_000 }, (_, i) => ({ name: i % 2 ? '14:00' : '08:00' }));

    const sorted = sortDutyCategoriesByStartTime(groups);

    expect(sorted).toHaveLength(200_000);
    expect([sorted[0].name, sorted[99_999].name, sorted[100_000].name]).toEqual([
      '08:00',
      '08:00',
      '14:00',
    ]);
  });

  it('moves no group past one without a start', () => {
    // The two names without a start split the list into runs: 840 and 480 swap in the first, 540
    // and 420 in the last, yet "07:00" doesn't rise above the names before it.
    const groups = ['14:00 - 21:00', '08:00 - 14:00', 'Χωρίς ώρα', 'Ξανά χωρίς', '09:00', '07:00'];

    expect(names(sortDutyCategoriesByStartTime(groups.map((name) => ({ name }))))).toEqual([
      '08:00 - 14:00',
      '14:00 - 21:00',
      'Χωρίς ώρα',
      'Ξανά χωρίς',
      '07:00',
      '09:00',
    ]);
  });
});

interface Shop {
  id: number;
  name: string;
  place: { lat: number };
}

describe('addDutyEntry', () => {
  it('joins a group by name, opens a new one at the end, and copies the record', () => {
    const shop: Shop = { id: 7, name: 'Φαρμακείο', place: { lat: 38 } };
    const list: DutyCategory<Shop>[] = [];

    addDutyEntry(list, '08:30 - 14:00', todayDay, shop, { dutyTime: '08:30 - 14:00' });
    addDutyEntry(list, '21:00 - 08:30', todayOvernight, shop, { dutyTime: '21:00 - 08:30' });
    // Same name as the first call but another kind: the group is found by name alone, so the kind
    // only colours the new entry.
    addDutyEntry(list, '08:30 - 14:00', todayOvernight, shop, { dutyTime: '08:30 - 14:00' });

    expect(
      list.map(({ name, attr, catColor, pois }) => [name, attr, catColor, pois.length]),
    ).toEqual([
      ['08:30 - 14:00', 'duty_dates', '#228B22', 2],
      ['21:00 - 08:30', 'overnight_duty_dates', '#c46a10', 1],
    ]);
    // The group keeps the kind that opened it; each entry its own colour.
    expect(list[0].pois.map((entry) => entry.color)).toEqual(['#228B22', '#c46a10']);
    expect(list[1].pois[0]).toEqual({
      id: 7,
      name: 'Φαρμακείο',
      place: { lat: 38 },
      dutyTime: '21:00 - 08:30',
      color: '#c46a10',
    });
    // The copy is shallow, so nested objects are still shared with the source record.
    expect(list[1].pois[0].place).toBe(shop.place);
    // Writes to one entry must reach neither the second entry made from the same record nor the
    // record itself.
    list[0].pois[0].isExpanded = true;
    list[0].pois[0].name = 'Άλλο';
    expect(list[0].pois[1].isExpanded).toBeUndefined();
    expect(shop).toEqual({ id: 7, name: 'Φαρμακείο', place: { lat: 38 } });
  });
});

describe('toggleDutyDetails', () => {
  // Builds new objects on each call, so two groups have equal ids but no common entry.
  const group = (): DutyPoi<{ id: number }>[] =>
    [1, 2, 3].map((id) => ({ id, color: '#228B22', isExpanded: false }));
  const open = (list: DutyPoi<{ id: number }>[]) => list.map((entry) => entry.isExpanded);

  it('opens the tapped entry and closes the others of its group; a second tap closes it', () => {
    const list = group();
    const other = group();
    // Opened first, so the last assertion can show that taps in the other group leave it open.
    toggleDutyDetails(other, other[2], 'id');

    toggleDutyDetails(list, list[0], 'id');
    expect(open(list)).toEqual([true, false, false]);
    toggleDutyDetails(list, list[1], 'id');
    expect(open(list)).toEqual([false, true, false]);
    toggleDutyDetails(list, list[1], 'id');
    expect(open(list)).toEqual([false, false, false]);
    expect(open(other)).toEqual([false, false, true]);
  });
});
