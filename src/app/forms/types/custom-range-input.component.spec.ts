/*
 * Checks how a range field maps its bounds and step onto the kit's slider, and what the user sees
 * and the server gets for a position. With a step below 1 the slider counts whole positions, and
 * the form model holds that position rather than the value it stands for. The badge and
 * FormsService.prepareForm each turn it back, so the tests compare the two. Further cases cover
 * odd steps, large ranges and fields nobody has moved yet.
 */
import { TestBed } from '@angular/core/testing';

import { feedText } from '../../feeds/feed-text';
import { FieldExtra } from '../form-description';
import { FormsService } from '../forms.service';
import { renderForm } from './render-form.testing';

/**
 * Within this file the name hides the browser's own Range type, which describes a text selection.
 */
type Range = HTMLElement & { min: number; max: number; step: number; value: unknown };

describe('range field', () => {
  // Columns are case, extra, default, slider [min, max, step], position and badge. From 1 to 2 by
  // 0.1 there are 11 positions, and position 10 stands for 1 + (10 - 1) * 0.1, shown as '1.90'.
  // With a whole step the position is the value itself, so 7 shows as '7' without decimals.
  it.each<[string, FieldExtra, unknown, [number, number, number], number, string]>([
    [
      'a fraction step, lowest position',
      { from: 1, to: 2, step: 0.1 },
      undefined,
      [1, 11, 1],
      1,
      '1.00',
    ],
    [
      'a fraction step, one below the highest',
      { from: 1, to: 2, step: 0.1 },
      undefined,
      [1, 11, 1],
      10,
      '1.90',
    ],
    // Each end of the slider stands for its bound, whatever the bounds are.
    [
      'a fraction step, highest position',
      { from: 1, to: 2, step: 0.1 },
      undefined,
      [1, 11, 1],
      11,
      '2.00',
    ],
    [
      'from 3 in half steps, lowest',
      { from: 3, to: 4, step: 0.5 },
      undefined,
      [1, 3, 1],
      1,
      '3.00',
    ],
    [
      'from 3 in half steps, highest',
      { from: 3, to: 4, step: 0.5 },
      undefined,
      [1, 3, 1],
      3,
      '4.00',
    ],
    ['from a fraction, lowest', { from: 1.5, to: 3, step: 0.5 }, undefined, [2, 5, 1], 2, '1.50'],
    ['below 0, highest', { from: -1, to: 1, step: 0.5 }, undefined, [1, 5, 1], 5, '1.00'],
    [
      'below 0 in whole steps, highest',
      { from: -5, to: 5, step: 1 },
      undefined,
      [-5, 5, 1],
      5,
      '5',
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
    // The event reports the move to the form; setting the value property alone would leave the
    // model as it was.
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: position } }));
    await refresh();
    // The model keeps the bare position, even where the badge shows a fraction.
    expect(form.value).toEqual({ r: position });
    expect(host.querySelector('ion-badge')?.textContent?.trim()).toBe(badge);
    // Once moved, the badge shows what is sent; position 0 is no answer and shows the default.
    const description = { id: 'r', type: 'range', extra };
    // The same extra goes through prepareForm with the form's value, which ties the badge to what
    // is sent. At position 0 they part: the badge shows the default '4' while null is sent.
    const [sent] = TestBed.inject(FormsService).prepareForm({ fields: [description] }, form.value);
    expect(sent.value === null ? null : feedText(sent.value)).toBe(position === 0 ? null : badge);
  });

  // The labels come from the field's own bounds, not from the slider's positions: from 1 to 2 by
  // 0.1 the slider runs from 1 to 11, yet its ends read '1' and '2'.
  it.each<[FieldExtra, string[]]>([
    [{ from: 1, to: 2, step: 0.1 }, ['1', '2']],
    [{ from: 3, to: 4, step: 0.5 }, ['3', '4']],
    [{ from: 2, to: 8, step: 2 }, ['2', '8']],
  ])('shows the bounds of %j at the slider ends', async (extra, expected) => {
    const { host } = await renderForm([{ field: 'r', type: 'range', label: 'Level', extra }]);
    const ends = [...host.querySelectorAll('ion-range [slot]')].map((e) => e.textContent);
    expect(ends).toEqual(expected);
  });
});

// A step that is 0, negative or not a number must not reach the slider, which then moves in steps
// of 1 between the plain bounds. Ticks depend on the number of steps, not on the distance: 1 to 2
// by 0.000001 makes 1,000,001 positions and draws none.
describe('range field bounds', () => {
  // [case, extra, slider [min, max, step], ticks drawn]
  it.each<[string, FieldExtra, [number, number, number], boolean]>([
    ['ten whole steps', { from: 0, to: 10, step: 1 }, [0, 10, 1], true],
    ['a million whole steps', { from: 0, to: 1_000_000, step: 1 }, [0, 1_000_000, 1], false],
    ['a million fraction steps', { from: 1, to: 2, step: 0.000001 }, [1, 1_000_001, 1], false],
    ['no bounds and no step', { to: 1_000_000 }, [0, 1_000_000, 1], false],
    ['a step of 0', { from: 1, to: 2, step: '0' }, [1, 2, 1], true],
    ['a negative step', { from: 1, to: 2, step: -0.5 }, [1, 2, 1], true],
    ['a step that is no number', { from: -5, to: 5, step: 'abc' }, [-5, 5, 1], true],
  ])('%s', async (_case, extra, [min, max, step], ticks) => {
    const { host } = await renderForm([{ field: 'r', type: 'range', label: 'Level', extra }]);
    const range = host.querySelector('ion-range') as Range & { ticks: boolean };
    // Number lets a setting held as text compare equal to the same setting held as a number.
    expect([Number(range.min), Number(range.max), Number(range.step)]).toEqual([min, max, step]);
    expect(range.ticks).toBe(ticks);
  });
});

describe('range field validity', () => {
  // [case, required, extra, valid untouched, badge untouched, sent untouched]
  it.each<[string, boolean, FieldExtra, boolean, string, unknown]>([
    ['optional, starting at 1', false, { from: 1, to: 2, step: 0.1 }, true, '', null],
    ['optional, starting at 3, whole steps', false, { from: 3, to: 9, step: 1 }, true, '', null],
    ['optional, starting at 0', false, { from: 0, to: 10, step: 1 }, true, '0', null],
    ['required, starting at 1', true, { from: 1, to: 2, step: 0.1 }, false, '', null],
  ])('%s', async (_case, required, extra, valid, badge, sent) => {
    const description = { id: 'r', type: 'range', label: 'Level', required, extra };
    const { host, form, refresh } = await renderForm([description]);
    // A slider rests somewhere even before anyone moves it, but that resting place is no answer.
    // The required field is therefore invalid until moved, and each untouched field sends null,
    // even the one whose badge already reads '0'.
    expect(form.valid).toBe(valid);
    expect(host.querySelector('ion-badge')?.textContent?.trim()).toBe(badge);
    const forms = TestBed.inject(FormsService);
    // The copy keeps changes made directly on the field object away from the description used for
    // rendering.
    expect(forms.prepareForm({ fields: [{ ...description }] }, form.value)[0].value).toBe(sent);

    // Moving the slider is an answer, also for the required one.
    const range = host.querySelector('ion-range') as Range;
    // Position 4 lies within the slider of every row: 1 to 11, 3 to 9 and 0 to 10.
    range.value = 4;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 4 } }));
    await refresh();
    expect(form.valid).toBe(true);
  });
});
