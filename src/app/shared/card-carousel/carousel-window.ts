/** The cards a carousel draws: their places in the list, and how far the first is moved along. */
export interface CarouselWindow {
  indexes: readonly number[];
  /** Pixels from the row's start to the first card drawn. */
  offset: number;
}

/** The cards from `from` to `to` as Swiper's virtual slides give them (`to` may be fractional). */
export function carouselWindow(from: number, to: number, offset: number): CarouselWindow {
  const indexes: number[] = [];
  for (let index = Math.max(0, from); index <= to; index++) indexes.push(index);
  return { indexes, offset };
}

/**
 * The cards Swiper's virtual slides draw at the start: those on screen and `after` more, so the
 * first pass draws what Swiper will keep.
 */
export function firstWindow(count: number, perView: number, after: number): CarouselWindow {
  return carouselWindow(0, Math.min(count - 1, perView + after), 0);
}
