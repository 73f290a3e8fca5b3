import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PageSlugs } from '../../../core/config/page-slugs';
import { CmsSlugPage } from '../../../core/pages/cms-slug-page';

/** The municipality's contact details. */
@Component({
  selector: 'app-contact',
  templateUrl: '../cms-page/cms-slug-page.html',
  styleUrl: '../cms-page/cms-page.scss',
  standalone: false,
})
export class ContactPage extends CmsSlugPage {
  protected readonly titleKey = 'core.contact.pageTitle';
  protected readonly slug = PageSlugs.CONTACT;
  /** The language the page is requested in, as its content's. */
  protected readonly contentLang = inject(TranslateService).getCurrentLang() || 'el';
}
