/** Colour and icon of the points of a page whose category has no subcategories. */
export interface PoiTypeStyle {
  color: string;
  iconClass: string;
}

const TYPE_STYLES: Readonly<Record<string, PoiTypeStyle>> = {
  tel: { color: '#783706', iconClass: 'fa-solid fa-address-book' },
  pharm: { color: '#228B22', iconClass: 'fa-solid fa-pills' },
  amea: { color: '#6495ED', iconClass: 'fa-solid fa-wheelchair' },
  hosp: { color: '#A23530', iconClass: 'fa-solid fa-notes-medical' },
  parking: { color: '#3273a8', iconClass: 'fa-solid fa-square-parking' },
  wifi: { color: '#e3a214', iconClass: 'fa-solid fa-wifi' },
  civil: { color: '#f47920', iconClass: 'fa-solid fa-shield' },
};

/** Points of interest, and every type the table does not know. */
export const DEFAULT_TYPE_STYLE: PoiTypeStyle = {
  color: '#33d553',
  iconClass: 'fa-solid fa-circle-info',
};

export function poiTypeStyle(type: string | null | undefined): PoiTypeStyle {
  return type && Object.hasOwn(TYPE_STYLES, type) ? TYPE_STYLES[type] : DEFAULT_TYPE_STYLE;
}
