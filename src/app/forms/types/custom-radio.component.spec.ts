/*
 * Renders list fields with renderForm and checks both shapes a list choice can take: the kit's
 * select for ordinary lists, and a button with a flag for countries. The select tests set the
 * element's value, send the kit's event by hand and refresh before they read the form. The country
 * tests replace the popover controller with an in-memory one that reports a fixed result, so the
 * path from tap to form value runs without a real popover.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { FormFieldDescription } from '../form-description';
import {
  CHOOSER_POPOVER_CONTROLLER,
  ChooserPopoverController,
  CustomSelectComponent,
} from './custom-select.component';
import { renderForm } from './render-form.testing';

type Select = HTMLElement & { value: unknown; multiple: boolean; interface: string };

const colours: FormFieldDescription = {
  field: 'colour',
  type: 'list',
  label: 'Colour',
  extra: { values: { r: 'Red', g: 'Green', b: 'Blue' } },
};

describe('list choice as a select', () => {
  it.each<[boolean, string]>([
    [true, 'alert'],
    [false, 'action-sheet'],
  ])('multiple=%s opens as %s', async (multiple, shape) => {
    // The multiple flag travels in extra and decides both settings of the select: true gives
    // 'alert', false gives 'action-sheet'. The options must keep the order of the values object.
    const { host } = await renderForm([{ ...colours, extra: { ...colours.extra, multiple } }]);
    const select = host.querySelector('ion-select') as Select;
    expect(select.interface).toBe(shape);
    expect(select.multiple).toBe(multiple);
    const names = [...host.querySelectorAll('ion-select-option')].map((o) => o.textContent);
    expect(names).toEqual(['Red', 'Green', 'Blue']);
  });

  it('labels the chooser buttons from the translation tables, not the kit', async () => {
    const { host, refresh } = await renderForm([colours]);
    const translate = TestBed.inject(TranslateService);
    // The translations arrive after the first render, so the refresh below is needed before the
    // translate pipe's new texts reach cancelText and okText.
    translate.setTranslation('el', { common: { cancel: 'Ακύρωση', okay: 'Εντάξει' } });
    translate.use('el');
    await refresh();
    const select = host.querySelector('ion-select') as Select & {
      cancelText: string;
      okText: string;
    };
    expect([select.cancelText, select.okText]).toEqual(['Ακύρωση', 'Εντάξει']);
  });

  it('a multiple select puts a list of keys in the model and shows it ticked again', async () => {
    const description = { ...colours, extra: { ...colours.extra, multiple: true } };
    const first = await renderForm([description]);
    const select = first.host.querySelector('ion-select') as Select;
    select.value = ['r', 'b'];
    // Assigning value does not tell the form anything; the event stands in for the user's choice
    // and carries the same list.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['r', 'b'] } }));
    await first.refresh();
    expect(first.form.value).toEqual({ colour: ['r', 'b'] });

    // TestBed refuses new configuration once it has been used, so it is reset before the second
    // render, which starts from a stored model instead of a choice.
    TestBed.resetTestingModule();
    const again = await renderForm([description], { model: { colour: ['r', 'b'] } });
    expect((again.host.querySelector('ion-select') as Select).value).toEqual(['r', 'b']);
  });
});

describe('country chooser box', () => {
  const countries: FormFieldDescription = {
    field: 'country',
    type: 'list',
    label: 'Country',
    globalListType: 'countries',
    extra: { values: { GR: 'Ελλάδα', DE: 'Germany' } },
  };

  it.each<[string, unknown, string, boolean]>([
    ['a tap outside keeps the country', undefined, 'GR', false],
    ['a chosen country replaces it', 'DE', 'DE', true],
  ])('%s', async (_case, chosen, expected, touched) => {
    // Keeps the options of each create call, so the test can check what openChooser handed over
    // and that it asked only once.
    const created: Parameters<ChooserPopoverController['create']>[0][] = [];
    const controller: ChooserPopoverController = {
      create: (options) => {
        created.push(options);
        return Promise.resolve({
          present: () => Promise.resolve(),
          onDidDismiss: () => Promise.resolve({ data: chosen }),
        });
      },
      dismiss: () => Promise.resolve(true),
    };
    // The token holds a function that resolves to the controller, not the controller itself, hence
    // the extra arrow function in useValue.
    const { host, form, refresh } = await renderForm([countries], {
      model: { country: 'GR' },
      providers: [
        { provide: CHOOSER_POPOVER_CONTROLLER, useValue: () => Promise.resolve(controller) },
      ],
    });
    const box = host.querySelector('button.country-box') as HTMLButtonElement;
    expect(box.getAttribute('aria-label')).toBe('Country');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('assets/svg-country-flags/gr.svg');
    expect(box.textContent).toContain('Ελλάδα');

    box.click();
    // The chooser opens and closes over a few promise turns.
    await new Promise((resolve) => setTimeout(resolve));
    await refresh();
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      component: CustomSelectComponent,
      translucent: true,
      cssClass: 'my-custom-class',
    });
    expect(created[0].event).toBeInstanceOf(Event);
    expect((created[0].componentProps?.['myField'] as { key?: unknown }).key).toBe('country');
    expect(form.value).toEqual({ country: expected });
    // With undefined as the result, openChooser returns before it writes, so 'GR' stays and the
    // control remains untouched. With 'DE' it sets the value and marks the control.
    expect(form.get('country')!.touched).toBe(touched);
  });
});
