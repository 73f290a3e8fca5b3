import { Directive, ElementRef, Input, inject, output } from '@angular/core';
import type { IonRangeCustomEvent, RangeChangeEventDetail } from '@ionic/core/components';

/** The kit's range element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-range',
})
export class IonRangeDirective {
  private readonly element = inject<ElementRef<HTMLIonRangeElement>>(ElementRef).nativeElement;

  // These type `$event` only: the element's own events reach the listeners, these never emit.
  readonly ionInput = output<IonRangeCustomEvent<RangeChangeEventDetail>>();
  readonly ionChange = output<IonRangeCustomEvent<RangeChangeEventDetail>>();

  @Input() set min(value: HTMLIonRangeElement['min']) {
    this.element.min = value;
  }

  @Input() set max(value: HTMLIonRangeElement['max']) {
    this.element.max = value;
  }

  @Input() set step(value: HTMLIonRangeElement['step']) {
    this.element.step = value;
  }

  @Input() set snaps(value: HTMLIonRangeElement['snaps']) {
    this.element.snaps = value;
  }

  @Input() set ticks(value: HTMLIonRangeElement['ticks']) {
    this.element.ticks = value;
  }
}
