/*
 * Renders a home feed block in a test bed where the feed, alerts, router and settings are faked,
 * so a spec chooses the feed's answer and watches what the block does with it. The providers are
 * registered before the block is created, because its fields inject them on construction. The
 * three spies come back with the fixture, for checks on the request, the alert and the navigation.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { PageEntry } from '../../core/config/config.types';
import { FeedItem } from '../feed-item';
import { FEED_SETTINGS, FeedService } from '../feed.service';

/**
 * Creates a home feed block with `reply` as the feed's answer, in English with `table`, and with the
 * alerts, the router and the web site's address (https://www.kestria.gr) faked.
 */
export function renderFeedBlock(
  block: Type<unknown>,
  table: object,
  reply: Observable<FeedItem[]>,
  entry: PageEntry | null,
) {
  const presentAlert = vi.fn(async () => ({}));
  const navigate = vi.fn(async () => true);
  const getRssData = vi.fn(() => reply);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(table) } },
        lang: 'en',
      }),
      { provide: FeedService, useValue: { getRssData } },
      { provide: AlertService, useValue: { presentAlert } },
      { provide: Router, useValue: { navigate } },
      { provide: FEED_SETTINGS, useValue: { webUrl: 'https://www.kestria.gr' } },
    ],
  });
  const fixture = TestBed.createComponent(block);
  // The entry must be set before the first change detection: that pass runs ngOnInit, which reads
  // it once and fetches. A synchronous reply such as `of(...)` is therefore already drawn when
  // this function returns.
  fixture.componentRef.setInput('passedItems', entry);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, presentAlert, navigate, getRssData };
}
