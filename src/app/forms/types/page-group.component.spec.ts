import { Subject } from 'rxjs';

import { FormFieldDescription } from '../form-description';
import { FormStepper } from './page-group.component';
import { renderForm } from './render-form.testing';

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
      headers[published0.selectedIndex].dispatchEvent(new KeyboardEvent('keydown', { key }));
      await refresh();
      expect(published0.selectedIndex).toBe(index);
      expect(document.activeElement).toBe(headers[index]);
    }

    // Pages have no key: every field writes into the top-level model.
    expect(form.value).toEqual({ '1': '', '3': '', '5': '' });
    expect(panels[2].querySelectorAll('ion-input').length).toBe(1);
  });
});
