/** One entry of the `savedBins` list, written by the metrics page; the fields the home block reads. */
export interface WatchedBin {
  id: number | string;
  lat: number | string;
  lng: number | string;
  location?: string;
  /** Percent full, 0 to 100. */
  value: number | string;
  /** Time of the reading: ISO 8601 text or milliseconds since 1970. */
  date: string | number;
  savedItem?: number;
  calculatedValue?: number;
  /** "hsl(<hue>,60%,50%)". */
  calculatedColor: string;
  [field: string]: unknown;
}

export const SAVED_BINS_KEY = 'savedBins';
