import { Directive, OnInit, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { injectPageLoading } from '../loading/page-loading';
import { UtilsService } from '../utils/utils.service';
import { CmsPage } from './cms-page';
import { PagesService } from './pages.service';

/**
 * A page that shows one content page of the platform, fetched by its slug when the page opens.
 * A failed request or a reply without a page gives the generic alert and leaves the content empty.
 */
@Directive()
export abstract class CmsSlugPage implements OnInit {
  protected abstract readonly slug: string;
  /** Translation key of the page's title. */
  protected abstract readonly titleKey: string;

  private readonly pagesService = inject(PagesService);
  private readonly pageLoading = injectPageLoading();
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);

  protected page: CmsPage | null = null;
  protected content: SafeHtml | null = null;
  protected loading = true;

  ngOnInit(): void {
    // The request ends with the page: nothing alerts once the user has left it.
    this.pageLoading
      .run(() => this.pagesService.getPagesBySlug(this.slug), { backdropDismiss: true })
      .subscribe({
        next: (reply) => {
          if (reply?.data) {
            // These slugs name a single page.
            this.page = reply.data as CmsPage;
            this.content = this.utils.sanitizeHTML(this.page.description);
          } else {
            void this.showFailure();
          }
        },
        error: (cause: unknown) => {
          console.error(`Content page "${this.slug}" could not be loaded`, cause);
          this.loading = false;
          void this.showFailure();
        },
        complete: () => (this.loading = false),
      });
  }

  private showFailure(): Promise<HTMLIonAlertElement> {
    return this.alertService.presentAlert('', this.translate.instant('common.genericErrorMessage'));
  }
}
