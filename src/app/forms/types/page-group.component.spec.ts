/*
 * Checks the paged form through the real form library: its tab headers and panels, the stepper it
 * hands out, and the late drawing of its pages. Each test subscribes to the first field's
 * `stepperInit` stream before drawing, then drives the stepper from outside or through its
 * headers. Setting the index only marks the view for checking, so a refresh has to come before the
 * DOM is read. The second suite compares what is drawn with what the form validates and sends.
 */
import { TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';
import { Subject } from 'rxjs';

import { FormFieldDescription } from '../form-description';
import { FormsService } from '../forms.service';
import { FormStepper } from './page-group.component';
import { renderForm } from './render-form.testing';

/**
 * Two page breaks split three text fields into three pages. The test draws a clone, so this
 * constant stays as written.
 */
const PAGED: FormFieldDescription[] = [
  { id: 1, field: 'first', type: 'text', label: 'First' },
  { id: 2, field: 'p1', type: 'page_break', label: 'Break' },
  { id: 3, field: 'second', type: 'text', label: 'Second' },
  { id: 4, field: 'p2', type: 'page_break', label: 'Break' },
  { id: 5, field: 'third', type: 'text', label: 'Third' },
];

describe('page group', () => {
  it('draws one step per page, publishes the stepper once, and moves on', async () => {
    const published: FormStepper[] = [];
    const { host, form, refresh } = await renderForm(structuredClone(PAGED), {
      // The stream is a plain Subject without replay and the stepper is sent from ngAfterViewInit,
      // so a subscription made after drawing would miss it.
      beforeDraw: (fields) =>
        (fields[0].props!['stepperInit'] as Subject<FormStepper>).subscribe((s) =>
          published.push(s),
        ),
    });
    const stepper = host.querySelector('#stepper')!;
    const headers = [...stepper.querySelectorAll('[role="tab"]')];
    expect(headers.map((h) => h.textContent!.trim())).toEqual(['1', '2', '3']);
    expect(headers.map((h) => h.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    expect(stepper.querySelectorAll('[role="tabpanel"]').length).toBe(3);

    expect(published.length).toBe(1);
    const [published0] = published;
    expect(published0.steps.length).toBe(3);
    published0.next();
    await refresh();
    expect(published0.selectedIndex).toBe(1);
    expect(headers[1].getAttribute('aria-selected')).toBe('true');
    // One more pass with nothing changed shows that redrawing does not publish the stepper again.
    await refresh();
    expect(published.length).toBe(1);

    // A header opens any step, the last one included.
    (headers[2] as HTMLElement).click();
    await refresh();
    expect(published0.selectedIndex).toBe(2);
    const panels = [...stepper.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    expect(panels.map((p) => p.hidden)).toEqual([true, true, false]);

    // Arrow keys and Home move between headers, as tabs do.
    for (const [key, index] of [
      ['ArrowRight', 2],
      ['ArrowLeft', 1],
      ['Home', 0],
    ] as const) {
      // The loop starts on the last step, index 2: ArrowRight is held there by min(3, 2),
      // ArrowLeft gives 1, and Home gives 0. The key goes to the selected header, as it would with
      // real focus.
      headers[published0.selectedIndex].dispatchEvent(new KeyboardEvent('keydown', { key }));
      await refresh();
      expect(published0.selectedIndex).toBe(index);
      expect(document.activeElement).toBe(headers[index]);
    }

    // Pages have no key: every field writes into the top-level model.
    expect(form.value).toEqual({ '1': '', '3': '', '5': '' });
    // The third page has its input because the header click above showed it.
    expect(panels[2].querySelectorAll('ion-input').length).toBe(1);
  });
});

describe('page group drawing', () => {
  // Brings the real timers back even when the test fails before it does so itself.
  afterEach(() => vi.useRealTimers());

  // The pages hold field 1, field 3, and fields 5 to 7. The sum on the last page reads field 1 on
  // the first, so it has to work across pages.
  const FORM: FormFieldDescription[] = [
    { id: 1, type: 'text', label: 'First' },
    { id: 2, type: 'page_break', label: 'Two' },
    { id: 3, type: 'text', label: 'Second', default: 'kept' },
    { id: 4, type: 'page_break', label: 'Three' },
    { id: 5, type: 'text', label: 'Third', required: true },
    { id: 6, type: 'datetime', label: 'When' },
    { id: 7, type: 'calculation', label: 'Sum', extra: { fields: [1, 5] } },
  ];

  it('draws a page when first shown, while every page validates and sends from the start', async () => {
    const start = Date.now();
    // Date is not faked, so `start` and the date field's initial time come from the same real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let stepper: FormStepper | undefined;
    const description = { fields: structuredClone(FORM) };
    const { host, form, model, refresh } = await renderForm(description.fields, {
      beforeDraw: (fields) =>
        (fields[0].props!['stepperInit'] as Subject<FormStepper>).subscribe((s) => (stepper = s)),
    });
    // Lets timers set while drawing run for a second: a page drawn late by such a timer would show
    // in the counts below.
    await vi.advanceTimersByTimeAsync(1000);
    await refresh();
    vi.useRealTimers();
    const panels = [...host.querySelectorAll<HTMLElement>('#stepper [role="tabpanel"]')];
    // Counts the drawn fields in each panel. A panel exists for every page, so zero means that its
    // content was never drawn.
    const drawn = (): number[] => panels.map((p) => p.querySelectorAll('formly-field').length);
    expect(drawn()[0]).toBeGreaterThan(0);
    expect(drawn().slice(1)).toEqual([0, 0]);

    // The third page's required field holds the form back, though it was never drawn.
    expect(form.valid).toBe(false);
    expect(form.get('5')!.hasError('required')).toBe(true);
    // Its date took its initial time and its sum follows the first page's typing.
    expect(String(form.get('6')!.value)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    // The value has whole seconds only, so it may lie up to 999 ms before `start`: 10:00:00.700 is
    // written as 10:00:00Z. The 1000 ms allow for that.
    expect(Date.parse(String(form.get('6')!.value))).toBeGreaterThanOrEqual(start - 1000);
    const control = (key: string): AbstractControl => form.get(key)!;
    const sent = (id: number): unknown =>
      TestBed.inject(FormsService)
        .prepareForm(structuredClone(description), model)
        .find((f) => f.id === id)?.value;
    // The sum on the third page follows the first page's typing; its date goes out.
    control('1').setValue('2');
    await refresh();
    // Field 5 is still empty, so the sum is field 1 alone: 2.
    expect(sent(7)).toBe(2);
    expect(Date.parse(String(sent(6)))).toBeGreaterThanOrEqual(start - 1000);

    // Jumps from the first page to the third, so the second is never shown and must stay undrawn
    // to the end.
    stepper!.selectedIndex = 2;
    await refresh();
    expect(drawn()[2]).toBeGreaterThan(0);
    expect(drawn()[1]).toBe(0);
    control('5').setValue('3');
    await refresh();
    stepper!.selectedIndex = 0;
    await refresh();
    // A page once shown stays drawn; what it holds is sent, and so is the unseen page's default.
    expect(drawn()[2]).toBeGreaterThan(0);
    expect(form.valid).toBe(true);
    // Field 3 sends its default from the page never opened, and the sum is now 2 + 3 = 5.
    expect([sent(3), sent(5), sent(7)]).toEqual(['kept', '3', 5]);
  });
});
