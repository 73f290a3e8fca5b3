/*
 * Works through the form playground as a user would: each test opens one of its forms from the
 * side menu, fills fields, and compares both what the page shows and what Send gives out.
 * openPlayground brings up the chosen form, field finds a box by its label, and send returns the
 * outgoing values keyed by field id, which is how nearly all results are checked. The photo and
 * signature tests have helpers of their own, since they pass through a file chooser or a drawing
 * canvas. What an untouched field sends differs by type, either null or an empty list, and several
 * tests pin that down.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { API_ORIGIN } from './origins';
import { expectNoSeriousViolations } from './axe';
import { collectFailures, openMenu } from './page-watch';
import { seedStore } from './store';
import { bitmapPng, ChosenFile, twoBandPng } from './pictures';
import el from '../src/assets/core-i18n/el.json';
import en from '../src/assets/core-i18n/en.json';

/**
 * The path is relative to the folder the tests are run from.
 */
const PHOTO = 'e2e/fixtures/photo.png';

/** Opens the playground the way a user does: home, side menu, its entry; then the chosen form. */
async function openPlayground(
  page: Page,
  entry = 'Δοκιμή φορμών',
  form: 'all' | 'large' | 'edges' = 'all',
): Promise<Locator> {
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: entry }).click();
  const playground = page.locator('app-form-playground');
  await expect(playground.locator('formly-form')).toBeVisible();
  // The full form is what the page opens with, so just the other two need a tap. Their button is
  // found by its translated name, which means the entry must be in the language the app runs in.
  if (form !== 'all') {
    const names = (entry === 'Form playground' ? en : el).forms.playground_forms;
    await playground.locator('.form-choice ion-button', { hasText: names[form] }).click();
    await expect(page).toHaveURL(new RegExp(`form=${form}`));
  }
  // The form element can be there before its fields are, so a drawn label is awaited before a test
  // starts counting or filling.
  await expect(playground.locator('app-custom-label').first()).toBeVisible();
  return playground;
}

/** Taps Send and gives the outgoing values by field id. */
async function send(playground: Locator): Promise<Record<string, unknown>> {
  await playground.locator('#playground-send').click();
  const text = await playground.locator('#playground-output').textContent();
  const values = JSON.parse(text ?? '[]') as { id: number | string; value: unknown }[];
  // Ids may be numbers or strings, so they become text keys and tests look up '3' in either case.
  // Should an id come twice, the later value wins.
  return Object.fromEntries(values.map(({ id, value }) => [String(id), value]));
}

/** The field box of a generated field, by the label it shows. */
function field(playground: Locator, selector: string, label: string | RegExp): Locator {
  // A plain string matches any part of the box's text, whatever its case, so the label must be
  // distinctive: two matching boxes would make a click or a fill fail.
  return playground.locator(selector).filter({ hasText: label });
}

function validity(playground: Locator): Locator {
  // Shows the form's own verdict, compared by the tests with the translated form_valid and
  // form_invalid texts.
  return playground.locator('#playground-validity');
}

test('opens from the menu by tapping and draws every field type once', async ({ page }) => {
  const failures = collectFailures(page);
  const playground = await openPlayground(page);

  await expect(playground.locator('ion-title')).toHaveText('Δοκιμή φορμών');
  await expect(playground.locator('app-custom-label').first()).toHaveText('ΑΙΤΗΣΗ ΒΕΒΑΙΩΣΗΣ');
  // The counts are exact for the untouched form, so adding a field to the demo form means changing
  // its row here.
  for (const [selector, count] of [
    // Five of their own and the names of the two fixed rows.
    ['app-custom-general-input', 7],
    ['app-custom-phone-num', 1],
    ['app-custom-textarea', 1],
    ['app-custom-checkbox', 1],
    ['calculation', 1],
    ['app-custom-radio-inline', 1],
    // The address list waits for a postal delivery; each fixed row has a school list.
    ['app-custom-radio', 4],
    ['app-custom-range-input', 1],
    ['app-custom-rating-input', 1],
    ['app-custom-date-input', 3],
    ['app-custom-photo-gallery', 1],
    ['signature-input', 1],
    ['app-repeat-group', 2],
  ] as const) {
    // The second argument puts the selector into the failure message; without it a wrong count
    // inside the loop would not say which field type it concerns.
    await expect(playground.locator(selector), selector).toHaveCount(count);
  }
  await expect(validity(playground)).toHaveText(el.forms.form_invalid);
  // The page's own texts are Greek on a Greek screen.
  await expect(playground.locator('.form-choice ion-button')).toHaveText(
    Object.values(el.forms.playground_forms),
  );
  await expect(playground.locator('#playground-send')).toHaveText(el.forms.send);
  await expect(
    field(playground, 'app-custom-general-input', 'Ονοματεπώνυμο').locator('label.field-label'),
  ).toHaveText(`Ονοματεπώνυμο ${el.forms.required}`);
  await page.screenshot({ path: 'e2e/screenshots/form-playground-all.png', fullPage: true });
  expect(failures).toEqual([]);
});

test('text and phone fields: the required marks, the Greek number grouping and its errors', async ({
  page,
}) => {
  await seedStore(page, 'APP_LANGUAGE', 'en');
  const playground = await openPlayground(page, 'Form playground');
  const name = field(playground, 'app-custom-general-input', 'Ονοματεπώνυμο');
  await expect(name.locator('label.field-label')).toHaveText(/Ονοματεπώνυμο\s*\(Required\)/);
  const phone = playground.locator('app-custom-phone-num');
  await expect(phone.locator('label.field-label')).toHaveText(/Τηλέφωνο\s*\(\s*\*\s*\)/);
  await expect(phone.locator('input')).toHaveAttribute('placeholder', 'Enter your number');

  // Sending an empty form shows every required error line, each on a line of its own above
  // the next field.
  await send(playground);
  // The errors appear without the fields having been touched, so it is Send that brings them out.
  await expect(name.locator('[role="alert"]')).toHaveText('This field is required');
  await expect(phone.locator('[role="alert"]')).toHaveText('This field is required');
  const error = (await name.locator('[role="alert"]').boundingBox())!;
  const next = (await field(playground, 'app-custom-general-input', 'Email').boundingBox())!;
  // Taking the top of the next field minus the bottom of the error gives the gap. An error at 300
  // with a height of 20 ends at 320, so the next field may start at 332 at the earliest.
  expect(next.y - (error.y + error.height)).toBeGreaterThanOrEqual(12);
  const input = (await name.locator('ion-input').boundingBox())!;
  // The error has to begin where the input ends or lower, so that it does not cover the typed
  // text.
  expect(error.y).toBeGreaterThanOrEqual(input.y + input.height);

  await name.locator('input').fill('Μαρία Παππά');
  await expect(name.locator('[role="alert"]')).toHaveCount(0);
  // Typed key by key so that the field's formatting runs on each digit, as it does for a person;
  // five digits are too few and bring up the error.
  await phone.locator('input').pressSequentially('69123');
  await expect(phone.locator('[role="alert"]')).toHaveText('Invalid phone number');
  await phone.locator('input').pressSequentially('45678');
  // The ten digits are grouped three, three and four while typing, and the spaces belong to the
  // value sent below.
  await expect(phone.locator('input')).toHaveValue('691 234 5678');
  await expect(phone.locator('[role="alert"]')).toHaveCount(0);
  // More digits than the grouped number holds have no effect.
  await phone.locator('input').pressSequentially('99');
  await expect(phone.locator('input')).toHaveValue('691 234 5678');

  const values = await send(playground);
  expect(values['3']).toBe('Μαρία Παππά');
  expect(values['6']).toBe('691 234 5678');
  await page.screenshot({ path: 'e2e/screenshots/form-playground-text-en.png' });
});

test('the html label shows its markup without its script; the checkbox sends 1', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  // The cleaner keeps the markup, not its ids.
  const html = playground.locator('app-custom-label p');
  await expect(html).toHaveText('Διαβάστε τους όρους πριν συνεχίσετε.');
  await expect(html.locator('b')).toHaveText('όρους');
  await expect(playground.locator('app-custom-label script')).toHaveCount(0);
  await expect(playground.locator('app-custom-label [onerror]')).toHaveCount(0);
  // Asks whether the name exists on the window at all, so a script that had set it to undefined
  // would be noticed too.
  expect(await page.evaluate(() => 'playgroundScriptRan' in window)).toBe(false);

  const box = playground.locator('app-custom-checkbox ion-checkbox');
  await expect(box).toHaveText('Αποδέχομαι τους όρους');
  // An unticked box gives out null and a ticked one the number 1, not false and true.
  expect((await send(playground))['8']).toBeNull();
  await box.click();
  await expect(box).toHaveClass(/checkbox-checked/);
  expect((await send(playground))['8']).toBe(1);
});

test('choice lists: the row writes its key, the multiple select its keys, the country chooser searches', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  const address = field(playground, 'app-custom-radio', 'Διεύθυνση αποστολής');
  // The address locator is looked up again on each use, so the same one proves the list absent now
  // and present after the postal choice.
  await expect(address).toHaveCount(0);

  // One row of segment buttons with icons; the key goes into the model.
  const row = playground.locator('app-custom-radio-inline');
  await expect(row.locator('ion-segment-button')).toHaveCount(3);
  await expect(row.locator('ion-segment-button i.fa-envelope')).toHaveCount(1);
  // Each option stays on one line on a narrow phone, not broken inside its word.
  await page.setViewportSize({ width: 360, height: 800 });
  for (const label of await row.locator('ion-segment-button ion-label').all()) {
    const lines = await label.evaluate(
      (e) => e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight),
    );
    // The label's height divided by its line height is about 1 for one line and 2 for two, so 1.5
    // separates them with room for rounding.
    expect(lines).toBeLessThan(1.5);
  }
  await row.locator('ion-segment-button', { hasText: 'Ταχυδρομείο' }).click();
  // The address list is shown only for a postal delivery.
  await expect(address).toHaveCount(1);

  await field(playground, 'app-custom-radio', 'Ενδιαφέροντα').locator('ion-select').click();
  const alert = page.locator('ion-alert');
  // The order is part of the check, because the OK button is later picked as the last one of the
  // group.
  await expect(alert.locator('.alert-button-group button')).toHaveText([
    el.common.cancel,
    el.common.okay,
  ]);
  await alert.locator('button.alert-checkbox', { hasText: 'Πολιτισμός' }).click();
  await alert.locator('button.alert-checkbox', { hasText: 'Περιβάλλον' }).click();
  await alert.locator('.alert-button-group button').last().click();
  await expect(alert).toHaveCount(0);

  const country = field(playground, 'app-custom-radio', 'Χώρα');
  await country.locator('.country-box').click();
  const chooser = page.locator('ion-popover app-custom-select');
  // The full list is counted first, so the shorter lists below are known to come from the search.
  await expect(chooser.locator('ion-item')).toHaveCount(6);
  // Accents and case are left out: κυπ finds Κύπρος.
  await chooser.locator('ion-searchbar input').fill('κυπ');
  await expect(chooser.locator('ion-item')).toHaveText(['Κύπρος']);
  await chooser.locator('ion-searchbar input').fill('γαλ');
  // The search looks inside the word too: γαλ starts Γαλλία but lies in the middle of Πορτογαλία.
  await expect(chooser.locator('ion-item')).toHaveText(['Γαλλία', 'Πορτογαλία']);
  await page.screenshot({ path: 'e2e/screenshots/form-playground-countries.png' });
  await chooser.locator('ion-item', { hasText: 'Πορτογαλία' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(country.locator('.country-box')).toHaveText('Πορτογαλία');

  const values = await send(playground);
  // Each list shows a label but sends the key behind it: Ταχυδρομείο goes out as post and
  // Πορτογαλία as PT, while the multiple select sends an array of keys.
  expect(values['12']).toBe('post');
  expect(values['14']).toEqual(['culture', 'environment']);
  expect(values['15']).toBe('PT');
});

test('the range badge shows the sent value and the rating stars follow the slider', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  const range = playground.locator('app-custom-range-input');
  // Untouched, a range starting at 1 holds no position, so its badge is empty.
  await expect(range.locator('ion-badge')).toHaveText('');
  // From no position the first step is the lowest, 1.00; then 1.10, and ten steps in all
  // reach the highest, 2.00.
  await range.locator('ion-range .range-knob-handle').focus();
  await page.keyboard.press('ArrowRight');
  await expect(range.locator('ion-badge')).toHaveText('1.00');
  await page.keyboard.press('ArrowRight');
  await expect(range.locator('ion-badge')).toHaveText('1.10');
  // Two presses have led to 1.10, and nine more of 0.10 each make 2.00.
  for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowRight');
  await expect(range.locator('ion-badge')).toHaveText('2.00');
  // One press past the end must leave the value at the highest.
  await page.keyboard.press('ArrowRight');
  await expect(range.locator('ion-badge')).toHaveText('2.00');

  const rating = playground.locator('app-custom-rating-input');
  // The child selector counts just the icons standing directly in the row, so an icon nested
  // deeper would not upset the number of stars.
  const stars = rating.locator('.stars-row > ion-icon');
  await expect(stars).toHaveCount(5);
  // A tap at the row's start takes the slider to 0, then seven steps by keyboard.
  const row = rating.locator('.stars-row');
  const box = (await row.boundingBox())!;
  // The slider's start is reached with a real mouse click at the row's left edge; from a known 0
  // the seven key presses must end at 7.
  await page.mouse.click(box.x + 1, box.y + box.height / 2);
  await rating.locator('ion-range .range-knob-handle').focus();
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
  // Position 7 of a half-star rating is three and a half stars.
  await expect
    .poll(() => stars.evaluateAll((all) => all.map((star) => star.getAttribute('name'))))
    .toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);

  const values = await send(playground);
  // The two sliders send different types: the range gives the text its badge shows, with two
  // decimals, and the rating gives the plain position, counted in half stars.
  expect(values['16']).toBe('2.00');
  expect(values['17']).toBe(7);
});

test('number fields: the total follows the typing and is sent; a field shown above 9 appears at 10', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  // The pair keeps the order of the labels, adults first, and each entry is the input itself,
  // ready to be filled.
  const [adults, minors] = ['Ενήλικες', 'Ανήλικοι'].map((label) =>
    field(playground, 'app-custom-general-input', label).locator('input'),
  );
  const total = playground.locator('calculation input');
  const leader = field(playground, 'app-custom-general-input', 'Υπεύθυνος ομάδας');
  await adults.fill('2');
  await minors.fill('3');
  // The inputs hold text, so a total of 5 also shows that the values are added as numbers; joined
  // as text they would read 23.
  await expect(total).toHaveValue('5');
  expect((await send(playground))['11']).toBe(5);
  // The input holds the text 10, the condition the text 9: they compare as numbers.
  await expect(leader).toHaveCount(0);
  // As text "10" sorts before "9", so a comparison of strings would keep the field hidden here.
  await adults.fill('10');
  await expect(leader).toHaveCount(1);
  await expect(total).toHaveValue('13');
  expect((await send(playground))['11']).toBe(13);
  // Going back to exactly 9 hides the field again, because the condition is above 9 and not from 9
  // on.
  await adults.fill('9');
  await expect(leader).toHaveCount(0);
});

test('date, date-time and time fields show Athens time, and Send keeps the same instants', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  // The three boxes come out in the order the labels are listed, so a swapped pair here would
  // check one field against another's time.
  const [date, datetime, time] = [
    field(playground, 'app-custom-date-input', 'Ημερομηνία'),
    field(playground, 'app-custom-date-input', 'Ραντεβού'),
    field(playground, 'app-custom-date-input', 'Ώρα άφιξης'),
  ];
  // Stored as 19:30 and 22:30 UTC: 22:30 and (the next day) 01:30 in Athens.
  const evening = /22:30|10:30\s*μ\.μ\./;
  // Two spellings are accepted, the 24-hour one and the Greek 12-hour one, since the displayed
  // form depends on the browser's locale data.
  const night = /01:30|1:30\s*π\.μ\./;
  await expect(datetime.locator('.date-button')).toHaveText(evening);
  await expect(datetime.locator('.date-button')).toContainText('15');
  await expect(time.locator('.date-button')).toHaveText(night);
  await expect(date.locator('.date-button')).toContainText('15');
  await datetime.locator('.date-button').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/form-playground-dates.png' });

  // The picker opens on the local time; confirming it keeps the instant.
  await datetime.locator('.date-button').click();
  const picker = page.locator('ion-modal.date-picker-modal ion-datetime');
  await expect(picker).toBeVisible();
  // The picker works with a local time that carries no offset. Athens is three hours ahead of UTC
  // in June, so 19:30 UTC must appear as 22:30.
  await expect(picker).toHaveJSProperty('value', '2026-06-15T22:30:00');
  await page.screenshot({ path: 'e2e/screenshots/form-playground-date-picker.png' });
  await picker.getByRole('button', { name: 'Επιλογή' }).click();
  await expect(picker).toHaveCount(0);
  await expect(datetime.locator('.date-button')).toHaveText(evening);

  const values = await send(playground);
  // Brings each value to one spelling in UTC, so a value written with an offset equals the same
  // moment written with Z: 22:30+03:00 and 19:30Z both give 19:30:00.000Z.
  const instant = (value: unknown) => new Date(String(value)).toISOString();
  expect(instant(values['18'])).toBe('2026-06-15T19:30:00.000Z');
  expect(instant(values['19'])).toBe('2026-06-15T19:30:00.000Z');
  // Half past one at night on the 15th in Athens is still the 14th in UTC, so the date sent is a
  // day earlier than the one shown.
  expect(instant(values['20'])).toBe('2026-06-14T22:30:00.000Z');
});

/** Taps the add tile and hands the file to the camera layer's chooser. */
async function addPhotoFile(
  page: Page,
  gallery: Locator,
  file: string | ChosenFile,
): Promise<void> {
  // In the browser the camera is the PWA camera modal; with no camera it offers a file.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running at this point; started after the tap, it
  // could miss a chooser that opens at once.
  await gallery.locator('.add-photo').click();
  const noCamera = page.locator('pwa-camera-modal-instance').getByText(el.photos.chooseImage);
  // Goes on as soon as either the chooser has opened by itself or the button offering a file has
  // been tapped; the next line still waits for the chooser in both cases.
  await Promise.race([chooser, noCamera.click()]);
  await (await chooser).setFiles(file);
}

/** Shows the toast's text, then closes it through its button. */
async function expectToast(page: Page, text: string, screenshot?: string): Promise<void> {
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(text);
  if (screenshot) await page.screenshot({ path: `e2e/screenshots/${screenshot}.png` });
  await toast.getByRole('button').click();
  // The toast must be gone before returning, or the next call in a loop could read the old message
  // as its own.
  await expect(toast).toHaveCount(0);
}

test('photos: add one through the camera, preview it and remove it', async ({ page }) => {
  const playground = await openPlayground(page);
  const gallery = playground.locator('app-custom-photo-gallery');
  // The pattern accepts any text that is not empty, so the hint's wording may change freely.
  await expect(gallery.locator('.no-photos')).toHaveText(/./);
  await expect(gallery.locator('.photo-preview')).toHaveCount(0);
  // An empty list is a value to the conversion: it goes out as it is.
  expect((await send(playground))['21']).toEqual([]);
  await expect(validity(playground)).toHaveText(el.forms.form_invalid);

  // With no camera the camera screen offers a file, in Greek.
  await gallery.locator('.add-photo').click();
  const camera = page.locator('pwa-camera-modal-instance');
  await expect(camera.getByText(el.photos.noCamera)).toBeVisible();
  await expect(camera.getByText(el.photos.chooseImage)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/form-playground-no-camera.png' });
  // Leaving the camera screen with Escape adds nothing, and it must be closed before addPhotoFile
  // taps the add tile again.
  await page.keyboard.press('Escape');
  await expect(camera).toHaveCount(0);

  await addPhotoFile(page, gallery, PHOTO);
  await expect(gallery.locator('.thumbnail img')).toHaveCount(1);
  await expect(gallery.locator('.no-photos')).toHaveCount(0);
  const sent = (await send(playground))['21'] as string[];
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatch(/^data:image\//);

  await gallery.locator('.photo-preview').click();
  // Other modals may be in the document, so the preview is found by the picture it holds, and the
  // last match is taken as the topmost.
  const modal = page
    .locator('ion-modal')
    .filter({ has: page.locator('img') })
    .last();
  await expect(modal).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/form-playground-photo-preview.png' });
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);

  await gallery.locator('.remove-photo').click();
  await expect(gallery.locator('.thumbnail')).toHaveCount(0);
  await expect(gallery.locator('.no-photos')).toBeVisible();
  // After the removal the field sends an empty list again, the same value as before a photo was
  // added.
  expect((await send(playground))['21']).toEqual([]);
});

test('photos: a file that is not a picture is refused with a message and the earlier photo stays', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  const gallery = playground.locator('app-custom-photo-gallery');
  await addPhotoFile(page, gallery, PHOTO);
  await expect(gallery.locator('.thumbnail img')).toHaveCount(1);

  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>';
  // The three files differ in what gives them away: a drawing with a script in it, web page text
  // under a picture's name and type, and plain text declared as such. The second shows that the
  // content is examined and not just the name or the declared type.
  for (const file of [
    { name: 'drawing.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) },
    {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from('<html><body>hi</body></html>'),
    },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just some words') },
  ]) {
    await addPhotoFile(page, gallery, file);
    await expectToast(page, el.photos.notAPicture, 'form-playground-photo-refused');
    // The one thumbnail is the photo added beforehand, so each refusal must neither add a picture
    // nor take that one away.
    await expect(gallery.locator('.thumbnail img'), file.name).toHaveCount(1);
  }
  const sent = (await send(playground))['21'] as string[];
  expect(sent).toHaveLength(1);
  // The photo was chosen as a PNG file and goes out as JPEG, so it is encoded again on its way in.
  expect(sent[0]).toMatch(/^data:image\/jpeg;base64,/);
});

test('photos: a large picture is kept scaled down to 1080 pixels high; an absurdly large one is refused', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  const gallery = playground.locator('app-custom-photo-gallery');
  await addPhotoFile(page, gallery, twoBandPng(6000, 4000));
  await expect(gallery.locator('.thumbnail img')).toHaveCount(1);
  const [sent] = (await send(playground))['21'] as string[];
  expect(sent).toMatch(/^data:image\/jpeg;base64,/);
  // Decoded by the browser itself and drawn on a canvas, because the size and colours can be read
  // from the pixels but not from the data address.
  const decoded = await page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // Reads one pixel in the middle column and keeps red, green and blue, dropping the opacity.
    const at = (y: number) => [...context.getImageData(canvas.width / 2, y, 1, 1).data.slice(0, 3)];
    return { width: img.naturalWidth, height: img.naturalHeight, top: at(10), bottom: at(1070) };
  }, sent);
  // The scale is 1080 / 4000 = 0.27, and 6000 * 0.27 = 1620, so the proportions are kept.
  expect(decoded).toMatchObject({ width: 1620, height: 1080 });
  // The picture itself survives: red above, blue below.
  expect(decoded.top[0]).toBeGreaterThan(200);
  // The colours are compared with wide bounds because JPEG does not keep exact values.
  expect(decoded.top[2]).toBeLessThan(50);
  expect(decoded.bottom[2]).toBeGreaterThan(200);
  expect(decoded.bottom[0]).toBeLessThan(50);

  // The sides multiply to 256 million pixels, against 24 million for the picture accepted above.
  await addPhotoFile(page, gallery, bitmapPng(16000, 16000));
  await expectToast(page, el.photos.tooLarge);
  await expect(gallery.locator('.thumbnail img')).toHaveCount(1);
});

/** Waits for the drawing pad, which takes the canvas's touches for itself once it starts. */
async function padReady(canvas: Locator): Promise<void> {
  await expect(canvas).toHaveAttribute('style', /touch-action: none/);
}

/** Draws a stroke across the signing canvas. */
async function drawSignature(page: Page, canvas: Locator): Promise<void> {
  // The box is measured when the stroke begins, so the window must already stand still; padReady
  // is awaited before this for that reason.
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Ten steps of 6 percent carry the pointer from 20 to 80 percent of the width, swinging
    // between 65 and 35 percent of the height. On a canvas 300 wide the stroke runs from 60 to
    // 240, well inside the edges.
    await page.mouse.move(
      box.x + box.width * (0.2 + step * 0.06),
      box.y + box.height * (0.5 + (step % 2 ? 0.15 : -0.15)),
    );
  }
  await page.mouse.up();
}

test('signature: Sign on an empty pad stays unsigned; a drawn one shows and is sent', async ({
  page,
}) => {
  const playground = await openPlayground(page);
  const signature = playground.locator('signature-input');
  // Found by the canvas it holds, so the same locator fits each of the three openings in this
  // test.
  const modal = page.locator('ion-modal').filter({ has: page.locator('canvas') });

  await signature.locator('ion-button').last().click();
  await expect(modal.locator('canvas')).toBeVisible();
  // The pad is made 100 ms after the modal has opened; until then Sign does nothing.
  await padReady(modal.locator('canvas'));
  await modal.locator('.signature-sign').click();
  await expect(modal).toHaveCount(0);
  await expect(signature.locator('img.signature-image')).toHaveCount(0);
  // Signing on an untouched pad closes the window but leaves null, in contrast to the empty list
  // sent after a signature has been taken back.
  expect((await send(playground))['22']).toBeNull();

  await signature.locator('ion-button').last().click();
  const canvas = modal.locator('canvas');
  await expect(canvas).toBeVisible();
  await padReady(canvas);
  await drawSignature(page, canvas);
  await page.screenshot({ path: 'e2e/screenshots/form-playground-signing.png' });
  await modal.locator('.signature-sign').click();
  await expect(modal).toHaveCount(0);
  await expect(signature.getByAltText('User signature')).toBeVisible();
  // The signature is sent as a PNG picture, unlike the photos, which go out as JPEG.
  expect((await send(playground))['22']).toMatch(/^data:image\/png;base64,/);

  // Closing the window without signing takes the signature back.
  await signature.locator('ion-button').last().click();
  await expect(canvas).toBeVisible();
  await padReady(canvas);
  await modal.locator('.signature-close').click();
  await expect(modal).toHaveCount(0);
  await expect(signature.getByAltText('User signature')).toHaveCount(0);
  // A field holding no value goes out as an empty list.
  expect((await send(playground))['22']).toEqual([]);
});

test('repeat groups: fixed rows, and rows the user adds and removes renumber', async ({ page }) => {
  const playground = await openPlayground(page);
  const groups = playground.locator('app-repeat-group');
  const [members, children] = [groups.nth(0), groups.nth(1)];
  await expect(children.locator('.row-name')).toHaveText(['Παιδί 1', 'Παιδί 2']);
  // A group with fixed rows offers neither removing nor adding, so its length cannot be changed by
  // the user.
  await expect(children.locator('.row-remove')).toHaveCount(0);
  await expect(children.locator('.row-add')).toHaveCount(0);

  // A group the user fills starts without rows; its add line names it after a colon.
  await expect(members.locator('.row-name')).toHaveCount(0);
  await expect(members.locator('.add-text')).toHaveText(`${el.forms.add}: Μέλος`);
  for (let i = 0; i < 3; i++) await members.locator('.row-add').click();
  await expect(members.locator('.row-name')).toHaveText(['Μέλος 1', 'Μέλος 2', 'Μέλος 3']);
  const rows = members.locator('.repeat-row');
  // Rows are counted from 0 here although their titles count from 1, so nameOf(2) is the input
  // under Μέλος 3. The row is found by its present place, so after a removal the same number means
  // another row.
  const nameOf = (row: number) =>
    rows.nth(row).locator('app-custom-general-input', { hasText: 'Όνομα μέλους' }).locator('input');
  await nameOf(0).fill('Άννα');
  // The second row is left empty on purpose: it ends up first after the removal, which shows
  // whether values stay with their own rows.
  await nameOf(2).fill('Γιώργος');

  await members.locator('.row-remove').first().click();
  // The two remaining rows take the numbers 1 and 2, although they were the second and third.
  await expect(members.locator('.row-name')).toHaveText(['Μέλος 1', 'Μέλος 2']);
  await page.screenshot({ path: 'e2e/screenshots/form-playground-rows.png' });
  const values = await send(playground);
  // The removed row's name is gone; an empty row may keep its place as null.
  expect((values['23'] as unknown[]).filter((name) => name !== null)).toEqual(['Γιώργος']);
});

test('the large form draws five steps and moves between them from their headers', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const playground = await openPlayground(page, 'Δοκιμή φορμών', 'large');
  const headers = playground.locator('#stepper .step-header');
  await expect(headers).toHaveCount(5);
  await expect(headers.locator('.step-number')).toHaveText(['1', '2', '3', '4', '5']);
  const panels = playground.locator('#stepper [role="tabpanel"]');
  await expect(panels.nth(0)).toBeVisible();
  await expect(panels.nth(0)).toContainText('Κείμενο 1.1');
  // The other pages are drawn when first shown; the third one's required field, never drawn
  // yet, holds the form back all the same.
  for (const i of [1, 2, 3, 4]) await expect(panels.nth(i).locator('formly-field')).toHaveCount(0);
  await expect(validity(playground)).toHaveText(el.forms.form_invalid);
  // Jumping from the first page straight to the third is allowed, and the check below shows that
  // the skipped second page is still not drawn.
  await headers.nth(2).click();
  await expect(panels.nth(2)).toBeVisible();
  await expect(panels.nth(1).locator('formly-field')).toHaveCount(0);
  const required = field(playground, 'app-custom-general-input', 'Κείμενο 3.1');
  await expect(required.locator('label.field-label')).toContainText(el.forms.required);
  await required.locator('input').fill('τρίτη');
  // Filling this one field turns the whole form valid, so it was the single thing holding it back.
  await expect(validity(playground)).toHaveText(el.forms.form_valid);
  await headers.nth(0).click();
  // The page is hidden and not emptied, which is what lets its text be sent below.
  await expect(panels.nth(2)).toBeHidden();
  // What the hidden page holds is sent, and so is the date of a page never shown.
  const values = await send(playground);
  expect(values['41']).toBe('τρίτη');
  // The date must lie no more than an hour back, 3,600,000 milliseconds, so it is one set around
  // the time the page opened and not a fixed day.
  expect(Date.parse(String(values['71']))).toBeGreaterThan(Date.now() - 3_600_000);

  await headers.nth(4).click();
  await expect(panels.nth(4)).toBeVisible();
  await expect(panels.nth(0)).toBeHidden();
  await expect(panels.nth(4)).toContainText('Κείμενο 5.1');
  await page.screenshot({ path: 'e2e/screenshots/form-playground-large.png' });

  // Some fields of each page are shown only once the page's row list says yes.
  const hidden = panels.nth(4).locator('app-custom-textarea', { hasText: 'Σχόλια 5.6' });
  // Checked as absent before the choice is made, so its later appearance can be put down to that
  // choice.
  await expect(hidden).toHaveCount(0);
  await panels
    .nth(4)
    .locator('app-custom-radio-inline ion-segment-button', { hasText: 'Ναι' })
    .click();
  await expect(hidden).toHaveCount(1);
  expect(failures).toEqual([]);
});

test('odd settings: long sliders draw no ticks, rows stop at 50, an untouched optional range is valid and sent empty', async ({
  page,
}) => {
  const failures = collectFailures(page);
  const playground = await openPlayground(page, 'Δοκιμή φορμών', 'edges');
  const range = (label: string) => field(playground, 'app-custom-range-input', label);
  // A million steps would freeze the page with a tick each; a step of 0 moves from 1 to 5 by 1.
  await expect(range('Απόσταση σε μέτρα').locator('.range-tick')).toHaveCount(0);
  await expect(range('Ακρίβεια').locator('.range-tick')).toHaveCount(0);
  // From 1 to 5 by 1 there are five positions, both ends included, so five ticks.
  await expect(range('Επίπεδο').locator('.range-tick')).toHaveCount(5);
  await expect(range('Ικανοποίηση').locator('.range-tick')).toHaveCount(11);
  // The description asks for 100000 rows.
  const rows = playground.locator('app-repeat-group .row-name');
  // The cap applies when the form is drawn, so the page shows 50 rows whatever larger number the
  // description holds.
  await expect(rows).toHaveCount(50);
  await expect(rows.last()).toHaveText('Συμμετέχων 50');

  // A required box stored as 1 is ticked, so agreed to; nothing else is required, and the
  // untouched range starting at 1 is no error.
  const stored = playground.locator('app-custom-checkbox ion-checkbox');
  await expect(stored).toHaveClass(/checkbox-checked/);
  await expect(validity(playground)).toHaveText(el.forms.form_valid);
  await expect(range('Ικανοποίηση').locator('ion-badge')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/form-playground-edges.png' });
  const values = await send(playground);
  // The four untouched ranges send null, with no starting position made up for them.
  expect(['2', '3', '4', '5'].map((id) => values[id])).toEqual(Array(4).fill(null));
  expect(values['6']).toBe(1);
  // Each of the 50 rows keeps its place with null, so the list sent has the capped length too.
  expect(values['9']).toEqual(Array(50).fill(null));
  expect(failures).toEqual([]);
});

test('a failed description shows the error text', async ({ page }) => {
  // Put in place before the page loads, since the description is requested on opening; the app
  // keeps its usual address while the answer comes from the failing one.
  await page.route(`${API_ORIGIN}/playground/form-all.json`, (route) =>
    route.continue({ url: `${API_ORIGIN}/playground/form-failing.json` }),
  );
  await page.goto('/home');
  const menu = await openMenu(page);
  await menu.locator('.config-row').filter({ hasText: 'Δοκιμή φορμών' }).click();
  const playground = page.locator('app-form-playground');
  await expect(playground.locator('#playground-error')).toHaveText('Η φόρτωση δεδομένων απέτυχε');
  // The error text takes the place of the form, so a half-built form must not stay beside it.
  await expect(playground.locator('formly-form')).toHaveCount(0);
});

test('the playground passes the accessibility rules, in Greek and in English', async ({ page }) => {
  // No language is stored for the first pass, so it relies on the app starting in Greek, as the
  // default menu entry does.
  await openPlayground(page);
  await expectNoSeriousViolations(page, 'form playground');
  await seedStore(page, 'APP_LANGUAGE', 'en');
  // Opening again loads the page anew, which is when the stored language takes effect; the title
  // is checked next so that the second pass is known to examine the English page.
  const english = await openPlayground(page, 'Form playground');
  await expect(english.locator('ion-title')).toHaveText('Form playground');
  await expect(english.locator('#playground-send')).toHaveText(en.forms.send);
  await page.screenshot({ path: 'e2e/screenshots/form-playground-en.png', fullPage: true });
  await expectNoSeriousViolations(page, 'form playground in English');
});
