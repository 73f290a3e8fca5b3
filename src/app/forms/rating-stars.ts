/** One star of a rating, an icon name of the UI kit's set. */
export interface RatingStar {
  icon: 'star' | 'star-half' | 'star-outline';
}

const STAR_COUNT = 5;

/** Five stars for a rating of 0 to 5; a half star from .5 up. */
export function calculateStars(rating: number | string | null | undefined): RatingStar[] {
  const value = Number(rating ?? 0) || 0;
  return Array.from({ length: STAR_COUNT }, (_, index): RatingStar => {
    if (value >= index + 1) return { icon: 'star' };
    if (value >= index + 0.5) return { icon: 'star-half' };
    return { icon: 'star-outline' };
  });
}

/** The rating a rating field's position stands for: position × step with one decimal for fractions. */
export function ratingOf(position: unknown, step: unknown): number | string | null {
  if (position === null || position === undefined || position === '') return null;
  return Number(step) < 1 ? (Number(position) * Number(step)).toFixed(1) : (position as number);
}
