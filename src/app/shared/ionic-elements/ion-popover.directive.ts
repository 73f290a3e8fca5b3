import { Directive, ElementRef, Input, inject } from '@angular/core';

/** The kit's popover element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-popover',
})
export class IonPopoverDirective {
  private readonly element = inject<ElementRef<HTMLIonPopoverElement>>(ElementRef).nativeElement;

  @Input() set isOpen(value: HTMLIonPopoverElement['isOpen']) {
    this.element.isOpen = value;
  }

  @Input() set event(value: HTMLIonPopoverElement['event']) {
    this.element.event = value;
  }

  @Input() set arrow(value: HTMLIonPopoverElement['arrow']) {
    this.element.arrow = value;
  }
}
