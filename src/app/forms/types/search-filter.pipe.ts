/*
 * Keeps the options whose name contains the search term, with both sides normalised alike; the
 * pipe and direct callers share one rule.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { normalizeGreek } from '../../core/utils/greek';

/** A name as searched: any letter case, Greek accents and diaereses left out. */
function searchable(text: string): string {
  return normalizeGreek(text).toLowerCase();
}

export function searchOptions<T extends { name?: string | null }>(
  options: T[] | null | undefined,
  term: string | null | undefined,
): T[] | null | undefined {
  // Without a term the same array comes back, not a copy; a missing list stays missing.
  if (!term || !options) return options;
  const wanted = searchable(term);
  return options.filter((option) => searchable(option.name ?? '').includes(wanted));
}

@Pipe({ name: 'searchFilter' })
export class SearchFilterPipe implements PipeTransform {
  transform<T extends { name?: string | null }>(
    options: T[] | null | undefined,
    term: string | null | undefined,
  ): T[] | null | undefined {
    return searchOptions(options, term);
  }
}
