export type BackButtonAction = 'closeMenu' | 'exit' | 'none';

/** Elsewhere than home the page outlet's own back handling applies. */
export function backButtonAction(menuOpen: boolean, url: string): BackButtonAction {
  if (menuOpen) return 'closeMenu';
  if (url === '/home') return 'exit';
  return 'none';
}
