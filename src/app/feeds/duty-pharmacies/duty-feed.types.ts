import { LatLng } from '../../core/poi/poi.types';

/** One pharmacy of the Pelmora feed; the feed's `coords` text is read into `coordinates`. */
export interface PelmoraPharmacy {
  /** Unique among the pharmacies delivered since the app started. */
  id: number;
  name?: string;
  address?: string;
  /** Several numbers are separated by ",". */
  phones?: string;
  /** Null when the feed gives no position. */
  coordinates: LatLng | null;
  [member: string]: unknown;
}

/** One duty period of the Pelmora feed: an RSS `item`. */
export interface PelmoraDutyItem {
  /** The period, "08:00 πρωί - 21:00 βράδυ" or "21:00 βράδυ - 08:00 πρωί". */
  title: string;
  /** Holds the day as "dd/MM/yyyy". */
  dDate: string;
  description: { pharmacy: PelmoraPharmacy[] };
  [member: string]: unknown;
}

/** One pharmacy of the Dravona feed. */
export interface DravonaPharmacy {
  pharmacy_id: string | number;
  /** The pharmacy's name. */
  title?: string;
  address?: string;
  /** Several numbers are separated by ",". */
  phones?: string;
  /** Null when the feed gives none or one that cannot be read. */
  coords: LatLng | null;
  [member: string]: unknown;
}

/** One day of the Dravona feed. */
export interface DravonaDutyDay {
  /** "dd/MM/yyyy"; the feed sends "yyyyMMdd". */
  dt: string;
  /** Holds "ΔΙΗΜΕΡΕΥΟΝΤΑ" for a day duty, "ΔΙΑΝΥΚΤΕΡΕΥΟΝ" for a night duty. */
  duty_title: string;
  pharmacies: DravonaPharmacy[];
  [member: string]: unknown;
}
