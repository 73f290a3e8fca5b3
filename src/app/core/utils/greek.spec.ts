/*
 * Checks the letter folding of normalizeGreek by itself, then together with the lower-casing that
 * callers must add before they compare.
 */
import { normalizeGreek } from './greek';

describe('normalizeGreek', () => {
  it.each([
    ['every folded letter', 'ΆΑάΈΕέΉΗήΊΪΙίΐϊΌΟόΎΫΥύΰϋΏΩώΣς', 'αααεεεηηηιιιιιιοοουυυυυυωωωσσ'],
    ['capital consonants stay', 'ΆΡΤΑ', 'αΡΤα'],
    ['final sigma and tonos', 'οδός', 'οδοσ'],
    ['Latin, digits and punctuation unchanged', 'Café 10, Ω-3', 'Café 10, ω-3'],
    ['a combining accent is not folded', 'α\u0301', 'α\u0301'],
    ['empty text', '', ''],
  ])('%s', (_case, text, folded) => {
    expect(normalizeGreek(text)).toBe(folded);
  });

  it('makes a capitals word and its accented small-letter form equal once lower-cased', () => {
    expect(normalizeGreek('ΆΡΤΑ').toLowerCase()).toBe(normalizeGreek('Άρτα').toLowerCase());
    // Folding has to come first: 'ΟΔΟΣ' becomes 'οΔοσ' and then 'οδοσ', while toLowerCase alone
    // would end the word in 'ς'.
    expect(normalizeGreek('ΟΔΟΣ ΕΡΜΟΥ').toLowerCase()).toBe(
      normalizeGreek('οδός Ερμού').toLowerCase(),
    );
  });
});
