import { Component, Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FormlyFieldConfig, FormlyModule } from '@ngx-formly/core';

import { PhotoService } from '../../core/photos/photo.service';
import { customFormTypes } from '../custom-form-types';
import { FormFieldDescription, FormGroupDescription } from '../form-description';
import { FORM_MODAL_COMPONENTS, FORM_MODAL_CONTROLLER } from '../form-modals';
import { FormsService } from '../forms.service';
import { undrawnFieldsExtension } from '../undrawn-fields';
import { LAZY_FIELD_TYPES, loadFieldTypes } from './lazy-field.component';

// jsdom has none; the picker and its button watch their visibility with it.
globalThis.IntersectionObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
} as unknown as typeof IntersectionObserver;

@Component({
  selector: 'app-test-form',
  imports: [FormlyModule],
  template: `<formly-form [form]="form" [fields]="fields()" [model]="model" />`,
})
export class TestFormComponent {
  readonly form = new FormGroup({});
  readonly fields = signal<FormlyFieldConfig[]>([]);
  model: Record<string, unknown> = {};
}

const ENGLISH = {
  forms: {
    field_is_required: 'This field is required',
    invalid_phone_number: 'Invalid phone number',
    add: 'Add',
    preview: 'Preview',
    sign: 'Sign',
    signature: 'Digital Signature',
    repeat: 'Repeat',
    remove: 'Remove',
    locked: 'Locked',
    required: '(Required)',
  },
  form: { enterPhone: 'Enter your number', no_photos: 'No photos are selected' },
  common: { select: 'Select', cancel: 'Cancel' },
};

export interface RenderOptions {
  groups?: FormGroupDescription[];
  /** The form's model before it is drawn (rows of repeat groups, stored values). */
  model?: Record<string, unknown>;
  providers?: Provider[];
  /** Sees the built configurations before they are drawn (to subscribe to their streams). */
  beforeDraw?: (fields: FormlyFieldConfig[]) => void;
}

/** Draws server field descriptions through the form library with the app's field types, in English. */
export async function renderForm(
  descriptions: FormFieldDescription[],
  options: RenderOptions = {},
) {
  TestBed.configureTestingModule({
    imports: [
      FormlyModule.forRoot({
        types: customFormTypes,
        extensions: [{ name: 'undrawn-fields', extension: undrawnFieldsExtension }],
      }),
      TestFormComponent,
    ],
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: PhotoService, useValue: {} },
      { provide: FORM_MODAL_CONTROLLER, useValue: () => Promise.reject(new Error('unused')) },
      { provide: FORM_MODAL_COMPONENTS, useValue: {} },
      ...(options.providers ?? []),
    ],
  });
  // The lazily loaded types are fetched first: their fields then draw in the first pass.
  await loadFieldTypes(Object.keys(LAZY_FIELD_TYPES));
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', ENGLISH);
  translate.use('en');
  const fixture = TestBed.createComponent(TestFormComponent);
  if (options.model) fixture.componentInstance.model = options.model;
  fixture.componentInstance.fields.set(
    TestBed.inject(FormsService).getFormFields(descriptions, options.groups ?? []),
  );
  options.beforeDraw?.(fixture.componentInstance.fields());
  const refresh = async (): Promise<void> => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await refresh();
  const host = fixture.nativeElement as HTMLElement;
  const form = fixture.componentInstance.form;
  return { fixture, host, form, model: fixture.componentInstance.model, refresh };
}

/** Sends an Ionic input event, as typing into an Ionic input does. */
export function typeInto(host: HTMLElement, selector: string, value: string): void {
  host.querySelector(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}
