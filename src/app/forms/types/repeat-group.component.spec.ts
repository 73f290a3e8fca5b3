/*
 * Checks repeat groups drawn through the real form library: fixed and user-managed rows, folding,
 * adding, removing, locking and the row limit. The rows live in the model under the group's id,
 * here '7', and each row is an object keyed by field id. Tests click in the DOM, refresh, then
 * read titles, inputs and model again. The helpers query afresh on every call, so they see rows
 * added or removed since.
 */
import { appConfig } from '../../core/config/app-config';
import { FormFieldDescription, FormGroupDescription } from '../form-description';
import { renderForm } from './render-form.testing';

const MEMBERS: FormFieldDescription[] = [
  { id: 1, field: 'fullName', type: 'text', label: 'Full name', group: 'Member', groupId: 7 },
];

/**
 * A repeatability of -1 lets the user add and remove rows; the tests pass 2 for a fixed group.
 */
function groups(repeatability: number): FormGroupDescription[] {
  return [{ id: 7, repeatability }];
}

function titles(host: HTMLElement): string[] {
  return [...host.querySelectorAll('.row-name')].map((t) => t.textContent!.trim());
}

/**
 * A folded row has no fields in the DOM, and MEMBERS has one input per row, so this counts the
 * open rows.
 */
function nameInputs(host: HTMLElement): number {
  return host.querySelectorAll('.row-fields ion-input').length;
}

function click(host: HTMLElement, selector: string, index = 0): void {
  (host.querySelectorAll(selector)[index] as HTMLElement).click();
}

describe('repeat group', () => {
  it('draws fixed rows open, numbered, with neither trash nor add line', async () => {
    const { host } = await renderForm(MEMBERS, {
      groups: groups(2),
      model: { '7': [{}, {}] },
    });
    expect(titles(host)).toEqual(['Member 1', 'Member 2']);
    expect(nameInputs(host)).toBe(2);
    expect(host.querySelectorAll('.row-toggle[aria-expanded="true"]').length).toBe(2);
    // Repeatability 2 is a fixed count, so the rows can be neither removed nor added to.
    expect(host.querySelector('.row-remove')).toBeNull();
    expect(host.querySelector('.add-line')).toBeNull();
  });

  it('folds and opens a row from its icon and its title', async () => {
    const { host, refresh } = await renderForm(MEMBERS, {
      groups: groups(2),
      model: { '7': [{}, {}] },
    });
    // Index 1 is the second row; the first stays open, which leaves one input.
    click(host, '.row-toggle', 1);
    await refresh();
    expect(nameInputs(host)).toBe(1);
    const toggle = host.querySelectorAll('.row-toggle')[1];
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect((toggle.querySelector('ion-icon') as HTMLIonIconElement).name).toBe(
      'caret-down-circle-outline',
    );
    // The title sits inside the toggle button, so its click bubbles up and opens the row again.
    click(host, '.row-name', 1);
    await refresh();
    expect(nameInputs(host)).toBe(2);
  });

  it('adds open rows and renumbers after a removal', async () => {
    // No model is given, so the group starts without rows.
    const { host, form, model, refresh } = await renderForm(MEMBERS, { groups: groups(-1) });
    expect(titles(host)).toEqual([]);
    // The group's name is the server's word, in its own case: it follows the colon unchanged.
    expect(host.querySelector('.add-text')!.textContent!.trim()).toBe('Add: Member');

    click(host, '.row-add');
    await refresh();
    expect(titles(host)).toEqual(['Member 1']);
    expect(nameInputs(host)).toBe(1);
    expect(form.dirty).toBe(true);

    click(host, '.row-add');
    click(host, '.row-add');
    await refresh();
    // Marks the three rows n0, n1 and n2. After the first is removed, the model shows which rows
    // are left, while the titles count from 1 again.
    (model['7'] as Record<string, unknown>[]).forEach((row, i) => (row['1'] = `n${i}`));
    click(host, '.row-remove', 0);
    await refresh();
    expect(titles(host)).toEqual(['Member 1', 'Member 2']);
    expect(model['7']).toEqual([{ '1': 'n1' }, { '1': 'n2' }]);
  });

  it('locks a disabled group: no trash, add button disabled', async () => {
    const { host, fixture, refresh } = await renderForm(MEMBERS, {
      groups: groups(-1),
      model: { '7': [{}, {}] },
    });
    const group = fixture.componentInstance.fields()[0];
    // Set on the built configuration after drawing, so the lock has to appear on rows that already
    // exist.
    group.props!.disabled = true;
    await refresh();
    expect(host.querySelectorAll('.row-lock').length).toBe(2);
    expect(host.querySelector('.row-remove')).toBeNull();
    expect((host.querySelector('.row-add') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('stops adding rows at the largest number of rows', async () => {
    // The configuration is one object shared with other tests, so the limit is put back in
    // `finally` even if an expectation fails.
    const standard = appConfig.maxRepeatRows;
    appConfig.maxRepeatRows = 2;
    try {
      const { host, model, refresh } = await renderForm(MEMBERS, {
        groups: groups(-1),
        model: { '7': [{}] },
      });
      const add = host.querySelector('.row-add') as HTMLIonButtonElement;
      expect(add.disabled).toBe(false);
      click(host, '.row-add');
      await refresh();
      expect(add.disabled).toBe(true);
      // A second try at the limit: `addRow` checks the limit itself, so a click that gets past the
      // disabled button still adds nothing.
      click(host, '.row-add');
      await refresh();
      expect(titles(host)).toEqual(['Member 1', 'Member 2']);
      expect(model['7']).toHaveLength(2);

      // Going from 2 rows to 1 falls below the limit, so adding is possible again.
      click(host, '.row-remove', 0);
      await refresh();
      expect(add.disabled).toBe(false);
    } finally {
      appConfig.maxRepeatRows = standard;
    }
  });

  it('folds rows that carry no open state when it starts', async () => {
    const { host, fixture, refresh } = await renderForm(MEMBERS, { groups: groups(-1) });
    const group = fixture.componentInstance.fields()[0];
    // Takes the open state out of the definition new rows are built from, so the rows of the next
    // model start without one.
    delete (group.fieldArray as { props: Record<string, unknown> }).props['showGroup'];
    fixture.componentInstance.model = { '7': [{}] };
    // The signal compares by identity, so a copy of the array is needed for the form to be given
    // its fields again.
    fixture.componentInstance.fields.set([...fixture.componentInstance.fields()]);
    await refresh();
    expect(titles(host)).toEqual(['Member 1']);
    expect(nameInputs(host)).toBe(0);
  });

  it('gives each row its own date picker, acting on its own row', async () => {
    const dated: FormFieldDescription[] = [
      { id: 2, field: 'born', type: 'date', label: 'Born', group: 'Member', groupId: 7 },
    ];
    const { host, model, refresh } = await renderForm(dated, {
      groups: groups(2),
      model: { '7': [{}, {}] },
    });
    const buttons = [...host.querySelectorAll<HTMLButtonElement>('.row-fields .date-button')];
    expect(buttons.length).toBe(2);
    // Equal ids in two rows would let one row's button stand for the other's picker; a set drops
    // duplicates, so size 2 proves them distinct.
    expect(new Set(buttons.map((b) => b.id)).size).toBe(2);
    // The second row's button opens a picker of its own.
    buttons[1].click();
    await refresh();
    // Searched in the whole document, since an opened picker need not sit inside the form's own
    // element.
    const pickers = [...document.querySelectorAll('ion-datetime')];
    expect(pickers.length).toBe(1);
    expect(pickers[0].id).not.toBe('');

    const rows = model['7'] as Record<string, unknown>[];
    // Both values are read before the event, so the test does not depend on what an untouched date
    // field holds.
    const [before0, before1] = [rows[0]['2'], rows[1]['2']];
    pickers[0].dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '2026-05-01T10:00:00' } }),
    );
    expect(rows[1]['2']).not.toEqual(before1);
    expect(rows[0]['2']).toEqual(before0);
  });
});
