import { Directive, ElementRef, Input, inject } from '@angular/core';

/** The kit's segment button element; its value goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-segment-button',
})
export class IonSegmentButtonDirective {
  private readonly element =
    inject<ElementRef<HTMLIonSegmentButtonElement>>(ElementRef).nativeElement;

  @Input() set value(value: HTMLIonSegmentButtonElement['value']) {
    this.element.value = value;
  }
}
