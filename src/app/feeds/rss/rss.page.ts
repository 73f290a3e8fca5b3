import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { injectPageLoading } from '../../core/loading/page-loading';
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
  private readonly pageLoading = injectPageLoading();
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly state = injectNavigationState<RssPageState>();
  private readonly destroyRef = inject(DestroyRef);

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
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();
  /** False while another page lies on top of this one. */
  private inView = true;
  /** A failure that came while out of view: shown once the page is back. */
  private failurePending = false;

  constructor() {
    this.destroyRef.onDestroy(() => this.scrollTimers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.loadInitialData();
  }

  loadInitialData(): void {
    this.lang = this.translate.getCurrentLang() || 'el';
    if (!this.initializePageData()) {
      this.handleError(new Error('Opened without a feed entry'));
      return;
    }
    this.loadRssData();
  }

  initializePageData(): boolean {
    this.pageContent = this.state.pageContent;
    if (!this.pageContent) return false;
    if (this.pageContent.paging != null) this.disableFetch = false;
    return true;
  }

  loadRssData(): void {
    const entry = this.pageContent;
    if (!entry) return;
    this.fetching = true;
    const page = this.currentPage;
    this.pageLoading
      .run(() => this.feedService.getRssData(entry, page), { backdropDismiss: true })
      .subscribe({
        next: (items) => this.handleAndFormatRssRespone(items),
        error: (cause: unknown) => {
          this.fetching = false;
          this.handleError(cause);
        },
        complete: () => {
          this.fetching = false;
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
      this.loadRssData();
    }
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      event.target.complete();
    }, SCROLL_COMPLETE_DELAY_MS);
    this.scrollTimers.add(timer);
  }

  ionViewWillLeave(): void {
    this.inView = false;
  }

  ionViewDidEnter(): void {
    this.inView = true;
    if (this.failurePending) {
      this.failurePending = false;
      this.leaveOnFailure();
    }
  }

  /** Only the page in view alerts and goes back, so a late failure never moves the user elsewhere. */
  handleError(cause: unknown): void {
    console.error('News feed could not be loaded', cause);
    if (this.destroyRef.destroyed) return;
    if (this.inView) this.leaveOnFailure();
    else this.failurePending = true;
  }

  private leaveOnFailure(): void {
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
