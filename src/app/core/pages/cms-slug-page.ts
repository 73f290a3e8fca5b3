import { inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { injectPageLoading } from '../loading/page-loading';
import { UtilsService } from '../utils/utils.service';
import { CmsPage } from './cms-page';
import { PagesService } from './pages.service';

/** A content page of the platform fetched by its slug, cleaned for showing once it is in. */
export interface SlugCmsPage {
  page: CmsPage | null;
  content: SafeHtml | null;
  loading: boolean;
  /** The language the page is requested in, as its content's. */
  readonly lang: string;
}

/**
 * Fetches the content page of `slug` as the page opens; call it while the page is created. A
 * failed request or a reply without a page gives the generic alert and leaves the content empty.
 */
export function injectSlugCmsPage(slug: string): SlugCmsPage {
  const pagesService = inject(PagesService);
  const alertService = inject(AlertService);
  const translate = inject(TranslateService);
  const utils = inject(UtilsService);
  const shown: SlugCmsPage = {
    page: null,
    content: null,
    loading: true,
    lang: translate.getCurrentLang() || 'el',
  };
  const showFailure = () =>
    void alertService.presentAlert('', translate.instant('common.genericErrorMessage'));
  // The request ends with the page: nothing alerts once the user has left it.
  injectPageLoading()
    .run(() => pagesService.getPagesBySlug(slug), { backdropDismiss: true })
    .subscribe({
      next: (reply) => {
        if (reply?.data) {
          // These slugs name a single page.
          shown.page = reply.data as CmsPage;
          shown.content = utils.sanitizeHTML(shown.page.description);
        } else {
          showFailure();
        }
      },
      error: (cause: unknown) => {
        console.error(`Content page "${slug}" could not be loaded`, cause);
        shown.loading = false;
        showFailure();
      },
      complete: () => (shown.loading = false),
    });
  return shown;
}
