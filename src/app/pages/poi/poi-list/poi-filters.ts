import { CategoryId, PoiCategoryLink } from '../../../core/poi/poi.types';

/**
 * The points whose first `category_id` is `id` (same value, same type); the very list it was
 * given when there is no id.
 */
export function filterPois<T extends { category_id?: readonly CategoryId[] | null }>(
  list: readonly T[],
  id: CategoryId | null | undefined,
): readonly T[] {
  if (id === null || id === undefined) return list;
  return list.filter((poi) => Array.isArray(poi.category_id) && poi.category_id[0] === id);
}

/**
 * The points whose first category is `id` or has it as its direct parent, in list order and as
 * the same objects, so that what the page writes into them shows in every list that holds them.
 * Ids are compared without conversion.
 */
export function filterPoisByParent<T extends { categories?: { data?: PoiCategoryLink[] } | null }>(
  list: readonly T[],
  id: CategoryId,
): T[] {
  return list.filter((poi) => {
    const first = poi.categories?.data?.[0];
    if (!first) return false;
    const parent = first.parent_category?.data;
    return first.id === id || (parent != null && parent.id === id);
  });
}
