import { Component } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, ticketOutline } from 'ionicons/icons';

import { FeedDetailsPage } from '../feed-details-page';
import { FeedItem } from '../feed-item';
import { imagePlaceholder } from '../image-source';

/** One event in full, as the block or calendar that opened the page prepared it. */
@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrl: './event-details.page.scss',
  standalone: false,
})
export class EventDetailsPage extends FeedDetailsPage {
  protected readonly placeholderImages = [imagePlaceholder('events')];
  readonly eventDetails: FeedItem | null = this.item;
  /** Worked out once: a fresh trusted value on every check would re-render the text. */
  readonly description = this.sanitizeHTML();

  constructor() {
    super();
    addIcons({ locationOutline, ticketOutline, calendarOutline });
  }

  /** Event feeds are foreign markup: only their text is shown. */
  sanitizeHTML(): SafeHtml | null {
    const description = this.item?.description;
    return description ? this.utils.sanitizeForeignHTML(description) : null;
  }
}
