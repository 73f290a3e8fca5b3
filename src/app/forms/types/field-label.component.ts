import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';

/** A field's label line, linked to its control; `marker` picks how a required field shows. */
@Component({
  selector: 'app-field-label',
  imports: [IonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="field-label" [attr.for]="for()">
      {{ label() }}
      @if (required()) {
        @if (marker() === 'text') {
          <ion-text color="danger">(Required)</ion-text>
        } @else {
          (<ion-text color="danger">*</ion-text>)
        }
      }
    </label>
  `,
})
export class FieldLabelComponent {
  readonly for = input<string | undefined>();
  readonly label = input<string | undefined>();
  readonly required = input<boolean | undefined>(false);
  readonly marker = input<'asterisk' | 'text'>('asterisk');
}
