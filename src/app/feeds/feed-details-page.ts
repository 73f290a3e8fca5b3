import { Directive, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';

import { UtilsService } from '../core/utils/utils.service';
import { injectNavigationState } from '../shared/navigation-state';
import { FeedDetailsState, feedImageAddress } from './feed-details-state';
import { FeedItem } from './feed-item';
import { withFeedTexts } from './feed-text';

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
  /** Read once more: an opener that skipped the feeds' preparation may hand over lists or records. */
  protected readonly item: FeedItem | null = this.state.feedItem
    ? withFeedTexts(this.state.feedItem)
    : null;

  /** The lists' stand-ins for a missing picture: not worth showing here. */
  protected abstract readonly placeholderImages: readonly string[];
  abstract sanitizeHTML(): SafeHtml | null;

  get picture(): string {
    const address = feedImageAddress(this.item?.image);
    return this.placeholderImages.includes(address) ? '' : address;
  }

  /** The picture's address is the feed's text: it goes through the same check as any link. */
  openImage(): void {
    this.utils.openSite(this.picture);
  }

  openSite(url: string | undefined): void {
    this.utils.openSite(url);
  }
}
