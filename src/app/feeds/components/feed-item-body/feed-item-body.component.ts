import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { RichHtmlDirective } from '../../../shared/rich-html.directive';
import { SafeDatePipe } from '../../../shared/safe-date.pipe';
import { FeedItem } from '../../feed-item';

/**
 * One feed item in full, as both detail pages show it: date, title, what the page adds (projected),
 * picture, description and the link to the original.
 */
@Component({
  selector: 'app-feed-item-body',
  templateUrl: 'feed-item-body.component.html',
  styleUrl: 'feed-item-body.component.scss',
  imports: [IonButton, TranslatePipe, SafeDatePipe, RichHtmlDirective],
  // The item keeps the language it was fetched in.
  host: { '[attr.lang]': 'lang' },
})
export class FeedItemBodyComponent {
  @Input() item: FeedItem | null = null;
  @Input() lang = 'el';
  /** The picture's address; empty for none. */
  @Input() picture = '';
  @Input() description: SafeHtml | null = null;
  @Input() readMore = true;
  @Output() readonly imageTapped = new EventEmitter<void>();
  @Output() readonly readMoreTapped = new EventEmitter<void>();
}
