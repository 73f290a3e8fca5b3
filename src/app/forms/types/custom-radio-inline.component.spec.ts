/*
 * Tests a list field displayed as a row, once with icons and once with check marks. Both tests
 * render a form, pick an option by imitating ion-segment and then look at the model or at the
 * marks.
 */
import { renderForm } from './render-form.testing';

/**
 * The keys are what the model stores; the names are what the buttons show.
 */
const values = { a: 'Happy', b: 'Sad' };

/**
 * Sets the element's value as well as the event's detail, so the key arrives whichever of the two
 * the listener reads. It does not refresh the view; callers do that before they check anything.
 */
async function choose(host: HTMLElement, key: string): Promise<void> {
  const segment = host.querySelector('ion-segment') as HTMLElement & { value?: unknown };
  segment.value = key;
  segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: key } }));
}

describe('row choice', () => {
  it('draws a button with icon and name per option; choosing puts its key in the model', async () => {
    const { host, form, refresh } = await renderForm([
      {
        field: 'mood',
        type: 'list',
        label: 'Mood',
        extra: { display: 'row', values, icons: { a: 'fa-sun', b: 'fa-moon' } },
      },
    ]);
    const buttons = [...host.querySelectorAll('ion-segment-button')];
    expect(buttons.map((b) => (b as HTMLElement & { value: string }).value)).toEqual(['a', 'b']);
    const icons = buttons.map((b) => b.querySelector('i.fa-regular'));
    // One entry per button in option order, so the two lists together show that each icon landed
    // on its own option.
    expect(icons.map((i) => i?.classList.contains('fa-sun'))).toEqual([true, false]);
    expect(icons.map((i) => i?.classList.contains('fa-moon'))).toEqual([false, true]);
    expect(icons.every((i) => i?.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Happy', 'Sad']);
    expect(host.querySelector('img.check-mark')).toBeNull();

    await choose(host, 'b');
    await refresh();
    expect(form.value).toEqual({ mood: 'b' });
  });

  it('without icons shows the check mark only on the chosen option', async () => {
    const { host, refresh } = await renderForm(
      [{ field: 'mood', type: 'list', label: 'Mood', extra: { display: 'row', values } }],
      { model: { mood: 'a' } },
    );
    // Each option has an image, chosen or not, so the test reads the class and not the presence.
    // As a function it can be asked again after the choice.
    const chosen = (): boolean[] =>
      [...host.querySelectorAll('img.check-mark')].map((img) => img.classList.contains('chosen'));
    expect(host.querySelector('i')).toBeNull();
    expect(chosen()).toEqual([true, false]);

    await choose(host, 'b');
    await refresh();
    expect(chosen()).toEqual([false, true]);
  });
});
