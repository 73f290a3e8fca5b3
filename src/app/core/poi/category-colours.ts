import { PoiCategory } from './poi.types';

/**
 * Colours the top level and each parent's sub-categories by position, the count
 * restarting for every parent; deeper levels keep what they have. With no colours
 * nothing is coloured.
 */
export function colourCategories(
  categories: readonly PoiCategory[],
  colours: readonly string[],
): PoiCategory[] {
  if (colours.length === 0) return [...categories];
  const colourAt = (index: number) => colours[index % colours.length];
  return categories.map((category, i) => {
    const subcategories = category.subcategories?.data;
    return {
      ...category,
      color: colourAt(i),
      ...(Array.isArray(subcategories) && {
        subcategories: {
          ...category.subcategories,
          data: subcategories.map((sub, j) => ({ ...sub, color: colourAt(j) })),
        },
      }),
    };
  });
}
