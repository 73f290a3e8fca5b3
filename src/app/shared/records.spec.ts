import { records, withTexts } from './records';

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
