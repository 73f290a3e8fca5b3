import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldType, FieldTypeConfig, FormlyModule } from '@ngx-formly/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';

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
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <app-field-label [for]="id" [label]="props.label" [required]="props.required" marker="text" />
    <ion-input
      [id]="id"
      fill="outline"
      [type]="props.type ?? 'text'"
      [min]="props.min"
      [max]="props.max"
      [step]="$any(props)['step']"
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
export class CustomGeneralInputComponent extends FieldType<FieldTypeConfig> {}
