import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../alerts/alert.service';
import { LoadingService } from '../loading/loading.service';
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
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;

  protected page: CmsPage | null = null;
  protected content: SafeHtml | null = null;
  protected loading = true;

  ngOnInit(): void {
    // The request ends with the page: nothing alerts once the user has left it.
    this.destroyRef.onDestroy(() => (this.closed = true));
    void this.load();
  }

  private async load(): Promise<void> {
    const indicator = await this.loadingService.presentLoadingIndicator({ backdropDismiss: true });
    if (this.closed) {
      void indicator.dismiss();
      return;
    }
    this.pagesService
      .getPagesBySlug(this.slug)
      .pipe(takeUntilDestroyed(this.destroyRef))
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
          // Its own handle: the user may have closed it already, and another caller's stays up.
          void indicator.dismiss();
          this.loading = false;
          void this.showFailure();
        },
        // Also when the page closes first: its indicator goes with it.
        complete: () => {
          void indicator.dismiss();
          this.loading = false;
        },
      });
  }

  private showFailure(): Promise<HTMLIonAlertElement> {
    return this.alertService.presentAlert('', this.translate.instant('common.genericErrorMessage'));
  }
}
