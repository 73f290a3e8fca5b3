import { Directive, ElementRef, Input, inject } from '@angular/core';

/** The kit's modal element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-modal',
})
export class IonModalDirective {
  private readonly element = inject<ElementRef<HTMLIonModalElement>>(ElementRef).nativeElement;

  @Input() set isOpen(value: HTMLIonModalElement['isOpen']) {
    this.element.isOpen = value;
  }

  @Input() set breakpoints(value: HTMLIonModalElement['breakpoints']) {
    this.element.breakpoints = value;
  }

  @Input() set initialBreakpoint(value: HTMLIonModalElement['initialBreakpoint']) {
    this.element.initialBreakpoint = value;
  }

  @Input() set backdropBreakpoint(value: HTMLIonModalElement['backdropBreakpoint']) {
    this.element.backdropBreakpoint = value;
  }

  @Input() set backdropDismiss(value: HTMLIonModalElement['backdropDismiss']) {
    this.element.backdropDismiss = value;
  }
}
