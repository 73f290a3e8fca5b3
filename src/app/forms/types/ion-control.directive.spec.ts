/*
 * Renders two text fields and counts the class writes on the first one's element. The counting
 * starts after the first render, so the opening classes are checked on their own. Then come three
 * cases in turn: the other field changes, this field's state changes, and only its label changes.
 */
import { AbstractControl } from '@angular/forms';

import { renderForm } from './render-form.testing';

describe('Ionic control binding', () => {
  it('writes the state classes when the state moves, not on every pass', async () => {
    const { host, form, fixture, refresh } = await renderForm([
      { id: 1, type: 'text', label: 'Name', required: true },
      { id: 2, type: 'text', label: 'Other' },
    ]);
    const input = host.querySelector('ion-input')!;
    expect([...input.classList].filter((c) => /^ion-(un)?touched|ion-(in)?valid$/.test(c))).toEqual(
      expect.arrayContaining(['ion-untouched', 'ion-invalid']),
    );
    // The spy passes calls on, so the classes still change.
    const toggle = vi.spyOn(input.classList, 'toggle');

    // Passes caused by another field's typing leave this one's classes alone.
    (form.get('2') as AbstractControl).setValue('x');
    await refresh();
    await refresh();
    expect(toggle).not.toHaveBeenCalled();

    const name = form.get('1') as AbstractControl;
    name.markAsTouched();
    name.setValue('Μαρία');
    await refresh();
    expect(input.classList).toContain('ion-touched');
    expect(input.classList).toContain('ion-valid');
    expect(input.classList).not.toContain('ion-untouched');
    expect(input.classList).not.toContain('ion-invalid');
    // The writes so far are the baseline: the label change below must add none.
    const calls = toggle.mock.calls.length;
    // A new label checks the field again; its state is the same.
    fixture.componentInstance.fields()[0].props!.label = 'Όνομα';
    await refresh();
    expect(host.querySelector('label.field-label')?.textContent).toContain('Όνομα');
    expect(toggle).toHaveBeenCalledTimes(calls);
  });
});
