/*
 * Shows a rating as a row of star icons with an invisible slider laid over it. A move on the
 * slider reaches onMove, which first passes the position to the updateCallBack in the field's
 * props and then writes it to the form control. The icons are read from props.stars, which this
 * class never changes itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNote } from '@ionic/angular/ion-note';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

import { IonRangeDirective } from '../../shared/ionic-elements/ion-range.directive';
import { RatingStar } from '../rating-stars';
import { FieldLabelComponent } from './field-label.component';
import { IonControlDirective } from './ion-control.directive';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineRange();

/**
 * The slider has no opacity but still takes taps, drags and keys. The icons are hidden from screen
 * readers, so the slider's label is what names the rating there.
 */
@Component({
  selector: 'app-custom-rating-input',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    IonIcon,
    IonNote,
    FieldLabelComponent,
    IonRangeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="rating-block" [id]="id">
      <app-field-label [for]="sliderId" [label]="props.label" [required]="props.required" />
      @if (props['hint']) {
        <ion-note>{{ props['hint'] }}</ion-note>
      }
      <div class="stars-row">
        @for (entry of stars; track $index) {
          <ion-icon color="primary" aria-hidden="true" [name]="entry.icon" />
        }
        <!-- Lies over the stars so that dragging or tapping along them moves it. -->
        <ion-range
          class="stars-slider"
          [id]="sliderId"
          [attr.aria-label]="props.label"
          [min]="0"
          [max]="sliderMax"
          [step]="1"
          [formControl]="formControl"
          (ionInput)="onMove($event.detail.value)"
          (ionChange)="onMove($event.detail.value)"
        />
      </div>
    </div>
  `,
  styles: `
    .stars-row {
      position: relative;
      display: flex;
      justify-content: space-evenly;
      align-items: center;
      padding: 8px 0;
      font-size: 2em;
      background: rgba(var(--ion-color-primary-rgb), 0.08);
      border-radius: 8px;
    }
    .stars-slider {
      position: absolute;
      inset: 0;
      opacity: 0;
      padding: 0;
    }
  `,
})
export class CustomRatingInputComponent extends FieldType<FieldTypeConfig> {
  constructor() {
    super();
    // The names registered here are the ones entry.icon has to use; an icon under another name
    // would not be found in this set.
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }

  /**
   * The surrounding block already carries the field's id, so the slider needs its own for the
   * label to point at.
   */
  get sliderId(): string {
    return `${this.id}-slider`;
  }

  /** Half steps count in tenths of five: ten positions. */
  get sliderMax(): number {
    // Number also accepts the step as the text '1'. Any other step, or none, gives ten positions.
    return Number(this.props['step']) === 1 ? 5 : 10;
  }

  get stars(): RatingStar[] {
    return (this.props['stars'] as RatingStar[] | undefined) ?? [];
  }

  /**
   * The template calls this for both ionInput and ionChange, so one drag can deliver the same
   * position twice and the callback has to bear repeats. It runs before setValue, so listeners on
   * the control's changes come after it; without a callback only the control is updated.
   */
  onMove(position: unknown): void {
    const update = this.props['updateCallBack'] as
      ((value: unknown, props: FieldTypeConfig['props']) => void) | undefined;
    update?.(position, this.props);
    this.formControl.setValue(position);
  }
}
