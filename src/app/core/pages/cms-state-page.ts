import { inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';

import { injectNavigationState } from '../../shared/navigation-state';
import { UtilsService } from '../utils/utils.service';
import { CmsPage } from './cms-page';

interface CmsPageState {
  pageContent: CmsPage;
}

/** A content page handed over by its opener, cleaned for showing. */
export interface HandedCmsPage {
  page: CmsPage | null;
  content: SafeHtml | null;
  /** Opened without a page there is nothing to wait for, so the spinner stays. */
  loading: boolean;
}

/** The content page that the opener handed over as `pageContent`. */
export function injectHandedCmsPage(): HandedCmsPage {
  const page = injectNavigationState<CmsPageState>().pageContent ?? null;
  return {
    page,
    content: page && inject(UtilsService).sanitizeHTML(page.description),
    loading: page === null,
  };
}
