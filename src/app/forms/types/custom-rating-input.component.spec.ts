/*
 * Moves the slider of a rating field and checks that the form holds the position while the star
 * icons redraw to match. It also checks the slider's accessible name and the ids of neighbouring
 * fields.
 */
import { renderForm } from './render-form.testing';

type Range = HTMLElement & { max: number; value: unknown };

describe('rating field', () => {
  // With half steps, position 7 of 10 means 3.5 stars: three full, one half, one outline. With
  // whole steps, position 4 of 5 fills four.
  it.each<[number, number, number, string[]]>([
    [0.5, 10, 7, ['star', 'star', 'star', 'star-half', 'star-outline']],
    [1, 5, 4, ['star', 'star', 'star', 'star', 'star-outline']],
  ])('with step %s the slider goes to %s; position %s', async (step, max, position, icons) => {
    const { host, form, refresh } = await renderForm([
      { field: 'stars', type: 'rating', label: 'Service', extra: { step } },
    ]);
    const range = host.querySelector('ion-range') as Range;
    expect(range.max).toBe(max);
    // The UI kit moves the name onto the slider's knob.
    const knob = range.shadowRoot?.querySelector('[role=slider]');
    expect(knob?.getAttribute('aria-label')).toBe('Service');

    range.value = position;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: position } }));
    await refresh();
    expect(form.value).toEqual({ stars: position });
    const drawn = [...host.querySelectorAll('.stars-row ion-icon')].map(
      (icon) => (icon as HTMLElement & { name: string }).name,
    );
    expect(drawn).toEqual(icons);
  });

  it('gives each field its own block id', async () => {
    const { host } = await renderForm([
      { field: 'a', type: 'rating', label: 'A', extra: { step: 1 } },
      { field: 'b', type: 'rating', label: 'B', extra: { step: 1 } },
    ]);
    const ids = [...host.querySelectorAll('.rating-block')].map((e) => e.id);
    // Each id must be filled and differ from the model keys; the set then catches duplicates.
    expect(ids.every((id) => id && id !== 'a' && id !== 'b')).toBe(true);
    expect(new Set(ids).size).toBe(2);
  });
});
