import { CDPSession, expect, Page, test } from '@playwright/test';
import { openMenu } from './page-watch';
import el from '../src/assets/core-i18n/el.json';

const COUNTED = ['app-form-playground', 'formly-form', 'ion-input'];

/** The counted elements still alive after a full garbage collection, in the page or out of it. */
async function liveElements(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { result: prototype } = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLElement.prototype',
    objectGroup: 'memory',
  });
  const { objects } = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.objectId!,
    objectGroup: 'memory',
  });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    functionDeclaration: `function (counted) {
      const counts = Object.fromEntries(counted.map((tag) => [tag, 0]));
      for (const object of this) {
        // The list holds the element prototypes too, whose getters refuse them.
        let tag;
        try { tag = object.localName; } catch { continue; }
        if (tag in counts) counts[tag]++;
      }
      return counts;
    }`,
    arguments: [{ value: COUNTED }],
    returnByValue: true,
  });
  // The list itself would keep every element alive for the next count.
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'memory' });
  return result.value as Record<string, number>;
}

async function roundTrip(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Δοκιμή φορμών' }).click();
  const playground = page.locator('app-form-playground');
  await expect(playground.locator('app-custom-label').first()).toBeVisible();
  // Another form chosen on the page, as a person trying the forms does.
  await playground
    .locator('.form-choice ion-button', { hasText: el.forms.playground_forms.large })
    .click();
  await expect(page).toHaveURL(/form=large/);
  await expect(playground.locator('app-custom-general-input').first()).toBeVisible();
  await playground.locator('ion-back-button').click();
  await expect(page.locator('app-home')).toBeVisible();
  await expect(playground).toHaveCount(0);
}

test('leaving the form playground lets its page go, round trip after round trip', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/home');
  await expect(page.locator('app-home ion-menu-button')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const atHome = await liveElements(cdp);
  expect(atHome['app-form-playground']).toBe(0);

  for (let round = 1; round <= 5; round++) {
    await roundTrip(page);
    // Polled: the closing transition may still hold the page for a moment; a kept page stays.
    await expect
      .poll(() => liveElements(cdp), { message: `after round trip ${round}` })
      .toEqual(atHome);
  }
});
