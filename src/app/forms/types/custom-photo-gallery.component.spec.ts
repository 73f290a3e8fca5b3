/*
 * Tests the photo gallery field inside a rendered form, with the camera, the toasts and the modal
 * controller replaced by mocks. `renderPhotos` builds the form and returns the mocks together with
 * lookups into the page; the tests then tap buttons and compare what is drawn with what the form
 * control holds.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';
import { PhotoService } from '../../core/photos/photo.service';
import { FormFieldDescription } from '../form-description';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER } from '../form-modals';
import { renderForm } from './render-form.testing';

/**
 * Required and without a value, so a test that overrides nothing starts from an empty, invalid
 * field. The id doubles as the control's name in the form, which is why `control` asks for '4'.
 */
const PHOTOS: FormFieldDescription = {
  id: 4,
  type: 'photo_gallery',
  label: 'Photos',
  required: true,
};

/**
 * Empty because just its identity matters: the preview test checks that the modal is created with
 * this very class.
 */
class Gallery {}

/**
 * Overrides are spread last and so win over PHOTOS; passing `value` starts the field with photos
 * already in it.
 */
async function renderPhotos(description: Partial<FormFieldDescription> = {}) {
  // Has no default answer, so a test sets one before it taps the add tile.
  const takePhoto = vi.fn<() => Promise<string | null>>();
  const presentToast = vi.fn(() => Promise.resolve());
  // The modal it returns has just present and onDidDismiss, both resolving at once, so code
  // awaiting them goes on without a user closing anything.
  const create = vi.fn(() =>
    Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => Promise.resolve({}) }),
  );
  const rendered = await renderForm([{ ...PHOTOS, ...description }], {
    providers: [
      { provide: PhotoService, useValue: { takePhoto } },
      { provide: AlertService, useValue: { presentToast } },
      { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.resolve({ create }) },
      {
        provide: FORM_MODAL_COMPONENTS,
        useValue: { photoGallery: () => Promise.resolve(Gallery) },
      },
    ],
  });
  const { host } = rendered;
  // Functions rather than stored elements: each call queries the page again and sees the state
  // after the last refresh. `note` and `preview` give null when their element is not drawn.
  const view = {
    note: () => host.querySelector('.no-photos')?.textContent?.trim() ?? null,
    thumbnails: () =>
      [...host.querySelectorAll('.thumbnail img')].map((img) => img.getAttribute('src')),
    preview: () => host.querySelector<HTMLElement>('.photo-preview'),
    add: () => host.querySelector<HTMLElement>('button.add-photo'),
    removeButtons: () => [...host.querySelectorAll<HTMLElement>('button.remove-photo')],
  };
  // A tap starts asynchronous work, and a single refresh may run before its result is in the
  // props, hence two. A missing element throws at the click, which fails the test there.
  const tap = async (element: HTMLElement | null | undefined): Promise<void> => {
    element!.click();
    await rendered.refresh();
    await rendered.refresh();
  };
  // The last argument merges this text into the existing 'en' translations. Without it the others,
  // such as the 'Add' label checked below, would be replaced.
  TestBed.inject(TranslateService).setTranslation(
    'en',
    { photos: { tooMany: 'You can add up to {{count}} photos.' } },
    true,
  );
  return {
    ...rendered,
    takePhoto,
    presentToast,
    create,
    view,
    tap,
    control: () => rendered.form.get('4')!,
  };
}

describe('photo gallery field', () => {
  it('adds a photo, previews the list from the first and removes it, required following the list', async () => {
    const { view, tap, takePhoto, create, control } = await renderPhotos();
    expect(view.note()).toBe('No photos are selected');
    expect(view.preview()).toBeNull();
    expect(view.add()!.getAttribute('aria-label')).toBe('Add');
    expect(control().hasError('required')).toBe(true);

    takePhoto.mockResolvedValueOnce('data:image/png;base64,AAA');
    await tap(view.add());
    expect(view.thumbnails()).toEqual(['data:image/png;base64,AAA']);
    expect(view.note()).toBeNull();
    expect(view.preview()!.textContent!.trim()).toBe('Preview');
    expect(control().value).toEqual(['data:image/png;base64,AAA']);
    expect(control().valid).toBe(true);

    await tap(view.preview());
    // The plain url strings of the field reach the modal wrapped as objects with a `url`, and
    // index 0 opens it at the first photo.
    expect(create).toHaveBeenCalledWith({
      component: Gallery,
      componentProps: { photos: [{ url: 'data:image/png;base64,AAA' }], index: 0 },
    });

    await tap(view.removeButtons()[0]);
    expect(view.thumbnails()).toEqual([]);
    expect(control().value).toEqual([]);
    expect(control().hasError('required')).toBe(true);
    expect(view.note()).toBe('No photos are selected');
  });

  it('adds nothing when the camera gives no photo', async () => {
    const { view, tap, takePhoto, control } = await renderPhotos();
    takePhoto.mockResolvedValueOnce(null);
    await tap(view.add());
    expect(view.thumbnails()).toEqual([]);
    expect(control().hasError('required')).toBe(true);
  });

  it('adds up to ten photos; at ten the add tile says so instead of opening the camera', async () => {
    // One below the limit: the first tap brings the list to ten, the second has to be refused.
    const nine = Array.from({ length: 9 }, (_, i) => `${i}.png`);
    const { view, tap, takePhoto, presentToast, control } = await renderPhotos({ value: nine });
    // Answers every call, not just the first, so a second opening of the camera would really add a
    // photo and show in both the call count and the list length.
    takePhoto.mockResolvedValue('data:image/jpeg;base64,AAA');
    await tap(view.add());
    expect(control().value).toHaveLength(10);
    expect(presentToast).not.toHaveBeenCalled();

    await tap(view.add());
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(presentToast).toHaveBeenCalledExactlyOnceWith('You can add up to 10 photos.');
    expect(view.thumbnails()).toHaveLength(10);
  });

  it('removes only the first of two equal photos', async () => {
    const { view, tap, control } = await renderPhotos({ value: ['a.png', 'b.png', 'a.png'] });
    // Taps the third tile, the second 'a.png'. Removal goes by url and takes the first match, at
    // index 0, which leaves b, a and not a, b.
    await tap(view.removeButtons()[2]);
    expect(view.thumbnails()).toEqual(['b.png', 'a.png']);
    expect(control().value).toEqual(['b.png', 'a.png']);
  });

  it('shows a disabled field with photos without the note and the add tile', async () => {
    const { view, fixture, refresh } = await renderPhotos({ value: ['a.png', 'b.png'] });
    // Set on the live field's props after rendering, so the refresh is needed before the page
    // follows. The add tile goes, while both remove buttons stay.
    fixture.componentInstance.fields()[0].props!.disabled = true;
    await refresh();
    expect(view.thumbnails()).toEqual(['a.png', 'b.png']);
    expect(view.note()).toBeNull();
    expect(view.add()).toBeNull();
    expect(view.removeButtons()).toHaveLength(2);
  });
});
