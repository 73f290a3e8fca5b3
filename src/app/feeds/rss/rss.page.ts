import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { LoadingService } from '../../core/loading/loading.service';
import { injectNavigationState } from '../../shared/navigation-state';
import { FeedDetailsState } from '../feed-details-state';
import { FeedItem } from '../feed-item';
import { prepareNewsItems, updateFeedListWithImageDefaults } from '../feed-preparation';
import { FeedService } from '../feed.service';
import { imagePlaceholder } from '../image-source';
import { isLastPage } from './page-stop-rule';

/** The infinite scroll may fire again this long after a page fetch starts. */
export const SCROLL_COMPLETE_DELAY_MS = 2000;

const IMAGE_KIND = 'rss';

/** What the infinite scroll hands its handler. */
export interface InfiniteScrollEvent {
  target: { complete(): unknown };
}

interface RssPageState {
  pageContent: PageEntry;
}

/** One news feed as a list, page by page when the feed pages its results. */
@Component({
  selector: 'app-rss',
  templateUrl: './rss.page.html',
  styleUrl: './rss.page.scss',
  standalone: false,
})
export class RssPage implements OnInit {
  private readonly feedService = inject(FeedService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly state = injectNavigationState<RssPageState>();

  /** An imageless item's picture in a list with pictures: drawn as a tinted symbol. */
  protected readonly rssSymbol = imagePlaceholder(IMAGE_KIND);
  lang = '';
  pageContent: PageEntry | undefined;
  currentPage = 1;
  feedList: FeedItem[] = [];
  hasImages = false;
  componentsLoaded = false;
  disableFetch = true;
  /** One page request at a time, so pages can't arrive twice or out of order. */
  private fetching = false;

  ngOnInit(): void {
    this.loadInitialData();
  }

  loadInitialData(): void {
    this.lang = this.translate.getCurrentLang() || 'el';
    if (!this.initializePageData()) {
      void this.loadingService.dismissTopLoadingIndicator();
      this.handleError(new Error('Opened without a feed entry'));
      return;
    }
    void this.loadRssData().catch((cause: unknown) => this.handleError(cause));
  }

  initializePageData(): boolean {
    this.pageContent = this.state.pageContent;
    if (!this.pageContent) return false;
    if (this.pageContent.paging != null) this.disableFetch = false;
    return true;
  }

  async loadRssData(): Promise<void> {
    const entry = this.pageContent;
    if (!entry) return;
    this.fetching = true;
    let indicator: HTMLIonLoadingElement;
    try {
      indicator = await this.loadingService.presentLoadingIndicator({ backdropDismiss: true });
    } catch (cause) {
      this.fetching = false;
      throw cause;
    }
    this.feedService.getRssData(entry, this.currentPage).subscribe({
      next: (items) => this.handleAndFormatRssRespone(items),
      error: (cause: unknown) => {
        this.fetching = false;
        void indicator.dismiss();
        this.handleError(cause);
      },
      complete: () => {
        this.fetching = false;
        void indicator.dismiss();
        this.componentsLoaded = true;
      },
    });
  }

  handleAndFormatRssRespone(items: FeedItem[]): void {
    if (!items?.length) return;
    const prepared = updateFeedListWithImageDefaults(
      [...this.feedList, ...prepareNewsItems(items)],
      IMAGE_KIND,
    );
    this.feedList = prepared.feedList;
    this.hasImages = prepared.hasImages;
    if (!this.disableFetch && isLastPage(items.length)) this.disableFetch = true;
  }

  getNextPage(event: InfiniteScrollEvent): void {
    // A scroll while a page is still on its way asks for nothing; the next one will.
    if (!this.fetching) {
      this.currentPage += 1;
      this.loadRssData().catch((cause: unknown) => console.error('Error fetching data:', cause));
    }
    setTimeout(() => event.target.complete(), SCROLL_COMPLETE_DELAY_MS);
  }

  handleError(cause: unknown): void {
    console.error('News feed could not be loaded', cause);
    this.feedList = [];
    void this.alertService.presentAlert(
      this.translate.instant('pois.dataLoadFailed'),
      this.translate.instant('pois.backRedirect'),
    );
    this.navController.back();
  }

  displayItem(feedItem: FeedItem): void {
    const state: FeedDetailsState = {
      pageTitle: this.pageContent?.title ?? '',
      feedItem,
    };
    void this.navController.navigateForward('rss/rss-details', { state });
  }

  trackId(index: number, item: FeedItem): unknown {
    return item.id ?? index;
  }
}
