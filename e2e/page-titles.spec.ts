/*
 * Checks that the titles of the home and duty pages show whole at two phone widths in Greek and
 * English. Each test sets the width and, if needed, the language before loading home, then
 * measures the home title and each duty title that openEntry reaches through the menu.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { openMenu } from './page-watch';
import { seedStore } from './store';

/** A title that does not fit goes on to a second line: its whole text is inside its box. */
function wholeTitle(title: Locator): Promise<boolean> {
  return title.evaluate((element) => {
    // The box that holds the title's text is in the component's shadow root, out of reach of an
    // ordinary query on the element.
    const box = element.shadowRoot!.querySelector('.toolbar-title')!;
    const toolbar = element.closest('ion-toolbar')!.getBoundingClientRect();
    // A range measures the text itself, which can stick out of the element's own box.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const shown = box.getBoundingClientRect();
    // Half a pixel allows for fractional layout: against a right edge of 300, text ending at 300.4
    // passes and at 300.6 fails.
    const within = (outer: DOMRect) =>
      text.left >= outer.left - 0.5 &&
      text.right <= outer.right + 0.5 &&
      text.top >= outer.top - 0.5 &&
      text.bottom <= outer.bottom + 0.5;
    return (
      box.scrollWidth <= box.clientWidth &&
      box.scrollHeight <= box.clientHeight &&
      within(shown) &&
      within(toolbar)
    );
  });
}

async function openEntry(page: Page, label: string): Promise<Locator> {
  await page.goto('/home');
  const menu = await openMenu(page);
  // Matched from end to end, since the plain duty label is also the start of the two longer ones.
  // The label goes into the pattern unescaped, so it must not contain special characters such as
  // brackets.
  await menu
    .locator('.config-row')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click();
  // Pages left behind can stay in the document as hidden, so their titles are excluded.
  const title = page
    .locator('.ion-page:not(.ion-page-hidden) ion-title')
    .filter({ hasText: label });
  await expect(title).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return title;
}

const LANGUAGES = [
  {
    code: 'el',
    home: 'Δήμος Κεστρίας',
    duty: [
      'Εφημερεύοντα Φαρμακεία – Pelmora',
      'Εφημερεύοντα Φαρμακεία – Dravona',
      'Εφημερεύοντα Φαρμακεία',
    ],
  },
  {
    code: 'en',
    home: 'Municipality of Kestria',
    duty: ['Pharmacies on Duty – Pelmora', 'Pharmacies on Duty – Dravona', 'Pharmacies on Duty'],
  },
];

// The phones' common widths.
for (const width of [412, 360]) {
  for (const language of LANGUAGES) {
    test(`${width} wide, ${language.code}: the home and duty pages' titles show whole`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 839 });
      // Greek needs no stored setting, as the app starts in it.
      if (language.code !== 'el') await seedStore(page, 'APP_LANGUAGE', language.code);
      await page.goto('/home');
      const home = page.locator('app-home ion-title');
      await expect(home).toHaveText(language.home);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await wholeTitle(home), language.home).toBe(true);
      await page.screenshot({ path: `e2e/screenshots/titles-${width}-${language.code}-home.png` });

      // The position, counted from 1, names the screenshot, giving duty-1 to duty-3 for each width
      // and language.
      for (const [index, label] of language.duty.entries()) {
        const title = await openEntry(page, label);
        expect(await wholeTitle(title), label).toBe(true);
        await page.screenshot({
          path: `e2e/screenshots/titles-${width}-${language.code}-duty-${index + 1}.png`,
        });
      }
    });
  }
}
