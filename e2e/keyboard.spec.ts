/*
 * Follows keyboard focus and screen-reader visibility through the home page, the main menu, the
 * settings sheet and a news item's picture. Focus and `aria-hidden` change while overlays come and
 * go, so the tests wait for a signal, such as the removed loading indicator or the sheet's own
 * event, before they press the next key or check the outcome.
 */
import { expect, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { keepOpenedWindows, menuSettled, nextEvent } from './page-watch';

/** The tag of the focused element at the top of the document, and whether it is inside the home page. */
function focused(page: Page) {
  // `document.activeElement` stops at the shadow host. A focused native button inside the menu
  // button is therefore reported as `ion-menu-button`, the tag the Escape check expects.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      tag: active?.tagName.toLowerCase() ?? null,
      inHome: !!active?.closest('app-home'),
    };
  });
}

test('Tab stays on the home page after start-up, and Escape on the menu goes back to its button', async ({
  page,
}) => {
  // The start-up indicator takes focus; the first Tab comes once it is gone.
  await page.addInitScript(() => {
    // Two observers work in turn: the first waits until an `ion-loading` exists, the second until
    // none is left. Waiting only for its absence would succeed at once, before the indicator had
    // appeared.
    const seen = new MutationObserver(() => {
      if (document.querySelector('ion-loading')) {
        seen.disconnect();
        const gone = new MutationObserver(() => {
          if (document.querySelector('ion-loading')) return;
          gone.disconnect();
          Object.assign(window, { startupIndicatorGone: true });
        });
        gone.observe(document, { childList: true, subtree: true });
      }
    });
    // Watches `document` itself because an init script runs before the page's own elements are
    // parsed, when there is no body to observe yet.
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/home');
  const menuButton = page.locator('app-home ion-menu-button');
  const menu = page.locator('ion-menu.main-menu');
  await page.waitForFunction(() => 'startupIndicatorGone' in window);

  for (let tab = 0; tab < 3; tab++) {
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ inHome: true });
  }

  await menuButton.locator('button').focus();
  await page.keyboard.press('Enter');
  await menuSettled(menu, true);
  await page.keyboard.press('Escape');
  await menuSettled(menu, false);
  await expect.poll(() => focused(page)).toEqual({ tag: 'ion-menu-button', inHome: true });
});

test('the settings sheet keeps the page behind hidden from screen readers', async ({ page }) => {
  await page.goto('/home');
  const menu = page.locator('ion-menu.main-menu');
  await page.locator('app-home ion-menu-button').click();
  await menuSettled(menu, true);
  // Set up before the tap that opens the sheet and awaited only further down, since a listener
  // added after the tap could miss the event.
  const presented = await nextEvent(page, 'ionActionSheetDidPresent');
  await menu.locator('.menu-settings').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  // Past the end of the menu's slide-out, which used to lift it, and of the sheet's slide-in.
  await menuSettled(menu, false);
  await presented();
  await expect(page.locator('#main-content')).toHaveAttribute('aria-hidden', 'true');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
});

test("a news item's picture opens from the keyboard as from a tap", async ({ page }) => {
  const openedWindows = await keepOpenedWindows(page);
  await page.goto('/home');
  await page.locator('app-rss-feed').getByText('Προβολή όλων').click();
  await page.locator('app-rss .feed-row').first().click();
  const title = 'Προγραμματισμένη διακοπή υδροδότησης στην Άνω Κεστρία';
  const picture = page.locator('app-rss-details').getByRole('button', { name: title });
  await picture.focus();
  // Calling `focus()` on an element that cannot take focus does nothing and raises no error, so
  // this shows that the key press really goes to the picture.
  await expect(picture).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(openedWindows).toEqual([`${API_ORIGIN}/web/wp-content/uploads/ydrevsi.svg`]);
});
