/*
 * Renders a label, an ion-input bound to the field's form control and, when a required value is
 * missing, an error line. The element is registered as the module loads; its type, limits, step
 * and autocomplete setting come from the field's props, and the value travels through the form
 * control alone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldType, FieldTypeConfig, FormlyModule } from '@ngx-formly/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import type { TextFieldTypes } from '@ionic/core/components';

import { IonInputDirective } from '../../shared/ionic-elements/ion-input.directive';
import { FieldErrorComponent } from './field-error.component';
import { FieldLabelComponent } from './field-label.component';
import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineInput();

@Component({
  selector: 'app-custom-general-input',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    FormlyModule,
    FieldLabelComponent,
    FieldErrorComponent,
    IonInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-field-label [for]="id" [label]="props.label" [required]="props.required" marker="text" />
    <ion-input
      [id]="id"
      fill="outline"
      [type]="inputType"
      [min]="props.min"
      [max]="props.max"
      [step]="props.step"
      [autocomplete]="props['autocomplete'] ?? 'off'"
      [required]="props.required ?? false"
      [attr.aria-label]="props.label"
      [formControl]="formControl"
    />
    <!-- Only the required error has a message here; others would leave an empty line. -->
    @if (showError && formControl.hasError('required')) {
      <app-field-error [field]="field" />
    }
  `,
})
export class CustomGeneralInputComponent extends FieldType<FieldTypeConfig> {
  /** The builder gives the kit's own input types. */
  get inputType(): TextFieldTypes {
    // Falls back to a plain text input when the props name no type. The cast is not checked at run
    // time, so whatever string the props hold reaches ion-input as it is.
    return (this.props.type ?? 'text') as TextFieldTypes;
  }
}
