import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';

import { FieldErrorComponent } from './field-error.component';

@Component({
  selector: 'app-custom-textarea',
  imports: [ReactiveFormsModule, IonTextarea, IonNote, FieldErrorComponent],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-textarea
      [id]="id"
      fill="outline"
      labelPlacement="floating"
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
