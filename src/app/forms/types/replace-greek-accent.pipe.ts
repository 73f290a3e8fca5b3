/*
 * Swaps accented Greek letters for plain ones, character by character, with a pipe for use in
 * templates.
 */
import { Pipe, PipeTransform } from '@angular/core';

const PLAIN: Record<string, string> = {
  Ά: 'Α',
  ά: 'α',
  Έ: 'Ε',
  έ: 'ε',
  Ή: 'Η',
  ή: 'η',
  Ί: 'Ι',
  ί: 'ι',
  Ό: 'Ο',
  ό: 'ο',
  Ύ: 'Υ',
  ύ: 'υ',
  Ώ: 'Ω',
  ώ: 'ω',
  ΐ: 'ϊ',
  ΰ: 'ϋ',
  // Upper-cased labels keep a final sigma otherwise.
  ς: 'Σ',
};

/**
 * Missing text gives ''. Characters without an entry stay as they are: 'Άλφα' becomes 'Αλφα', and
 * 'ΐ' keeps its diaeresis as 'ϊ'.
 */
export function replaceGreekAccent(text: string | null | undefined): string {
  if (!text) return '';
  let result = '';
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    result += PLAIN[char] ?? char;
  }
  return result;
}

@Pipe({ name: 'replacegreekaccent' })
export class ReplaceGreekAccentPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return replaceGreekAccent(text);
  }
}
