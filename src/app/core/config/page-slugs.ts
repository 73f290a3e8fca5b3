import { buildSettings } from './build-settings';

/** Slugs of the platform's content pages that the app shows in fixed places; supplied with the build. */
export const PageSlugs = {
  /** The free pages that the side menu lists, the civil-protection page among them. */
  DYNAMIC: buildSettings.dynamicPagesSlug,
  CONTACT: buildSettings.contactPageSlug,
  PRIVACY: buildSettings.privacyPolicyPageSlug,
  /** The current warning of the home page. */
  WARNING: buildSettings.warningPageSlug,
} as const;

export type PageSlug = (typeof PageSlugs)[keyof typeof PageSlugs];
