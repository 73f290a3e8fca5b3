import { Directive, ElementRef, Input, inject, output } from '@angular/core';
import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core/components';

/** The kit's input element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-input',
})
export class IonInputDirective {
  private readonly element = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  /** Types `$event` only: the element's own event reaches the listener, this never emits. */
  readonly ionInput = output<IonInputCustomEvent<InputInputEventDetail>>();

  @Input() set label(value: HTMLIonInputElement['label']) {
    this.element.label = value;
  }

  @Input() set type(value: HTMLIonInputElement['type']) {
    this.element.type = value;
  }

  @Input() set placeholder(value: HTMLIonInputElement['placeholder']) {
    this.element.placeholder = value;
  }

  @Input() set autocomplete(value: HTMLIonInputElement['autocomplete']) {
    this.element.autocomplete = value;
  }

  @Input() set min(value: HTMLIonInputElement['min']) {
    this.element.min = value;
  }

  @Input() set max(value: HTMLIonInputElement['max']) {
    this.element.max = value;
  }

  /** The element reads its step as text; a field description gives a number. */
  @Input() set step(value: number | string | undefined) {
    this.element.step = value === undefined ? undefined : String(value);
  }
}
