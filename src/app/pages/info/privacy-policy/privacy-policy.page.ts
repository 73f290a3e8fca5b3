import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PageSlugs } from '../../../core/config/page-slugs';
import { CmsSlugPage } from '../../../core/pages/cms-slug-page';

/** The privacy policy and terms of use. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: '../cms-page/cms-slug-page.html',
  styleUrl: '../cms-page/cms-page.scss',
  standalone: false,
})
export class PrivacyPolicyPage extends CmsSlugPage {
  protected readonly titleKey = 'auth.register.privacyPolicy';
  protected readonly slug = PageSlugs.PRIVACY;
  /** The language the page is requested in, as its content's. */
  protected readonly contentLang = inject(TranslateService).getCurrentLang() || 'el';
}
