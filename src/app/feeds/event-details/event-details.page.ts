import { Component, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, ticketOutline } from 'ionicons/icons';

import { UtilsService } from '../../core/utils/utils.service';
import { injectNavigationState } from '../../shared/navigation-state';
import { FeedDetailsState, feedImageAddress } from '../feed-details-state';
import { FeedItem } from '../feed-item';
import { imagePlaceholder } from '../image-source';

const EVENTS_SYMBOL = imagePlaceholder('events');

/** One event in full, as the block or calendar that opened the page prepared it. */
@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  standalone: false,
})
export class EventDetailsPage {
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly state = injectNavigationState<FeedDetailsState>();

  readonly lang = this.translate.getCurrentLang() || 'el';
  readonly pageTitle = this.state.pageTitle ?? '';
  readonly eventDetails: FeedItem | null = this.state.feedItem ?? null;
  /** Worked out once: a fresh trusted value on every check would re-render the text. */
  readonly description = this.sanitizeHTML();

  constructor() {
    addIcons({ locationOutline, ticketOutline, calendarOutline });
  }

  get picture(): string {
    const address = feedImageAddress(this.eventDetails?.image);
    return address === EVENTS_SYMBOL ? '' : address;
  }

  /** Event feeds are foreign markup: only their text is shown. */
  sanitizeHTML(): SafeHtml | null {
    const description = this.eventDetails?.description;
    return description ? this.utils.sanitizeForeignHTML(description) : null;
  }

  openImage(): void {
    window.open(this.picture, '_blank');
  }

  openSite(url: string | undefined): void {
    this.utils.openSite(url);
  }
}
