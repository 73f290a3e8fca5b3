import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { FieldType, FormlyFieldConfig, FormlyFormBuilder, FormlyModule } from '@ngx-formly/core';

import { appConfig } from '../core/config/app-config';
import { PhotoService } from '../core/photos/photo.service';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER, FormModalController } from './form-modals';
import { FormsService, PIN_LIST_APPLY_DELAY_MS } from './forms.service';

@Component({ selector: 'app-test-picker', template: '' })
class PickerStub {}

/**
 * Registered under the type names in `setUp`, so that Formly can resolve them. It needs no markup
 * because the form is only built, never drawn.
 */
@Component({ selector: 'app-test-field', template: '' })
class FieldStub extends FieldType {}

function setUp(result: { data?: unknown }) {
  const created: { component: Type<unknown>; componentProps?: Record<string, unknown> }[] = [];
  const controller: FormModalController = {
    create: (options) => {
      // Recorded before the modal resolves, so a test can check what was asked for whatever the
      // result is.
      created.push(options);
      return Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve(result),
      });
    },
  };
  TestBed.configureTestingModule({
    imports: [
      FormlyModule.forRoot({
        types: ['general-input', 'repeatGroup', 'simpleGroup', 'pageGroup'].map((name) => ({
          name,
          component: FieldStub,
        })),
      }),
    ],
    providers: [
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      {
        provide: PhotoService,
        useValue: { takePhoto: () => Promise.resolve('data:image/png;base64,x') },
      },
      { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.resolve(controller) },
      {
        provide: FORM_MODAL_COMPONENTS,
        useValue: {
          mapPinPicker: () => Promise.resolve(PickerStub),
          photoGallery: () => Promise.resolve(PickerStub),
        },
      },
    ],
  });
  return { service: TestBed.inject(FormsService), created };
}

/**
 * `data` plays both parts: it is handed to the picker as the starting point, and the result is
 * written back to it.
 */
const pin = (type: string, data: unknown): FormlyFieldConfig => ({
  type,
  props: { data, extra: { a: 1 } },
});

describe('FormsService', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, { data?: unknown }, unknown]>([
    [
      'two coordinates set the point',
      { data: { selection: [38.1, 23.7] } },
      { lat: 38.1, lng: 23.7 },
    ],
    ['an empty selection keeps it', { data: { selection: [] } }, 'old'],
    ['a cancel keeps it', { data: { selection: null } }, 'old'],
    ['no result keeps it', {}, 'old'],
  ])('map pin: %s', async (_case, result, expected) => {
    const { service, created } = setUp(result);
    const field = pin('map-pin-input', 'old');
    await service.dropPin(field);

    // Only a selection of exactly two entries replaces the point, latitude first. An empty
    // selection, a null one and a missing result all leave the old value.
    expect(field.props?.['data']).toEqual(expected);
    // The single pin picker gets no mode, unlike the pin list.
    expect(created[0]).toEqual({
      component: PickerStub,
      componentProps: { preloadedData: 'old', extra: { a: 1 } },
    });
  });

  it.each<[string, { data?: unknown }, unknown]>([
    ['a selection', { data: { selection: [[1, 2]] } }, [[1, 2]]],
    ['an empty selection', { data: { selection: [] } }, []],
    ['a cancel', { data: { selection: null } }, 'old'],
    ['no result', {}, 'old'],
  ])('pin list: %s is applied 300 ms after the close', async (_case, result, expected) => {
    // The clock is faked before the service is called, so that the delay it starts is under the
    // test's control.
    vi.useFakeTimers();
    const { service, created } = setUp(result);
    const field = pin('map-pin-list-input', 'old');
    // Not awaited here: the promise cannot finish until the faked clock is moved on below.
    const done = service.dropPin(field);

    // Stopping one millisecond short, at 299, shows that the old value is still in place. The
    // async variant also lets the promises for loading, opening and closing the modal run, which
    // the service must get through before its delay can start.
    await vi.advanceTimersByTimeAsync(PIN_LIST_APPLY_DELAY_MS - 1);
    expect(field.props?.['data']).toBe('old');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // For a list, an empty selection is an answer and clears it. Only a null selection or a
    // missing result keeps the old one.
    expect(field.props?.['data']).toEqual(expected);
    expect(created[0].componentProps?.['mode']).toBe('PIN_LIST');
  });

  it('opens the gallery at the first photo after adding a camera photo', async () => {
    const { service, created } = setUp({});
    const props: Record<string, unknown> = { urls: ['a.jpg'] };
    await service.choosePhoto(props);
    await service.showPhotoPreview(props);

    // The camera photo goes after the existing one, and the preview wraps each address in a record
    // with a `url`. The index is 0 although the new photo is last.
    expect(created[0].componentProps).toEqual({
      photos: [{ url: 'a.jpg' }, { url: 'data:image/png;base64,x' }],
      index: 0,
    });
  });

  it('builds a paged form whose page groups hold controls, not arrays', () => {
    const { service } = setUp({});
    const fields = service.getFormFields([
      { id: 1, type: 'text' },
      { id: 2, type: 'page_break' },
      { id: 3, type: 'text', default: 'b' },
    ]);
    const form = new FormGroup({});
    const model = {};
    // Building with Formly itself, rather than inspecting the configurations, shows which controls
    // and model keys really come out of the page groups.
    TestBed.inject(FormlyFormBuilder).build({ fieldGroup: fields, form, model, options: {} });

    // Both answers lie side by side under their own ids, with no level for the pages and no entry
    // for the break. A text without a default starts as an empty text.
    expect(form.value).toEqual({ 1: '', 3: 'b' });
    expect(model).toEqual({ 1: '', 3: 'b' });
  });

  it("makes no more rows than the build's largest number of rows", () => {
    const { service } = setUp({});
    // Without any fields the rows can only come from the group's repeatability, so the length
    // shows the limit alone.
    const model = service.loadData({ fields: [], groups: [{ id: 'g', repeatability: 100_000 }] });
    expect(model.curModel['g']).toHaveLength(appConfig.maxRepeatRows);
  });
});
