/*
 * Draws a label from its inputs alone, with no state of its own: the text comes first and, for a
 * required field, a red mark after it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';

/** A field's label line, linked to its control; `marker` picks how a required field shows. */
@Component({
  selector: 'app-field-label',
  imports: [IonText, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="field-label" [attr.for]="for()">
      {{ label() }}
      @if (required()) {
        @if (marker() === 'text') {
          <ion-text color="danger">{{ 'forms.required' | translate }}</ion-text>
        } @else {
          (<ion-text color="danger">*</ion-text>)
        }
      }
    </label>
  `,
})
export class FieldLabelComponent {
  /**
   * Undefined leaves the `for` attribute off, so a caller must pass the control's id for a click
   * on the text to reach it.
   */
  readonly for = input<string | undefined>();
  readonly label = input<string | undefined>();
  readonly required = input<boolean | undefined>(false);
  readonly marker = input<'asterisk' | 'text'>('asterisk');
}
