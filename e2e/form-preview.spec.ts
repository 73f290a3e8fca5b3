/*
 * Drives the stored form's read-only preview in a browser and checks what it shows for dates,
 * texts, choices, photos, a signature and fields that start out hidden. Each test begins with
 * openPreview, which goes through the menu and the playground and hands back the preview's
 * locator; block and values then narrow that locator to one field by its label. The expected image
 * sources come from the same fixture the tests import, while the other expected answers are
 * written out by hand. Clock settings and failure collection have to be in place before
 * openPreview, because it loads the page.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import stored from '../demo-server/fixtures/playground/form-preview.json';
import { expectNoSeriousViolations } from './axe';
import { collectFailures, nextEvent, openMenu } from './page-watch';
import { seedStore } from './store';
import el from '../src/assets/core-i18n/el.json';
import en from '../src/assets/core-i18n/en.json';

/**
 * The first field of each type is taken, so a second gallery or signature in the fixture would be
 * ignored. With none at all, reading value throws while the file loads and no test here runs.
 */
const PHOTOS = stored.fields.find((field) => field.type === 'photo_gallery')!.value as string[];
const SIGNATURE = stored.fields.find((field) => field.type === 'signature')!.value as string;

/** Opens the playground from the menu, then the stored form's preview. */
async function openPreview(page: Page, entry = 'Δοκιμή φορμών'): Promise<Locator> {
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: entry }).click();
  const playground = page.locator('app-form-playground');
  await expect(playground.locator('formly-form')).toBeVisible();
  // The entry text also picks the dictionary for the button's name, so any entry other than the
  // English one is looked up in Greek.
  const names = (entry === 'Form playground' ? en : el).forms.playground_forms;
  await playground.locator('.form-choice ion-button', { hasText: names.preview }).click();
  await expect(page).toHaveURL(/form=preview/);
  const preview = playground.locator('app-form-inspect').first();
  await expect(preview.locator('.field-block').first()).toBeVisible();
  // Waits until the editable form is gone, so that later lookups can only meet the preview.
  await expect(playground.locator('formly-form')).toHaveCount(0);
  return preview;
}

/** The block of one field, by its whole label. */
function block(preview: Locator, label: string): Locator {
  // The inner locator starts from the page because Playwright resolves it inside each block; one
  // built on preview would look for app-form-inspect within the block and match nothing. The exact
  // match keeps a label from also selecting a longer one that contains it.
  return preview
    .locator('.field-block')
    .filter({ has: preview.page().locator('.field-label').getByText(label, { exact: true }) });
}

function values(preview: Locator, label: string): Locator {
  return block(preview, label).locator('.field-value');
}

function gallery(page: Page): Locator {
  return page.locator('ion-modal.photo-gallery-page');
}

// Each date shows the wall clock of its own day in Athens, whatever the season of the viewing.
for (const [season, now] of [
  ['winter', '2026-01-20T10:00:00Z'],
  ['summer', '2026-07-20T10:00:00Z'],
] as const) {
  test(`dates and times read in Athens time of their own season, viewed in ${season}`, async ({
    page,
  }) => {
    // Set before the page loads, so the app sees this date from its start. 00:30 in Athens on 11
    // July is 21:30 UTC on 10 July; using the winter offset of the viewing day would give 23:30 on
    // the 10th, the wrong day as well as the wrong hour.
    await page.clock.setFixedTime(new Date(now));
    const preview = await openPreview(page);
    await expect(values(preview, 'Ημερομηνία γέννησης')).toHaveText('21/5/90');
    await expect(values(preview, 'Ραντεβού χειμώνα')).toHaveText('11/1/24, 00:30');
    await expect(values(preview, 'Ραντεβού καλοκαιριού')).toHaveText('11/7/24, 00:30');
    await expect(values(preview, 'Ώρα άφιξης')).toHaveText('08:15');
  });
}

test('texts, choices, empty answers and the stars of a stored form', async ({ page }) => {
  const failures = collectFailures(page);
  const preview = await openPreview(page);

  await expect(values(preview, 'Ονοματεπώνυμο')).toHaveText('Μαρία Παππά');
  await expect(values(preview, 'Τηλέφωνο')).toHaveText('691 234 5678');
  await expect(values(preview, 'Σχόλια')).toHaveText('Δεν έχει οριστεί');
  // A multiple choice shows its options' labels, a single one its option's name.
  await expect(block(preview, 'Ενδιαφέροντα').locator('ion-chip')).toHaveText([
    'Πολιτισμός',
    'Περιβάλλον',
  ]);
  await expect(values(preview, 'Τρόπος παραλαβής')).toHaveText('Γραφείο');
  const empty = values(preview, 'Δικαιολογητικά');
  // The whole text is compared, so the full stop matters: this field's empty text ends with one,
  // the comments field's does not.
  await expect(empty).toHaveText('Δεν έχει οριστεί.');
  await expect(empty).toHaveClass(/not-set/);
  // Three full stars, a half and an outline read as 3.5 out of 5. The icons are read once, without
  // retrying.
  await expect(
    block(preview, 'Βαθμολογία')
      .locator('.rating-stars ion-icon')
      .evaluateAll((stars) => stars.map((star) => star.getAttribute('name'))),
  ).resolves.toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
  // A checkbox and a map pin show their label only.
  for (const label of ['Αποδέχομαι τους όρους', 'Σημείο']) {
    // The block's entire text must equal the label, so a value drawn beside it would fail here.
    await expect(block(preview, label)).toHaveText(label);
  }
  await page.screenshot({ path: 'e2e/screenshots/form-preview.png', fullPage: true });
  expect(failures).toEqual([]);
});

test('a photo thumbnail opens the gallery on its own photo; the signature opens alone', async ({
  page,
}) => {
  const preview = await openPreview(page);
  const thumbnails = block(preview, 'Φωτογραφίες').locator('.photo-thumbnail');
  await expect(thumbnails).toHaveCount(3);
  const box = (await thumbnails.nth(1).locator('img').boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([60, 60]);

  // Listening starts before the click, so a quick opening can't be missed; the returned function
  // is awaited later.
  const presented = await nextEvent(page, 'ionModalDidPresent');
  await thumbnails.nth(1).click();
  const modal = gallery(page);
  await expect(modal).toBeVisible();
  await expect(modal.locator('.swiper-slide img')).toHaveCount(3);
  const shown = modal.locator('.swiper-slide-active img');
  // Index 1 is the second photo, while the alt text counts from 1 and so says 2.
  await expect(shown).toHaveAttribute('src', PHOTOS[1]);
  await expect(shown).toHaveAttribute('alt', 'Φωτογραφία 2');
  // Once slid in, the page beneath no longer shows through.
  await presented();
  await page.screenshot({ path: 'e2e/screenshots/form-preview-gallery.png' });
  await modal.locator('.gallery-close').click();
  // The locator is evaluated afresh on each use and serves the signature too, so the first modal
  // must have left the page before the next opens.
  await expect(modal).toHaveCount(0);

  await block(preview, 'Υπογραφή').locator('.signature-thumbnail').click();
  await expect(modal.locator('.swiper-slide img')).toHaveCount(1);
  await expect(modal.locator('.swiper-slide-active img')).toHaveAttribute('src', SIGNATURE);
  await modal.locator('.gallery-close').click();
  await expect(modal).toHaveCount(0);
});

test('show all adds the fields that are not previewable, and takes them away again', async ({
  page,
}) => {
  const preview = await openPreview(page);
  const toggle = page.locator('#playground-show-all');
  const protocol = preview.locator('.field-container').filter({ hasText: 'Αριθμός πρωτοκόλλου' });
  const showAll = page.getByRole('switch', { name: el.forms.show_all_fields });
  await expect(showAll).not.toBeChecked();
  await expect(protocol).toBeHidden();
  // Counted once, before the switch is turned on, as the baseline: showing all adds two blocks,
  // the protocol number and the repeat group, and switching back must return to this count.
  const previewable = await preview.locator('.field-block').count();

  await toggle.click();
  await expect(showAll).toBeChecked();
  await expect(values(preview, 'Αριθμός πρωτοκόλλου')).toHaveText('4521/2024');
  // The repeat group was never drawn as a form: it has no rows, only its own line.
  await expect(preview.locator('.field-block')).toHaveCount(previewable + 2);
  await expect(preview.getByText('Άννα')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/form-preview-all.png', fullPage: true });

  await toggle.click();
  await expect(protocol).toBeHidden();
  await expect(preview.locator('.field-block')).toHaveCount(previewable);
});

test('the preview passes the accessibility rules, in Greek and in English', async ({ page }) => {
  await openPreview(page);
  await expectNoSeriousViolations(page, 'form preview');
  // The language is stored first, then openPreview loads the app again to pick it up; the menu
  // entry is passed in English because the menu changes language too.
  await seedStore(page, 'APP_LANGUAGE', 'en');
  const preview = await openPreview(page, 'Form playground');
  await expect(values(preview, 'Σχόλια')).toHaveText('Not set');
  await expect(values(preview, 'Δικαιολογητικά')).toHaveText('Not set.');
  // The English check runs with all fields shown, so it also covers those the Greek one leaves
  // hidden.
  await page.locator('#playground-show-all').click();
  await page.screenshot({ path: 'e2e/screenshots/form-preview-en.png', fullPage: true });
  await expectNoSeriousViolations(page, 'form preview in English');
});
