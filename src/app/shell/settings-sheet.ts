import type { ActionSheetButton } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { bookOutline, closeOutline, newspaperOutline, personOutline } from 'ionicons/icons';

export interface SettingsSheetState {
  signedIn: boolean;
  oauth2Login: boolean;
  hideMorvaneLogin: boolean;
  hasTutorial: boolean;
}

/** The settings sheet's buttons for the state at the time it opens, texts through `t`. */
export function settingsSheetButtons(
  state: SettingsSheetState,
  t: (key: string) => string,
): ActionSheetButton[] {
  addIcons({ personOutline, bookOutline, newspaperOutline, closeOutline });
  const buttons: ActionSheetButton[] = [];
  // OAuth2 accounts live at the provider, and a hidden platform login has no account page.
  if (state.signedIn && !state.oauth2Login && !state.hideMorvaneLogin) {
    buttons.push({ text: t('mainMenu.account'), icon: 'person-outline', role: 'edit-account' });
  }
  if (state.hasTutorial) {
    buttons.push({ text: t('mainMenu.viewTutorial'), icon: 'book-outline', role: 'view-tutorial' });
  }
  buttons.push(
    { text: t('mainMenu.termsServ'), icon: 'newspaper-outline', role: 'view-terms' },
    { text: t('common.cancel'), icon: 'close-outline', role: 'cancel' },
  );
  return buttons;
}

const ROUTES: Readonly<Record<string, string[]>> = {
  'edit-account': ['/', 'auth', 'account'],
  'view-tutorial': ['/', 'tutorial'],
  'view-terms': ['/', 'privacy-policy'],
};

/** Where the closed sheet leads; null for cancel, a tap outside or any other close. */
export function settingsSheetRoute(role: string | undefined): string[] | null {
  return role !== undefined && Object.hasOwn(ROUTES, role) ? [...ROUTES[role]] : null;
}
