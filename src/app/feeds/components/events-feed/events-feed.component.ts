import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { PageEntry } from '../../../core/config/config.types';
import {
  CardCarouselComponent,
  CarouselCardDirective,
} from '../../../shared/card-carousel/card-carousel.component';
import { SwiperElementsDirective } from '../../../shared/ionic-elements/swiper-elements.directive';
import { FeedItem } from '../../feed-item';
import {
  FeedEvent,
  prepareEventItems,
  updateFeedListWithImageDefaults,
} from '../../feed-preparation';
import { imagePlaceholder } from '../../image-source';
import { BlockHeadingComponent } from '../../../shared/block-heading/block-heading.component';
import { HomeFeedBlock } from '../home-feed-block';

const EVENTS_KIND = 'events';

/** The home page's events: one event feed as a row of cards, in the feed's order. */
@Component({
  selector: 'app-events-feed',
  templateUrl: 'events-feed.component.html',
  // The slides, the placeholder bars and the picture tiles look as in the news block.
  styleUrls: ['../rss-feed/rss-feed.component.scss', 'events-feed.component.scss'],
  imports: [
    BlockHeadingComponent,
    IonSkeletonText,
    TranslatePipe,
    SwiperElementsDirective,
    CardCarouselComponent,
    CarouselCardDirective,
  ],
})
export class EventsFeedComponent extends HomeFeedBlock<FeedEvent> {
  protected readonly failureTextKey = 'rss.errorMessage3';
  protected readonly detailsRoute = 'events/event-details';
  protected readonly eventsSymbol = imagePlaceholder(EVENTS_KIND);

  get eventFeedItem(): PageEntry | null {
    return this.entry;
  }

  protected fetch(entry: PageEntry): Observable<FeedItem[]> {
    return this.feedService.getRssData(entry);
  }

  /** Events whose dates can't be read are left out by the preparation, each on its own. */
  handleAndFormatRssRespone(items: readonly FeedItem[]): void {
    if (!items?.length) return;
    const prepared = updateFeedListWithImageDefaults(prepareEventItems(items), EVENTS_KIND);
    this.feedList = prepared.feedList;
    this.hasImages = prepared.hasImages;
  }
}
