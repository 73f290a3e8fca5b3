/*
 * Checks the two plain functions behind the settings sheet: one turns a state into an ordered list
 * of buttons, the other turns the role of the closed sheet into a route. No sheet is opened, as
 * the role is the only thing that links the two.
 */
import { SettingsSheetState, settingsSheetButtons, settingsSheetRoute } from './settings-sheet';

/**
 * The base state, with every flag off; each case spreads its own flags over it and so names only
 * what differs.
 */
const signedOut: SettingsSheetState = {
  signedIn: false,
  oauth2Login: false,
  hideMorvaneLogin: false,
  hasTutorial: false,
};
/**
 * The angle brackets mark a text that went through `t`, so a button showing its bare key would not
 * match.
 */
const t = (key: string) => `<${key}>`;
const roles = (state: Partial<SettingsSheetState>) =>
  settingsSheetButtons({ ...signedOut, ...state }, t).map((button) => button.role);

describe('settingsSheetButtons', () => {
  it('gives a signed-out user terms and cancel, with their texts and icons', () => {
    expect(settingsSheetButtons(signedOut, t)).toEqual([
      { text: '<mainMenu.termsServ>', icon: 'newspaper-outline', role: 'view-terms' },
      { text: '<common.cancel>', icon: 'close-outline', role: 'cancel' },
    ]);
  });

  it('puts the account button first for an e-mail or tax-system user', () => {
    expect(settingsSheetButtons({ ...signedOut, signedIn: true }, t)[0]).toEqual({
      text: '<mainMenu.account>',
      icon: 'person-outline',
      role: 'edit-account',
    });
  });

  // The full list of roles is compared, so order and absence count too: being signed in adds
  // `edit-account` only while both `oauth2Login` and `hideMorvaneLogin` are false.
  it.each<[string, Partial<SettingsSheetState>, (string | undefined)[]]>([
    ['an e-mail user', { signedIn: true }, ['edit-account', 'view-terms', 'cancel']],
    ['an OAuth2 user', { signedIn: true, oauth2Login: true }, ['view-terms', 'cancel']],
    [
      'a user while the platform login is hidden',
      { signedIn: true, hideMorvaneLogin: true },
      ['view-terms', 'cancel'],
    ],
    [
      'a signed-out user with tutorial slides',
      { hasTutorial: true },
      ['view-tutorial', 'view-terms', 'cancel'],
    ],
    [
      'an e-mail user with tutorial slides',
      { signedIn: true, hasTutorial: true },
      ['edit-account', 'view-tutorial', 'view-terms', 'cancel'],
    ],
  ])('%s', (_case, state, expected) => {
    expect(roles(state)).toEqual(expected);
  });

  it('gives the tutorial button its text and icon', () => {
    expect(settingsSheetButtons({ ...signedOut, hasTutorial: true }, t)[0]).toEqual({
      text: '<mainMenu.viewTutorial>',
      icon: 'book-outline',
      role: 'view-tutorial',
    });
  });
});

describe('settingsSheetRoute', () => {
  // `toString` is in the table because every plain object inherits it: a bare lookup in the routes
  // would find a function, while the own-property check gives null.
  it.each<[string | undefined, string[] | null]>([
    ['edit-account', ['/', 'auth', 'account']],
    ['view-tutorial', ['/', 'tutorial']],
    ['view-terms', ['/', 'privacy-policy']],
    ['cancel', null],
    ['backdrop', null],
    [undefined, null],
    ['toString', null],
  ])('%s → %j', (role, expected) => {
    // Compared by content, since each call returns a fresh copy of the route array.
    expect(settingsSheetRoute(role)).toEqual(expected);
  });
});
