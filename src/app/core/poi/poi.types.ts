/** Category ids come as the platform sends them: numbers or texts. */
export type CategoryId = number | string;

export interface LatLng {
  lat: number;
  lng: number;
}

/** A node of the platform's category tree; `color` is set by `PoiService`. */
export interface PoiCategory {
  id: CategoryId;
  name: string;
  /** Icon font classes, such as "fa-solid fa-pills". */
  icon_class: string;
  /** One level is delivered. */
  subcategories?: { data: PoiCategory[] };
  /** "#" and six hexadecimal digits. */
  color?: string;
}

/** Duty hours "HH:mm - HH:mm" on the listed days ("yyyy-MM-dd"). */
export interface DutySlot {
  slot: string;
  dates: string[];
}

export interface PoiContactDetails {
  /** Several numbers are separated by ",". */
  phone?: string | null;
  site?: string | null;
  email?: string | null;
}

export interface PoiCategoryLink {
  id: CategoryId;
  parent_category?: { data: { id: CategoryId } | null } | null;
}

/** A point of interest as the platform sends it. */
export interface Poi {
  id: number | string;
  name: string;
  /** HTML. */
  description?: string | null;
  address?: string | null;
  image?: string | null;
  /** A point without both shows no pin. */
  coordinates?: Partial<LatLng> | null;
  contact_details?: PoiContactDetails | null;
  category_id?: CategoryId[];
  categories?: { data: PoiCategoryLink[] };
  /** Present on every point of an on-duty category. */
  dates?: { duty_dates: DutySlot[]; overnight_duty_dates?: DutySlot[] };
}

/** One placemark of a KML file. */
export interface KmlPlacemark {
  name?: string;
  /** May hold HTML. */
  description?: string;
  coordinates: LatLng;
}

/** Reply of the platform's list endpoints. */
export interface ListReply<T> {
  data: T[];
}
