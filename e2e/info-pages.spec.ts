/*
 * Checks how the contact page displays HTML that comes from the back end, once with the usual
 * content and once with the request rerouted to a hostile version. Both tests judge the rendered
 * result, through elements, computed styles and layout boxes, and then leave by the back button to
 * show that the page still works. Uncaught page errors are gathered from before the first
 * navigation and compared at the end, so an error anywhere along the way fails the test.
 */
import { expect, Locator, test } from '@playwright/test';

/** The colour the toolbar is painted in, read from its background layer. */
function toolbarColour(toolbar: Locator): Promise<string> {
  // The background layer sits inside the toolbar's shadow root, so it is reached through
  // `shadowRoot`. The result is the browser's computed string, which lets two toolbars be compared
  // without naming a colour here.
  return toolbar.evaluate(
    (bar) =>
      getComputedStyle(bar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
  );
}

test('the contact page shows the platform’s HTML and runs nothing that came with it', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/contact');

  const contact = page.locator('app-contact');
  const content = contact.locator('.cms-content');
  await expect(contact.locator('ion-title')).toHaveText('Επικοινωνία');
  await expect(content.locator('h2')).toHaveText('Δημαρχείο Κεστρίας');
  await expect(content.locator('strong')).toBeVisible();
  await expect(content.locator('a[href="tel:+302101234500"]')).toBeVisible();
  await expect(content.locator('a[href="mailto:info@kestria.gr"]')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The fixture's image stays without its handler; wait until the browser has given up on it.
  const image = content.locator('img');
  await expect(image).toHaveCount(1);
  // `complete` turns true after a failed load as well as a finished one, so past this line the
  // image's fate is settled and the checks below cannot pass merely by being early.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  await expect(content.locator('script')).toHaveCount(0);
  await expect(content.locator('[onerror]')).toHaveCount(0);
  // Complements the element checks above, which would miss a script that ran and then removed
  // itself.
  expect(
    await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan),
  ).toBeUndefined();
  await page.screenshot({ path: 'e2e/screenshots/info-contact.png' });

  await contact.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});

test('a contact page whose HTML restyles the app and draws a fake sign-in stays inside its box', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  // The toolbar's own colour, from a page with plain content.
  await page.goto('/privacy-policy');
  const privacyToolbar = page.locator('app-privacy-policy ion-header ion-toolbar');
  await expect(page.locator('app-privacy-policy .cms-content')).toBeVisible();
  const primary = await toolbarColour(privacyToolbar);

  await page.route('**/platform/api/*/pages/contact', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/\/contact$/, '/hostile-contact'),
    }),
  );
  await page.goto('/contact');
  const contact = page.locator('app-contact');
  const content = contact.locator('.cms-content');
  await expect(content.locator('h2')).toHaveText('Δημαρχείο Κεστρίας');

  await expect(page.locator('app-contact style, app-contact link')).toHaveCount(0);
  // Controls are looked for only inside the content: Playwright's CSS selectors reach into open
  // shadow roots, so a search of the whole page would also count the back button's native button.
  await expect(content.locator('form, input, button, select, textarea')).toHaveCount(0);
  expect(await toolbarColour(contact.locator('ion-header ion-toolbar'))).toBe(primary);

  // Its inline style stays, but "fixed" now means fixed to the content's own box.
  const overlay = content.locator('.session-expired');
  await expect(overlay).toHaveCSS('position', 'fixed');
  const overlayBox = (await overlay.boundingBox())!;
  const contentBox = (await content.boundingBox())!;
  // The computed position alone proves nothing about containment, so all four edges are compared.
  // With content from y 56 to 800, an overlay starting at y 0 would fail the second check.
  expect(overlayBox.x).toBeGreaterThanOrEqual(contentBox.x);
  expect(overlayBox.y).toBeGreaterThanOrEqual(contentBox.y);
  expect(overlayBox.x + overlayBox.width).toBeLessThanOrEqual(contentBox.x + contentBox.width);
  expect(overlayBox.y + overlayBox.height).toBeLessThanOrEqual(contentBox.y + contentBox.height);
  // The back button is not under it and still takes the tap.
  const back = contact.locator('ion-back-button');
  const backBox = (await back.boundingBox())!;
  // The button ends at or above the content's top edge. Since the overlay lies within the content,
  // the two cannot overlap.
  expect(backBox.y + backBox.height).toBeLessThanOrEqual(contentBox.y);

  await expect(content.locator('a[href="https://kestria.example/ores"]')).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  await expect(content.locator('a[href^="sms:"], a[href^="javascript:"]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/info-contact-hostile.png' });

  await back.click();
  await expect(page).toHaveURL(/\/home$/);
  expect(pageErrors, 'uncaught page errors').toEqual([]);
});
