import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const LICENCE_FILE = 'dist/demo/3rdpartylicenses.txt';

/**
 * The entry of one package in the build's licence file, or undefined. Entries are cut at the
 * next package, not at the dashed rules: a licence text may carry rules of its own.
 */
function licenceEntry(name: string): string | undefined {
  return readFileSync(LICENCE_FILE, 'utf8')
    .split(/^(?=Package: )/m)
    .find((entry) => entry.startsWith(`Package: ${name}\n`));
}

test('the build credits the icon font it ships, and the font still comes with the app', async ({
  page,
}) => {
  const entry = licenceEntry('@fortawesome/fontawesome-free');
  expect(entry, `Font Awesome in ${LICENCE_FILE}`).toBeDefined();
  expect(entry).toContain('Fonticons, Inc. (https://fontawesome.com)');
  expect(entry).toContain('SIL OPEN FONT LICENSE');

  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  const faces = await page.evaluate(async () => {
    const icon = document.createElement('i');
    icon.className = 'fa-solid fa-house';
    document.body.append(icon);
    const family = getComputedStyle(icon).fontFamily;
    const loaded = await document.fonts.load(`900 16px ${family}`, '\uf015');
    icon.remove();
    return { family, loaded: loaded.length };
  });
  expect(faces.family).toContain('Font Awesome 7 Free');
  expect(faces.loaded).toBeGreaterThan(0);
});
