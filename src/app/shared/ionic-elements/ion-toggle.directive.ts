import { Directive, ElementRef, Input, inject, output } from '@angular/core';
import type { IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core/components';

/** The kit's toggle element as the templates bind it; its input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-toggle',
})
export class IonToggleDirective {
  private readonly element = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  /** Types `$event` only: the element's own event reaches the listener, this never emits. */
  readonly ionChange = output<IonToggleCustomEvent<ToggleChangeEventDetail>>();

  @Input() set checked(value: HTMLIonToggleElement['checked']) {
    this.element.checked = value;
  }
}
