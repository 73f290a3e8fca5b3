export const appleMapsUrl = 'https://maps.apple.com/';
export const googleMapsDirectionsUrl = 'https://www.google.com/maps/dir/';

/** A blank text is not a number here, although `Number('')` is 0. */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') {
    return !Number.isNaN(value);
  }
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value));
}

/**
 * "<a>,<b>" for two coordinates, `a` itself for an address text (`b` ignored),
 * null when neither fits.
 */
export function mapsDestination(a: unknown, b?: unknown): string | null {
  if (readsAsNumber(a) && readsAsNumber(b)) {
    return `${a},${b}`;
  }
  if (typeof a === 'string' && a.trim() !== '' && !readsAsNumber(a)) {
    return a;
  }
  return null;
}

/** Driving directions: the system maps app on iOS, the web directions page elsewhere. */
export function directionsUrl(destination: string, ios: boolean): string {
  const encoded = encodeURIComponent(destination);
  return ios
    ? `maps://${appleMapsUrl}?daddr=${encoded}&dirflg=d`
    : `${googleMapsDirectionsUrl}?api=1&travelmode=driving&destination=${encoded}`;
}
