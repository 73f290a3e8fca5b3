import { FieldExtra } from '../form-description';
import { renderForm } from './render-form.testing';

type Range = HTMLElement & { min: number; max: number; step: number; value: unknown };

describe('range field', () => {
  it.each<[string, FieldExtra, unknown, [number, number, number], number, string]>([
    [
      'a fraction step, lowest position',
      { from: 1, to: 2, step: 0.1 },
      undefined,
      [1, 10, 1],
      1,
      '1.00',
    ],
    [
      'a fraction step, highest position',
      { from: 1, to: 2, step: 0.1 },
      undefined,
      [1, 10, 1],
      10,
      '1.90',
    ],
    ['a whole step', { from: 0, to: 10, step: 1 }, 4, [0, 10, 1], 7, '7'],
    ['a whole step at position 0', { from: 0, to: 10, step: 1 }, 4, [0, 10, 1], 0, '4'],
    ['a fraction step without a lower bound', { to: 2, step: 0.1 }, undefined, [0, 2, 1], 3, '3'],
  ])('%s', async (_case, extra, defaultValue, [min, max, step], position, badge) => {
    const { host, form, refresh } = await renderForm([
      { field: 'r', type: 'range', label: 'Level', extra, default: defaultValue },
    ]);
    const range = host.querySelector('ion-range') as Range;
    expect([range.min, range.max, range.step]).toEqual([min, max, step]);

    range.value = position;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: position } }));
    await refresh();
    expect(form.value).toEqual({ r: position });
    expect(host.querySelector('ion-badge')?.textContent?.trim()).toBe(badge);
  });

  it('shows the bounds at the slider ends', async () => {
    const { host } = await renderForm([
      { field: 'r', type: 'range', label: 'Level', extra: { from: 1, to: 2, step: 0.1 } },
    ]);
    const ends = [...host.querySelectorAll('ion-range [slot]')].map((e) => e.textContent);
    expect(ends).toEqual(['1', '2']);
  });
});
