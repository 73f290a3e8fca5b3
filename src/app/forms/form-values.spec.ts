/*
 * Checks the conversion of form values in both directions: single values with `getElementValue`,
 * whole forms with `prepareForm` and `loadData`, and dates through a full round trip. Descriptions
 * are built inside the tests because `prepareForm` writes into them. Further cases cover how many
 * rows a group gets and where the cap cuts in.
 */
import { FormDescription } from './form-description';
import { getElementValue, loadData, prepareForm } from './form-values';

const zone = 'Europe/Athens';
/**
 * The expected pairs fit value = 1 + (position - 1) * 0.5: position 3 is sent as 2.00, and a
 * stored 3.50 is loaded as position 6.
 */
const halfSteps = { from: 1, to: 5, step: 0.5 };

describe('getElementValue', () => {
  it.each<[string, string, unknown, unknown, boolean, unknown]>([
    ['checked checkbox', 'checkbox', true, null, false, 1],
    ['unchecked checkbox', 'checkbox', false, null, false, null],
    ['integer 0', 'integer', 0, null, false, null],
    [
      'phone record',
      'phone_num',
      { e164Number: '+302101234567', number: '210 123 4567' },
      null,
      false,
      '+302101234567',
    ],
    ['range position, half steps', 'range', 3, halfSteps, false, '2.00'],
    ['range position, whole steps', 'range', 3, { from: 1, step: 1 }, false, 3],
    ['range without extra', 'range', 3, null, false, 3],
    ['stored range, half steps', 'range', '3.50', halfSteps, true, 6],
    ['rating unchanged', 'rating', '3.5', null, false, '3.5'],
    ['empty multiple choice', 'list', [], null, false, null],
    ['single choice key', 'list', 'a', null, false, 'a'],
  ])('%s', (_case, type, value, extra, fromServer, expected) => {
    // An unchecked box and the integer 0 both count as empty and give null. Half steps are sent as
    // text with two decimals, whole steps as the plain number.
    expect(getElementValue(type, value, zone, extra as never, fromServer)).toEqual(expected);
  });
});

describe('prepareForm', () => {
  it('converts the values into the fields and drops the appended last break', () => {
    const description: FormDescription = {
      fields: [
        { id: 1, type: 'checkbox' },
        { id: 2, type: 'checkbox' },
        { id: 3, type: 'integer' },
        { id: 4, type: 'label' },
        { id: 5, type: 'text' },
        { id: 6, type: 'list' },
        { id: 'lastBreak', type: 'page_break' },
      ],
    };
    const sent = prepareForm(description, { 1: true, 2: null, 3: 0, 4: 'x', 6: 'a' }, zone);

    // The same array must come back, since the fields are changed in place. The closing break is
    // gone from it, which leaves six entries.
    expect(sent).toBe(description.fields);
    // Field 2 is null in the model and field 5 is missing from it, so both keep the initial empty
    // list. Field 3 holds 0, which is converted and becomes null. The label is null although the
    // model has a text for it.
    expect(sent.map((f) => [f.id, f.value])).toEqual([
      [1, 1],
      [2, []],
      [3, null],
      [4, null],
      [5, []],
      [6, 'a'],
    ]);
    expect(sent[5].list_values_are_keys).toBe(true);
  });

  it('keeps grouped answers in their rows on the way out and back', () => {
    const description: FormDescription = {
      fields: [
        { id: 'A', type: 'text', groupId: 9 },
        { id: 'B', type: 'text', groupId: 9 },
      ],
      groups: [{ id: 9, repeatability: -1 }],
    };
    prepareForm(
      description,
      {
        9: [
          { A: 'x', B: '' },
          { A: '', B: 'y' },
        ],
      },
      zone,
    );

    // A is sent as ['x', null] and B as [null, 'y']. The place in the list is the row number, so
    // without the nulls the y would move up into the first row. On the way back a null leaves its
    // key out of the row.
    expect(loadData(description, [], zone).curModel).toEqual({ 9: [{ A: 'x' }, { B: 'y' }] });
  });
});

describe('loadData', () => {
  it('builds the described rows and converts stored values', () => {
    const description: FormDescription = {
      fields: [
        { id: 1, type: 'text', groupId: 'g', value: ['a', 'b', 'c'] },
        { id: 2, type: 'range', value: '3.50', extra: halfSteps },
        { id: 3, type: 'checkbox', value: null },
      ],
      groups: [
        { id: 'g', repeatability: -1 },
        { id: 'h', repeatability: 2 },
      ],
    };
    // Group g grows to its three stored values, while h gets its fixed two rows although no field
    // belongs to it. The null checkbox leaves no key behind.
    expect(loadData(description, [], zone).curModel).toEqual({
      g: [{ 1: 'a' }, { 1: 'b' }, { 1: 'c' }],
      h: [{}, {}],
      2: 6,
    });
    // With null to load, the stored values are not read: g starts without rows and h keeps its
    // fixed two.
    expect(loadData(description, null, zone).curModel).toEqual({ g: [], h: [{}, {}] });
  });
});

describe('stored dates loaded, saved as the controls hold them, and loaded again', () => {
  // As the account page does: it posts the controls' values and reads them back next time.
  it('keep their instant and their Athens day', () => {
    const stored = (date: unknown, datetime: unknown, time: unknown): FormDescription => ({
      fields: [
        { id: 'd', type: 'date', value: date },
        { id: 'dt', type: 'datetime', value: datetime },
        { id: 't', type: 'time', value: time },
      ],
    });
    const first = loadData(
      stored('2024-05-02T21:00:00.000Z', '2024-05-03T09:00:00.000Z', '2024-05-03T09:00:00.000Z'),
      [],
      zone,
    ).curModel;
    // 21:00Z on 2 May is midnight of 3 May in Athens. The date is loaded as noon of that day,
    // 09:00Z at +3.
    const expected = {
      d: '2024-05-03T09:00:00Z',
      dt: '2024-05-03T09:00:00Z',
      t: '2024-05-03T09:00:00Z',
    };
    expect(first).toEqual(expected);

    const again = stored(first['d'], first['dt'], first['t']);
    // This must run before `prepareForm`, which overwrites the values stored in `again`.
    expect(loadData(again, [], zone).curModel).toEqual(expected);
    expect(prepareForm(again, first, zone).map((f) => f.value)).toEqual(Object.values(expected));
  });
});

describe('loadData row cap', () => {
  const many = Array.from({ length: 100_000 }, (_, i) => `n${i}`);
  // [case, repeatability, stored values, rows]
  it.each<[string, number, unknown[] | undefined, number]>([
    ['fixed rows within the cap', 3, undefined, 3],
    ['fixed rows beyond the cap', 100_000, undefined, 50],
    ['rows the user adds, stored beyond the cap', -1, many, 50],
    ['rows the user adds, stored within the cap', -1, many.slice(0, 4), 4],
  ])('%s', (_case, repeatability, value, rows) => {
    const description: FormDescription = {
      fields: [{ id: 1, type: 'text', groupId: 'g', value }],
      groups: [{ id: 'g', repeatability }],
    };
    const model = loadData(description, [], zone, 50).curModel;
    expect((model['g'] as unknown[]).length).toBe(rows);
    // With nothing to load, a repeatability of -1 is lifted to 0 rows, while a fixed count still
    // gets its capped number: 3 stays 3 and 100,000 becomes 50.
    expect(loadData(description, null, zone, 50).curModel['g']).toHaveLength(
      repeatability === -1 ? 0 : rows,
    );
  });
});
