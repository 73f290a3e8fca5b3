/*
 * A form field that takes a handwritten signature in a modal and keeps it as a data URL. The
 * button opens the modal with two callbacks, and both end in one private method that updates the
 * preview, the form control and the dirty flag together. Nothing waits for the modal's dismissal,
 * so a result reaches the field only through those callbacks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';

import { FORM_MODAL_CONTROLLER } from '../form-modals';
import { FieldLabelComponent } from './field-label.component';
import { SignatureModalComponent } from './signature-modal.component';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the registry gives it
  selector: 'signature-input',
  imports: [IonItem, IonLabel, IonButton, TranslatePipe, FieldLabelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './signature-input.component.scss',
  template: `
    <ion-item lines="none" class="signature-item">
      <ion-label position="stacked">
        <app-field-label [label]="props.label" [required]="props.required" />
      </ion-label>
      <ion-button slot="end" size="small" [id]="signId" (click)="openSigning()">
        {{ 'forms.sign' | translate }}
      </ion-button>
    </ion-item>
    @if (props['data']) {
      <img class="signature-image" [src]="props['data']" alt="User signature" />
    }
  `,
})
export class SignatureInputComponent extends FieldType<FieldTypeConfig> {
  /**
   * Injected as a function and awaited at each opening, so the controller is asked for only when
   * someone signs.
   */
  private readonly modalController = inject(FORM_MODAL_CONTROLLER);

  /** The formly id, not the bare key: every row of a repeat group has the same keys. */
  get signId(): string {
    return `signPop${this.id}`;
  }

  async openSigning(): Promise<void> {
    const controller = await this.modalController();
    const modal = await controller.create({
      component: SignatureModalComponent,
      mode: 'md',
      componentProps: {
        // Arrow functions keep `this` on the field when the modal calls them later.
        signed: (dataUrl: string) => this.store(dataUrl),
        cleared: () => this.store(null),
      },
    });
    await modal.present();
  }

  private store(dataUrl: string | null): void {
    // The template draws the picture from this prop, not from the control, so both have to be
    // written; null removes the picture.
    this.props['data'] = dataUrl;
    this.formControl.setValue(dataUrl);
    // Setting a value from code does not make a control dirty by itself.
    this.formControl.markAsDirty();
  }
}
