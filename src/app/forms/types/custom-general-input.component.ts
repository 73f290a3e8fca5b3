import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldType, FieldTypeConfig, FormlyModule } from '@ngx-formly/core';

import { FieldErrorComponent } from './field-error.component';
import { FieldLabelComponent } from './field-label.component';

@Component({
  selector: 'app-custom-general-input',
  imports: [ReactiveFormsModule, FormlyModule, IonInput, FieldLabelComponent, FieldErrorComponent],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <app-field-label [for]="id" [label]="props.label" [required]="props.required" marker="text" />
    <ion-input
      [id]="id"
      [type]="props.type ?? 'text'"
      [min]="props.min"
      [max]="props.max"
      [step]="$any(props)['step']"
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
