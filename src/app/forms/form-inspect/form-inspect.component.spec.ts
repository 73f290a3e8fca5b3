/*
 * Mounts the real FormInspectComponent and checks the DOM it draws from form descriptions. Each
 * case goes through `inspect`, which has the real FormsService turn the descriptions into Formly
 * configurations, sets them as inputs and waits for the view to settle. `labels` and `valuesOf`
 * then read the texts back out of the markup. The photo service, the modal controller and the
 * gallery component are stubs, so a tap on a photo can be followed without a real modal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PhotoService } from '../../core/photos/photo.service';
import { FormFieldDescription, FormGroupDescription } from '../form-description';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER } from '../form-modals';
import { FormsService } from '../forms.service';
import { FormInspectComponent } from './form-inspect.component';

@Component({ selector: 'app-gallery-stub', template: '' })
class GalleryStubComponent {}

async function inspect(
  descriptions: FormFieldDescription[],
  options: { showAll?: boolean; groups?: FormGroupDescription[] } = {},
) {
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: vi.fn() };
  // The injection token holds a loader function, so this stub is handed out behind `() =>
  // Promise.resolve(...)`. `create` resolves to the one `modal` above, which lets a test wait for
  // `present` on it.
  const controller = { create: vi.fn(() => Promise.resolve(modal)) };
  TestBed.configureTestingModule({
    imports: [FormInspectComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: PhotoService, useValue: {} },
      { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.resolve(controller) },
      {
        provide: FORM_MODAL_COMPONENTS,
        useValue: { photoGallery: () => Promise.resolve(GalleryStubComponent) },
      },
    ],
  });
  // The translations are in place before the fields are built and first drawn, so that both find
  // the English texts instead of bare keys.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    forms: { not_set: 'Not set', photo: 'Photo', signature: 'Digital Signature' },
  });
  translate.use('en');
  const fields = TestBed.inject(FormsService).getFormFields(descriptions, options.groups ?? []);
  const fixture = TestBed.createComponent(FormInspectComponent);
  fixture.componentRef.setInput('fields', fields);
  // Left unset when the option is absent, so that the component's own default applies.
  if (options.showAll !== undefined) fixture.componentRef.setInput('showAll', options.showAll);
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so that each call reads the DOM as it is then.
  const labels = (): string[] =>
    [...host.querySelectorAll('.field-label')].map((label) => label.textContent!.trim());
  return { fixture, host, labels, controller, modal };
}

/** The texts that a field block shows below its label. */
function valuesOf(block: Element): string[] {
  // Matches come in document order. A block that uses neither element gives an empty list, which
  // is what the cases for checkbox, range and similar types expect.
  return [...block.querySelectorAll('.field-value, ion-chip')].map((e) => e.textContent!.trim());
}

/**
 * `extra` is spread last, so a case can override the id, type or label as well as add to them.
 */
const text = (id: string, label: string, extra: Partial<FormFieldDescription> = {}) =>
  ({ id, type: 'text', label, ...extra }) as FormFieldDescription;

describe('FormInspectComponent', () => {
  // The date cases pin the clock; restoring it after each test keeps that from leaking into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it.each<[boolean, string[], boolean[]]>([
    [false, ['Name'], [false, true, false]],
    [true, ['Name', 'Notes', ''], [false, false, false]],
  ])(
    'with showAll %s draws the labels %j; hidden boxes %j',
    async (showAll, drawn, hiddenBoxes) => {
      const { host, labels } = await inspect(
        [
          text('1', 'Name', { previewable: true, value: 'Maria' }),
          text('2', 'Notes', { value: 'secret' }),
          text('3', 'Child', { group: 'Children', groupId: 9, previewable: true }),
        ],
        { showAll, groups: [{ id: 9, repeatability: -1 }] },
      );
      // Without showAll only Name is drawn: Notes is not previewable, and a group draws no label
      // of its own. With showAll all three are drawn, and the repeat group, which has no label,
      // reads as an empty text.
      expect(labels()).toEqual(drawn);
      // The child selector counts only the outer boxes, not those of nested previews. Without
      // showAll the Notes box stays in place but hidden, while the group's box is shown even
      // though its own label is not drawn.
      const boxes = [...host.querySelectorAll<HTMLElement>('.form-inspect > .field-container')];
      expect(boxes.map((box) => box.hidden)).toEqual(hiddenBoxes);
    },
  );

  it('shows the previewable fields of every page of a paged form', async () => {
    const { host, labels } = await inspect([
      text('1', 'First', { previewable: true, value: 'a' }),
      { id: 'p', type: 'page_break', label: 'Page' },
      text('2', 'Hidden', { value: 'b' }),
      text('3', 'Second', { previewable: true, value: 'c' }),
    ]);
    // The queries run over the whole host, so the fields of both pages end up in one list in page
    // order. The middle field is left out because it is not previewable and showAll is off.
    expect(labels()).toEqual(['First', 'Second']);
    expect(valuesOf(host)).toEqual(['a', 'c']);
  });

  it('draws only the label line of a repeat group that was never rendered', async () => {
    // The configuration goes straight into the preview without a Formly form build, so the group
    // has no row configurations yet. `children` is then empty, and the stored x and y have no
    // nested preview to appear in.
    const { host } = await inspect(
      [text('3', 'Child', { group: 'Children', groupId: 9, value: ['x', 'y'] })],
      { showAll: true, groups: [{ id: 9, repeatability: -1 }] },
    );
    const block = host.querySelector('.field-block')!;
    expect([...block.children].map((e) => e.className)).toEqual(['field-label']);
    // querySelector looks only at descendants, so the outer component cannot match here.
    expect(host.querySelector('app-form-inspect')).toBeNull();
  });

  // The second argument goes into the description's inner `extra`, beside the option texts,
  // because `multiple` and `display` are settings of the list and not members of the description.
  const list = (value: unknown, extra: Record<string, unknown> = {}): FormFieldDescription => ({
    id: 'l',
    type: 'list',
    label: 'Fruit',
    value,
    extra: { values: { a: 'Apple', b: 'Banana' }, ...extra },
  });

  it.each<[string, FormFieldDescription, string[]]>([
    ['a multiple choice as chips of labels', list(['b', 'zz'], { multiple: true }), ['Banana', '']],
    ['a single choice by its name', list('b'), ['Banana']],
    ['a row choice by its name', list('a', { display: 'row' }), ['Apple']],
    ['a text', text('t', 'Name', { value: 'Maria' }), ['Maria']],
    ['an empty text', text('t', 'Name', { value: '' }), ['Not set']],
    ['an empty phone number', { id: 'p', type: 'phone_num', label: 'Phone' }, ['Not set']],
    ['an empty multiple choice', list([], { multiple: true }), ['Not set.']],
    ['an empty photo list', { id: 'g', type: 'photo_gallery', label: 'Photos' }, ['Not set.']],
    ['a checkbox', { id: 'c', type: 'checkbox', label: 'Agree', value: true }, []],
    ['a range', { id: 'r', type: 'range', label: 'Size', value: 3, extra: { to: 5 } }, []],
    ['a map pin', { id: 'm', type: 'map_pin', label: 'Where', value: { lat: 1, lng: 2 } }, []],
    ['a calculation', { id: 'k', type: 'calculation', label: 'Sum', value: 4 }, []],
    ['a time as typed', { id: 'h', type: 'time', label: 'At', value: '08:15' }, []],
  ])('shows %s', async (_, description, expected) => {
    const { host } = await inspect([description], { showAll: true });
    const block = host.querySelector('.field-block')!;
    expect(block.querySelector('.field-label')!.textContent!.trim()).toBe(description.label);
    // The full stop tells two paths apart: an empty text reads "Not set", while an empty list of
    // any type reads "Not set.". A chosen key without an option text, such as zz, still gives a
    // chip, with an empty text.
    expect(valuesOf(block)).toEqual(expected);
    const dimmed = [...block.querySelectorAll('.not-set')].map((e) => e.textContent!.trim());
    // Only the empty-list text is dimmed. Filtering the expected values makes the other cases
    // check that nothing is dimmed.
    expect(dimmed).toEqual(expected.filter((value) => value === 'Not set.'));
  });

  // The stored value is the slider position that the field sends: tenths of five for half steps.
  it.each<[string, unknown, number, string[]]>([
    ['half steps, position 7', 7, 0.5, ['star', 'star', 'star', 'star-half', 'star-outline']],
    ['half steps, position 10', '10', 0.5, ['star', 'star', 'star', 'star', 'star']],
    ['whole steps, 4', 4, 1, ['star', 'star', 'star', 'star', 'star-outline']],
  ])('shows a rating as stars: %s', async (_case, value, step, expected) => {
    // Position 7 at step 0.5 is a rating of 3.5: three full stars, one half and one outline.
    // Position 10 is 5, given as text to show that number texts count too. At step 1 the position
    // is the rating itself.
    const { host } = await inspect(
      [{ id: 's', type: 'rating', label: 'Service', value, extra: { step } }],
      { showAll: true },
    );
    const icons = [...host.querySelectorAll('.rating-stars ion-icon')];
    // The icon name is read as a property, since an input binding need not leave an attribute on
    // the element.
    expect(icons.map((icon) => (icon as HTMLElement & { name: string }).name)).toEqual(expected);
  });

  // A date shows the zone's offset of its own day, whatever the season of viewing.
  it.each<[string, string, string, unknown, string]>([
    [
      '2026-07-15T12:00:00Z',
      'datetime',
      'winter date-time',
      '2024-01-10T22:30:00Z',
      '11/1/24, 00:30',
    ],
    [
      '2026-01-15T12:00:00Z',
      'datetime',
      'summer date-time',
      '2024-07-10T22:30:00Z',
      '11/7/24, 01:30',
    ],
    ['2026-07-15T12:00:00Z', 'date', 'date', '2024-01-10', '10/1/24'],
    [
      '2026-07-15T12:00:00Z',
      'date',
      'date at Athens midnight',
      '2024-05-02T21:00:00.000Z',
      '3/5/24',
    ],
    [
      '2026-07-15T12:00:00Z',
      'datetime',
      'date-time while New York skips an hour',
      '2024-03-10T02:30:00.000Z',
      '10/3/24, 04:30',
    ],
    ['2026-01-15T12:00:00Z', 'time', 'time', '2024-07-10T05:15:00.000Z', '08:15'],
  ])('viewed at %s, a %s (%s) %s reads %s', async (now, type, _, value, expected) => {
    // Only Date is faked. Timers stay real, so that the waiting inside `inspect` can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    // The viewing date often lies in the other season, so using today's offset would be an hour
    // out. 22:30Z on 10 January is 00:30 the next day at +2, even when viewed in July; in July the
    // same hour is 01:30 at +3. 21:00Z on 2 May is midnight of 3 May in Athens, so the date reads
    // 3/5/24.
    const { host } = await inspect([{ id: 'd', type, label: 'When', value }], { showAll: true });
    expect(valuesOf(host)).toEqual([expected]);
  });

  it.each<[string, FormFieldDescription, number, string, unknown[], number]>([
    [
      'the second of three photos',
      { id: 'g', type: 'photo_gallery', label: 'Photos', value: ['a.png', 'b.png', 'c.png'] },
      1,
      'Photo 2',
      ['a.png', 'b.png', 'c.png'],
      1,
    ],
    [
      'a signature',
      { id: 's', type: 'signature', label: 'Sign', value: 'data:image/png;base64,AA' },
      0,
      'Digital Signature',
      ['data:image/png;base64,AA'],
      0,
    ],
  ])('tapping %s opens the gallery there', async (_, description, tapped, name, photos, index) => {
    const { host, controller, modal } = await inspect([description], { showAll: true });
    const buttons = [...host.querySelectorAll<HTMLButtonElement>('button.thumbnail-button')];
    const button = buttons[tapped];
    // The name counts from 1 while the index counts from 0: tapping thumbnail 1 finds "Photo 2"
    // and opens at index 1. A signature is treated as a list of one photo, opened at 0.
    expect(button.querySelector('img')!.alt).toBe(name);
    button.click();
    // The click does not hand back the promise of `openGallery`, which still has to load two parts
    // and create the modal. `present` is its last step, so once that was called `create` has been
    // called too.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(controller.create).toHaveBeenCalledWith({
      component: GalleryStubComponent,
      componentProps: { photos, photoArray: true, index },
      cssClass: 'photo-gallery-page',
    });
  });
});
