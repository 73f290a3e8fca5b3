/*
 * Covers the field types from two sides. The registry names and the Greek text helpers are checked
 * with plain calls; the other tests render whole forms from field descriptions and read both the
 * drawn elements and the form controls. A rendering test describes a field, acts through the page
 * or the form, awaits refresh where the change has to be drawn, and then compares. Values loaded
 * by code get cases of their own, because they skip the limits that apply to typing.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { loadHtmlCleaner } from '../core/utils/html-sanitizer';
import { customFormTypes } from './custom-form-types';
import { generateField } from './field-builder';
import { renderForm, typeInto } from './types/render-form.testing';
import { replaceGreekAccent } from './types/replace-greek-accent.pipe';
import { searchOptions } from './types/search-filter.pipe';

/**
 * The outer limit for two tests: the registered types and the builder's output must both stay
 * within these names.
 */
const REGISTRY_NAMES = [
  'date',
  'time',
  'rating',
  'general-input',
  'customSelect',
  'repeatGroup',
  'customRadio',
  'photoGallery',
  'customLabel',
  'customRange',
  'customTextarea',
  'customCheckbox',
  'customRadioInline',
  'pageGroup',
  'simpleGroup',
  'customPhoneNum',
  'calculation',
  'signature',
  'map-pin-list-input',
  'map-pin-input',
];

describe('field type registry', () => {
  it('registers only names of the registry, each once', () => {
    // A name registered twice would make the set smaller than the list.
    const names = customFormTypes.map((t) => t.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(REGISTRY_NAMES).toContain(name);
  });

  it('the builder emits only registry names, and nothing for an unknown type', () => {
    const serverTypes = [
      'text',
      'integer',
      'float',
      'email',
      'password',
      'phone_num',
      'textarea',
      'checkbox',
      'label',
      'page_break',
      'html',
      'date',
      'datetime',
      'time',
      'range',
      'rating',
      'list',
      'map_pin',
      'map_pin_list',
      'photo_gallery',
      'calculation',
      'signature',
    ];
    // The actions can be an empty object because building a field only passes them on; none is
    // called here.
    const context = {
      translate: (k: string) => k,
      defaultLanguage: 'el',
      zone: 'Europe/Athens',
      actions: {} as never,
    };
    for (const t of serverTypes) {
      const config = generateField({ field: 'f', type: t, label: 'L' }, undefined, context);
      expect(REGISTRY_NAMES).toContain(config.type);
    }
    // An unknown type gives an empty configuration instead of throwing, so one unfamiliar field
    // does not stop the rest of a form from being built.
    expect(generateField({ field: 'f', type: 'hologram' }, undefined, context)).toEqual({});
  });

  // Accents go from small and capital letters alike, while a diaeresis stays: ΐ becomes ϊ. A final
  // ς comes out as a capital Σ even among small letters, and Latin text, digits and line breaks
  // are untouched.
  it.each<[string, string]>([
    ['Αίτηση βεβαίωσης'.toUpperCase(), 'ΑΙΤΗΣΗ ΒΕΒΑΙΩΣΗΣ'],
    ['άς ΐ ΰ', 'αΣ ϊ ϋ'],
    ['ϊ Ϋ abc 12\nώ', 'ϊ Ϋ abc 12\nω'],
    ['', ''],
  ])('replacegreekaccent(%j) is %j', (text, expected) => {
    expect(replaceGreekAccent(text)).toBe(expected);
  });

  it('searchFilter keeps names holding the term, any case; an empty term keeps all', () => {
    const options = [{ name: 'Greece' }, { name: 'Montenegro' }, { name: 'Cyprus' }];
    expect(searchOptions(options, 'gr')).toEqual([{ name: 'Greece' }, { name: 'Montenegro' }]);
    // An empty term hands back the very same array, not a copy, hence toBe where the line above
    // uses toEqual.
    expect(searchOptions(options, '')).toBe(options);
    expect(searchOptions(undefined, 'gr')).toBeUndefined();
  });

  // Greek is typed without accents as often as with them, and in either case.
  it.each<[string, string[]]>([
    ['κυπ', ['Κύπρος']],
    ['ΚΎΠ', ['Κύπρος']],
    ['ελλαδα', ['Ελλάδα']],
    ['ΕΛΛΆΔΑ', ['Ελλάδα']],
    ['ος', ['Κύπρος']],
    ['αϊτ', ['Αϊτή']],
    ['αιτ', ['Αϊτή']],
    ['γαλ', ['Γαλλία', 'Πορτογαλία']],
  ])('searchFilter with the term %j keeps %j', (term, expected) => {
    // The term may sit anywhere in a name, so γαλ also finds Πορτογαλία. Finding Αϊτή with αιτ
    // means the search ignores the diaeresis too, which replaceGreekAccent keeps.
    const options = ['Ελλάδα', 'Κύπρος', 'Γαλλία', 'Πορτογαλία', 'Αϊτή'].map((name) => ({ name }));
    expect(searchOptions(options, term)?.map((option) => option.name)).toEqual(expected);
  });
});

describe('simple field types', () => {
  it('a required empty input shows "(Required)", and once touched the required message', async () => {
    const { host, form, refresh } = await renderForm([
      { field: 'name', type: 'text', label: 'Name', required: true },
    ]);
    expect(host.querySelector('app-field-label')?.textContent).toContain('(Required)');
    // The empty required field is invalid from the start, but its message waits until the field
    // has been touched.
    expect(host.textContent).not.toContain('This field is required');

    // Leaving the input is what touches it.
    host.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionBlur'));
    await refresh();
    expect(form.get('name')!.touched).toBe(true);
    expect(host.querySelector('.field-error')?.textContent).toContain('This field is required');
  });

  it('writes the required marker of the general input in the language of the screen', async () => {
    const { host, refresh } = await renderForm([
      { field: 'name', type: 'text', label: 'Όνομα', required: true },
    ]);
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('el', { forms: { required: '(Υποχρεωτικό)' } });
    // The language changes after the form is drawn, so a marker text fixed while the field was
    // being built would fail here.
    translate.use('el');
    await refresh();
    expect(host.querySelector('app-field-label ion-text')?.textContent?.trim()).toBe(
      '(Υποχρεωτικό)',
    );
  });

  it('gives each row of repeated keys its own element id', async () => {
    const { host } = await renderForm([
      { field: 'a', type: 'text', label: 'A' },
      { field: 'b', type: 'phone_num', label: 'B' },
    ]);
    const ids = [...host.querySelectorAll('ion-input')].map((e) => e.id);
    // A field's key repeats in every row of a repeated group, so an id equal to the key would not
    // be unique on the page. An empty id fails this check as well.
    expect(ids.every((id) => id && id !== 'a' && id !== 'b')).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // In the cutting case the limit applies before the spaces are added: the first 12 characters,
  // +30691234567, become +30 691 234 567, which is one digit short and therefore invalid. An
  // emptied required number reports validatePhoneNumber alone, with no separate required error.
  it.each<[string, boolean | undefined, string, string, object | null]>([
    ['formats a Greek mobile number', true, '6912345678', '691 234 5678', null],
    ['rejects an invalid number', true, '12345', '12345', { validatePhoneNumber: true }],
    [
      'cuts the text at 12 characters',
      false,
      '+30691234567899',
      '+30 691 234 567',
      {
        validatePhoneNumber: true,
      },
    ],
    ['lets an optional number be emptied', false, '', '', null],
    ['keeps a required number from being emptied', true, '', '', { validatePhoneNumber: true }],
  ])('phone input %s', async (_case, required, typed, shown, errors) => {
    const { host, form, refresh } = await renderForm([
      { field: 'phone', type: 'phone_num', label: 'Phone', required },
    ]);
    typeInto(host, 'app-custom-phone-num ion-input', typed);
    // Typing does not count as touching, and the error line read below is drawn only for a touched
    // field.
    form.get('phone')!.markAsTouched();
    await refresh();
    expect(form.get('phone')!.value).toBe(shown);
    expect(form.get('phone')!.errors).toEqual(errors);
    const line = host.querySelector('.field-error')?.textContent ?? '';
    if (errors && 'validatePhoneNumber' in errors) expect(line).toContain('Invalid phone number');
  });

  it('keeps a stored number longer than the typing limit valid', async () => {
    const { host, form } = await renderForm([
      { field: 'phone', type: 'phone_num', label: 'Phone', required: true },
    ]);
    // This number has 13 characters, one more than the input accepts. Setting it on the control
    // goes around the typing limit, so the stored number must be neither cut nor rejected.
    form.get('phone')!.setValue('+306912345678' as never);
    expect(form.get('phone')!.valid).toBe(true);
    expect(host.querySelector('app-custom-phone-num ion-input')?.getAttribute('maxlength')).toBe(
      '12',
    );
  });

  it('draws an HTML label cleaned of its script', async () => {
    // Awaited before the render, so that the cleaner is already loaded when the label is drawn.
    await loadHtmlCleaner();
    const { host, refresh } = await renderForm([
      { field: 'l', type: 'html', label: '<p>Hello <b>there</b></p><script>alert(1)</script>' },
    ]);
    await refresh();
    const label = host.querySelector('app-custom-label')!;
    expect(label.querySelector('b')?.textContent).toBe('there');
    expect(label.innerHTML).not.toContain('script');
  });

  it.each<[string, number | undefined, number, boolean]>([
    ['a text at its limit', 5, 5, true],
    ['a loaded text beyond its limit', 5, 6, false],
    ['250 characters without a limit of its own', undefined, 250, true],
    ['251 characters without a limit of its own', undefined, 251, false],
  ])('a long-text field holding %s is valid: %s', async (_case, maxlength, length, valid) => {
    // The text arrives as a stored value, not by typing. The input's maxlength attribute only
    // restrains typing, so the form's own check has to catch the 6 characters against a limit of
    // 5.
    const { host, form } = await renderForm([
      { field: 't', type: 'textarea', label: 'Notes', maxlength, value: 'x'.repeat(length) },
    ]);
    expect(form.get('t')!.valid).toBe(valid);
    expect(form.get('t')!.hasError('maxlength')).toBe(!valid);
    expect(host.querySelector('ion-textarea')?.getAttribute('maxlength')).toBe(
      String(maxlength ?? 250),
    );
  });

  // The limit belongs to the field, not to its drawing: a folded row draws no input.
  it('finds an over-long text loaded while its row of a group is folded away', async () => {
    // The group's id is the key in the model, and the single empty object under it makes one row,
    // whose field is then reached by the path 1.0.t.
    const { host, form, refresh } = await renderForm(
      [{ id: 't', type: 'textarea', label: 'Notes', maxlength: 5, group: 'G', groupId: 1 }],
      { groups: [{ id: 1, repeatability: 1 }], model: { '1': [{}] } },
    );
    (host.querySelector('.row-toggle') as HTMLElement).click();
    await refresh();
    // Makes sure the fold really removed the input; otherwise the check below could pass thanks to
    // the drawn element.
    expect(host.querySelector('ion-textarea')).toBeNull();
    form.patchValue({ '1': [{ t: 'abcdefg' }] });
    await refresh();
    // The seven characters arrive uncut, and the form is invalid because they exceed the limit of
    // 5.
    expect(form.get('1.0.t')!.value).toBe('abcdefg');
    expect(form.valid).toBe(false);
  });

  // The server stores a ticked box as 1, which is what a loaded one holds.
  it.each<[boolean | undefined, unknown, boolean]>([
    [true, false, false],
    [true, true, true],
    [true, 1, true],
    [true, '1', true],
    [true, 0, false],
    [false, false, false],
  ])('a checkbox required=%s holding %j is ticked and valid: %s', async (required, value, on) => {
    // The value is part of the description here, so the box must be right from the first drawing;
    // the next test covers a value that arrives later.
    const { host, form } = await renderForm([
      { field: 'ok', type: 'checkbox', label: 'I agree', required, value },
    ]);
    // The ticked state is read from the element's checked property, which the cast makes known to
    // the type checker.
    const box = host.querySelector('ion-checkbox') as HTMLElement & { checked: boolean };
    expect(box.checked).toBe(on);
    // Only a required box has to be ticked; an optional one is valid either way.
    expect(form.get('ok')!.valid).toBe(on || !required);
  });

  it('ticks a checkbox when a stored 1 is patched in later, as the account page does', async () => {
    const { host, form, refresh } = await renderForm([
      { field: 'ok', type: 'checkbox', label: 'I agree', required: true },
    ]);
    // The form is already drawn with an empty box, so the tick and the validity must both follow
    // the patched value. The number 1 has to count as ticked without first being turned into true.
    form.patchValue({ ok: 1 });
    await refresh();
    expect((host.querySelector('ion-checkbox') as HTMLElement & { checked: boolean }).checked).toBe(
      true,
    );
    expect(form.valid).toBe(true);
  });
});
