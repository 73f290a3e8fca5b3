import { DestroyRef } from '@angular/core';
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';

import { PageEntry } from '../../../core/config/config.types';

/**
 * Hands `open` the entry of each later navigation to the page's own address: every entry of the
 * menu opens that one address, so the router keeps the page, which is to show the new entry.
 * Going back to the page shows what it showed; the entry it was created with is its own to read.
 */
export function onLaterEntries(
  router: Router,
  destroyRef: DestroyRef,
  open: (entry: PageEntry) => void,
): void {
  const openedBy = router.currentNavigation();
  const ownUrl = openedBy?.finalUrl ? router.serializeUrl(openedBy.finalUrl) : router.url;
  const events = router.events.subscribe((event) => {
    const here =
      (event instanceof NavigationEnd && event.urlAfterRedirects === ownUrl) ||
      (event instanceof NavigationSkipped && event.url === ownUrl);
    const navigation = here ? router.currentNavigation() : null;
    if (!navigation || navigation.trigger === 'popstate' || navigation.id === openedBy?.id) return;
    const state = navigation.extras.state as { pageContent?: PageEntry | null } | undefined;
    if (state?.pageContent) open(state.pageContent);
  });
  destroyRef.onDestroy(() => events.unsubscribe());
}
