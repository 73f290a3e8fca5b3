import { Directive, ElementRef, Input, inject, output } from '@angular/core';
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core/components';

/** The kit's date picker element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-datetime',
})
export class IonDatetimeDirective {
  private readonly element = inject<ElementRef<HTMLIonDatetimeElement>>(ElementRef).nativeElement;

  /** Types `$event` only: the element's own event reaches the listener, this never emits. */
  readonly ionChange = output<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>();

  @Input() set value(value: HTMLIonDatetimeElement['value']) {
    this.element.value = value;
  }

  @Input() set locale(value: HTMLIonDatetimeElement['locale']) {
    this.element.locale = value;
  }

  @Input() set presentation(value: HTMLIonDatetimeElement['presentation']) {
    this.element.presentation = value;
  }

  @Input() set showDefaultButtons(value: HTMLIonDatetimeElement['showDefaultButtons']) {
    this.element.showDefaultButtons = value;
  }

  @Input() set doneText(value: HTMLIonDatetimeElement['doneText']) {
    this.element.doneText = value;
  }

  @Input() set cancelText(value: HTMLIonDatetimeElement['cancelText']) {
    this.element.cancelText = value;
  }
}
