import { Directive, ElementRef, Input, inject, output } from '@angular/core';
import type { IonSearchbarCustomEvent, SearchbarInputEventDetail } from '@ionic/core/components';

/** The kit's search bar element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-searchbar',
})
export class IonSearchbarDirective {
  private readonly element = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;

  /** Types `$event` only: the element's own event reaches the listener, this never emits. */
  readonly ionInput = output<IonSearchbarCustomEvent<SearchbarInputEventDetail>>();

  @Input() set value(value: HTMLIonSearchbarElement['value']) {
    this.element.value = value;
  }

  @Input() set placeholder(value: HTMLIonSearchbarElement['placeholder']) {
    this.element.placeholder = value;
  }

  @Input() set debounce(value: HTMLIonSearchbarElement['debounce']) {
    this.element.debounce = value;
  }
}
