/*
 * Draws a Formly field as an Ionic checkbox bound directly to the field's form control, with the
 * label as the element's content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';

import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineCheckbox();

/**
 * When the props leave `required` out, the element is given false rather than undefined.
 */
@Component({
  selector: 'app-custom-checkbox',
  imports: [IonControlDirective, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-checkbox
      [id]="id"
      label-placement="end"
      justify="start"
      [required]="props.required ?? false"
      [formControl]="formControl"
      >{{ props.label }}</ion-checkbox
    >
  `,
})
export class CustomCheckboxComponent extends FieldType<FieldTypeConfig> {}
