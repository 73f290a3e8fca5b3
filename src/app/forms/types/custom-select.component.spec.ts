/*
 * Renders the country chooser on its own, outside a form and a popover, and checks its search, its
 * flags and the key it closes with. Every test goes through renderChooser, which replaces the
 * popover controller with one that only records what it was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { listOptions } from '../field-builder';
import { CHOOSER_POPOVER_CONTROLLER, CustomSelectComponent } from './custom-select.component';

const values = { GR: 'Ελλάδα', DE: 'Germany', ME: 'Montenegro', CY: 'Κύπρος' };

/**
 * Returns names as a function because the list has to be read anew after each search.
 */
async function renderChooser() {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [CustomSelectComponent],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      {
        provide: CHOOSER_POPOVER_CONTROLLER,
        useValue: () =>
          Promise.resolve({
            // The chooser is expected only to close its popover, so a call to create fails.
            create: () => Promise.reject(new Error('unused')),
            dismiss: (data: unknown) => {
              dismissed.push(data);
              return Promise.resolve(true);
            },
          }),
      },
    ],
  });
  const fixture = TestBed.createComponent(CustomSelectComponent);
  // The popover hands its inputs over as plain properties.
  fixture.componentInstance.myField = {
    key: 'country',
    props: { valueOptions: listOptions({ values }) },
  };
  // The first pass has to follow the assignment of myField: the component is OnPush, and a plain
  // property set later would not mark it for redrawing.
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const names = (): string[] =>
    [...host.querySelectorAll('ion-item')].map((item) => item.textContent?.trim() ?? '');
  const search = async (term: string): Promise<void> => {
    host
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: term } }));
    // The template's ionInput listener has marked the view as changed, so this pass redraws the
    // filtered list.
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { host, fixture, names, search, dismissed };
}

describe('country chooser', () => {
  // The search looks at names, not keys: 'GR' finds Montenegro, which contains those letters, and
  // not Ελλάδα, whose key is GR. An empty term keeps the whole list in its order.
  it.each<[string, string[]]>([
    ['', ['Ελλάδα', 'Germany', 'Montenegro', 'Κύπρος']],
    ['GR', ['Montenegro']],
    ['eRm', ['Germany']],
    ['ελλ', ['Ελλάδα']],
    ['ΕΛΛΆΔΑ', ['Ελλάδα']],
    // Accents and case are left out of the comparison.
    ['ελλαδα', ['Ελλάδα']],
    ['κυπ', ['Κύπρος']],
  ])('the term %j keeps %j', async (term, expected) => {
    const { names, search } = await renderChooser();
    await search(term);
    expect(names()).toEqual(expected);
  });

  it('shows flags by lower-case key and closes with the tapped key', async () => {
    const { host, fixture, dismissed } = await renderChooser();
    const flags = [...host.querySelectorAll('ion-item img')].map((img) => img.getAttribute('src'));
    expect(flags[0]).toBe('assets/svg-country-flags/gr.svg');

    (host.querySelectorAll('ion-item')[1] as HTMLElement).click();
    await fixture.whenStable();
    // Choosing first awaits the controller and then dismisses; the timer lets those promise turns
    // finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dismissed).toEqual(['DE']);
  });

  it('hides a flag that fails to load', async () => {
    const { host } = await renderChooser();
    const flag = host.querySelector('ion-item img') as HTMLImageElement;
    // Image errors do not bubble, so the event is sent to the image itself, where the listener
    // sits.
    flag.dispatchEvent(new Event('error'));
    expect(flag.hidden).toBe(true);
  });
});
