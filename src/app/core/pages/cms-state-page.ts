import { Directive, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';

import { injectNavigationState } from '../../shared/navigation-state';
import { UtilsService } from '../utils/utils.service';
import { CmsPage } from './cms-page';

interface CmsPageState {
  pageContent: CmsPage;
}

/**
 * A page that shows the content page handed over by its opener as `pageContent`. Opened
 * without one it has nothing to wait for, so it keeps its spinner.
 */
@Directive()
export abstract class CmsStatePage {
  protected readonly headerColor: string = 'primary';
  protected readonly page: CmsPage | null =
    injectNavigationState<CmsPageState>().pageContent ?? null;
  protected readonly loading = this.page === null;
  protected readonly content: SafeHtml | null =
    this.page && inject(UtilsService).sanitizeHTML(this.page.description);
}
