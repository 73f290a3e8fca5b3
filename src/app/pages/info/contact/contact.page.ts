import { Component } from '@angular/core';

import { PageSlugs } from '../../../core/config/page-slugs';
import { injectSlugCmsPage } from '../../../core/pages/cms-slug-page';

/** The municipality's contact details. */
@Component({
  selector: 'app-contact',
  templateUrl: '../cms-page/cms-slug-page.html',
  styleUrl: '../cms-page/cms-page.scss',
  standalone: false,
})
export class ContactPage {
  protected readonly titleKey = 'core.contact.pageTitle';
  protected readonly cms = injectSlugCmsPage(PageSlugs.CONTACT);
}
