/*
 * Renders the gallery inside an `ion-modal` element and checks its images, its start slide, its
 * close button and its place as the forms' default gallery. `openGallery` does the set-up in a
 * fixed order: the clock is faked before the component exists, the inputs are set before the first
 * change detection, and the clock then runs past the start delay before real timers return.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { FORM_MODAL_COMPONENTS } from '../form-modals';
import { PhotoGalleryModalComponent, START_SLIDE_DELAY_MS } from './photo-gallery-modal.component';

async function openGallery(inputs: { photos: unknown[]; photoArray?: boolean; index?: number }) {
  TestBed.configureTestingModule({
    imports: [PhotoGalleryModalComponent],
    providers: [provideTranslateService({ fallbackLang: 'en' })],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { common: { close: 'Close' }, forms: { photo: 'Photo' } });
  translate.use('en');
  // The modal element that the controller would have put around the component.
  const modal = document.createElement('ion-modal') as HTMLElement & { dismiss: () => unknown };
  // A spy instead of a real dismissal, so that the close test can see the call reach this element.
  modal.dismiss = vi.fn(() => Promise.resolve(true));
  document.body.appendChild(modal);
  // The slider moves to the start photo a moment after it starts: a fake clock moves past it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const fixture = TestBed.createComponent(PhotoGalleryModalComponent);
  // Done before the first change detection, so the component already has its modal as an ancestor
  // when it starts.
  modal.appendChild(fixture.nativeElement as HTMLElement);
  fixture.componentRef.setInput('photos', inputs.photos);
  // Left unset when the test gives none, which keeps the component's own default in force.
  if (inputs.photoArray !== undefined)
    fixture.componentRef.setInput('photoArray', inputs.photoArray);
  if (inputs.index !== undefined) fixture.componentRef.setInput('index', inputs.index);
  fixture.detectChanges();
  // The change detection above has created the slider, so its timer is already waiting and fires
  // here.
  await vi.advanceTimersByTimeAsync(START_SLIDE_DELAY_MS);
  vi.useRealTimers();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, modal };
}

describe('PhotoGalleryModalComponent', () => {
  // The modals were appended to the body by hand and would otherwise be found by later tests.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it.each([
    ['records {url}', [{ url: 'a.png' }, { url: 'b.png' }, { url: 'c.png' }], false],
    ['image addresses', ['a.png', 'b.png', 'c.png'], true],
  ])('shows one lazily loaded, zoomable image per photo from %s', async (_, photos, photoArray) => {
    const { host } = await openGallery({ photos, photoArray });
    const images = [
      ...host.querySelectorAll<HTMLImageElement>(
        '#photoswiper .swiper-zoom-container img.gallery-image',
      ),
    ];
    // Both input shapes must give the same three addresses in the same order.
    expect(images.map((img) => img.getAttribute('src'))).toEqual(['a.png', 'b.png', 'c.png']);
    expect(images.every((img) => img.getAttribute('loading') === 'lazy' && img.alt !== '')).toBe(
      true,
    );
    expect(host.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(3);
    expect(host.querySelector('.swiper-button-next, .swiper-button-prev')).toBeNull();
  });

  // The undefined row checks the default index; the row with 2 needs the delayed jump to have
  // happened.
  it.each([
    [undefined, 0],
    [2, 2],
  ])('starts at index %s', async (index, expected) => {
    const photos = ['a.png', 'b.png', 'c.png'];
    const { fixture } = await openGallery({ photos, photoArray: true, index });
    expect(fixture.componentInstance.swiper?.activeIndex).toBe(expected);
  });

  it('shows only the close button for an empty list, and closing dismisses its modal', async () => {
    const { host, modal } = await openGallery({ photos: [] });
    expect(host.querySelectorAll('img')).toHaveLength(0);
    const buttons = host.querySelectorAll('ion-button');
    expect(buttons).toHaveLength(1);
    // The kit moves the name onto its inner button.
    const name =
      buttons[0].getAttribute('aria-label') ??
      buttons[0].shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(name).toBe('Close');
    (buttons[0] as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('is the gallery that the forms open by default', async () => {
    await expect(TestBed.inject(FORM_MODAL_COMPONENTS).photoGallery()).resolves.toBe(
      PhotoGalleryModalComponent,
    );
  });
});
