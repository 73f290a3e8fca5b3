export type BackButtonAction = 'closeMenu' | 'exit' | 'none';

/**
 * Priority of the app's rule in Ionic's back-button queue, where only the highest handler runs
 * unless it passes the press on. Open overlays take it at 100 and the side menu at 99; the page
 * outlet's back navigation (0) passes it on. Below them all, the rule hears only what they left.
 */
export const BACK_BUTTON_RULE_PRIORITY = -1;

/** Overlays that hold the screen; a toast does not. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Whether an overlay is presented. Ionic marks one "overlay-hidden" until it is presented and
 * again once dismissed. Checked apart from the queue, since an overlay that the backdrop cannot
 * dismiss (such as the loading indicator) takes no press there.
 */
export function hasOpenOverlay(doc: Document): boolean {
  return Array.from(doc.querySelectorAll(OVERLAYS)).some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
}

/** Elsewhere than home the page outlet's own back handling applies. */
export function backButtonAction(menuOpen: boolean, url: string): BackButtonAction {
  if (menuOpen) return 'closeMenu';
  if (url === '/home') return 'exit';
  return 'none';
}
