import { Pipe, PipeTransform } from '@angular/core';

/** Keeps the records named `name`, or with `exclude` all the others, in their order. */
@Pipe({ name: 'pageFilter', pure: true })
export class PageFilterPipe implements PipeTransform {
  transform<T extends { name?: unknown }>(
    items: readonly T[] | null | undefined,
    name?: string | null,
    exclude = false,
  ): readonly T[] {
    if (!items) return [];
    if (!name) return items;
    return items.filter((item) => (item.name === name) !== exclude);
  }
}
