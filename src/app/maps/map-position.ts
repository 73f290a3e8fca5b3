import { toNumber } from './to-number';

/** Where a record keeps its position; either part may be a number or a text. */
export interface RecordPosition {
  lat?: unknown;
  lng?: unknown;
}

const MAX_LATITUDE = 90;
const MAX_LONGITUDE = 180;

/**
 * The record's position as two numbers, or null when it has none: no position field, a part
 * missing, empty or the number 0, a text that does not begin with a number, a part that gives
 * no finite number (NaN, an object), which the map view would refuse, or a latitude beyond ±90
 * or a longitude beyond ±180, which no place has: far out, the clustering never ends its loop.
 * Every position that comes from outside reaches a map through here.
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
  return isCoordinate(lat, MAX_LATITUDE) && isCoordinate(lng, MAX_LONGITUDE) ? [lat, lng] : null;
}

function isSet(part: unknown): boolean {
  return part !== undefined && part !== null && part !== '' && part !== 0;
}

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}
