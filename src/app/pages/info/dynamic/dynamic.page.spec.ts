/*
 * Opens the lazily loaded page through its route, with or without a page object in the navigation
 * state, and checks what is rendered. The tests share one helper and differ only in that state.
 * Without a page the spinner stays; with one, the cleaned content takes its place, even when that
 * content is empty.
 */
import { AlertService } from '../../../core/alerts/alert.service';
import { CmsPage } from '../../../core/pages/cms-page';
import { openRoutedPage } from '../../../shared/testing/open-page.testing';

const openDynamic = (state?: { pageContent: CmsPage }) =>
  openRoutedPage('dynamic', () => import('./dynamic.module').then((m) => m.DynamicPageModule), {
    state,
    table: { common: { back: 'Πίσω' } },
    // Reached through the HTML cleaning's service; this page shows no alerts.
    providers: [{ provide: AlertService, useValue: {} }],
  });

describe('DynamicPage', () => {
  it('opened without a page, shows an empty title and keeps its spinner', async () => {
    const page = await openDynamic();

    // A missing title element would give undefined, not an empty string, so this also proves that
    // the title is there.
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(page.querySelector('ion-spinner')).not.toBeNull();
    expect(page.querySelector('.cms-content')).toBeNull();
  });

  it('shows the name and the cleaned description of the page it was handed', async () => {
    const page = await openDynamic({
      pageContent: {
        name: 'ανακύκλωση',
        description:
          '<p>Μπλε κάδοι <em>χωρίς σακούλα</em></p><img src="x" onerror="window.hostile = true">',
      },
    });

    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('ανακύκλωση');
    expect(page.querySelector('.cms-content em')?.textContent).toBe('χωρίς σακούλα');
    // The image itself must survive the cleaning: were it removed, this would be undefined and not
    // false.
    expect(page.querySelector('.cms-content img')?.hasAttribute('onerror')).toBe(false);
    expect(page.querySelector('ion-spinner')).toBeNull();
  });

  it('shows an empty content area for a page with an empty description', async () => {
    const page = await openDynamic({
      pageContent: { name: 'Δημοτικό συμβούλιο', description: '' },
    });

    // An empty description still counts as a loaded page, so the content area exists and the
    // spinner goes.
    expect(page.querySelector('.cms-content')?.innerHTML).toBe('');
    expect(page.querySelector('ion-spinner')).toBeNull();
  });
});
