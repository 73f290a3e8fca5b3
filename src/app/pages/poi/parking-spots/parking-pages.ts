import { records } from '../../../shared/records';

/** A spot as the platform sends it; the app reads none of its fields. */
export type ParkingSpot = Record<string, unknown>;

/** One page of the platform's parking list. */
export interface ParkingPageReply {
  data?: ParkingSpot[] | null;
  meta?: { last_page?: number | null } | null;
}

/** A page without a list adds nothing, and an entry that is not a record neither. */
export function spotsOf(reply: ParkingPageReply | null): ParkingSpot[] {
  return Array.isArray(reply?.data) ? records<ParkingSpot>(reply.data) : [];
}

/**
 * The last page the first reply names. Anything that is not a number of at least 1 (none, 0,
 * null, a negative number, NaN, a word) counts as one page.
 */
export function namedLastPage(first: ParkingPageReply | null): number {
  const value: unknown = first?.meta?.last_page;
  const last = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(last) && last >= 1 ? Math.floor(last) : 1;
}

/** The page numbers after the first, up to the last page named but never beyond `maxPages`. */
export function laterPages(first: ParkingPageReply | null, maxPages: number): number[] {
  const last = Math.min(namedLastPage(first), maxPages);
  return Array.from({ length: Math.max(0, last - 1) }, (_, index) => index + 2);
}
