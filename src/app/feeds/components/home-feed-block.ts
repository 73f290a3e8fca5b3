import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { FeedDetailsState, feedImageAddress } from '../feed-details-state';
import { FeedItem } from '../feed-item';
import { FEED_SETTINGS, FeedService } from '../feed.service';

/** The web site's host as the home feed blocks' failure texts name it: the first "www." dropped. */
export function newsBlockHost(webUrl: string): string {
  return new URL(webUrl).hostname.replace('www.', '');
}

/**
 * A home block showing one feed as a row of cards: it fetches once, hides itself for good on a
 * failure, links to the feed's own page and opens a tapped item in full.
 */
@Directive()
export abstract class HomeFeedBlock<T extends FeedItem> implements OnInit {
  protected readonly feedService = inject(FeedService);
  private readonly alertService = inject(AlertService);
  protected readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly settings = inject(FEED_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  @Input() passedItems: PageEntry | null = null;

  feedList: T[] = [];
  hasImages = false;
  componentsLoaded = false;
  errorExists = false;
  /** The language when the block was created: its feed's request and its dates use it. */
  readonly lang = this.translate.getCurrentLang() || 'el';
  /** The entry the block was started with. */
  protected entry: PageEntry | null = null;

  /** The translation key that starts the failure text; the host and "rss.errorMessage2" follow. */
  protected abstract readonly failureTextKey: string;
  /** The route that shows one item in full. */
  protected abstract readonly detailsRoute: string;
  protected abstract fetch(entry: PageEntry): Observable<FeedItem[]>;
  abstract handleAndFormatRssRespone(items: readonly FeedItem[]): void;

  ngOnInit(): void {
    this.loadInitialData();
  }

  loadInitialData(): void {
    try {
      this.entry = this.passedItems;
      if (!this.entry) throw new Error('No feed entry given');
      this.loadRssData(this.entry);
    } catch (cause) {
      void this.handleError(cause);
    }
  }

  loadRssData(entry: PageEntry): void {
    // A block the home page removes takes its request with it.
    this.fetch(entry)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.handleAndFormatRssRespone(items),
        error: (cause: unknown) => void this.handleError(cause),
        complete: () => (this.componentsLoaded = true),
      });
  }

  async handleError(cause: unknown): Promise<void> {
    console.error(`Failed to load the home block of ${this.detailsRoute}`, cause);
    this.errorExists = true;
    const message =
      this.translate.instant(this.failureTextKey) +
      newsBlockHost(this.settings.webUrl) +
      this.translate.instant('rss.errorMessage2');
    await this.alertService.presentAlert('', message);
  }

  openPage(): void {
    if (!this.entry) return;
    void this.router.navigate(['/', this.entry.page ?? ''], { state: { pageContent: this.entry } });
  }

  displayItem(item: T): void {
    const state: FeedDetailsState = { pageTitle: this.entry?.title ?? '', feedItem: item };
    void this.router.navigate([`/${this.detailsRoute}`], { state });
  }

  protected imageOf(item: FeedItem): string {
    return feedImageAddress(item.image);
  }
}
