/** Slugs of the platform's content pages that the app shows in fixed places. */
export const PageSlugs = {
  /** The free pages that the side menu lists, the civil-protection page among them. */
  DYNAMIC: 'dynamic-pages',
  CONTACT: 'contact',
  PRIVACY: 'privacy-policy',
  /** The current warning of the home page. */
  WARNING: 'warning',
} as const;

export type PageSlug = (typeof PageSlugs)[keyof typeof PageSlugs];
