// prettier-ignore
const greekFolds: Readonly<Record<string, string>> = {
  'Ά': 'α', 'Α': 'α', 'ά': 'α',
  'Έ': 'ε', 'Ε': 'ε', 'έ': 'ε',
  'Ή': 'η', 'Η': 'η', 'ή': 'η',
  'Ί': 'ι', 'Ϊ': 'ι', 'Ι': 'ι', 'ί': 'ι', 'ΐ': 'ι', 'ϊ': 'ι',
  'Ό': 'ο', 'Ο': 'ο', 'ό': 'ο',
  'Ύ': 'υ', 'Ϋ': 'υ', 'Υ': 'υ', 'ύ': 'υ', 'ΰ': 'υ', 'ϋ': 'υ',
  'Ώ': 'ω', 'Ω': 'ω', 'ώ': 'ω',
  'Σ': 'σ', 'ς': 'σ',
};

const foldable = new RegExp(`[${Object.keys(greekFolds).join('')}]`, 'g');

/**
 * Folds accented and capital vowels and both sigmas for search; other capitals stay,
 * so callers lower-case the result before comparing.
 */
export function normalizeGreek(text: string): string {
  return text.replace(foldable, (letter) => greekFolds[letter]);
}
