import { toNumber } from './to-number';

/** Where a record keeps its position; either part may be a number or a text. */
export interface RecordPosition {
  lat?: unknown;
  lng?: unknown;
}

/**
 * The record's position as two numbers, or null when it has none: no position field, a part
 * missing, empty or the number 0, a text that does not begin with a number, or a part that gives
 * no finite number (NaN, an object), which the map view would refuse.
 */
export function readPosition(
  position: RecordPosition | null | undefined,
): [lat: number, lng: number] | null {
  if (!position || !isSet(position.lat) || !isSet(position.lng)) return null;
  let lat: unknown;
  let lng: unknown;
  try {
    lat = toNumber(position.lat);
    lng = toNumber(position.lng);
  } catch {
    return null;
  }
  return isFiniteNumber(lat) && isFiniteNumber(lng) ? [lat, lng] : null;
}

function isSet(part: unknown): boolean {
  return part !== undefined && part !== null && part !== '' && part !== 0;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
