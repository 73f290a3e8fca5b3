/*
 * Gives pages one injectable entry to the form functions of the neighbouring modules, adding the
 * configured timezone, default language and row limit so that callers pass only descriptions,
 * models and values. Field configurations are built with one shared context, whose actions lead
 * back into this service. The photo, pin and rating methods behind those actions write their
 * outcome on the `props` object they work on. The modal controller, the modal components and the
 * photo service are fetched when a method needs them.
 */
import { Injectable, Injector, NgZone, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { FormlyFieldConfig } from '@ngx-formly/core';

import { appConfig } from '../core/config/app-config';
import { languageSetup } from '../core/language/language-choice';
import type { PhotoService } from '../core/photos/photo.service';
import { CalculationProps, getCalculationValue } from './calculation';
import { FieldActions, FieldBuilderContext, generateField, getFormFields } from './field-builder';
import {
  FieldExtra,
  FormDescription,
  FormFieldDescription,
  FormGroupDescription,
} from './form-description';
import { translateDate, translateDateTime } from './form-dates';
import {
  FORM_MODAL_COMPONENTS,
  FORM_MODAL_CONTROLLER,
  pinFromResult,
  pinListFromResult,
} from './form-modals';
import { FormModel, getElementValue, loadData, prepareForm } from './form-values';
import { HideRule } from './hide-rules';
import { calculateStars, ratingOf } from './rating-stars';
import { whenFieldTypesLoaded } from './types/lazy-field.component';

type Props = NonNullable<FormlyFieldConfig['props']>;

/** A pin list's selection is applied after the picker's closing animation. */
export const PIN_LIST_APPLY_DELAY_MS = 300;

/** Server field descriptions to forms, and form values back to what the server takes. */
@Injectable({ providedIn: 'root' })
export class FormsService {
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly modalComponents = inject(FORM_MODAL_COMPONENTS);
  private readonly modalController = inject(FORM_MODAL_CONTROLLER);
  private readonly ngZone = inject(NgZone);
  private readonly zone = appConfig.timezone;
  private readonly defaultLanguage = languageSetup(appConfig).defaultLanguage.code;

  /**
   * Arrow functions keep `this` on the service even when an action is called detached from this
   * object.
   */
  private readonly actions: FieldActions = {
    dropPin: (field) => this.dropPin(field),
    getValue: (formGroup, key, props) => this.getValue(formGroup, key, props),
    updateCallBack: (value, props) => this.updateCallBack(value, props),
    choosePhoto: (props, photos) => this.choosePhoto(props, photos),
    showPhotoPreview: (props) => this.showPhotoPreview(props),
  };

  /**
   * Field initialisers run from top to bottom, so this stays below `defaultLanguage`, `zone` and
   * `actions`, whose values it copies at that moment.
   */
  private readonly context: FieldBuilderContext = {
    // Looked up at each call, so the text follows the language in use then; a key without a
    // translation comes back as the key itself.
    translate: (key) => this.translate.instant(key) as string,
    defaultLanguage: this.defaultLanguage,
    zone: this.zone,
    actions: this.actions,
  };

  getFormFields(
    fields: FormFieldDescription[] | null | undefined,
    groups: FormGroupDescription[] = [],
  ): FormlyFieldConfig[] {
    return getFormFields(fields, groups, this.context);
  }

  /**
   * Calls `draw` once the field types the configurations use are loaded, at once when they are
   * already: the page then draws its whole form in one pass.
   */
  whenFieldTypesLoaded(fields: readonly FormlyFieldConfig[], draw: () => void): void {
    // The last argument lets the drawing enter Angular's zone, since work started outside it would
    // not set off change detection by itself.
    whenFieldTypesLoaded(fields, draw, (fn) => this.ngZone.run(fn));
  }

  generateField(field: FormFieldDescription, hide?: HideRule): FormlyFieldConfig {
    return generateField(field, hide, this.context);
  }

  prepareForm(description: FormDescription, model: FormModel): FormFieldDescription[] {
    return prepareForm(description, model, this.zone);
  }

  getElementValue(
    type: string | null | undefined,
    value: unknown,
    _default?: unknown,
    extra?: FieldExtra | null,
    fromServer = false,
  ): unknown {
    return getElementValue(type, value, this.zone, extra, fromServer);
  }

  loadData(description: FormDescription, load?: unknown): { curModel: FormModel } {
    return loadData(description, load, this.zone, appConfig.maxRepeatRows);
  }

  translateDate(value: unknown): ReturnType<typeof translateDate> {
    return translateDate(value, this.zone);
  }

  translateDateTime(value: unknown): ReturnType<typeof translateDateTime> {
    return translateDateTime(value);
  }

  getValue(
    formGroup: AbstractControl | undefined,
    key: string,
    props: CalculationProps,
  ): number | undefined {
    // Without a group there is nothing to calculate from, and the result is undefined rather than
    // 0.
    return formGroup ? getCalculationValue(formGroup, key, props) : undefined;
  }

  updateCallBack(value: unknown, props: Props): void {
    // The value is first read as a rating with the field's `step`, then turned into stars that
    // replace the earlier ones.
    props['stars'] = calculateStars(ratingOf(value, props['step']));
  }

  /** Adds a photo to the field's list; `photos` is the photo service when the caller has it. */
  async choosePhoto(props: Props, photos?: Pick<PhotoService, 'takePhoto'>): Promise<void> {
    // The lazy import runs only when the caller passes no service of its own.
    const photo = await (photos ?? (await this.photoService())).takePhoto();
    if (!photo) return;
    // Builds a new array instead of pushing, so a comparison by reference sees the change; a
    // missing list counts as empty.
    props['urls'] = [...((props['urls'] as string[] | undefined) ?? []), photo];
  }

  /** The camera and the picture checks load with the first photo, not with every form. */
  private async photoService(): Promise<PhotoService> {
    // The import at the top is type-only and leaves nothing at run time, so this one loads the
    // module. The class doubles as the injection token.
    const { PhotoService: Service } = await import('../core/photos/photo.service');
    return this.injector.get(Service);
  }

  async showPhotoPreview(props: Props): Promise<void> {
    const urls = (props['urls'] as string[] | undefined) ?? [];
    // Both load side by side, and if either fails the method rejects before a modal is created.
    const [controller, component] = await Promise.all([
      this.modalController(),
      this.modalComponents.photoGallery(),
    ]);
    const modal = await controller.create({
      component,
      componentProps: { photos: urls.map((url) => ({ url })), index: 0 },
    });
    // The method ends once the gallery is shown and does not wait for it to close.
    await modal.present();
  }

  /** Opens the pin picker and applies what it returns to the field's `props.data`. */
  async dropPin(field: FormlyFieldConfig): Promise<void> {
    // Stores the new object on the field when it had none; a plain `?? {}` would lose the data
    // written further down.
    const props = (field.props ??= {});
    // The field type decides the preset passed in, the picker's mode and how the result is read.
    const list = field.type === 'map-pin-list-input';
    const [controller, component] = await Promise.all([
      this.modalController(),
      this.modalComponents.mapPinPicker(),
    ]);
    // A map without data gets null, while a list passes its data as it is. `mode` is left out for
    // a map, so the picker's own default applies.
    const modal = await controller.create({
      component,
      componentProps: {
        preloadedData: list ? props['data'] : (props['data'] ?? null),
        extra: props['extra'],
        ...(list ? { mode: 'PIN_LIST' } : {}),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (list) {
      const selection = pinListFromResult(data);
      // Undefined keeps the earlier selection; any other outcome replaces it after the delay.
      if (selection === undefined) return;
      await new Promise((resolve) => setTimeout(resolve, PIN_LIST_APPLY_DELAY_MS));
      props['data'] = selection;
      return;
    }
    const point = pinFromResult(data);
    // A result that yields no point leaves the earlier pin in place.
    if (point) props['data'] = point;
  }
}
