/*
 * Checks how the app behaves when a server accepts a request and never replies. Each test first
 * puts a 1500 ms limit into the page, then reroutes the requests it cares about to a hanging
 * route, and then loads `/home`. That order matters, since the limit and the routes have to be in
 * place when the app sends its first requests. Afterwards the tests compare what the user sees
 * with the record that `neverAnswer` keeps of cancelled requests.
 */
import { expect, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { collectFailures, openMenu } from './page-watch';
import { seedStore } from './store';

// The app's time limit, shortened for these tests (the build's own is 30 s).
const LIMIT_MS = 1500;
const GENERIC_ERROR = 'Κάτι πήγε στραβά. Παρακαλώ δοκιμάστε ξανά αργότερα.';

/**
 * Seeded under `USER_INFO` as if an earlier visit had signed in; `name` and `username` are the two
 * lines the menu must still show.
 */
const DEMO_USER = {
  token: '17|demo-kestria-7f3c9a1e5b2d4086',
  roles: ['citizen'],
  id: 1042,
  name: 'Μαρία Παπαδοπούλου',
  username: 'm.papadopoulou',
};

/** The demo build reads the limit from the page before it starts. */
async function shortenTimeLimit(page: Page) {
  // The callback runs inside the browser on each navigation, ahead of the page's own scripts. It
  // cannot see `LIMIT_MS` there, so the number travels as the argument.
  await page.addInitScript((limit) => {
    Object.assign(window, { demoTestSettings: { requestTimeoutMs: limit } });
  }, LIMIT_MS);
}

/**
 * Sends the requests that match to the demo back end's route that never answers. Gives the
 * time the first one left and the addresses that the app gave up (the browser reports them
 * cancelled, not left open).
 */
async function neverAnswer(page: Page, pattern: string) {
  // This object is returned at once and filled later by the two handlers, so callers read it after
  // waiting on the page, not right after the call.
  const held = { since: 0, abandoned: [] as string[] };
  const sent = new Set<string>();
  await page.route(pattern, (route) => {
    // Zero is falsy, so only the first matching request sets the time; later ones leave it, and
    // the elapsed time counts from the earliest.
    held.since ||= Date.now();
    const { pathname, search } = new URL(route.request().url());
    // The rewritten path is stored, because the failure handler compares against that form:
    // `/web/x` is kept as `/hang/web/x`. The query goes on to the server but stays out of the
    // record.
    sent.add(`/hang${pathname}`);
    return route.continue({ url: `${API_ORIGIN}/hang${pathname}${search}` });
  });
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    // Two conditions keep the list narrow: the request must be one rerouted here, and it must have
    // ended by cancellation. A refused connection, for example, is not counted as given up.
    if (sent.has(pathname) && request.failure()?.errorText.includes('ABORTED')) {
      held.abandoned.push(pathname);
    }
  });
  return held;
}

test('home feed blocks without an answer give up at the time limit: the skeletons go and each block says why', async ({
  page,
}) => {
  const failures = collectFailures(page);
  await shortenTimeLimit(page);
  // The await covers only the registration of the route; no request has left yet. Each block gets
  // its own record, so their times and paths stay apart.
  const news = await neverAnswer(page, '**/web/notice-category/anakoinoseis/feed*');
  const events = await neverAnswer(page, '**/web/wp-content/themes/kestria/feeds/events.php*');

  await page.goto('/home');
  const skeletons = page.locator('app-rss-feed, app-events-feed').locator('ion-skeleton-text');
  // Seeing a skeleton first gives the later count of zero its meaning: the placeholders were there
  // and went away.
  await expect(skeletons.first()).toBeVisible();

  const messages = page.locator('ion-alert .alert-message');
  await expect(messages).toHaveCount(2);
  // A lower bound on the wait: an alert 200 ms after the request would mean that something other
  // than the time limit had failed it.
  expect(Date.now() - news.since).toBeGreaterThanOrEqual(LIMIT_MS);
  await expect(messages.filter({ hasText: 'Η φόρτωση των τελεταίων νέων απέτυχε' })).toHaveCount(1);
  await expect(messages.filter({ hasText: 'Η φόρτωση των εκδηλώσεων απέτυχε' })).toHaveCount(1);
  await expect(skeletons).toHaveCount(0);
  await page.screenshot({ path: 'test-results/timeouts-home-blocks.png' });

  // Two alerts lie on top of each other, so the last in the page is closed first; `last()` is
  // looked up again in each round.
  for (let i = 0; i < 2; i++) {
    await page.locator('ion-alert').last().getByRole('button', { name: 'OK' }).click();
  }
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The blocks that failed are gone; the rest of home stays.
  await expect(page.locator('app-rss-feed .news-block, app-events-feed .news-block')).toHaveCount(
    0,
  );
  await expect(page.locator('app-home app-multiple-buttons button')).toHaveCount(3);
  // The two requests may be cancelled in either order, so the paths are sorted before the
  // comparison.
  expect([...news.abandoned, ...events.abandoned].sort()).toEqual([
    '/hang/web/notice-category/anakoinoseis/feed',
    '/hang/web/wp-content/themes/kestria/feeds/events.php',
  ]);
  expect(failures).toEqual([]);
});

test('a news list without an answer gives up at the time limit: the wait ends, the failure alert shows and the list goes back', async ({
  page,
}) => {
  const failures = collectFailures(page);
  await shortenTimeLimit(page);
  const feed = await neverAnswer(page, '**/web/notice-category/diakiryxeis-dimoprasies/feed*');
  await page.goto('/home');
  const menu = await openMenu(page);

  await menu.locator('.menu-row', { hasText: 'Διακηρύξεις' }).click();
  await expect(page.locator('app-rss ion-title')).toHaveText('Διακηρύξεις');
  const waiting = page.locator('ion-loading');
  // The waiting box must be seen before the alert, so that its absence further down shows that it
  // was closed.
  await expect(waiting).toContainText('Παρακαλώ περιμένετε');
  await page.screenshot({ path: 'test-results/timeouts-news-waiting.png' });

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Η φόρτωση δεδομένων απέτυχε');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Θα ανακατευθυνθείτε στην προηγούμενη σελίδα',
  );
  expect(Date.now() - feed.since).toBeGreaterThanOrEqual(LIMIT_MS);
  await expect(waiting).toHaveCount(0);
  await page.screenshot({ path: 'test-results/timeouts-news-failed.png' });
  await alert.getByRole('button', { name: 'OK' }).click();
  // Confirming the alert is what triggers the promised return, here to the page from which the
  // menu was opened.
  await expect(page).toHaveURL(/\/home$/);
  expect(feed.abandoned).toEqual(['/hang/web/notice-category/diakiryxeis-dimoprasies/feed']);
  expect(failures).toEqual([]);
});

test('a platform request without an answer fails at the time limit like any failed one', async ({
  page,
}) => {
  await shortenTimeLimit(page);
  // The `*` stands for the language part of the path, which turns out as `el` in the abandoned
  // address below.
  const warning = await neverAnswer(page, '**/platform/api/*/pages/warning');
  await page.goto('/home');

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(GENERIC_ERROR);
  expect(Date.now() - warning.since).toBeGreaterThanOrEqual(LIMIT_MS);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-home .warning-row')).toHaveCount(0);
  expect(warning.abandoned).toEqual(['/hang/platform/api/el/pages/warning']);
});

test('a user check without an answer keeps the stored user signed in', async ({ page }) => {
  await shortenTimeLimit(page);
  // Seeding has to come before `/home` loads, because the app reads its stored user from there.
  await seedStore(page, 'USER_INFO', DEMO_USER);
  const check = await neverAnswer(page, '**/platform/api/el/user');
  await page.goto('/home');

  // No alert marks the end of this wait, so the list itself is polled until the cancelled check
  // appears. Only then is the menu opened, which makes the names below the state after the
  // failure.
  await expect.poll(() => check.abandoned).toEqual(['/hang/platform/api/el/user']);
  const menu = await openMenu(page);
  await expect(menu.locator('.user-block .user-line')).toHaveText([
    'Μαρία Παπαδοπούλου',
    'm.papadopoulou',
  ]);
  await page.screenshot({ path: 'test-results/timeouts-user-kept.png' });
});
