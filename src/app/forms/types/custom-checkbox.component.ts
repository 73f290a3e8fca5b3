import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';

@Component({
  selector: 'app-custom-checkbox',
  imports: [ReactiveFormsModule, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-checkbox
      [id]="id"
      labelPlacement="end"
      justify="start"
      [required]="props.required ?? false"
      [formControl]="formControl"
      >{{ props.label }}</ion-checkbox
    >
  `,
})
export class CustomCheckboxComponent extends FieldType<FieldTypeConfig> {}
