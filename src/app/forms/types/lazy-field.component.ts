import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  OnDestroy,
  OnInit,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { FieldType, FormlyFieldConfig } from '@ngx-formly/core';

/** Loads the component of a field type that only some forms use. */
export type FieldTypeLoader = () => Promise<Type<unknown>>;

/**
 * The field types that carry heavy code (pickers, phone rules, canvases, maps) or that a plain
 * text form does not need: each is fetched with the first form that uses it.
 */
export const LAZY_FIELD_TYPES: Record<string, FieldTypeLoader> = {
  date: () => import('./custom-date-input.component').then((m) => m.CustomDateInputComponent),
  time: () => import('./custom-date-input.component').then((m) => m.CustomDateInputComponent),
  rating: () => import('./custom-rating-input.component').then((m) => m.CustomRatingInputComponent),
  customSelect: () => import('./custom-select.component').then((m) => m.CustomSelectComponent),
  customRadio: () => import('./custom-radio.component').then((m) => m.CustomRadioComponent),
  photoGallery: () =>
    import('./custom-photo-gallery.component').then((m) => m.CustomPhotoGalleryComponent),
  customRange: () =>
    import('./custom-range-input.component').then((m) => m.CustomRangeInputComponent),
  customTextarea: () =>
    import('./custom-textarea.component').then((m) => m.CustomTextareaComponent),
  customCheckbox: () =>
    import('./custom-checkbox.component').then((m) => m.CustomCheckboxComponent),
  customRadioInline: () =>
    import('./custom-radio-inline.component').then((m) => m.CustomRadioInlineComponent),
  customPhoneNum: () =>
    import('./custom-phone-num.component').then((m) => m.CustomPhoneNumComponent),
  signature: () => import('./signature-input.component').then((m) => m.SignatureInputComponent),
  'map-pin-list-input': () =>
    import('./map-pin-list-input.component').then((m) => m.MapPinListInputComponent),
  'map-pin-input': () => import('./map-pin-input.component').then((m) => m.MapPinInputComponent),
};

/** Components already fetched: later fields of the type are drawn in the same pass. */
const loaded = new Map<string, Type<unknown>>();

/** Fetches the components of the given types, so that their fields draw at once. */
export async function loadFieldTypes(names: Iterable<string>): Promise<void> {
  await Promise.all(
    [...new Set(names)].map(async (name) => {
      const load = LAZY_FIELD_TYPES[name];
      if (load && !loaded.has(name)) loaded.set(name, await load());
    }),
  );
}

function typesOf(configs: readonly FormlyFieldConfig[], into: Set<string>): Set<string> {
  for (const config of configs) {
    if (typeof config.type === 'string') into.add(config.type);
    if (config.fieldGroup) typesOf(config.fieldGroup, into);
    // Rows of a repeat group are made from its template.
    const template = config.fieldArray;
    if (template && typeof template === 'object') typesOf([template], into);
  }
  return into;
}

/**
 * Draws with `draw` once the components of the lazily loaded types that the configurations use
 * are fetched: at once when they are, else after the fetch (a failed one is left to the fields).
 */
export function whenFieldTypesLoaded(
  configs: readonly FormlyFieldConfig[],
  draw: () => void,
  reenter: (fn: () => void) => void = (fn) => fn(),
): void {
  const missing = [...typesOf(configs, new Set())].filter(
    (name) => name in LAZY_FIELD_TYPES && !loaded.has(name),
  );
  if (missing.length === 0) {
    draw();
    return;
  }
  loadFieldTypes(missing).then(
    () => reenter(draw),
    (cause: unknown) => {
      console.error('Error loading the field types:', cause);
      reenter(draw);
    },
  );
}

type TrackedField = FormlyFieldConfig & { _componentRefs?: unknown[] };

/**
 * Stands in for a lazily loaded field type: draws the real component once its code is there,
 * with the same field configuration.
 */
@Component({
  selector: 'app-lazy-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
  `,
  template: `<ng-container #slot />`,
})
export class LazyFieldComponent extends FieldType implements OnInit, OnDestroy {
  @ViewChild('slot', { read: ViewContainerRef, static: true })
  private slot!: ViewContainerRef;
  private readonly changes = inject(ChangeDetectorRef);
  private drawn?: ComponentRef<unknown>;
  private destroyed = false;

  ngOnInit(): void {
    const name = String(this.field.type);
    const component = loaded.get(name);
    if (component) {
      this.draw(component);
      return;
    }
    loadFieldTypes([name]).then(
      () => {
        const later = loaded.get(name);
        if (!later || this.destroyed) return;
        this.draw(later);
        this.changes.markForCheck();
      },
      (cause: unknown) => console.error(`Error loading the field type ${name}:`, cause),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    const field = this.field as TrackedField;
    if (this.drawn && field._componentRefs) {
      field._componentRefs = field._componentRefs.filter((ref) => ref !== this.drawn);
    }
  }

  private draw(component: Type<unknown>): void {
    const ref = this.slot.createComponent(component);
    Object.assign(ref.instance as object, { field: this.field });
    // The form library marks a field's own components when its value, state or props change;
    // the drawn one must be among them to be checked then.
    (this.field as TrackedField)._componentRefs?.push(ref);
    this.drawn = ref;
  }
}
