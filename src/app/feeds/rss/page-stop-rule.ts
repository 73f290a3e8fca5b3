/** A feed's full page; a shorter, non-empty one is its last. */
export const FEED_PAGE_SIZE = 10;

/** An empty page tells nothing about the end, so it leaves fetching on. */
export function isLastPage(deliveredCount: number): boolean {
  return deliveredCount > 0 && deliveredCount < FEED_PAGE_SIZE;
}
