/*
 * Checks the helpers that sort, copy and read records of a reply: records filters a list,
 * copyRecord copies one record, and withTexts turns named members of a copy into texts. The inputs
 * mix in the odd shapes such replies can hold, and the source is checked for staying unchanged
 * where a copy is promised.
 */
import { copyRecord, records, withTexts } from './records';

describe('records', () => {
  it('keeps the records of a list in their order and leaves out every other entry', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    expect(records([null, first, 'text', 7, [first], undefined, second, true])).toEqual([
      first,
      second,
    ]);
  });
});

describe('withTexts', () => {
  it('reads the named members as texts and leaves the others and the absent ones alone', () => {
    const record = {
      title: { name: 'Φαρμακείο' },
      address: ['Οδός Λόφου 12', 'Οδός Ακτής 3'],
      phones: 2101234501,
      area: { '#text': 'Κέντρο' },
      note: null,
      coords: { lat: 38, lng: 23 },
    };

    // An object without a "#text" gives an empty text, a list gives its first entry, and
    // 2101234501 becomes a string. The null note stays null although it is named.
    expect(withTexts(record, ['title', 'address', 'phones', 'area', 'note'])).toEqual({
      title: '',
      address: 'Οδός Λόφου 12',
      phones: '2101234501',
      area: 'Κέντρο',
      note: null,
      coords: { lat: 38, lng: 23 },
    });
    expect(record.title).toEqual({ name: 'Φαρμακείο' });
  });
});

describe('copyRecord', () => {
  it('copies as a spread does: own members in order, a "__proto__" member kept as a member', () => {
    const hidden = Symbol('hidden');
    const shown = Symbol('shown');
    // JSON.parse makes "__proto__" an own member; in an object literal the same key would set the
    // prototype.
    const reply = JSON.parse('{"b": 1, "a": {"x": 2}, "__proto__": {"polluted": true}}') as Record<
      string | symbol,
      unknown
    >;
    reply[shown] = 'yes';
    Object.defineProperty(reply, hidden, { value: 'no', enumerable: false });

    const copy = copyRecord(reply);

    expect(copy).not.toBe(reply);
    expect(Object.keys(copy)).toEqual(Object.keys({ ...reply }));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // A plain assignment to "__proto__" would have replaced the copy's prototype, and polluted
    // would then be found through it.
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ polluted: true });
    // The copy is shallow, so nested objects are shared with the source.
    expect(copy['a']).toBe(reply['a']);
    expect([copy[shown], copy[hidden]]).toEqual(['yes', undefined]);
  });
});
