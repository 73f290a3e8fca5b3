import { PageView } from '../../../core/config/config.types';
import { Poi, PoiCategory } from '../../../core/poi/poi.types';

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
