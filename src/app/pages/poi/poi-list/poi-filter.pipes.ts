/*
 * Makes the two list filters usable in templates. Both pipes are pure, so Angular calls them again
 * only when an argument changes by identity, and a list altered in place keeps its earlier result.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { CategoryId, PoiCategoryLink } from '../../../core/poi/poi.types';
import { filterPois, filterPoisByParent } from './poi-filters';

/** The cards of a chosen category: recomputed only when the list or the id changes. */
@Pipe({ name: 'filterPois', standalone: false })
export class FilterPoisPipe implements PipeTransform {
  transform<T extends { category_id?: readonly CategoryId[] | null }>(
    list: readonly T[],
    id: CategoryId | null | undefined,
  ): readonly T[] {
    return filterPois(list, id);
  }
}

/**
 * Also matches points whose first category is a direct child of `id`, and unlike the other pipe
 * has no case for a missing id.
 */
@Pipe({ name: 'filterPoisByParent', standalone: false })
export class FilterPoisByParentPipe implements PipeTransform {
  transform<T extends { categories?: { data?: PoiCategoryLink[] } | null }>(
    list: readonly T[],
    id: CategoryId,
  ): T[] {
    return filterPoisByParent(list, id);
  }
}
