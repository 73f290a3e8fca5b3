/*
 * Drives the sign-in area of the app in a real browser against the demo back end: landing page,
 * e-mail login, registration, password reset, account and logout. The open… helpers walk there as
 * a user would, from home through the side menu, and hand back the locator of the page they
 * reached. Expected texts come mainly from the translation tables and from the server's message
 * fixtures, looked up by key. A test that needs English or a stored user seeds the store before it
 * calls an opener, because the opener loads the app. Requests are checked by waiting for them or
 * recording them around the click that sends them.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import account from '../demo-server/fixtures/platform/account.json';
import messages from '../demo-server/fixtures/platform/messages.json';
import el from '../src/assets/core-i18n/el.json';
import en from '../src/assets/core-i18n/en.json';
import { expectNoSeriousViolations } from './axe';
import { API_ORIGIN } from './origins';
import { collectFailures, openMenu } from './page-watch';
import { seedStore } from './store';

/**
 * Helpers that take a language default to Greek, so the English tests must pass 'en' to each one
 * they use.
 */
type Lang = 'el' | 'en';
/**
 * The values are unknown because the tables nest to different depths; t() narrows them step by
 * step.
 */
const TABLES: Record<Lang, unknown> = { el, en };
/**
 * The language is the next path segment, so the Greek login goes to `${PLATFORM_API}/el/login`.
 */
const PLATFORM_API = `${API_ORIGIN}/platform/api`;
// The record an e-mail sign-in of the demo account stores.
const DEMO_USER = { token: account.token, roles: account.roles, ...account.user };
/**
 * Eleven characters, against the five of 'short', which the server turns down in the registration
 * test.
 */
const NEW_PASSWORD = 'kestria2026';

/** A key's text as the app shows it: the translation, or the key itself while it has none. */
function t(key: string, lang: Lang = 'el'): string {
  // Goes down one level of the table per dotted part: 'auth.login.signIn' reads auth, then login,
  // then signIn.
  let value: unknown = TABLES[lang];
  for (const part of key.split('.')) {
    // A missing part gives undefined and the parts after it give null, so an unknown key ends the
    // walk without throwing.
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[part] : null;
  }
  // A key that stops at a group, such as 'auth.login', ends on an object and so also comes back as
  // the key itself.
  return typeof value === 'string' ? value : key;
}

/** A server text of the demo back end (one without a `{label}` to fill in). */
function serverText(name: keyof typeof messages, lang: Lang = 'el'): string {
  // The parameter type admits just the names in the fixture, so a renamed message breaks type
  // checking instead of yielding undefined here.
  return messages[name][lang];
}

/**
 * Saves a picture without comparing it to anything: 'landing-el' becomes auth-landing-el.png.
 * Using a name twice would overwrite the earlier picture.
 */
function shot(page: Page, name: string) {
  return page.screenshot({ path: `e2e/screenshots/auth-${name}.png` });
}

/** Waits until no loading indicator is left. */
async function settled(page: Page) {
  // This passes at once if no indicator has appeared yet, so callers first wait for something the
  // action brings about, such as a new URL, a button or an alert.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The alert on top, once it has faded in. */
async function shownAlert(page: Page): Promise<Locator> {
  // The locator is resolved again at each use and means whichever alert is last at that moment.
  // Close one alert before waiting for the next, or the checks may still read the old one.
  const alert = page.locator('ion-alert').last();
  // Without this wait a screenshot could catch the alert half transparent.
  await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  return alert;
}

/**
 * Call it before the first page load of the test; the openers go to /home themselves.
 */
async function english(page: Page) {
  await seedStore(page, 'APP_LANGUAGE', 'en');
}

/**
 * Like english(), this belongs before the opener. The token stored here is the one the account
 * test later expects in the Authorization header.
 */
async function signedIn(page: Page) {
  await seedStore(page, 'USER_INFO', DEMO_USER);
}

/** The input of a generated or fixed field, by the label the page shows for it. */
function input(scope: Locator, label: string): Locator {
  // A label can also match an element wrapped around the field, so the result is narrowed to
  // native input elements that can be filled. The exact match keeps a label from also finding
  // longer labels that contain it.
  return scope.locator('input').and(scope.getByLabel(label, { exact: true }));
}

/** A kit button by its whole text. */
function button(scope: Locator, text: string): Locator {
  // A plain string would match any part of the text and ignore case. The anchored pattern accepts
  // the whole text alone, with optional white space around it.
  return scope.locator('ion-button').filter({ hasText: new RegExp(`^\\s*${escaped(text)}\\s*$`) });
}

/**
 * Puts a backslash before each character that has a meaning in a pattern, so 'a.b (c)' becomes
 * 'a\.b \(c\)' and matches literally.
 */
function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Home, the side menu, then its sign-in entry: the landing page of the sign-in area. */
async function openLanding(page: Page, lang: Lang = 'el'): Promise<Locator> {
  // Starting from home puts /home into the history below /auth.
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu
    .locator('.config-row')
    .filter({ hasText: new RegExp(`^\\s*${escaped(t('auth.header', lang))}\\s*$`) })
    .click();
  await expect(page).toHaveURL(/\/auth$/);
  const landing = page.locator('app-auth');
  // Ionic keeps the page left behind in the DOM and marks it hidden once the transition is over.
  // Waiting for the class keeps later clicks and screenshots out of the animation.
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  // The tax-system choice comes with the platform's reply.
  await expect(button(landing, t('auth.signInWithTaxisNet', lang))).toBeVisible();
  await settled(page);
  return landing;
}

/**
 * Builds on openLanding, so the history then reads /home, /auth, /auth/login; the sign-in test
 * relies on that when it goes back.
 */
async function openLogin(page: Page, lang: Lang = 'el'): Promise<Locator> {
  const landing = await openLanding(page, lang);
  await button(landing, t('auth.signInWithEmail', lang)).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  const login = page.locator('app-login');
  await expect(input(login, 'Email')).toBeVisible();
  // The landing page has its own buttons and stays in the DOM, which is also why lookups are
  // scoped to the returned login locator.
  await expect(page.locator('app-auth')).toHaveClass(/ion-page-hidden/);
  return login;
}

/**
 * Takes the same route as openLogin but leaves by the sign-up button.
 */
async function openRegister(page: Page, lang: Lang = 'el'): Promise<Locator> {
  const landing = await openLanding(page, lang);
  await button(landing, t('auth.signUp', lang)).click();
  await expect(page).toHaveURL(/\/auth\/register$/);
  const register = page.locator('app-register');
  // The form element can be there before its fields are, so the e-mail input is awaited as well.
  await expect(register.locator('formly-form')).toBeVisible();
  await expect(input(register, 'Email')).toBeVisible();
  await expect(page.locator('app-auth')).toHaveClass(/ion-page-hidden/);
  return register;
}

/** Home, the settings sheet of the side menu, then its account entry. */
async function openAccount(page: Page, lang: Lang = 'el'): Promise<Locator> {
  // Needs signedIn() beforehand: the wait below expects the first name of the demo user in the
  // form.
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.menu-settings').click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: t('mainMenu.account', lang) })
    .click();
  await expect(page).toHaveURL(/\/auth\/account$/);
  // The field label is written out for both languages instead of going through t(). Waiting for
  // the stored first name matters, since text typed before the values arrive could be replaced by
  // them.
  const accountPage = page.locator('app-account');
  // The stored values reach the form half a second after the reply.
  await expect(input(accountPage, lang === 'el' ? 'Όνομα' : 'First name')).toHaveValue(
    account.user.firstname,
  );
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  return accountPage;
}

function signInButton(login: Locator, lang: Lang = 'el'): Locator {
  return button(login, t('auth.login.signIn', lang));
}

test('the side-menu entry opens the landing page with every choice, in order', async ({ page }) => {
  // Collecting starts before the first load, so failures during start-up count too.
  const failures = collectFailures(page);
  const landing = await openLanding(page);

  await expect(landing.getByRole('heading', { name: t('auth.header') })).toBeVisible();
  await expect(landing.locator('img').first()).toHaveAttribute(
    'src',
    'assets/core-images/municipality_logo.png',
  );
  // Given a list, toHaveText checks number and order as well as text, so an extra, missing or
  // moved button fails here.
  await expect(landing.locator('ion-button')).toHaveText([
    t('auth.signUp'),
    t('auth.signInWithEmail'),
    t('auth.signInWithTaxisNet'),
    t('auth.skipLogin'),
    t('core.privacyPolicy.pageTitle'),
  ]);
  await expectNoSeriousViolations(page, 'the sign-in landing page');
  await shot(page, 'landing-el');

  // Skipping leads home without a sign-in; the failure list is read last so that it covers this
  // step too.
  await button(landing, t('auth.skipLogin')).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the landing page in English', async ({ page }) => {
  // The language is seeded first, and 'en' is passed on because openLanding finds the menu entry
  // and the button by their English texts.
  await english(page);
  const landing = await openLanding(page, 'en');
  await expect(landing.getByRole('heading', { name: t('auth.header', 'en') })).toBeVisible();
  await shot(page, 'landing-en');
});

test('an e-mail sign-in opens home, shows the user in the menu and leaves login out of the history', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const login = await openLogin(page);
  const signIn = signInButton(login);
  // With one argument toHaveAttribute checks that the attribute is present, whatever its value.
  await expect(signIn).toHaveAttribute('disabled');
  await expectNoSeriousViolations(page, 'the e-mail login page');
  await shot(page, 'login-el');

  // The message is looked for after the field has lost focus, hence the explicit blur.
  await input(login, 'Email').fill('not-an-address');
  await input(login, 'Email').blur();
  await expect(login.getByText(t('auth.login.emailErrorMessage'))).toBeVisible();
  await input(login, 'Email').fill(account.email);
  // Seven characters are too few.
  await input(login, t('auth.login.password')).fill(account.password.slice(0, 7));
  await expect(signIn).toHaveAttribute('disabled');
  await input(login, t('auth.login.password')).fill(account.password);
  await expect(signIn).not.toHaveAttribute('disabled');

  // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
  // request that is already on its way.
  const request = page.waitForRequest(`${PLATFORM_API}/el/login`);
  await signIn.click();
  const sent = await request;
  // toMatchObject allows further fields in the body; these two must be there with these values.
  expect(sent.postDataJSON()).toMatchObject({ email: account.email, password: account.password });
  // Nobody is signed in yet, so no token may go along. Playwright gives header names in lower
  // case.
  expect(sent.headers()['authorization']).toBeUndefined();
  await expect(page).toHaveURL(/\/home$/);
  await settled(page);

  const menu = await openMenu(page);
  await expect(menu.locator('.user-block .user-line')).toHaveText([
    account.user.name,
    account.user.username,
  ]);
  // The menu is closed first so that going back acts on the page and not on an open overlay.
  await menu.locator('.menu-close').click();
  // Had the login page stayed in the history, this step would land on /auth/login. Landing on
  // /auth shows that home took its place.
  await page.goBack();
  await expect(page).toHaveURL(/\/auth$/);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('a double tap on Sign in sends one sign-in and opens home', async ({ page }) => {
  const failures = collectFailures(page);
  const login = await openLogin(page);
  // Registered after the login page is open and before the first submit, so it sees every login
  // request of this test.
  const attempts: string[] = [];
  page.on('request', (request) => {
    if (request.url() === `${PLATFORM_API}/el/login`) attempts.push(request.method());
  });
  await input(login, 'Email').fill(account.email);
  await input(login, t('auth.login.password')).fill(account.password);

  // Both clicks land in quick succession, before the first reply is likely to have changed the
  // page.
  await signInButton(login).dblclick();
  await expect(page).toHaveURL(/\/home$/);
  await settled(page);

  // Checked after home is open and the loading indicator has gone, which gives a second request
  // time to show up. Two requests would read ['POST', 'POST'].
  expect(attempts).toEqual(['POST']);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('a refused sign-in shows "Login failed" with the server text and stays with the values', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const login = await openLogin(page);
  // Records the method of each login request, so one submit must leave exactly one 'POST'.
  const attempts: string[] = [];
  page.on('request', (request) => {
    if (request.url() === `${PLATFORM_API}/el/login`) attempts.push(request.method());
  });
  await input(login, 'Email').fill(account.email);
  // Long enough to pass the length check of the form, so the refusal has to come from the server.
  await input(login, t('auth.login.password')).fill('not-the-password');
  // The enter key submits as the button does, once.
  await input(login, t('auth.login.password')).press('Enter');

  const alert = await shownAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText(t('auth.login.loginFailedMessageHeader'));
  await expect(alert.locator('.alert-message')).toHaveText(serverText('wrongCredentials'));
  await settled(page);
  await shot(page, 'login-refused-el');
  // The role lookup must find exactly one element, so this also requires the alert to have a
  // single button.
  await alert.getByRole('button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await expect(page).toHaveURL(/\/auth\/login$/);
  // Counted after the alert is closed, so a repeat caused by the enter key or by closing it would
  // show.
  expect(attempts).toEqual(['POST']);
  // A refusal must not clear the form; the user can correct the password without retyping the
  // address.
  await expect(input(login, 'Email')).toHaveValue(account.email);
  await expect(input(login, t('auth.login.password'))).toHaveValue('not-the-password');
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the login page in English, with a refusal in English', async ({ page }) => {
  await english(page);
  const login = await openLogin(page, 'en');
  await shot(page, 'login-en');
  await input(login, 'Email').fill(account.email);
  await input(login, t('auth.login.password', 'en')).fill('not-the-password');
  await signInButton(login, 'en').click();
  const alert = await shownAlert(page);
  // The title is written out on purpose of the check: t() falls back to the key, so a lookup would
  // also pass if the page showed an untranslated key.
  await expect(alert.locator('.alert-title')).toHaveText('Login failed');
  await expect(alert.locator('.alert-message')).toHaveText(serverText('wrongCredentials', 'en'));
});

test('registration: the server fields, the consent gate, a rejection with the server texts, then success', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const register = await openRegister(page);

  // The two fixed entries first, then the server's own, as the server lists them.
  await expect(register.locator('app-field-label')).toHaveText([
    /Email/,
    new RegExp(t('auth.register.password')),
    /Επιβεβαίωση κωδικού πρόσβασης/,
    /Όνομα/,
    /Επώνυμο/,
    /Κινητό τηλέφωνο/,
    /Δημοτική ενότητα/,
  ]);
  // The same locator serves the disabled checks and both submits, as it is resolved anew each
  // time.
  const signUp = register.locator('#register-submit');
  await expect(signUp).toHaveAttribute('disabled');

  // Address and password are chosen to be refused by the server: the first belongs to the demo
  // account and the second has five characters. The form itself accepts both, so the request does
  // go out.
  await input(register, 'Email').fill(account.email);
  await input(register, t('auth.register.password')).fill('short');
  await input(register, 'Επιβεβαίωση κωδικού πρόσβασης').fill('short');
  await input(register, 'Όνομα').fill('Νίκος');
  await input(register, 'Επώνυμο').fill('Αλεξίου');
  await register
    .locator('app-custom-radio', { hasText: 'Δημοτική ενότητα' })
    .locator('ion-select')
    .click();
  const sheet = page.locator('ion-action-sheet');
  // Leaves out the cancel group, so that the comparison below covers the choices alone.
  const options = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel) button');
  // Exactly the server's list.
  await expect(options).toHaveText(['Κεστρία', 'Άνω Κεστρία', 'Παραλία Κεστρίας', 'Λιβαδάκι']);
  await options.filter({ hasText: 'Λιβαδάκι' }).click();
  // The sheet must be gone before the next click, as it covers the form while it closes.
  await expect(sheet).toHaveCount(0);

  // Every field is valid, but the consent box is not ticked yet.
  await expect(signUp).toHaveAttribute('disabled');
  // Ticked, cleared and ticked again: the button must follow the box both ways, and the third
  // click leaves it ticked for the submit.
  const consent = register.locator('#register-consent');
  await consent.click();
  await expect(signUp).not.toHaveAttribute('disabled');
  await consent.click();
  await expect(signUp).toHaveAttribute('disabled');
  await consent.click();

  // Declared with let because the second submit needs a new wait; this one is used up by the first
  // request.
  let request = page.waitForRequest(`${PLATFORM_API}/el/user/register`);
  await signUp.click();
  // The municipality is sent as the text of the chosen option.
  expect((await request).postDataJSON()).toMatchObject({
    email: account.email,
    password: 'short',
    password_confirmation: 'short',
    firstname: 'Νίκος',
    lastname: 'Αλεξίου',
    municipality: 'Λιβαδάκι',
  });
  // The alert shows the general failure text, while the server's own texts appear at the fields.
  let alert = await shownAlert(page);
  await expect(alert.locator('.alert-message')).toHaveText(
    t('auth.register.registrationFailedErrorMessage'),
  );
  // One message for each of the two refused values, in field order: address first, then password.
  await expect(register.locator('p.validation-error')).toHaveText([
    serverText('emailTaken'),
    serverText('passwordTooShort'),
  ]);
  await settled(page);
  await shot(page, 'register-rejected-el');
  await alert.getByRole('button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(input(register, 'Όνομα')).toHaveValue('Νίκος');

  // Only the refused values and the confirmation are typed again. Names, municipality and the
  // ticked consent must have survived the rejection, or the button would not submit.
  await input(register, 'Email').fill('nikos@example.gr');
  await input(register, t('auth.register.password')).fill(NEW_PASSWORD);
  await input(register, 'Επιβεβαίωση κωδικού πρόσβασης').fill(NEW_PASSWORD);
  // A fresh wait, again placed before the click.
  request = page.waitForRequest(`${PLATFORM_API}/el/user/register`);
  await signUp.click();
  expect((await request).postDataJSON()).toMatchObject({
    email: 'nikos@example.gr',
    password: NEW_PASSWORD,
  });
  alert = await shownAlert(page);
  // The success text comes from the server, unlike the failure text above, which comes from the
  // translations.
  await expect(alert.locator('.alert-message')).toHaveText(serverText('registered'));
  await expect(page).toHaveURL(/\/home$/);
  // Home is already open behind the alert, which must be closed before the menu can be reached.
  await alert.getByRole('button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Registering signs nobody in.
  const menu = await openMenu(page);
  // The user block stands for a signed-in user in the menu, so its absence shows that there is
  // none.
  await expect(menu.locator('.user-block')).toHaveCount(0);
  expect(failures, 'page errors and missing files').toEqual([]);
});

// Creates one test for each language, each with its own page.
for (const lang of ['el', 'en'] as const) {
  test(`the registration page meets the accessibility rules (${lang})`, async ({ page }) => {
    // Has to come before openRegister, which loads the app.
    if (lang === 'en') await english(page);
    const register = await openRegister(page, lang);
    // The last label belongs to the last field from the server, so waiting for its text means the
    // whole form is there before the scan. The first labels alone would not show that.
    await expect(register.locator('app-field-label').last()).toContainText(
      lang === 'el' ? 'Δημοτική ενότητα' : 'Municipal unit',
    );
    await shot(page, `register-${lang}`);
    await expectNoSeriousViolations(page, `the registration page (${lang})`);
  });
}

test('password reset: an invalid address keeps Submit off, a valid one shows the server message', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const login = await openLogin(page);
  await button(login, t('auth.login.resetPasswordBtn')).click();
  await expect(page).toHaveURL(/\/auth\/reset-password$/);
  const reset = page.locator('app-reset-password');
  // The login page stays in the DOM with an Email input of its own, so the fields below are looked
  // up inside the reset page.
  await expect(login).toHaveClass(/ion-page-hidden/);
  const submit = reset.locator('ion-button', {
    hasText: new RegExp(`^\\s*${t('common.submit')}\\s*$`),
  });
  await expect(submit).toHaveAttribute('disabled');

  // The button must stay off while the address is being typed, before the message appears; the
  // message is expected once focus has left the field.
  await input(reset, 'Email').fill('not-an-address');
  await expect(submit).toHaveAttribute('disabled');
  await input(reset, 'Email').blur();
  await expect(reset.getByText(t('auth.login.emailErrorMessage'))).toBeVisible();
  await expectNoSeriousViolations(page, 'the password reset page');
  await shot(page, 'reset-el');

  await input(reset, 'Email').fill(account.email);
  const request = page.waitForRequest(`${PLATFORM_API}/el/passwordForgot`);
  await submit.click();
  // toEqual is strict here: the body holds the address and no other field.
  expect((await request).postDataJSON()).toEqual({ email: account.email });
  const alert = await shownAlert(page);
  await expect(alert.locator('.alert-message')).toHaveText(serverText('resetLinkSent'));
  await settled(page);
  await shot(page, 'reset-sent-el');
  await alert.getByRole('button').click();
  // Success leaves the user on the page with the address still filled in, so closing the alert
  // must not navigate.
  await expect(page).toHaveURL(/\/auth\/reset-password$/);
  await expect(input(reset, 'Email')).toHaveValue(account.email);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the password reset page in English', async ({ page }) => {
  // Both the app texts and the server reply are expected in English, so this also covers the
  // language passed to the back end.
  await english(page);
  const login = await openLogin(page, 'en');
  await button(login, t('auth.login.resetPasswordBtn', 'en')).click();
  const reset = page.locator('app-reset-password');
  await expect(login).toHaveClass(/ion-page-hidden/);
  await input(reset, 'Email').fill(account.email);
  // A plain string is enough here; it matches part of the button text and ignores case.
  await reset.locator('ion-button', { hasText: t('common.submit', 'en') }).click();
  const alert = await shownAlert(page);
  await expect(alert.locator('.alert-message')).toHaveText(serverText('resetLinkSent', 'en'));
  await shot(page, 'reset-sent-en');
});

test('the account page from the settings sheet shows the stored values and saves them', async ({
  page,
}) => {
  const failures = collectFailures(page);
  // Seeded before openAccount, which waits for this user's first name.
  await signedIn(page);
  const accountPage = await openAccount(page);
  await expect(input(accountPage, 'Επώνυμο')).toHaveValue(account.user.lastname);
  await expect(input(accountPage, 'Email')).toHaveValue(account.user.email);
  await settled(page);
  await expectNoSeriousViolations(page, 'the account page');
  await shot(page, 'account-el');

  // This is the one name changed; the last name and address go back to the server as they were
  // loaded.
  await input(accountPage, 'Όνομα').fill('Μαρίνα');
  // The stored number is longer than the field takes; a retyped one is formatted.
  const phone = input(accountPage, 'Κινητό τηλέφωνο');
  // Cleared and then typed key by key, because fill() would set the whole number in one step. The
  // ten digits are grouped 3-3-4: 6912345678 becomes 691 234 5678.
  await phone.clear();
  await phone.pressSequentially('6912345678');
  await expect(phone).toHaveValue('691 234 5678');
  // The method is checked along with the address, so a request to the same address with another
  // method, such as a read, does not end the wait.
  const request = page.waitForRequest(
    (r) => r.url() === `${PLATFORM_API}/el/user` && r.method() === 'POST',
  );
  await accountPage.locator('#account-save').click();
  const sent = await request;
  // The token comes from the seeded user, which shows that the stored sign-in is used for
  // requests.
  expect(sent.headers()['authorization']).toBe(`Bearer ${account.token}`);
  // The phone number is sent as the field shows it, with its spaces.
  expect(sent.postDataJSON()).toMatchObject({
    firstname: 'Μαρίνα',
    lastname: account.user.lastname,
    email: account.user.email,
    phone: '691 234 5678',
  });
  const alert = await shownAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText(t('auth.account.changesSaved'));
  await expect(alert.locator('.alert-message')).toHaveText(serverText('accountUpdated'));
  await settled(page);
  await shot(page, 'account-saved-el');
  await alert.getByRole('button').click();
  await expect(page).toHaveURL(/\/auth\/account$/);
  // The new name must still be there after saving and not fall back to the loaded one.
  await expect(input(accountPage, 'Όνομα')).toHaveValue('Μαρίνα');
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('logout from the account menu asks first, then opens home signed out', async ({ page }) => {
  const failures = collectFailures(page);
  await signedIn(page);
  const accountPage = await openAccount(page);

  // The lookup is limited to the header of the account page, because hidden pages remain in the
  // DOM.
  await accountPage
    .locator('ion-header')
    .getByRole('button', { name: t('common.settings') })
    .click();
  const accountMenu = page.locator('ion-popover app-account-menu');
  await expect(accountMenu.locator('ion-item')).toHaveText([
    t('auth.logout'),
    t('auth.deleteAccount'),
  ]);
  // Waits for the popover to finish fading in, so that the picture shows it whole.
  await expect(page.locator('ion-popover')).toHaveCSS('opacity', '1');
  await shot(page, 'account-menu-el');
  await accountMenu.locator('#account-logout').click();
  // The popover must close on its own before the question is answered.
  await expect(page.locator('ion-popover')).toHaveCount(0);

  const alert = await shownAlert(page);
  // Choosing the entry signs nobody out yet; the user is still asked to confirm.
  await expect(alert.locator('.alert-title')).toHaveText(t('auth.logoutConfirmationMessageHeader'));
  await expect(alert.locator('.alert-message')).toHaveText(t('auth.logoutConfirmationMessageBody'));
  // Cancel comes first and logout second; a swapped order fails here.
  await expect(alert.locator('.alert-button-group button')).toHaveText([
    t('common.cancel'),
    t('auth.logout'),
  ]);
  await shot(page, 'account-logout-confirm-el');
  await alert.getByRole('button', { name: t('auth.logout') }).click();

  await expect(page.locator('ion-toast')).toContainText(t('auth.logoutSuccessMessage'));
  await expect(page).toHaveURL(/\/home$/);
  const menu = await openMenu(page);
  // Checks the running app first; the reload below then drops what it holds in memory.
  await expect(menu.locator('.user-block')).toHaveCount(0);
  // Signed out for good: a fresh start finds nobody.
  await page.reload();
  // The menu is opened again because the reload closed it.
  await expect((await openMenu(page)).locator('.user-block')).toHaveCount(0);
  expect(failures, 'page errors and missing files').toEqual([]);
});

test('the account page in English', async ({ page }) => {
  await english(page);
  await signedIn(page);
  // openAccount itself checks the English entry, the English label and the loaded name, so the
  // test adds just the picture.
  await openAccount(page, 'en');
  await settled(page);
  await shot(page, 'account-en');
});
