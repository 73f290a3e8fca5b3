import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';

import { IonRangeDirective } from '../../shared/ionic-elements/ion-range.directive';
import { FieldExtra } from '../form-description';
import { fewTicks, rangePositionToValue, usableStep } from '../range-scale';
import { FieldLabelComponent } from './field-label.component';
import { IonControlDirective } from './ion-control.directive';

/**
 * What the badge shows for a slider position: with a step below 1 the slider counts positions, and
 * the badge turns them back into the value that is sent. Without a lower bound nothing is added, so
 * the bare position shows, as it is sent.
 */
export function rangeBadgeValue(
  position: unknown,
  props: { step?: unknown; displayMin?: unknown },
  defaultValue: unknown,
): unknown {
  if (position === null || position === undefined || position === '' || Number(position) === 0) {
    return defaultValue;
  }
  return rangePositionToValue(position, {
    from: props.displayMin as FieldExtra['from'],
    step: props.step as FieldExtra['step'],
  });
}

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineRange();

@Component({
  selector: 'app-custom-range-input',
  imports: [
    IonControlDirective,
    ReactiveFormsModule,
    IonBadge,
    FieldLabelComponent,
    IonRangeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="range-label-line">
      <app-field-label [for]="id" [label]="props.label" [required]="props.required" />
      <ion-badge class="range-value">{{ shownValue }}</ion-badge>
    </div>
    <ion-range
      [id]="id"
      [attr.aria-label]="props.label"
      [snaps]="true"
      [ticks]="showTicks"
      [min]="sliderMin"
      [max]="sliderMax"
      [step]="sliderStep"
      [formControl]="formControl"
    >
      <span slot="start">{{ props['displayMin'] }}</span>
      <span slot="end">{{ props['displayMax'] }}</span>
    </ion-range>
  `,
  styles: `
    .range-label-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    ion-range {
      width: 100%;
    }
  `,
})
export class CustomRangeInputComponent extends FieldType<FieldTypeConfig> {
  get sliderMin(): number {
    return Number(this.props.min ?? 0);
  }

  get sliderMax(): number {
    return Number(this.props.max ?? 100);
  }

  get sliderStep(): number {
    const step = usableStep(this.props.step);
    return step === null || step < 1 ? 1 : step;
  }

  /** One tick per step, drawn only while there are few. */
  get showTicks(): boolean {
    return fewTicks(this.sliderMin, this.sliderMax, this.sliderStep);
  }

  get shownValue(): unknown {
    return rangeBadgeValue(this.formControl.value, this.props, this.field.defaultValue);
  }
}
