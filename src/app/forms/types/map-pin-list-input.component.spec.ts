/*
 * Tests the pin-list field in two parts: first the function that turns chosen keys into labels,
 * then the whole field in a form. renderList draws one field with a picker that hands out the
 * given results one by one, and returns a reader for the badges along with the field's
 * configuration. The tests then change the keys, either by writing `data` directly or through the
 * picker, and compare the badges with the form value.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { FormFieldDescription } from '../form-description';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER, FormModalController } from '../form-modals';
import { PIN_LIST_APPLY_DELAY_MS } from '../forms.service';
import { pinListLabels } from './map-pin-list-input.component';
import { renderForm } from './render-form.testing';

const VALUES = { a: { label: 'North gate' }, b: { label: 'South gate' }, 7: { label: 'Pier' } };

const LIST: FormFieldDescription = {
  id: 4,
  type: 'map_pin_list',
  label: 'Gates',
  required: true,
  default: 'a',
  // Pin-list entries are records, not the option labels of a list field.
  extra: { values: VALUES } as unknown as FormFieldDescription['extra'],
};

describe('pinListLabels', () => {
  // A single key counts as a list of one, and the number 7 finds the entry under '7', since object
  // keys are texts.
  it.each([
    { data: ['a', 'b'], labels: ['North gate', 'South gate'] },
    { data: 'b', labels: ['South gate'] },
    { data: 7, labels: ['Pier'] },
    { data: [], labels: [] },
    { data: null, labels: [] },
  ])('$data gives $labels', ({ data, labels }) => {
    expect(pinListLabels(data, VALUES)).toEqual(labels);
  });

  it('reads a label that is no text by its text, never as "[object Object]"', () => {
    // A text under `_` is taken, an object without one gives an empty text, and 12 becomes '12'.
    const odd = { a: { label: { _: 'North gate' } }, b: { label: {} }, c: { label: 12 } };
    expect(pinListLabels(['a', 'b', 'c'], odd)).toEqual(['North gate', '', '12']);
  });
});

describe('map-pin-list-input', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  async function renderList(description: FormFieldDescription, results: unknown[] = []) {
    const picker: FormModalController = {
      create: vi.fn(() =>
        Promise.resolve({
          present: () => Promise.resolve(),
          onDidDismiss: () => Promise.resolve({ data: results.shift() }),
        }),
      ),
    };
    const rendered = await renderForm([description], {
      providers: [
        { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.resolve(picker) },
        {
          provide: FORM_MODAL_COMPONENTS,
          useValue: { mapPinPicker: () => Promise.resolve(class {}) },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', { forms: { choose: 'Choose' } }, true);
    await rendered.refresh();
    const badges = () =>
      [...rendered.host.querySelectorAll('ion-badge')].map((badge) => badge.textContent?.trim());
    const field = rendered.fixture.componentInstance.fields()[0];
    return { ...rendered, picker, badges, field };
  }

  it('shows a badge per chosen key, and one for a single key', async () => {
    const { badges, field, form, refresh } = await renderList(LIST);
    expect(badges()).toEqual(['North gate']);
    // The default 'a' arrives as a list of one.
    expect(form.value).toEqual({ '4': ['a'] });

    field.props!['data'] = ['a', 'b'];
    await refresh();
    expect(badges()).toEqual(['North gate', 'South gate']);
    expect(form.value).toEqual({ '4': ['a', 'b'] });

    field.props!['data'] = 'b';
    await refresh();
    expect(badges()).toEqual(['South gate']);
    // A bare key stays bare in the form value; only the badges treat it as a list.
    expect(form.value).toEqual({ '4': 'b' });
  });

  it('Choose opens the picker with the current keys and takes its selection', async () => {
    // Faked before the render, as the selection is applied by a timer that the test must step
    // over.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { host, picker, badges, form, refresh } = await renderList(
      { ...LIST, default: undefined },
      [{ selection: ['b'] }],
    );
    // Without a default there are no keys: no badges and, as the field is required, an invalid
    // form.
    expect(host.querySelector('.map-pin-badges')).toBeNull();
    expect(form.valid).toBe(false);

    const choose = host.querySelector<HTMLElement>('.map-pin-list-button')!;
    expect(choose.textContent?.trim()).toBe('Choose');
    choose.click();
    // Zero ms passes no delay but lets the picker's promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(picker.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { preloadedData: null, extra: LIST.extra, mode: 'PIN_LIST' },
      }),
    );

    await vi.advanceTimersByTimeAsync(PIN_LIST_APPLY_DELAY_MS);
    await refresh();
    expect(badges()).toEqual(['South gate']);
    expect(form.value).toEqual({ '4': ['b'] });
    expect(form.valid).toBe(true);
  });
});
