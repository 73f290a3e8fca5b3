import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { FormlyFieldConfig, FormlyModule } from '@ngx-formly/core';

/** The error line: the message of the control's first error, looked up by the form library. */
@Component({
  selector: 'app-field-error',
  imports: [IonText, FormlyModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      margin-top: 4px;
    }
  `,
  template: `
    <ion-text color="danger" class="field-error" role="alert">
      <formly-validation-message [field]="field()" />
    </ion-text>
  `,
})
export class FieldErrorComponent {
  readonly field = input.required<FormlyFieldConfig>();
}
