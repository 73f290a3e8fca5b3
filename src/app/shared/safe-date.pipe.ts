import { Pipe, PipeTransform } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';

import { feedText } from '../feeds/feed-text';
import { dateLocale } from './date-locale';

/**
 * A date in the language's locale and the device's time zone (`yyyy`: the calendar year, never the
 * week year). Feed dates the preparation couldn't read stay raw text, so they are shown as they came
 * instead of throwing as Angular's date pipe would. The language's locale must have loaded
 * (`loadDateLocale`): the feeds and the pages that show dates wait for it.
 */
export function formatSafeDate(value: unknown, lang = 'el', pattern = 'dd MMMM yyyy'): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : null;
  if (!date || !isValid(date)) return feedText(value);
  return format(date, pattern, { locale: dateLocale(lang) });
}

@Pipe({ name: 'safeDate' })
export class SafeDatePipe implements PipeTransform {
  transform(value: unknown, lang?: string, pattern?: string): string {
    return formatSafeDate(value, lang, pattern);
  }
}
