/*
 * Checks the name search on Greek text: case and accents do not count, a match may start anywhere
 * in a name, and nameless points are passed over.
 */
import { foldNames, searchPois } from './poi-search';

/**
 * Folds the same list it searches, because searchPois pairs each item with its folded name by
 * index.
 */
const search = (names: (string | undefined)[], text: string) => {
  const list = names.map((name) => ({ name }));
  return searchPois(list, foldNames(list), text).map((item) => item.name);
};

describe('searchPois', () => {
  it.each([
    ['φαρμακειο', ['ΦΑΡΜΑΚΕΙΟ ΚΕΝΤΡΟΥ', 'Φαρμακείο Αλεξίου'], ['Φαρμακοποιός']],
    ['οδος', ['ΟΔΟΣ ΕΡΜΟΥ', 'Νέα οδός'], ['Οδηγός']],
    ['ΆΓΙ', ['Ιερός Ναός Αγίου', 'άγιος νικόλαος'], ['Αγκίστρι']],
    ['αγιος', ['ΑΓΙΟΣ ΝΙΚΟΛΑΟΣ'], []],
    ['ΐ', ['Καραΐσκάκης'], []],
    // Not trimmed: a leading blank finds names where a blank precedes the rest.
    [' ναος', ['Ιερός Ναός'], ['Ναός']],
  ])('"%s" finds %j and not %j', (text, found, missed) => {
    // The names to be missed stand first, so the found ones keep their order only after those are
    // filtered out.
    expect(search([...missed, ...found], text)).toEqual(found);
  });

  it('gives the whole list, a copy, for a text of blanks or none', () => {
    const list = [{ name: 'Α' }, { name: 'Β' }];
    for (const text of ['', '   ']) {
      const result = searchPois(list, foldNames(list), text);
      expect(result).toEqual(list);
      expect(result).not.toBe(list);
    }
  });

  it('passes over a point without a name instead of failing', () => {
    expect(search([undefined, 'Πάρκο'], 'π')).toEqual(['Πάρκο']);
    // A missing name folds to null, so it does not match as the word "undefined".
    expect(search([undefined], 'undefined')).toEqual([]);
  });
});
