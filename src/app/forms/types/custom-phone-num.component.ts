/*
 * Formats a phone number while it is typed and checks it with libphonenumber-js. Each input event
 * goes through `onInput`, which cuts the text, formats it, writes it back to the control and then
 * sets the control's errors by hand.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { AsYouType, CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

import { IonInputDirective } from '../../shared/ionic-elements/ion-input.directive';
import { FieldErrorComponent } from './field-error.component';
import { FieldLabelComponent } from './field-label.component';
import { IonControlDirective } from './ion-control.directive';

/** The input holds the formatted text, spaces included. */
export const PHONE_MAX_LENGTH = 12;

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineInput();

@Component({
  selector: 'app-custom-phone-num',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    TranslatePipe,
    FieldLabelComponent,
    FieldErrorComponent,
    IonInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-field-label [for]="id" [label]="props.label" [required]="props.required" />
    <!-- The limit is the element's alone: a stored number in international form is longer. -->
    <ion-input
      [id]="id"
      fill="outline"
      type="tel"
      [attr.maxlength]="maxLength"
      [placeholder]="props.placeholder || ('form.enterPhone' | translate)"
      [required]="props.required ?? false"
      [attr.aria-label]="props.label"
      [formControl]="formControl"
      (ionInput)="onInput($event.detail.value)"
    />
    @if (showError) {
      <app-field-error [field]="field" />
    }
  `,
})
export class CustomPhoneNumComponent extends FieldType<FieldTypeConfig> {
  /**
   * Default country for formatting and parsing: digits without a prefix are read as a Greek
   * number, while a number starting with + carries its own country code.
   */
  readonly countryCode: CountryCode = 'GR';
  readonly maxLength = PHONE_MAX_LENGTH;
  formattedNumber = '';

  onInput(value: string | null | undefined): void {
    // The cut also covers text that gets past the element's limit. Ten digits such as 6912345678
    // become "691 234 5678", exactly 12 characters.
    const text = (value ?? '').slice(0, PHONE_MAX_LENGTH);
    // A new AsYouType for each event, since an instance appends what it is given to what it has
    // already seen.
    this.formattedNumber = new AsYouType(this.countryCode).input(text);
    // Listeners have seen the keystroke; the formatted text replaces it silently.
    this.formControl.setValue(this.formattedNumber, { emitEvent: false });
    // The errors must be set after setValue, which reruns the control's validators and overwrites
    // them, even with emitEvent off. An empty required field goes on to the parse, which finds no
    // number, and so gets validatePhoneNumber.
    if (this.formattedNumber === '' && !this.props.required) {
      // An optional number may be left empty.
      this.formControl.setErrors(null);
      return;
    }
    const parsed = parsePhoneNumberFromString(this.formattedNumber, this.countryCode);
    this.formControl.setErrors(parsed?.isValid() ? null : { validatePhoneNumber: true });
  }
}
