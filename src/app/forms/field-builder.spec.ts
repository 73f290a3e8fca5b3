/*
 * Checks how field descriptions from the server become a Formly configuration. The first suite
 * runs whole lists through getFormFields and looks at pages and repeat groups; the second runs
 * single descriptions through generateField and looks at the type, default value, hint and props
 * that come out. Both use one fixed context, so a result depends on the description given.
 * getFormFields may append to the list it receives, which is why its tests each build their own
 * array.
 */
import { FormlyFieldConfig } from '@ngx-formly/core';

import { FieldBuilderContext, generateField, getFormFields } from './field-builder';
import { FormFieldDescription } from './form-description';
import { rangePositionToValue } from './range-scale';

/**
 * The fixed language, zone and clock keep results repeatable, and the actions are stubs, enough to
 * build a configuration without a running form.
 */
const context: FieldBuilderContext = {
  // The prefix makes translation visible in an assertion: the key forms.add must arrive as
  // t:forms.add.
  translate: (key) => `t:${key}`,
  defaultLanguage: 'el',
  zone: 'Europe/Athens',
  now: () => '2024-05-03T09:00:00.000Z',
  actions: {
    dropPin: () => Promise.resolve(),
    getValue: () => 0,
    updateCallBack: () => undefined,
    choosePhoto: () => Promise.resolve(),
    showPhotoPreview: () => Promise.resolve(),
  },
};

/**
 * Passes no hide rule, so these cases cover the type's builder alone; getFormFields is what turns
 * conditions into rules.
 */
const build = (field: FormFieldDescription): FormlyFieldConfig =>
  generateField(field, undefined, context);
/**
 * Valid for a paged result, whose single root entry holds the pages.
 */
const pages = (config: FormlyFieldConfig[]): FormlyFieldConfig[] => config[0].fieldGroup ?? [];

describe('getFormFields', () => {
  it('closes the last page with one copy of the first break, also when built again', () => {
    const fields: FormFieldDescription[] = [
      { id: 1, type: 'text' },
      { id: 2, type: 'page_break', label: 'P' },
      { id: 3, type: 'text' },
    ];
    // The only break is not the last field, so this call appends a copy of it to the array, which
    // then has four entries.
    const first = getFormFields(fields, [], context);
    // Run for its effect on the array alone: the list now ends in a break, so no second copy may
    // be added.
    getFormFields(fields, [], context);

    expect(first).toHaveLength(1);
    expect(first[0].type).toBe('pageGroup');
    expect(first[0].key).toBeUndefined();
    // Keys are texts although the ids are numbers. The breaks leave no entry of their own; they
    // only part field 1 from field 3.
    expect(pages(first).map((page) => page.fieldGroup?.map((f) => f.key))).toEqual([['1'], ['3']]);
    expect(fields.filter((f) => f.id === 'lastBreak')).toEqual([
      { id: 'lastBreak', type: 'page_break', label: 'P' },
    ]);
  });

  it('gathers grouped fields into one repeat group per page', () => {
    const fields: FormFieldDescription[] = [
      { id: 1, type: 'text', group: 'G', groupId: 7 },
      { id: 2, type: 'text' },
      { id: 3, type: 'text', group: 'G', groupId: 7 },
      { id: 4, type: 'page_break' },
      { id: 5, type: 'text', group: 'G', groupId: 7 },
    ];
    // Field 5 follows the only break, so it reaches a finished page only through the closing break
    // that getFormFields appends.
    const [first, second] = pages(getFormFields(fields, [{ id: 7, repeatability: -1 }], context));

    // The group stands where its first member stood: field 3 joins the entry made for field 1,
    // ahead of field 2.
    expect(first.fieldGroup?.map((f) => f.type)).toEqual(['repeatGroup', 'general-input']);
    const group = first.fieldGroup?.[0] as FormlyFieldConfig;
    expect(group.key).toBe('7');
    expect((group.fieldArray as FormlyFieldConfig).fieldGroup?.map((f) => f.key)).toEqual([
      '1',
      '3',
    ]);
    expect(group.props).toMatchObject({
      btnText: 't:forms.add',
      repeatability: -1,
      showGroup: true,
    });
    // Groups are looked up within the current page, so field 5 gets a second entry with the same
    // key.
    expect(second.fieldGroup?.map((f) => [f.type, f.key])).toEqual([['repeatGroup', '7']]);
  });
});

describe('generateField', () => {
  // Ranges with a fractional step work in positions: (3 - 1) / 0.5 + 1 = 5. A rating counts steps,
  // 3.5 / 0.5 = 7, and the calculation default 5 over step 2 is 2.5, expected as 3.
  it.each<[string, FormFieldDescription, unknown]>([
    [
      'single choice: the option key',
      { type: 'list', default: 'b', extra: { values: { a: 'A', b: 'B' } } },
      'b',
    ],
    [
      'multiple choice: the list of keys',
      { type: 'list', default: ['a', 'b'], extra: { values: { a: 'A', b: 'B' }, multiple: true } },
      ['a', 'b'],
    ],
    [
      'range from 1 step 0.5: the inverse position',
      { type: 'range', default: 3, extra: { from: 1, to: 5, step: 0.5 } },
      5,
    ],
    [
      'range with step 1: the default itself',
      { type: 'range', default: 3, extra: { from: 1, to: 5, step: 1 } },
      3,
    ],
    ['range without a default', { type: 'range', extra: { from: 0, to: 5, step: 1 } }, 0],
    [
      'range without a default, starting above 0: empty, not a position off the slider',
      { type: 'range', extra: { from: 1, to: 5, step: 0.5 } },
      '',
    ],
    [
      'rating with step 0.5 and default 3.5',
      { type: 'rating', default: 3.5, extra: { step: 0.5 } },
      7,
    ],
    ['rating with step 1', { type: 'rating', default: 3, extra: { step: 1 } }, null],
    ['checkbox without value or default', { type: 'checkbox' }, false],
    [
      'calculation default over its step',
      { type: 'calculation', default: 5, extra: { step: 2 } },
      3,
    ],
  ])('default value, %s', (_case, field, expected) => {
    // toEqual keeps null, an empty text, 0 and false apart, which matters because the rows expect
    // a different empty result for different types.
    expect(build({ id: 1, ...field }).defaultValue).toEqual(expected);
  });

  it('sends a range default back as itself', () => {
    const extra = { from: 1, to: 5, step: 0.5 };
    const config = build({ id: 1, type: 'range', default: 3, extra });
    // The way back from position 5 is 1 + 4 * 0.5 = 3, written as a text with two decimals.
    expect(rangePositionToValue(config.defaultValue, extra)).toBe('3.00');
    // Position 1 stands for 1 and position 9 for 5: both bounds can be chosen.
    expect(config.props).toMatchObject({ min: 1, max: 9, displayMin: 1, displayMax: 5 });
    expect(rangePositionToValue(config.props?.max, extra)).toBe('5.00');
  });

  it.each<[string, unknown, unknown]>([
    ['several keys stay one list', ['square', 'port'], ['square', 'port']],
    ['one key becomes a list of one', 'square', ['square']],
    ['an empty list stays empty', [], []],
    ['no default gives none', undefined, null],
  ])('pin list default: %s', (_case, defaultValue, expected) => {
    // In the last row the default key is present but undefined, which must count as no default and
    // not become a list holding undefined.
    const config = build({ id: 1, type: 'map_pin_list', default: defaultValue });
    expect(config.defaultValue).toEqual(expected);
    expect(config.props?.['data']).toEqual(expected);
  });

  it('keeps option records in a single-choice preview', () => {
    const config = build({
      id: 1,
      type: 'list',
      value: 'a',
      extra: { values: { a: 'A' }, icons: { a: 'fa-home' } },
    });
    // Even a single choice previews as a list of records. The icon loses its "fa-" prefix, and
    // value holds the option key while name and label hold its text.
    expect(config.props?.['previewValue']).toEqual([
      { name: 'A', label: 'A', icon: 'home', value: 'a' },
    ]);
    expect(config.props?.['withIcons']).toBe(true);
  });

  it.each<[string, string, string | null | undefined]>([
    ['text', 'general-input', undefined],
    ['textarea', 'customTextarea', 'Βοήθεια'],
    ['', 'general-input', undefined],
    ['unknown', undefined as unknown as string, undefined],
  ])('type %j gives %s with hint %j', (type, registered, hint) => {
    // Each row carries the hint in two languages, and the context's language picks the Greek one.
    // Only the textarea row expects it in props.
    const config = build({ id: 1, type, hint: { el: 'Βοήθεια', en: 'Help' } });
    expect(config.type).toBe(registered);
    expect(config.props?.['hint']).toBe(hint);
  });

  // The server's type text picks a builder from a table: a name of an object's own members, or
  // of the form's own readings of a type, must not pick anything.
  it.each<[unknown]>([['constructor'], ['__proto__'], ['toString'], ['untyped'], ['TEXT'], [5]])(
    'gives an empty configuration for the type %j, which no server type is called',
    (type) => {
      // Not even the label may show up in the result.
      expect(build({ id: 1, type: type as string, label: 'L' })).toEqual({});
    },
  );

  // readFieldType turns all three into "untyped", unlike the names above, which it turns into
  // "unknown".
  it.each<[unknown]>([[undefined], [null], ['']])(
    'reads the absent type %j as a number input',
    (type) => {
      const config = build({ id: 1, type: type as string | null | undefined });
      expect([config.type, config.props?.['type']]).toEqual(['general-input', 'number']);
    },
  );

  it('makes an untyped field a number input that follows the typing 2 s late', () => {
    const config = build({ id: 1, extra: { min: 1, max: 3 } });
    expect(config.props).toMatchObject({ type: 'number', min: 1, max: 3 });
    // In milliseconds: the model takes the number once typing has paused that long.
    expect(config.modelOptions?.debounce).toEqual({ default: 2000 });
  });
});
