import { PageView } from '../../../core/config/config.types';
import { CategoryId, Poi, PoiCategory } from '../../../core/poi/poi.types';
import { poiTypeStyle } from './poi-type-styles';

/** The four screens of the page; any other view that arrives is shown as the map with its list. */
export type PoiView = PageView;

export function poiView(view: string | null | undefined): PoiView {
  return view === 'listOnly' || view === 'onDuty' || view === 'kmlMap' ? view : 'mapWithList';
}

/** What the page writes into each point, placemark or duty entry it shows. */
export interface PoiDecorations {
  color?: string;
  iconClass?: string;
  /** Key of its pin; the running index over the categories, or the position in the list. */
  poiIndex?: number;
  isExpanded?: boolean;
  /** The duty slot of an on-duty entry. */
  dutyTime?: string;
}

/** A point of the platform or a placemark of a KML file, which has only a name, text and position. */
export type PoiListItem = Partial<Omit<Poi, 'name'>> & { name?: string | null } & PoiDecorations;

export interface PoiListCategory extends PoiCategory {
  /** Picked in the category filter. */
  filterSelected: boolean;
}

/**
 * The points under each top category, in the categories' order, each written with its
 * category's colour and icon and, when `indexed`, a running index across the categories (the
 * key of its pin). The points stay the same objects. A point is under the category of its first
 * category's id and under that of its parent (as `filterPoisByParent` picks them), found in one
 * pass over the points.
 */
export function pointsByCategory(
  pois: readonly PoiListItem[],
  categories: readonly PoiCategory[],
  indexed: boolean,
): Map<CategoryId, PoiListItem[]> {
  const byCategory = new Map<CategoryId, PoiListItem[]>();
  for (const category of categories) byCategory.set(category.id, []);
  for (const poi of pois) {
    const first = poi.categories?.data?.[0];
    if (!first) continue;
    byCategory.get(first.id)?.push(poi);
    const parent = first.parent_category?.data;
    if (parent != null && parent.id !== first.id) byCategory.get(parent.id)?.push(poi);
  }
  let index = 0;
  for (const category of categories) {
    for (const poi of byCategory.get(category.id) ?? []) {
      poi.color = category.color;
      poi.iconClass = category.icon_class;
      if (indexed) poi.poiIndex = index++;
    }
  }
  return byCategory;
}

/** Without categories every point takes the colour and icon of the page's type. */
export function paintByType(pois: readonly PoiListItem[], type: string | undefined): void {
  const style = poiTypeStyle(type);
  for (const poi of pois) {
    poi.color = style.color;
    poi.iconClass = style.iconClass;
  }
}
