/**
 * What a placemark is called: its name, or for one without a name the type's word and its
 * position in the file, counted from 1 ("Pharmacy 3").
 */
export function placemarkLabel(
  placemark: { name?: string | null; poiIndex?: number },
  type: string | null | undefined,
  translate: (key: string) => string,
): string {
  if (placemark.name) return placemark.name;
  return `${translate(`pois.kml.${type}`)} ${(placemark.poiIndex ?? 0) + 1}`;
}
