/*
 * Checks how duty records become named, coloured groups, how those groups are ordered, and how
 * areas and address lines are read from a record. The grouping cases run one feed at different
 * clock times and compare a flattened shape, so a changed position, colour or order fails them.
 * The area cases share one list that mixes spellings of an area with records that name none. The
 * time is passed in as an argument, so no clock has to be faked.
 */
import {
  addressLine,
  dutyAreas,
  groupMedicalDuties,
  recordsOfArea,
  sortMedicalDutyCategories,
} from './medical-duty-groups';
import { MedicalDutyPharmacy } from './medical-duty.types';

const pharmacy = (
  pharmacyId: string,
  orario: string,
  nextDay: boolean,
  extra: Partial<MedicalDutyPharmacy> = {},
): MedicalDutyPharmacy => ({
  pharmacyId,
  brand: `Φαρμακείο ${pharmacyId}`,
  orario,
  nextDay,
  ...extra,
});

/**
 * Positions count here: an entry's `poiIndex` is its place in this list, so 'f' must come out as
 * 5. 'a' and 'f' have the same hours and must share a group although they stand apart.
 */
const FEED = [
  pharmacy('a', '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', true),
  pharmacy('b', 'ΕΩΣ 23:00', false),
  pharmacy('c', '08:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', true),
  pharmacy('d', 'έως 21:00', false),
  pharmacy('e', '08:00 - 21:00', false),
  pharmacy('f', '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', true),
];

/**
 * Without a zone suffix the text is read as local time, so the hour is the one written whatever
 * the machine's zone.
 */
const at = (time: string) => new Date(`2025-03-14T${time}:00`);

/** Each group as [name, colour, kind, [record id, poiIndex, entry colour]...]. */
const shape = (groups: ReturnType<typeof groupMedicalDuties>['today']) =>
  groups.map((group) => [
    group.name,
    group.catColor,
    group.attr,
    group.pois.map((entry) => [entry.pharmacyId, entry.poiIndex, entry.color]),
  ]);

describe('groupMedicalDuties', () => {
  it('before the start shows only the overnight records, as last night’s groups in feed order', () => {
    const groups = groupMedicalDuties(FEED, at('08:29'), '08:30');

    // 'b', 'd' and 'e' are not overnight, so they drop out. Last night's groups are not sorted:
    // 21:00 stands before 08:00 because 'a' comes before 'c' in the feed.
    expect(shape(groups.yesterday)).toEqual([
      [
        '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ',
        '#b3390c',
        'overnight_duty_dates',
        [
          ['a', 0, '#b3390c'],
          ['f', 5, '#b3390c'],
        ],
      ],
      ['08:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', '#b3390c', 'overnight_duty_dates', [['c', 2, '#b3390c']]],
    ]);
    expect(groups.today).toEqual([]);
  });

  // 08:30 itself already counts as started, and with no start given even 07:00 shows today's
  // groups.
  it.each([
    ['at the start', '08:30', '08:30'],
    ['without a start', '07:00', undefined],
  ])('%s shows today’s groups: next morning last, the rest in Greek order', (_, time, start) => {
    const groups = groupMedicalDuties(FEED, at(time), start);

    expect(groups.yesterday).toEqual([]);
    // Digits sort before letters, so '08:00 - 21:00' leads. 'έως' and 'ΕΩΣ' compare equal, which
    // leaves 21:00 against 23:00 to decide.
    expect(shape(groups.today)).toEqual([
      ['08:00 - 21:00', '#228B22', 'duty_dates', [['e', 4, '#228B22']]],
      ['έως 21:00', '#228B22', 'duty_dates', [['d', 3, '#228B22']]],
      ['ΕΩΣ 23:00', '#228B22', 'duty_dates', [['b', 1, '#228B22']]],
      ['08:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ', '#c46a10', 'overnight_duty_dates', [['c', 2, '#c46a10']]],
      [
        '21:00 - ΠΡΩΙ ΕΠΟΜΕΝΗΣ',
        '#c46a10',
        'overnight_duty_dates',
        [
          ['a', 0, '#c46a10'],
          ['f', 5, '#c46a10'],
        ],
      ],
    ]);
  });
});

describe('sortMedicalDutyCategories', () => {
  it('treats names differing only in case and accents as equal, keeping the order met', () => {
    // A comparison that ranked unaccented letters first would swap the 'Άνοιγμα' pair, so this
    // order shows that accents are ignored.
    const names = [
      'ΠΡΩΙ ΕΠΟΜΕΝΗΣ 08:00',
      'ΕΩΣ 21:00',
      'Άνοιγμα 09:00',
      'έως 21:00',
      'ανοιγμα 09:00',
    ];

    const sorted = sortMedicalDutyCategories(names.map((name) => ({ name })));

    expect(sorted.map((group) => group.name)).toEqual([
      'Άνοιγμα 09:00',
      'ανοιγμα 09:00',
      'ΕΩΣ 21:00',
      'έως 21:00',
      'ΠΡΩΙ ΕΠΟΜΕΝΗΣ 08:00',
    ]);
  });
});

describe('areas', () => {
  // Records 4 to 7 have the area missing, null, a number and empty: four forms that all count as
  // no area.
  const records = [
    pharmacy('1', 'x', false, { perioxi: 'Κέντρο' }),
    pharmacy('2', 'x', false, { perioxi: 'Παραλία' }),
    pharmacy('3', 'x', false, { perioxi: 'ΚΕΝΤΡΟ' }),
    pharmacy('4', 'x', false),
    pharmacy('5', 'x', false, { perioxi: null }),
    pharmacy('6', 'x', false, { perioxi: 7 }),
    pharmacy('7', 'x', false, { perioxi: '' }),
    pharmacy('8', 'x', false, { perioxi: 'Άνω Πόλη' }),
    pharmacy('9', 'x', false, { perioxi: 'Κέντρο' }),
  ];

  it('lists each named area once whatever its case and accents, as first spelt, and leaves out records without one', () => {
    expect(dutyAreas(records)).toEqual(['Άνω Πόλη', 'Κέντρο', 'Παραλία']);
    // With record 3 ahead of record 1, the capitals are the first spelling met and become the
    // listed name.
    expect(dutyAreas([records[2], records[0]])).toEqual(['ΚΕΝΤΡΟ']);
  });

  it('keeps the records of that area in any spelling', () => {
    for (const spelling of ['Κέντρο', 'ΚΕΝΤΡΟ', 'κεντρο']) {
      expect(recordsOfArea(records, spelling).map((record) => record.pharmacyId)).toEqual([
        '1',
        '3',
        '9',
      ]);
    }
    // The whole key must match, so a longer name that merely begins with an area finds nothing.
    expect(recordsOfArea(records, 'Κέντρο Πόλης')).toEqual([]);
  });

  it.each([
    [{ address: 'Ερμού 3', perioxi: 'Κέντρο' }, 'Ερμού 3, Κέντρο'],
    [{ address: 'Ερμού 3' }, 'Ερμού 3'],
    [{ address: 'Ερμού 3', perioxi: null }, 'Ερμού 3'],
    [{ perioxi: 'Κέντρο' }, null],
  ])('the address line of %j is %j', (fields, line) => {
    expect(addressLine(pharmacy('1', 'x', false, fields))).toBe(line);
  });
});
