/*
 * Checks the signature field from its Sign button to the stored picture, with the modal controller
 * and the drawing pad replaced by fakes. `renderSignature` draws the form and returns helpers:
 * `open` clicks a row's button and waits for its modal, `tap` clicks inside that modal, and
 * `picture` reads the image in the form. The modal lives outside the form's element, so the two
 * are queried separately. After each tap the form is refreshed before its control and picture are
 * compared.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FormFieldDescription } from '../form-description';
import { FORM_MODAL_CONTROLLER, FormModalController } from '../form-modals';
import { renderForm } from './render-form.testing';
import {
  SIGNATURE_CANVAS_DELAY_MS,
  SIGNATURE_DRAWING,
  SignatureDrawing,
} from './signature-modal.component';

const SIGNATURE: FormFieldDescription = {
  id: 9,
  type: 'signature',
  label: 'Signature',
  required: true,
};
/**
 * What the fake pad returns for every drawing, so control, picture and pad can be compared by
 * equality.
 */
const PNG = 'data:image/png;base64,SIGNED';

type ModalElement = HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

/** Opens modals as the controller would: the component inside an ion-modal element, told when shown. */
function fakeController(opened: { host: HTMLElement; modal: ModalElement }[]): FormModalController {
  return {
    create: ({ component, componentProps }) => {
      const modal = document.createElement('ion-modal') as unknown as ModalElement;
      // A spy that also removes the element, so tests can check the arguments and the modal really
      // leaves the page.
      modal.dismiss = vi.fn(() => {
        modal.remove();
        return Promise.resolve(true);
      });
      document.body.appendChild(modal);
      const fixture = TestBed.createComponent(component as Type<unknown>);
      modal.appendChild(fixture.nativeElement as HTMLElement);
      // The inputs are set before the first change detection, so the component has them when it
      // initialises.
      for (const [name, value] of Object.entries(componentProps ?? {})) {
        fixture.componentRef.setInput(name, value);
      }
      fixture.detectChanges();
      return Promise.resolve({
        present: async () => {
          opened.push({ host: fixture.nativeElement as HTMLElement, modal });
          // The pad waits for the opening animation: a fake clock moves past it.
          vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
          // Sent only after the fake clock is in place: a timer started in answer to this event is
          // then a fake one, and the next line can run it without real waiting.
          modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
          await vi.advanceTimersByTimeAsync(SIGNATURE_CANVAS_DELAY_MS);
          vi.useRealTimers();
          // This component has its own fixture, which the form's refresh does not cover, so what
          // the timer changed is drawn here.
          fixture.detectChanges();
        },
        // Resolves at once and without data, so no result reaches the field this way; signatures
        // have to arrive by another path.
        onDidDismiss: () => Promise.resolve({}),
      });
    },
  };
}

/**
 * With `rows` the field is put into repeat group 7 with that many empty rows; without it the field
 * stands alone at the top level. `empty` makes the pad report that nothing was drawn.
 */
async function renderSignature(options: { rows?: number; empty?: boolean } = {}) {
  const drawing: SignatureDrawing = {
    isEmpty: vi.fn(() => options.empty ?? false),
    toDataURL: vi.fn(() => PNG),
    clear: vi.fn(),
    off: vi.fn(),
  };
  const opened: { host: HTMLElement; modal: ModalElement }[] = [];
  const description = options.rows ? { ...SIGNATURE, group: 'Member', groupId: 7 } : SIGNATURE;
  const rendered = await renderForm([description], {
    groups: options.rows ? [{ id: 7, repeatability: options.rows }] : [],
    model: options.rows ? { '7': Array.from({ length: options.rows }, () => ({})) } : undefined,
    providers: [
      { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.resolve(fakeController(opened)) },
      { provide: SIGNATURE_DRAWING, useValue: () => Promise.resolve(drawing) },
    ],
  });
  // Matched by the start of the id, since the rest differs from row to row.
  const signButtons = () => [
    ...rendered.host.querySelectorAll<HTMLElement>('ion-button[id^="signPop"]'),
  ];
  const open = async (row = 0): Promise<{ host: HTMLElement; modal: ModalElement }> => {
    signButtons()[row].click();
    await rendered.refresh();
    // The controller and the drawing pad arrive through promises, so the modal may not be there
    // straight after the click.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // Taking the entry out empties the list, so the next `open` can again wait for exactly one.
    return opened.pop()!;
  };
  const tap = async (modalHost: HTMLElement, selector: string): Promise<void> => {
    modalHost.querySelector<HTMLElement>(selector)!.click();
    await rendered.refresh();
  };
  // Null stands for no image at all, which is how an unsigned field looks.
  const picture = () =>
    rendered.host.querySelector('img.signature-image')?.getAttribute('src') ?? null;
  return { ...rendered, drawing, signButtons, open, tap, picture };
}

describe('signature field', () => {
  // Repeat leaves its modal open, and a failed test may do so too; leftovers in the body would
  // reach the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('stores a drawing as a PNG data URL in the control and the picture, and closes', async () => {
    const { form, open, tap, picture, drawing } = await renderSignature();
    // The field starts unsigned and invalid, so the later checks prove that signing made it valid.
    expect(form.get('9')!.hasError('required')).toBe(true);
    expect(picture()).toBeNull();
    const { host, modal } = await open();
    expect(host.querySelector('ion-title')!.textContent!.trim()).toBe('Digital Signature');

    await tap(host, '.signature-sign');
    expect(drawing.toDataURL).toHaveBeenCalledWith('image/png');
    expect(form.get('9')!.value).toBe(PNG);
    expect(form.get('9')!.valid).toBe(true);
    expect(picture()).toBe(PNG);
    // The modal closes with the role 'cancel' and no data even after signing, so the picture must
    // have been stored before that.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('leaves an empty drawing unsigned, so required is still missing', async () => {
    // The pad would still return a PNG here, so only the check for emptiness can keep the control
    // unsigned.
    const { form, open, tap, picture } = await renderSignature({ empty: true });
    const { host, modal } = await open();
    await tap(host, '.signature-sign');
    expect(form.get('9')!.hasError('required')).toBe(true);
    expect(picture()).toBeNull();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  // The close button is Repeat followed by closing: the signature is taken back.
  it.each<[string, string, boolean]>([
    ['Repeat', '.signature-repeat', false],
    ['the close button', '.signature-close', true],
  ])('clears control and picture on %s', async (_case, button, closes) => {
    const { form, open, tap, picture, drawing } = await renderSignature();
    // The field is signed first, since clearing proves nothing on a field that was never filled.
    const first = await open();
    await tap(first.host, '.signature-sign');
    expect(picture()).toBe(PNG);

    const second = await open();
    await tap(second.host, button);
    expect(drawing.clear).toHaveBeenCalled();
    expect(form.get('9')!.value).toBeNull();
    expect(form.get('9')!.hasError('required')).toBe(true);
    expect(picture()).toBeNull();
    // Each opening has its own modal and spy, so the dismissal of the first modal does not count
    // here.
    if (closes) expect(second.modal.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
    else expect(second.modal.dismiss).not.toHaveBeenCalled();
  });

  it('gives each row its own Sign button, whose modal signs only that row', async () => {
    const { form, signButtons, open, tap } = await renderSignature({ rows: 2 });
    const ids = signButtons().map((button) => button.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);

    // Opens the second row, index 1. A modal tied to the wrong row would put the picture in row 0.
    const { host } = await open(1);
    await tap(host, '.signature-sign');
    // The path runs through group '7', the row index and field id '9'.
    expect(form.get(['7', 0, '9'])!.value).not.toBe(PNG);
    expect(form.get(['7', 1, '9'])!.value).toBe(PNG);
  });
});
