import { BrowserContext, expect, Page, test } from '@playwright/test';
import { FAILURE_TRIGGERS } from '../demo-server/lib/failure-triggers.mjs';
import hostile from '../demo-server/fixtures/platform/hostile-login-urls.json';
import { API_ORIGIN } from './origins';
import { collectFailures } from './page-watch';

// The demo server's tax-system login addresses that try the app, served in place of its own.
const LOGIN_URL = `${API_ORIGIN}/platform/api/gsis/login_url`;
const OUTSIDE = 'https://outside.example.test/';

async function serveHostileLoginUrl(page: Page, kind: keyof typeof hostile) {
  await page.route(LOGIN_URL, (route) =>
    route.continue({ url: `${LOGIN_URL}/${FAILURE_TRIGGERS.hostileTaxisLoginUrl}/${kind}` }),
  );
}

/** Every window the app opens. */
function watchNewWindows(context: BrowserContext): Page[] {
  const opened: Page[] = [];
  context.on('page', (window) => opened.push(window));
  return opened;
}

/** The landing page, once the tax-system choice has come with the platform's reply. */
async function openLanding(page: Page) {
  await page.goto('/auth');
  const taxis = page.locator('app-auth ion-button.sign-in-taxis');
  await expect(taxis).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return taxis;
}

test('a tax-system address that is a script runs nothing when tapped', async ({
  page,
  context,
}) => {
  const failures = collectFailures(page);
  const opened = watchNewWindows(context);
  await serveHostileLoginUrl(page, 'script');
  const taxis = await openLanding(page);

  await taxis.click();
  // Nothing is to happen: give a script the time it would need to run.
  await page.waitForTimeout(1000);

  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(opened).toEqual([]);
  await expect(page).toHaveURL(/\/auth$/);
  expect(failures).toEqual([]);
});

test('a tax-system page opens in a window of its own that cannot steer the app', async ({
  page,
  context,
}) => {
  const failures = collectFailures(page);
  // The tax system's page, as an outside page that tries to send the app elsewhere.
  await context.route(`${new URL(hostile.opener.url).origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>TAXISnet</title><script>
        document.title = window.opener ? 'with opener' : 'without opener';
        if (window.opener) window.opener.location.href = '${OUTSIDE}';
      </script>`,
    }),
  );
  await context.route(`${OUTSIDE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await serveHostileLoginUrl(page, 'opener');
  const taxis = await openLanding(page);

  const opening = context.waitForEvent('page');
  await taxis.click();
  const login = await opening;
  await expect(login).toHaveURL(hostile.opener.url);
  await expect(login).toHaveTitle('without opener');
  // Time for a steered app to leave.
  await page.waitForTimeout(500);

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.locator('app-auth ion-button.sign-in-taxis')).toBeVisible();
  expect(failures).toEqual([]);
});

test("the demo's own tax-system page opens in a window of its own", async ({ page, context }) => {
  const failures = collectFailures(page);
  const taxis = await openLanding(page);

  const opening = context.waitForEvent('page');
  await taxis.click();
  const login = await opening;
  await expect(login).toHaveURL(`${API_ORIGIN}/platform/taxis-login?state=demo`);
  expect(await login.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/\/auth$/);
  expect(failures).toEqual([]);
});
