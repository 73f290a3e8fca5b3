import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonText } from '@ionic/angular/ion-text';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonControlDirective } from '../../forms/types/ion-control.directive';
import { IonInputDirective } from '../../shared/ionic-elements/ion-input.directive';

// Its Angular wrapper would bring the kit's form bindings into the start-up bundle.
defineInput();

/** The sign-in pages' e-mail field, with its error line once the field has been left invalid. */
@Component({
  selector: 'app-auth-email-field',
  imports: [ReactiveFormsModule, IonControlDirective, IonText, TranslatePipe, IonInputDirective],
  // The control's touched state changes without an input of this component.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-input
      class="email"
      type="email"
      inputmode="email"
      autocomplete="email"
      label="Email"
      label-placement="floating"
      fill="outline"
      [id]="inputId()"
      [required]="true"
      [formControl]="control()"
    ></ion-input>
    @if (control().invalid && control().touched) {
      <ion-text class="field-error email-error" color="danger" role="alert">
        {{ 'auth.login.emailErrorMessage' | translate }}
      </ion-text>
    }
  `,
})
export class AuthEmailFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly inputId = input.required<string>();
}
