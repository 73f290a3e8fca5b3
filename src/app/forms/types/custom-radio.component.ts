/*
 * Draws a form field for choosing from a list, either as the kit's select or, for the country
 * list, as a button that opens a searchable chooser in a popover. Both branches work on the same
 * formControl. The select writes to it through its form binding, while the button's path writes by
 * hand in openChooser once the popover has closed with a key. The texts, the options and the
 * choice of branch are read from the field's props.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';

import { feedText } from '../../feeds/feed-text';
import {
  IonSelectDirective,
  IonSelectOptionDirective,
} from '../../shared/ionic-elements/ion-select.directive';
import { ListOption } from '../field-builder';
import {
  CHOOSER_POPOVER_CONTROLLER,
  CustomSelectComponent,
  flagPath,
  hideBrokenImage,
  showLoadedImage,
} from './custom-select.component';
import { FieldLabelComponent } from './field-label.component';
import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineSelect();
// Both registrations run when this module loads, before a template can use the tags. An
// unregistered tag would stay a plain element without the kit's drawing or behaviour.
defineSelectOption();

/**
 * Without props.multiple the select takes a single choice and opens as an action sheet. Options
 * are tracked by value, so values should be unique within a list. In the country branch the name
 * is looked up in rawOptions by key; a key without an entry shows its flag but no name.
 */
@Component({
  selector: 'app-custom-radio',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    IonNote,
    FieldLabelComponent,
    TranslatePipe,
    IonSelectDirective,
    IonSelectOptionDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-field-label [for]="id" [label]="props.label" [required]="props.required" />
    @if (props['hint']) {
      <ion-note>{{ props['hint'] }}</ion-note>
    }
    @if (isCountryList) {
      <button
        type="button"
        class="country-box"
        [id]="id"
        [attr.aria-label]="props.label"
        (click)="openChooser($event)"
      >
        @if (chosenKey; as key) {
          <img
            class="country-flag"
            alt=""
            [src]="flagOf(key)"
            (error)="hideBroken($event)"
            (load)="showLoaded($event)"
          />
          <span>{{ props['rawOptions']?.[key] }}</span>
        }
      </button>
      <input type="text" hidden readonly [formControl]="formControl" />
    } @else {
      <ion-select
        [id]="id"
        fill="outline"
        [attr.aria-label]="props.label"
        [multiple]="props['multiple'] ?? false"
        [interface]="props['multiple'] ? 'alert' : 'action-sheet'"
        [cancelText]="'common.cancel' | translate"
        [okText]="'common.okay' | translate"
        [formControl]="formControl"
      >
        @for (option of valueOptions; track option.value) {
          <ion-select-option [value]="option.value">{{ option.name }}</ion-select-option>
        }
      </ion-select>
    }
  `,
  styles: `
    /* Without a label of its own the kit's select hugs its text; its arrow goes to the end. */
    ion-select::part(container) {
      flex-grow: 1;
    }
    .country-box {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      min-height: 48px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .country-flag {
      width: 28px;
      height: 21px;
      object-fit: cover;
    }
  `,
})
export class CustomRadioComponent extends FieldType<FieldTypeConfig> {
  /**
   * Templates reach class members, not module functions, so the shared flag helpers are exposed as
   * fields.
   */
  readonly flagOf = flagPath;
  readonly hideBroken = hideBrokenImage;
  // The box keeps its image element when the country changes; a flag that loads shows again.
  readonly showLoaded = showLoadedImage;
  private readonly popoverController = inject(CHOOSER_POPOVER_CONTROLLER);

  /**
   * Only the exact text 'countries' selects the button; another list type, or none, falls through
   * to the select.
   */
  get isCountryList(): boolean {
    return this.props['globalListType'] === 'countries';
  }

  get valueOptions(): ListOption[] {
    return (this.props['valueOptions'] as ListOption[] | undefined) ?? [];
  }

  /** The chosen country's key, when there is one to show. */
  get chosenKey(): string | null {
    // An empty text becomes null, so the button stays empty instead of asking for a flag without a
    // key.
    return feedText(this.formControl.value) || null;
  }

  /**
   * Waits in turn for the controller to load, the popover to be built, shown and finally closed.
   * The chooser gets this field as myField and reads its options from there; the key it closes
   * with comes back as data, so tapping Germany yields 'DE'.
   */
  async openChooser(event: Event): Promise<void> {
    const controller = await this.popoverController();
    const popover = await controller.create({
      component: CustomSelectComponent,
      event,
      translucent: true,
      cssClass: 'my-custom-class',
      componentProps: { myField: this.field },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss();
    // A tap outside closes the chooser without a key: the country stays.
    if (data === null || data === undefined) return;
    // Setting a value from code leaves the dirty and touched states alone, so both are marked here
    // to make the choice count as the user's own edit.
    this.formControl.setValue(data);
    this.formControl.markAsDirty();
    this.formControl.markAsTouched();
  }
}
