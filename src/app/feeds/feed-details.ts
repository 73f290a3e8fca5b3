import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { UtilsService } from '../core/utils/utils.service';
import { injectNavigationState } from '../shared/navigation-state';
import { FeedDetailsState, feedImageAddress } from './feed-details-state';
import { FeedItem } from './feed-item';
import { withFeedTexts } from './feed-text';

/** The one feed item that the opening list or block handed over, as its details page shows it. */
export interface FeedDetails {
  /** The language when the page was opened: its dates use it. */
  lang: string;
  /** Translation key of the opener's title. */
  pageTitle: string;
  /** Read once more: an opener that skipped the feeds' preparation may hand over lists or records. */
  item: FeedItem | null;
  /** The item's picture; none for the lists' stand-ins for a missing one. */
  picture: string;
  /** The picture's address is the feed's text: it goes through the same check as any link. */
  openImage(): void;
  openSite(url: string | undefined): void;
}

/**
 * What a feed item's details page reads of its opening: it fetches nothing and keeps nothing.
 * `placeholderImages` are the lists' stand-ins for a missing picture, not worth showing here.
 */
export function injectFeedDetails(placeholderImages: readonly string[]): FeedDetails {
  const utils = inject(UtilsService);
  const state = injectNavigationState<FeedDetailsState>();
  const item = state.feedItem ? withFeedTexts(state.feedItem) : null;
  const address = feedImageAddress(item?.image);
  const picture = placeholderImages.includes(address) ? '' : address;
  return {
    lang: inject(TranslateService).getCurrentLang() || 'el',
    pageTitle: state.pageTitle ?? '',
    item,
    picture,
    openImage: () => utils.openSite(picture),
    openSite: (url) => utils.openSite(url),
  };
}
