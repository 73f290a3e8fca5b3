import { Component, inject } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, ticketOutline } from 'ionicons/icons';

import { UtilsService } from '../../core/utils/utils.service';
import { injectFeedDetails } from '../feed-details';
import { FeedItem } from '../feed-item';
import { imagePlaceholder } from '../image-source';

/** One event in full, as the block or calendar that opened the page prepared it. */
@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  standalone: false,
})
export class EventDetailsPage {
  private readonly utils = inject(UtilsService);

  protected readonly feed = injectFeedDetails([imagePlaceholder('events')]);
  readonly eventDetails: FeedItem | null = this.feed.item;
  /** Worked out once: a fresh trusted value on every check would re-render the text. */
  readonly description = this.sanitizeHTML();

  constructor() {
    addIcons({ locationOutline, ticketOutline, calendarOutline });
  }

  /** Event feeds are foreign markup: only their text is shown. */
  sanitizeHTML(): SafeHtml | null {
    const description = this.eventDetails?.description;
    return description ? this.utils.sanitizeForeignHTML(description) : null;
  }
}
