import { Component, Input, OnInit, inject } from '@angular/core';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../core/alerts/alert.service';
import { appConfig } from '../../../core/config/app-config';
import { PageEntry } from '../../../core/config/config.types';
import { SafeDatePipe } from '../../../shared/safe-date.pipe';
import { FeedDetailsState, feedImageAddress } from '../../feed-details-state';
import { FeedItem } from '../../feed-item';
import { prepareNewsItems, updateFeedListWithImageDefaults } from '../../feed-preparation';
import { FEED_SETTINGS, FeedService } from '../../feed.service';
import { imagePlaceholder } from '../../image-source';
import { newsBlockHost } from '../feed-block-host';

const RSS_SYMBOL = imagePlaceholder('rss');
const MED_RSS_LOGO = imagePlaceholder('med-rss');

/** The home page's latest news: the first page of one feed as a row of cards. */
@Component({
  selector: 'app-rss-feed',
  templateUrl: 'rss-feed.component.html',
  styleUrl: 'rss-feed.component.scss',
  imports: [IonButton, IonSkeletonText, TranslatePipe, SafeDatePipe],
  // Swiper's carousel element, registered by the home page module.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RssFeedComponent implements OnInit {
  private readonly feedService = inject(FeedService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly settings = inject(FEED_SETTINGS);

  @Input() passedItems: PageEntry | null = null;

  protected readonly appMode = appConfig.appMode;
  protected readonly rssSymbol = RSS_SYMBOL;
  protected readonly medRssLogo = MED_RSS_LOGO;
  rssFeedItem: PageEntry | null = null;
  lang = '';
  readonly currentPage = 1;
  feedList: FeedItem[] = [];
  hasImages = false;
  componentsLoaded = false;
  errorExists = false;

  ngOnInit(): void {
    this.loadInitialData();
  }

  loadInitialData(): void {
    try {
      this.lang = this.translate.getCurrentLang() || 'el';
      this.rssFeedItem = this.passedItems;
      if (!this.rssFeedItem) throw new Error('No feed entry given');
      this.loadRssData(this.rssFeedItem);
    } catch (cause) {
      void this.handleError(cause);
    }
  }

  loadRssData(entry: PageEntry): void {
    this.feedService.getRssData(entry, this.currentPage).subscribe({
      next: (items) => this.handleAndFormatRssRespone(items, entry),
      error: (cause: unknown) => void this.handleError(cause),
      complete: () => (this.componentsLoaded = true),
    });
  }

  handleAndFormatRssRespone(items: readonly FeedItem[], entry: PageEntry): void {
    if (!items?.length) return;
    const prepared = updateFeedListWithImageDefaults(
      [...this.feedList, ...prepareNewsItems(items)],
      entry.page ?? '',
    );
    this.feedList = prepared.feedList;
    this.hasImages = prepared.hasImages;
  }

  async handleError(cause: unknown): Promise<void> {
    console.error('Failed to load the news block', cause);
    this.errorExists = true;
    const message =
      this.translate.instant('rss.errorMessage1') +
      newsBlockHost(this.settings.webUrl) +
      this.translate.instant('rss.errorMessage2');
    await this.alertService.presentAlert('', message);
  }

  openPage(): void {
    if (!this.rssFeedItem) return;
    void this.router.navigate(['/', this.rssFeedItem.page ?? ''], {
      state: { pageContent: this.rssFeedItem },
    });
  }

  displayItem(item: FeedItem): void {
    const state: FeedDetailsState = { pageTitle: this.rssFeedItem?.title ?? '', feedItem: item };
    void this.router.navigate(['/rss/rss-details'], { state });
  }

  protected imageOf(item: FeedItem): string {
    return feedImageAddress(item.image);
  }
}
