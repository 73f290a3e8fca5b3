/*
 * Fetches the policy by its slug, unlike the content pages that are handed theirs, and shows it
 * under a translated title that does not depend on the reply.
 */
import { Component } from '@angular/core';

import { PageSlugs } from '../../../core/config/page-slugs';
import { injectSlugCmsPage } from '../../../core/pages/cms-slug-page';

/** The privacy policy and terms of use. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: '../cms-page/cms-slug-page.html',
  styleUrl: '../cms-page/cms-page.scss',
  standalone: false,
})
export class PrivacyPolicyPage {
  protected readonly titleKey = 'auth.register.privacyPolicy';
  protected readonly cms = injectSlugCmsPage(PageSlugs.PRIVACY);
}
