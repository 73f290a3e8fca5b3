import { Directive, DoCheck, ElementRef, forwardRef, inject, Injector } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';

import { isTicked } from '../form-description';

type IonicElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/** Elements whose value follows each keystroke or drag; the others report a finished change. */
const TYPED = new Set(['ION-INPUT', 'ION-TEXTAREA', 'ION-SEARCHBAR', 'ION-RANGE']);

const TOUCHED = 1;
const DIRTY = 2;
const VALID = 4;
const INVALID = 8;

/**
 * Binds a reactive control to an Ionic custom element. Ionic's own Angular bindings would pull
 * the forms library into the start-up bundle, so the field types use the bare elements with this.
 */
@Directive({
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector -- binds the kit's own elements
    'ion-input[formControl], ion-input[formControlName], ion-textarea[formControl], ion-textarea[formControlName], ion-checkbox[formControl], ion-checkbox[formControlName], ion-select[formControl], ion-select[formControlName], ion-range[formControl], ion-range[formControlName], ion-segment[formControl], ion-segment[formControlName], ion-searchbar[formControl], ion-searchbar[formControlName]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonControlDirective), multi: true },
  ],
  host: {
    '(ionInput)': 'typed($event)',
    '(ionChange)': 'changed($event)',
    '(ionBlur)': 'onTouched()',
  },
})
export class IonControlDirective implements ControlValueAccessor, DoCheck {
  private readonly element = inject<ElementRef<IonicElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly isCheckbox = this.element.tagName === 'ION-CHECKBOX';
  private readonly isTyped = TYPED.has(this.element.tagName);
  private control: NgControl | null | undefined;
  /** The state the classes show; none written yet. */
  private written = -1;
  private onChange: (value: unknown) => void = () => undefined;
  onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    if (this.isCheckbox) this.element.checked = isTicked(value);
    else this.element.value = value ?? (this.isTyped ? '' : undefined);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  typed(event: Event): void {
    if (this.isTyped && event.target === this.element) this.onChange(this.element.value ?? '');
  }

  changed(event: Event): void {
    if (this.isTyped || event.target !== this.element) return;
    this.onChange(this.isCheckbox ? this.element.checked === true : this.element.value);
  }

  // Ionic draws its error look from these classes; they are written only when the state moved.
  ngDoCheck(): void {
    this.control ??= this.injector.get(NgControl, null, { self: true });
    const control = this.control?.control;
    if (!control) return;
    const state =
      (control.touched ? TOUCHED : 0) |
      (control.dirty ? DIRTY : 0) |
      (control.valid ? VALID : 0) |
      (control.invalid ? INVALID : 0);
    if (state === this.written) return;
    this.written = state;
    const classes = this.element.classList;
    classes.toggle('ion-touched', (state & TOUCHED) !== 0);
    classes.toggle('ion-untouched', (state & TOUCHED) === 0);
    classes.toggle('ion-dirty', (state & DIRTY) !== 0);
    classes.toggle('ion-pristine', (state & DIRTY) === 0);
    classes.toggle('ion-valid', (state & VALID) !== 0);
    classes.toggle('ion-invalid', (state & INVALID) !== 0);
  }
}
