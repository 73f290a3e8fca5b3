import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { appConfig } from '../../core/config/app-config';
import { UtilsService } from '../../core/utils/utils.service';
import { injectNavigationState } from '../../shared/navigation-state';
import { FeedDetailsState, feedImageAddress } from '../feed-details-state';
import { FeedItem } from '../feed-item';
import { imagePlaceholder } from '../image-source';

// The placeholders the lists give imageless items; not worth a picture here.
const PLACEHOLDER_IMAGES: readonly string[] = [imagePlaceholder('rss'), imagePlaceholder('med-rss')];

/** One news item in full, as the list or block that opened the page prepared it. */
@Component({
  selector: 'app-rss-details',
  templateUrl: './rss-details.page.html',
  styleUrl: './rss-details.page.scss',
  standalone: false,
})
export class RssDetailsPage {
  private readonly utils = inject(UtilsService);
  private readonly location = inject(Location);
  private readonly translate = inject(TranslateService);
  private readonly state = injectNavigationState<FeedDetailsState>();

  readonly appMode = appConfig.appMode;
  readonly lang = this.translate.getCurrentLang() || 'el';
  readonly pageTitle = this.state.pageTitle ?? '';
  readonly newsDetails: FeedItem = this.state.feedItem ?? {};
  /** Worked out once: a fresh trusted value on every check would re-render the text. */
  readonly description = this.sanitizeHTML();

  constructor() {
    addIcons({ chevronBack });
  }

  get picture(): string {
    const address = feedImageAddress(this.newsDetails.image);
    return PLACEHOLDER_IMAGES.includes(address) ? '' : address;
  }

  /** City-guide descriptions are the guide's own markup; every other feed's is reduced to text. */
  sanitizeHTML(): SafeHtml | null {
    const { description, cityguideOrigin } = this.newsDetails;
    if (!description) return null;
    return cityguideOrigin
      ? this.utils.sanitizeHTML(description)
      : this.utils.sanitizeForeignHTML(description);
  }

  openImage(): void {
    window.open(this.picture, '_blank');
  }

  openSite(url: string | undefined): void {
    this.utils.openSite(url);
  }

  goBackToHome(): void {
    this.location.back();
  }
}
