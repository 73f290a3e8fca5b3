/** A spot as the platform sends it; the app reads none of its fields. */
export type ParkingSpot = Record<string, unknown>;

/** One page of the platform's parking list. */
export interface ParkingPageReply {
  data?: ParkingSpot[] | null;
  meta?: { last_page?: number | null } | null;
}

/** A page without a list adds nothing. */
export function spotsOf(reply: ParkingPageReply | null): ParkingSpot[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The page numbers after the first, up to the last page the first reply names (none, 0 or null: one page). */
export function laterPages(first: ParkingPageReply | null): number[] {
  const last = Number(first?.meta?.last_page) || 1;
  return Array.from({ length: Math.max(0, last - 1) }, (_, index) => index + 2);
}
