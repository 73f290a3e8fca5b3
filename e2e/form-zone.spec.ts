import { expect, Locator, Page, test } from '@playwright/test';
import { openMenu } from './page-watch';
import el from '../src/assets/core-i18n/el.json';

// A device far from the configured zone: the forms still show and send Athens time.
test.use({ timezoneId: 'America/New_York' });

async function openPlayground(page: Page): Promise<Locator> {
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Δοκιμή φορμών' }).click();
  const playground = page.locator('app-form-playground');
  await expect(playground.locator('app-custom-label').first()).toBeVisible();
  return playground;
}

test('on a New York device a picked date-time goes out as its Athens instant, and stored dates keep their Athens day', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  const date = playground.locator('app-custom-date-input').filter({ hasText: 'Ημερομηνία' });
  const datetime = playground.locator('app-custom-date-input').filter({ hasText: 'Ραντεβού' });
  // Stored as 19:30 UTC: 22:30 in Athens, 15:30 in New York.
  await expect(datetime.locator('.date-button')).toHaveText(/15 .*22:30/);
  await expect(date.locator('.date-button')).toContainText('15');

  // Another day in the picker keeps the Athens time it showed.
  await datetime.locator('.date-button').click();
  const picker = page.locator('ion-modal.date-picker-modal ion-datetime');
  await expect(picker).toHaveJSProperty('value', '2026-06-15T22:30:00');
  // The tap goes to the day itself: while the sheet slides in, a tap by position can land on
  // the same place of the next month.
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.getByRole('button', { name: 'Σάββατο 20 Ιουνίου' }).dispatchEvent('click');
  await picker.getByRole('button', { name: 'Επιλογή' }).click();
  await expect(picker).toHaveCount(0);
  await expect(datetime.locator('.date-button')).toHaveText(/20 .*22:30/);

  await playground.locator('#playground-send').click();
  const output = await playground.locator('#playground-output').textContent();
  const sent = Object.fromEntries(
    (JSON.parse(output ?? '[]') as { id: number; value: unknown }[]).map((f) => [f.id, f.value]),
  );
  const instant = (value: unknown) => new Date(String(value)).toISOString();
  expect(instant(sent[19])).toBe('2026-06-20T19:30:00.000Z');
  // The untouched ones go out as they were stored.
  expect(instant(sent[18])).toBe('2026-06-15T19:30:00.000Z');
  expect(instant(sent[20])).toBe('2026-06-14T22:30:00.000Z');

  // Stored at Athens midnight of 21 May: 20 May in New York.
  await playground
    .locator('.form-choice ion-button', { hasText: el.forms.playground_forms.preview })
    .click();
  const preview = playground.locator('app-form-inspect').first();
  const block = (label: string) =>
    preview
      .locator('.field-block')
      .filter({ has: page.locator('.field-label').getByText(label, { exact: true }) })
      .locator('.field-value');
  await expect(block('Ημερομηνία γέννησης')).toHaveText('21/5/90');
  await expect(block('Ραντεβού χειμώνα')).toHaveText('11/1/24, 00:30');
  await page.screenshot({ path: 'e2e/screenshots/form-zone-preview.png' });
});
