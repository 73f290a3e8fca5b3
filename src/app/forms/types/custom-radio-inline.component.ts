/*
 * Draws a list field as a row of segment buttons, one per option. The ion-segment is bound to the
 * form control, so choosing a button stores that option's value, and `isChosen` reads the control
 * back to place the check mark. Both custom elements are registered as the module loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';

import { IonSegmentButtonDirective } from '../../shared/ionic-elements/ion-segment-button.directive';
import { ListOption } from '../field-builder';
import { FieldLabelComponent } from './field-label.component';
import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineSegment();
defineSegmentButton();

/**
 * `withIcons` switches the whole row, not single options. Without icons each button carries a
 * check mark image that is hidden by opacity alone: it keeps its space, so the buttons do not
 * change width when the choice moves.
 */
@Component({
  selector: 'app-custom-radio-inline',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    IonLabel,
    IonNote,
    FieldLabelComponent,
    IonSegmentButtonDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-field-label [for]="id" [label]="props.label" [required]="props.required" />
    @if (props['hint']) {
      <ion-note>{{ props['hint'] }}</ion-note>
    }
    <ion-segment [id]="id" [attr.aria-label]="props.label" [formControl]="formControl">
      @for (option of valueOptions; track option.value) {
        <ion-segment-button [value]="option.value">
          @if (props['withIcons']) {
            <i class="fa-regular fa-{{ option.icon }} option-icon" aria-hidden="true"></i>
            <ion-label class="ion-text-wrap">{{ option.name }}</ion-label>
          } @else {
            <ion-label color="primary" class="ion-text-wrap">{{ option.name }}</ion-label>
            <img
              class="check-mark"
              src="assets/imgs/menu-check-icon.svg"
              alt=""
              [class.chosen]="isChosen(option)"
            />
          }
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    /* A long option takes the room it needs rather than breaking inside a word. */
    ion-segment-button {
      flex: 1 1 auto;
      min-width: fit-content;
      --padding-start: 8px;
      --padding-end: 8px;
    }
    ion-segment-button ion-label {
      white-space: normal;
      overflow-wrap: normal;
      word-break: normal;
    }
    .option-icon {
      font-size: 2em;
      margin: 8px 0 4px;
    }
    .check-mark {
      width: 18px;
      height: 18px;
      margin-inline-start: 6px;
      opacity: 0;
      transition: opacity 0.1s;
    }
    .check-mark.chosen {
      opacity: 1;
    }
  `,
})
export class CustomRadioInlineComponent extends FieldType<FieldTypeConfig> {
  /**
   * A missing list gives an empty row instead of an error. The template tracks the buttons by
   * option value, so values should be unique within a list; in return, a rebuilt list with the
   * same values keeps its existing buttons.
   */
  get valueOptions(): ListOption[] {
    return (this.props['valueOptions'] as ListOption[] | undefined) ?? [];
  }

  isChosen(option: ListOption): boolean {
    // Strict comparison without conversion: a control holding the number 1 would not mark an
    // option whose value is the string '1'. With an empty control and ordinary string keys no
    // option is marked.
    return this.formControl.value === option.value;
  }
}
