/*
 * Draws a multi-line text field bound to the form control, with an optional hint and the field's
 * error below it. The class adds nothing of its own: id, props, formControl and showError all come
 * from formly's FieldType.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonNote } from '@ionic/angular/ion-note';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

import { IonTextareaDirective } from '../../shared/ionic-elements/ion-textarea.directive';
import { FieldErrorComponent } from './field-error.component';
import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineTextarea();

/**
 * A field without a maxlength passes null. The label is given to the kit's element itself, while
 * the hint and the error are separate elements, with the error drawn only while showError holds.
 */
@Component({
  selector: 'app-custom-textarea',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    IonNote,
    FieldErrorComponent,
    IonTextareaDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-textarea
      [id]="id"
      fill="outline"
      label-placement="floating"
      [label]="props.label"
      [autoGrow]="true"
      [counter]="true"
      [maxlength]="props.maxlength ?? null"
      [formControl]="formControl"
    />
    @if (props['hint']) {
      <ion-note>{{ props['hint'] }}</ion-note>
    }
    @if (showError) {
      <app-field-error [field]="field" />
    }
  `,
})
export class CustomTextareaComponent extends FieldType<FieldTypeConfig> {}
