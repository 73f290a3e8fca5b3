import { Pipe, PipeTransform } from '@angular/core';

export function searchOptions<T extends { name?: string | null }>(
  options: T[] | null | undefined,
  term: string | null | undefined,
): T[] | null | undefined {
  if (!term || !options) return options;
  const wanted = term.toUpperCase();
  return options.filter((option) => (option.name ?? '').toUpperCase().includes(wanted));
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
