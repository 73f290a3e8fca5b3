/*
 * Shows an event feed on a month calendar and lists the events of the selected day. The feed entry
 * arrives in the navigation state; its items are fetched under a loading indicator, prepared, and
 * stored as the calendar's events. Every change of day, whether by tap, month step or return to
 * today, goes through one method that updates the date, title and list together. A missing entry
 * or a failed request ends in an alert and a step back.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { injectPageLoading } from '../../core/loading/page-loading';
import { injectNavigationState } from '../../shared/navigation-state';
import { FeedDetailsState } from '../feed-details-state';
import { FeedItem } from '../feed-item';
import { FeedEvent, prepareEventItems, updateFeedListWithImageDefaults } from '../feed-preparation';
import { FeedService } from '../feed.service';
import {
  DEFAULT_CALENDAR_LOCALE,
  calendarLocale,
  eventsOfDay,
  monthTitle,
  stepMonth,
} from './calendar-month';

const IMAGE_KIND = 'events';

interface EventsPageState {
  /**
   * Typed as present, yet an opening without it is possible and is checked before loading.
   */
  pageContent: PageEntry;
}

/** The view settings of the month calendar. */
export interface CalendarSettings {
  mode: 'month';
  locale: string;
}

/** One event feed on a month calendar, with the chosen day's events under it. */
@Component({
  selector: 'app-events',
  templateUrl: './events.page.html',
  styleUrl: './events.page.scss',
  standalone: false,
})
export class EventsPage implements OnInit {
  private readonly feedService = inject(FeedService);
  private readonly pageLoading = injectPageLoading();
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly state = injectNavigationState<EventsPageState>();
  private readonly destroyRef = inject(DestroyRef);

  lang = '';
  calendar: CalendarSettings = { mode: 'month', locale: DEFAULT_CALENDAR_LOCALE };
  pageContent: PageEntry | undefined;
  feedList: FeedEvent[] = [];
  hasImages = false;
  /**
   * The same array as feedList once a feed has loaded; the selected day's list is cut from it.
   */
  eventSource: FeedEvent[] = [];
  viewTitle = '';
  /**
   * Set when the request completes, also for an empty feed; it stays false after a failure.
   */
  componentsLoaded = false;
  /** The selected day; the calendar shows its month. */
  currentDate = new Date();
  /**
   * Derived from currentDate and eventSource, so it is stale after either changes until selectDay
   * runs again.
   */
  selectedEvents: FeedEvent[] = [];

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
  }

  ngOnInit(): void {
    this.loadInitialData();
  }

  loadInitialData(): void {
    this.lang = this.translate.getCurrentLang() || 'el';
    // The locale has to be set before selectDay, which formats the month title with it.
    this.calendar = { mode: 'month', locale: calendarLocale(this.lang) };
    // Selecting today before the feed is there gives the page a title and grid while it loads,
    // with an empty event list.
    this.selectDay(new Date());
    if (!this.initializePageData()) {
      this.handleError(new Error('Opened without an event feed entry'));
      return;
    }
    this.loadRssData();
  }

  initializePageData(): boolean {
    this.pageContent = this.state.pageContent;
    return !!this.pageContent;
  }

  loadRssData(): void {
    const entry = this.pageContent;
    if (!entry) return;
    this.pageLoading
      .run(() => this.feedService.getRssData(entry), { backdropDismiss: true })
      .subscribe({
        next: (items) => this.handleAndFormatRssRespone(items),
        error: (cause: unknown) => this.handleError(cause),
        complete: () => (this.componentsLoaded = true),
      });
  }

  handleAndFormatRssRespone(items: readonly FeedItem[]): void {
    // An empty feed is no error: the calendar simply stays without dots.
    if (!items?.length) return;
    const prepared = updateFeedListWithImageDefaults(prepareEventItems(items), IMAGE_KIND);
    this.feedList = prepared.feedList;
    this.hasImages = prepared.hasImages;
    this.eventSource = this.feedList;
    // The list was worked out while there were no events, so it is built again, for the day
    // selected by now, which may no longer be today.
    this.selectDay(this.currentDate);
  }

  /** A closed page neither alerts nor goes back: the user is elsewhere by then. */
  handleError(cause: unknown): void {
    // Logged before the check for a closed page, so a late failure still leaves a trace.
    console.error('Events feed could not be loaded', cause);
    if (this.destroyRef.destroyed) return;
    void this.alertService.presentAlert(
      this.translate.instant('pois.dataLoadFailed'),
      this.translate.instant('pois.backRedirect'),
    );
    // Goes back at once, without waiting for the user to close the alert.
    this.navController.back();
  }

  /** Selects a day and shows its month; a neighbouring month's day moves the calendar there. */
  selectDay(date: Date): void {
    this.currentDate = date;
    this.viewTitle = monthTitle(date, this.calendar.locale);
    this.selectedEvents = eventsOfDay(this.eventSource, date);
  }

  setToday(): void {
    this.selectDay(new Date());
  }

  calendarBack(): void {
    // A shorter month cuts the day for good: from 31 March back to 29 February 2024, and then
    // forward to 29 March.
    this.selectDay(stepMonth(this.currentDate, -1));
  }

  calendarForward(): void {
    this.selectDay(stepMonth(this.currentDate, 1));
  }

  displayItem(feedItem: FeedEvent): void {
    // The title is handed over as stored in the entry, a translation key such as
    // "events.pageTitle", not as translated text.
    const state: FeedDetailsState = { pageTitle: this.pageContent?.title ?? '', feedItem };
    void this.navController.navigateForward('events/event-details', { state });
  }
}
