import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { appConfig } from '../../core/config/app-config';
import { isMedicalEdition } from '../../core/config/edition';
import { UtilsService } from '../../core/utils/utils.service';
import { injectFeedDetails } from '../feed-details';
import { FeedItem } from '../feed-item';
import { imagePlaceholder } from '../image-source';

/** One news item in full, as the list or block that opened the page prepared it. */
@Component({
  selector: 'app-rss-details',
  templateUrl: './rss-details.page.html',
  styleUrl: './rss-details.page.scss',
  standalone: false,
})
export class RssDetailsPage {
  private readonly location = inject(Location);
  private readonly utils = inject(UtilsService);

  protected readonly feed = injectFeedDetails([
    imagePlaceholder('rss'),
    imagePlaceholder('med-rss'),
  ]);
  readonly appMode = appConfig.appMode;
  readonly medicalEdition = isMedicalEdition(this.appMode);
  readonly newsDetails: FeedItem = this.feed.item ?? {};
  /** Worked out once: a fresh trusted value on every check would re-render the text. */
  readonly description = this.sanitizeHTML();

  constructor() {
    addIcons({ chevronBack });
  }

  /** City-guide descriptions are the guide's own markup; every other feed's is reduced to text. */
  sanitizeHTML(): SafeHtml | null {
    const { description, cityguideOrigin } = this.newsDetails;
    if (!description) return null;
    return cityguideOrigin
      ? this.utils.sanitizeHTML(description)
      : this.utils.sanitizeForeignHTML(description);
  }

  goBackToHome(): void {
    this.location.back();
  }
}
