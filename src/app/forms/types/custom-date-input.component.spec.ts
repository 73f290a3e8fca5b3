/*
 * Follows the date field from a stored value to the text on its button, the picked time and the
 * value that is sent. The picker works in Athens wall-clock text without a zone, while picked
 * values must reach the control as UTC instants. Tests about the field's start fake the clock
 * before rendering and then move it by INITIAL_TIME_DELAY_MS. The last block counts reads of the
 * date formatter to show that an unchanged field is not formatted again.
 */
import { AbstractControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { FormlyFieldConfig } from '@ngx-formly/core';

import { FormDescription, FormFieldDescription } from '../form-description';
import { FormsService } from '../forms.service';
import { INITIAL_TIME_DELAY_MS } from './custom-date-input.component';
import { renderForm } from './render-form.testing';

// The configured zone is Athens; the unit tests also run on devices in UTC and New York.

// The field fills itself in a moment after it starts: the tests move a fake clock past it,
// then let the picker run on the real one.
const fakeTimers = (): void => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * Needs `fakeTimers` to have run before the form was rendered: a timer started on the real clock
 * would not be moved by this.
 */
async function afterStart(): Promise<void> {
  await vi.advanceTimersByTimeAsync(INITIAL_TIME_DELAY_MS);
  vi.useRealTimers();
}

// An open modal moves itself out of the form, to the page's end.
function picker(_host: HTMLElement): HTMLIonDatetimeElement {
  // The assertion serves the types only: while no picker is open this gives null, which the tests
  // check for.
  return document.querySelector('ion-datetime')!;
}

/** The button's text, which the picker's own button would show. */
function shownText(host: HTMLElement): string {
  return host.querySelector('app-custom-date-input .date-button')!.textContent!.trim();
}

/** Taps the field's button: the picker exists only while open. */
async function openPicker(host: HTMLElement, refresh: () => Promise<void>, n = 0): Promise<void> {
  // `n` counts the date buttons in page order, so it picks the row when several rows are drawn.
  host.querySelectorAll<HTMLButtonElement>('app-custom-date-input .date-button')[n].click();
  await refresh();
}

/**
 * Sends the event without setting the picker's own value, so a later read of that value shows what
 * the field wrote back.
 */
function pick(host: HTMLElement, wallClock: string): void {
  picker(host).dispatchEvent(new CustomEvent('ionChange', { detail: { value: wallClock } }));
}

/** The day of a wall-clock text as the Greek date format writes it. */
function shownDay(wallClock: string): string {
  // Number drops the leading zero: '2024-07-11T01:30:00' gives '11', a day of '03' gives '3'.
  return String(Number(wallClock.slice(8, 10)));
}

/**
 * Looks at the first prepared field only, so the field under test must come first in the
 * description.
 */
function sent(description: FormDescription, value: Record<string, unknown>): unknown {
  return TestBed.inject(FormsService).prepareForm(description, value)[0].value;
}

describe('date field', () => {
  afterEach(() => {
    // Also covers a test that fails before it has put the real timers back.
    vi.useRealTimers();
    // A picker left open leaves the form for the page's end, where the next test would find it.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  // [server type, stored instant, its wall clock in Athens, picked wall clock, its instant]
  it.each<[string, string, string, string, string]>([
    [
      'date',
      '2024-01-10T20:30:00Z',
      '2024-01-10T22:30:00',
      '2024-07-11T01:30:00',
      '2024-07-10T22:30:00Z',
    ],
    [
      'date',
      '2024-07-10T22:30:00Z',
      '2024-07-11T01:30:00',
      '2024-01-10T22:30:00',
      '2024-01-10T20:30:00Z',
    ],
    [
      'datetime',
      '2024-01-10T20:30:00Z',
      '2024-01-10T22:30:00',
      '2024-01-11T01:30:00',
      '2024-01-10T23:30:00Z',
    ],
    [
      'datetime',
      '2024-07-10T22:30:00Z',
      '2024-07-11T01:30:00',
      '2024-07-10T22:30:00',
      '2024-07-10T19:30:00Z',
    ],
    [
      'time',
      '2024-01-10T20:30:00Z',
      '2024-01-10T22:30:00',
      '2024-07-11T01:30',
      '2024-07-10T22:30:00Z',
    ],
    [
      'time',
      '2024-07-10T22:30:00Z',
      '2024-07-11T01:30:00',
      '2024-01-10T22:30',
      '2024-01-10T20:30:00Z',
    ],
  ])(
    '%s stored as %s shows %s; picking %s sends %s',
    async (type, stored, shown, picked, pickedUtc) => {
      // Athens is two hours ahead of UTC in January and three in July: 20:30Z in January is 22:30
      // on the same day, 22:30Z in July is 01:30 on the next. The rows pair the seasons both ways,
      // so one fixed offset could not pass them all.
      const field: FormFieldDescription = { id: 'when', type, label: 'When', default: stored };
      const description: FormDescription = { fields: [field] };
      fakeTimers();
      const { host, form, refresh } = await renderForm([field]);
      await afterStart();
      await refresh();

      // The start of the field must leave a stored value untouched.
      expect(form.value).toEqual({ when: stored });
      expect(picker(host)).toBeNull();
      // A date shows its day, the other types their time: characters 11 to 16 of
      // '2024-01-10T22:30:00' are '22:30'.
      expect(shownText(host)).toContain(type === 'date' ? shownDay(shown) : shown.slice(11, 16));
      await openPicker(host, refresh);
      expect(picker(host).value).toBe(shown);
      // Opening the picker without picking must not change what is sent.
      expect(sent(description, form.value)).toBe(stored);

      pick(host, picked);
      await refresh();
      const control = form.get('when')!;
      expect(control.value).toBe(pickedUtc);
      expect(control.touched && control.dirty).toBe(true);
      // The time rows pick a text of 16 characters without seconds, and the picker must then hold
      // it with ':00' added.
      expect(picker(host).value).toBe(picked.length === 16 ? `${picked}:00` : picked);
      expect(shownText(host)).toContain(type === 'date' ? shownDay(picked) : picked.slice(11, 16));
      expect(sent(description, form.value)).toBe(pickedUtc);
    },
  );

  it('a date-time field without value holds the current time in UTC once started', async () => {
    // The held value has whole seconds, so the lower bound is cut to the second too: a start at
    // 10:00:00.700 holds 10:00:00, which would lie before an uncut bound.
    const before = Math.floor(Date.now() / 1000) * 1000;
    fakeTimers();
    const { form } = await renderForm([{ id: 'when', type: 'datetime', label: 'When' }]);
    await afterStart();

    const held = String(form.get('when')!.value);
    expect(held).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(Date.parse(held)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(held)).toBeLessThanOrEqual(Date.now());
  });

  describe('on start', () => {
    // The date is faked as well, so that the current time is a fixed moment that differs from the
    // stored and picked ones.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));

    // Leaves the fake clock in place, since the repeat-row test has to run the start delay twice.
    const started = async (refresh: () => Promise<void>): Promise<void> => {
      await vi.advanceTimersByTimeAsync(INITIAL_TIME_DELAY_MS);
      await refresh();
    };

    it('keeps a value the control already holds instead of the current time', async () => {
      vi.setSystemTime(new Date('2024-01-01T10:00:00Z'));
      const { form, refresh } = await renderForm(
        [{ id: 'when', type: 'datetime', label: 'When' }],
        {
          model: { when: '2024-05-10T11:00:00Z' },
        },
      );
      await started(refresh);
      expect(form.get('when')!.value).toBe('2024-05-10T11:00:00Z');
    });

    it('keeps a date picked in a repeat row that is folded and opened again', async () => {
      vi.setSystemTime(new Date('2024-01-01T10:00:00Z'));
      // The numeric ids become text keys in the model: group 7 is `model['7']` and the field is
      // '2' in its row.
      const dated: FormFieldDescription[] = [
        { id: 2, type: 'datetime', label: 'Visit', group: 'Visit', groupId: 7 },
      ];
      const { host, model, refresh } = await renderForm(dated, {
        groups: [{ id: 7, repeatability: 1 }],
        model: { '7': [{}] },
      });
      await started(refresh);
      // Looks the row up at each call, so a replaced row object would be seen as well.
      const row = (): Record<string, unknown> => (model['7'] as Record<string, unknown>[])[0];
      // The row began empty, so the start has filled in the current time; the pick below must
      // replace it.
      expect(row()['2']).toBe('2024-01-01T10:00:00Z');
      await openPicker(host, refresh);
      pick(host, '2024-05-10T14:00:00');
      await refresh();
      // In May Athens is three hours ahead, so 14:00 becomes 11:00Z.
      expect(row()['2']).toBe('2024-05-10T11:00:00Z');

      const toggle = host.querySelector<HTMLButtonElement>('.row-toggle')!;
      toggle.click();
      await refresh();
      // Folding removes the component, so opening the row creates a new one whose start runs
      // again. That second start must find the picked value and not put the January time in its
      // place.
      expect(host.querySelector('app-custom-date-input')).toBeNull();
      toggle.click();
      await refresh();
      await started(refresh);
      expect(row()['2']).toBe('2024-05-10T11:00:00Z');
      expect(shownText(host)).toContain('14:00');
    });

    it('shows a stored date alone on its Athens day and sends Athens midnight', async () => {
      const field: FormFieldDescription = {
        id: 'day',
        type: 'date',
        label: 'Day',
        value: '2024-05-03',
      };
      const { host, form, refresh } = await renderForm([field]);
      await started(refresh);
      // Anchored at the start, so that a 13 or a 23 would not pass for the 3.
      expect(shownText(host)).toMatch(/^3\s/);
      // Midnight in Athens on 3 May is 21:00Z on 2 May.
      expect(sent({ fields: [field] }, form.value)).toBe('2024-05-02T21:00:00Z');
    });
  });

  it('draws its label, hint and button linked to a picker of its own', async () => {
    const field = {
      id: 'when',
      type: 'date',
      label: 'When',
      required: true,
      hint: { el: 'Ημέρα' },
    };
    const { host, fixture, refresh } = await renderForm([]);
    // Each row needs field objects of its own, as Formly stores the control and other state on
    // them.
    const build = (): FormlyFieldConfig[] => TestBed.inject(FormsService).getFormFields([field]);
    // Two rows of a repeat group repeat the key.
    fixture.componentInstance.fields.set([
      { key: 'row0', fieldGroup: build() },
      { key: 'row1', fieldGroup: build() },
    ]);
    await refresh();
    expect(document.querySelectorAll('ion-datetime')).toHaveLength(0);
    await openPicker(host, refresh, 0);
    await openPicker(host, refresh, 1);

    const pickers = [...document.querySelectorAll('ion-datetime')];
    const buttons = [...host.querySelectorAll('.date-button')];
    expect(pickers).toHaveLength(2);
    // Two pickers and two buttons need four different ids, and the loop below checks that no other
    // element on the page repeats one.
    expect(new Set([...pickers, ...buttons].map((e) => e.id)).size).toBe(4);
    for (const id of [...pickers, ...buttons].map((e) => e.id))
      expect(document.querySelectorAll(`#${id}`)).toHaveLength(1);
    expect(pickers[0].closest('ion-modal')).not.toBeNull();

    // The label's id comes first and the button's own second, so assistive technology reads the
    // label and then the shown date.
    const [labelId, ownId] = buttons[0].getAttribute('aria-labelledby')!.split(' ');
    expect(ownId).toBe(buttons[0].id);
    const label = host.querySelector(`#${labelId}`);
    expect(label?.textContent?.replace(/\s+/g, '')).toBe('When(*)');
    expect(host.querySelector('.field-hint')?.textContent).toContain('Ημέρα');
    expect(pickers[0].locale).toBe('el');
    expect(pickers[0].presentation).toBe('date');
    expect(pickers[0].doneText).toBe('Select');
    expect(pickers[0].cancelText).toBe('Cancel');
  });

  it('shows the error line after the button once touched empty, and nothing without a key', async () => {
    const { host, form, fixture, refresh } = await renderForm([]);
    const when = { id: 'when', type: 'date', label: 'When', required: true };
    fixture.componentInstance.fields.set([
      ...TestBed.inject(FormsService).getFormFields([when]),
      { type: 'date', props: { label: 'Keyless', pickerType: 'date' } },
    ]);
    await refresh();
    const [withKey, keyless] = [...host.querySelectorAll('app-custom-date-input')];
    expect(keyless.children).toHaveLength(0);
    expect(withKey.querySelector('app-field-error')).toBeNull();

    // Resetting also marks the control as untouched, so it has to come before markAsTouched.
    form.get('when')!.reset();
    form.get('when')!.markAsTouched();
    await refresh();
    const error = withKey.querySelector('app-field-error');
    expect(error?.textContent).toContain('This field is required');
    // The picker was not opened here, so its modal element still stands in the form, directly
    // before the error line.
    expect(error?.previousElementSibling?.tagName).toBe('ION-MODAL');
  });
});

describe('date field drawing', () => {
  // The formatter's `format` is a getter, read once per formatting.
  const descriptor = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'format')!;
  let formatted = 0;
  beforeEach(() => {
    formatted = 0;
    Object.defineProperty(Intl.DateTimeFormat.prototype, 'format', {
      ...descriptor,
      // Counts the read and passes it on with the same `this`, so formatting itself works as
      // usual.
      get(this: Intl.DateTimeFormat) {
        formatted++;
        return descriptor.get!.call(this) as unknown;
      },
    });
  });
  // The prototype is shared by all code in the environment, so the saved getter has to go back
  // after each test.
  afterEach(() => Object.defineProperty(Intl.DateTimeFormat.prototype, 'format', descriptor));

  it('formats its instant again only when it changes', async () => {
    const { host, form, refresh } = await renderForm([
      { id: 'day', type: 'date', label: 'Day', value: '2024-05-03' },
    ]);
    const day = form.get('day') as AbstractControl;
    // Taken after the first render, so the formatting done there does not count against the
    // checks.
    const before = formatted;
    // Both calls change the control's state but not its value, which must not lead to another
    // formatting.
    day.markAsTouched();
    day.markAsDirty();
    await refresh();
    await refresh();
    expect(formatted).toBe(before);
    expect(shownText(host)).toMatch(/^3\s/);

    day.setValue('2024-05-10T09:00:00Z');
    await refresh();
    // One new value means exactly one more read. 09:00Z is 12:00 in Athens, so the day remains the
    // 10th.
    expect(formatted).toBe(before + 1);
    expect(shownText(host)).toMatch(/^10\s/);
  });
});
