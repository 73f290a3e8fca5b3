/*
 * Checks that a calculation field adds up the fields it lists and that the sum reaches the
 * control, the model and the prepared form. Text is typed through `type`, and each entry is
 * followed by a refresh before the sum is read.
 */
import { TestBed } from '@angular/core/testing';

import { FormFieldDescription } from '../form-description';
import { FormsService } from '../forms.service';
import { renderForm } from './render-form.testing';

const FIELDS: FormFieldDescription[] = [
  { id: 'a', type: 'text', label: 'A' },
  { id: 'b', type: 'text', label: 'B' },
  { id: 'c', type: 'text', label: 'C' },
  { id: 'total', type: 'calculation', label: 'Total', extra: { fields: ['a', 'b', 'c'] } },
];

/** Types into the n-th text input as a person does: its text changes, then the kit's input event. */
function type(host: HTMLElement, n: number, text: string): void {
  // Only the text fields match: the total is drawn under `calculation`, so it does not shift the
  // count.
  const input = host.querySelectorAll<HTMLIonInputElement>('app-custom-general-input ion-input')[n];
  input.value = text;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

describe('calculation field', () => {
  it('shows the sum of the listed fields, read-only, an empty one counting nothing', async () => {
    const { host, form, model, refresh } = await renderForm(FIELDS);
    type(host, 0, '2');
    await refresh();
    type(host, 2, '3.5');
    await refresh();

    const input = host.querySelector<HTMLIonInputElement>('calculation ion-input')!;
    // 2 and 3.5 give 5.5 with `b` left empty; texts joined instead of added would give '23.5'.
    expect(form.get('total')!.value).toBe(5.5);
    expect(String(input.value)).toBe('5.5');
    // What is sent is read from the model: it holds what the field shows.
    expect(model['total']).toBe(5.5);
    // The copy keeps FIELDS as written, whatever happens to the description here.
    const sent = TestBed.inject(FormsService).prepareForm(
      { fields: structuredClone(FIELDS) },
      model,
    );
    expect(sent.find((f) => f.id === 'total')?.value).toBe(5.5);
    expect(input.readonly).toBe(true);
    expect(input.label).toBe('Total');
    expect(input.type).toBe('text');
    expect(host.querySelector('calculation app-field-error')).toBeNull();
  });

  it('inside a row computes from the fields of its own row', async () => {
    const { host, form, fixture, refresh } = await renderForm([]);
    // Called once for each row, because Formly keeps state on the field objects and two rows
    // cannot share them.
    const build = (): ReturnType<FormsService['getFormFields']> =>
      TestBed.inject(FormsService).getFormFields(FIELDS);
    fixture.componentInstance.fields.set([
      { key: 'row0', fieldGroup: build() },
      { key: 'row1', fieldGroup: build() },
    ]);
    await refresh();

    type(host, 0, '2');
    await refresh();
    // Each row has three text inputs, so 0 to 2 belong to row0 and index 4 is `b` of row1.
    type(host, 4, '10');
    await refresh();

    // A sum taken across the rows would give 12 in both.
    expect(form.get('row0.total')!.value).toBe(2);
    expect(form.get('row1.total')!.value).toBe(10);
    expect(fixture.componentInstance.model).toMatchObject({
      row0: { total: 2 },
      row1: { total: 10 },
    });
    const totals = [...host.querySelectorAll<HTMLIonInputElement>('calculation ion-input')];
    expect(totals.map((t) => String(t.value))).toEqual(['2', '10']);
  });
});
