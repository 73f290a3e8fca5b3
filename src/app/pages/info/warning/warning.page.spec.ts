/*
 * Opens the lazily loaded warning page through its route and checks it with and without a warning
 * in the navigation state. The helper passes that state on unchanged, so leaving out the argument
 * stands for a visit that was handed nothing.
 */
import { AlertService } from '../../../core/alerts/alert.service';
import { CmsPage } from '../../../core/pages/cms-page';
import { openRoutedPage } from '../../../shared/testing/open-page.testing';

const openWarning = (state?: { pageContent: CmsPage }) =>
  openRoutedPage('warning', () => import('./warning.module').then((m) => m.WarningPageModule), {
    state,
    table: { common: { back: 'Πίσω' } },
    // Reached through the HTML cleaning's service; this page shows no alerts.
    providers: [{ provide: AlertService, useValue: {} }],
  });

describe('WarningPage', () => {
  it('shows the warning it was handed under a danger-coloured header', async () => {
    const page = await openWarning({
      pageContent: {
        name: 'Έκτακτο δελτίο καύσωνα',
        description: '<p><strong>Έως 42 °C</strong></p>',
      },
    });

    const toolbar = page.querySelector('ion-header ion-toolbar') as HTMLIonToolbarElement;
    // The template is shared with the dynamic page, so the colour shows that this page's own
    // headerColor reaches the toolbar.
    expect(toolbar.color).toBe('danger');
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Έκτακτο δελτίο καύσωνα');
    expect(page.querySelector('.cms-content strong')?.textContent).toBe('Έως 42 °C');
  });

  it('opened without a warning, keeps its spinner under an empty title', async () => {
    const page = await openWarning();

    // The title element has to exist and be empty; a missing one would give undefined and fail.
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(page.querySelector('ion-spinner')).not.toBeNull();
  });
});
