import { Directive, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

import { UtilsService } from '../core/utils/utils.service';
import { injectNavigationState } from '../shared/navigation-state';
import { FeedDetailsState, feedImageAddress } from './feed-details-state';
import { FeedItem } from './feed-item';

/**
 * A page showing the one feed item that the list or block opening it handed over; it fetches
 * nothing and keeps nothing.
 */
@Directive()
export abstract class FeedDetailsPage {
  protected readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly state = injectNavigationState<FeedDetailsState>();

  readonly lang = this.translate.getCurrentLang() || 'el';
  readonly pageTitle = this.state.pageTitle ?? '';
  protected readonly item: FeedItem | null = this.state.feedItem ?? null;

  /** The lists' stand-ins for a missing picture: not worth showing here. */
  protected abstract readonly placeholderImages: readonly string[];
  abstract sanitizeHTML(): SafeHtml | null;

  get picture(): string {
    const address = feedImageAddress(this.item?.image);
    return this.placeholderImages.includes(address) ? '' : address;
  }

  openImage(): void {
    window.open(this.picture, '_blank');
  }

  openSite(url: string | undefined): void {
    this.utils.openSite(url);
  }
}
