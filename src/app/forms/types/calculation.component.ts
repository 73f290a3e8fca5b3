import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import type { TextFieldTypes } from '@ionic/core/components';

import { IonInputDirective } from '../../shared/ionic-elements/ion-input.directive';
import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineInput();

/** Shows the value that the builder's start hook computes from the listed fields. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the registry gives it
  selector: 'calculation',
  imports: [IonControlDirective, ReactiveFormsModule, IonInputDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input
      [id]="id"
      fill="outline"
      label-placement="floating"
      mode="md"
      [label]="props.label"
      [type]="inputType"
      readonly
      [formControl]="formControl"
    />
  `,
})
export class CalculationComponent extends FieldType<FieldTypeConfig> {
  /** The builder gives the kit's own input types. */
  get inputType(): TextFieldTypes {
    return (this.props.type || 'text') as TextFieldTypes;
  }
}
