/*
 * Supplies the news-specific parts of a home feed block: the failure text, the details route, the
 * request and the preparation of the items. The base class drives it: ngOnInit calls `fetch` with
 * the entry, and the reply goes to `handleAndFormatRssRespone`, which fills the `feedList` and
 * `hasImages` that the base declares. Errors, navigation and the loaded flag stay with the base.
 */
import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { PageEntry } from '../../../core/config/config.types';
import { isMedicalEdition } from '../../../core/config/edition';
import {
  CardCarouselComponent,
  CarouselCardDirective,
} from '../../../shared/card-carousel/card-carousel.component';
import { SwiperElementsDirective } from '../../../shared/ionic-elements/swiper-elements.directive';
import { SafeDatePipe } from '../../../shared/safe-date.pipe';
import { FeedItem } from '../../feed-item';
import { prepareNewsItems, updateFeedListWithImageDefaults } from '../../feed-preparation';
import { imagePlaceholder } from '../../image-source';
import { BlockHeadingComponent } from '../../../shared/block-heading/block-heading.component';
import { HomeFeedBlock } from '../home-feed-block';

/** The home page's latest news: the first page of one feed as a row of cards. */
@Component({
  selector: 'app-rss-feed',
  templateUrl: 'rss-feed.component.html',
  styleUrl: 'rss-feed.component.scss',
  imports: [
    BlockHeadingComponent,
    IonSkeletonText,
    TranslatePipe,
    SafeDatePipe,
    SwiperElementsDirective,
    CardCarouselComponent,
    CarouselCardDirective,
  ],
})
export class RssFeedComponent extends HomeFeedBlock<FeedItem> {
  protected readonly failureTextKey = 'rss.errorMessage1';
  /**
   * Written without a leading slash, because the base class adds it when it navigates:
   * "/rss/rss-details".
   */
  protected readonly detailsRoute = 'rss/rss-details';
  protected readonly medicalEdition = isMedicalEdition(appConfig.appMode);
  protected readonly rssSymbol = imagePlaceholder('rss');
  protected readonly medRssLogo = imagePlaceholder('med-rss');
  /** The block shows the first page only. */
  readonly currentPage = 1;

  get rssFeedItem(): PageEntry | null {
    return this.entry;
  }

  protected fetch(entry: PageEntry): Observable<FeedItem[]> {
    return this.feedService.getRssData(entry, this.currentPage);
  }

  /**
   * Prepares the new items, appends them to those already listed and applies the image defaults to
   * the combined list, so `hasImages` describes the whole list. An empty reply changes nothing
   * here; the base class still sets `componentsLoaded` when the request completes.
   */
  handleAndFormatRssRespone(items: readonly FeedItem[]): void {
    if (!items?.length) return;
    const prepared = updateFeedListWithImageDefaults(
      [...this.feedList, ...prepareNewsItems(items)],
      this.entry?.page ?? '',
    );
    this.feedList = prepared.feedList;
    this.hasImages = prepared.hasImages;
  }
}
