import { Directive, ElementRef, Input, inject } from '@angular/core';

/** The kit's text area element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-textarea',
})
export class IonTextareaDirective {
  private readonly element = inject<ElementRef<HTMLIonTextareaElement>>(ElementRef).nativeElement;

  @Input() set label(value: HTMLIonTextareaElement['label']) {
    this.element.label = value;
  }

  @Input() set autoGrow(value: HTMLIonTextareaElement['autoGrow']) {
    this.element.autoGrow = value;
  }

  @Input() set counter(value: HTMLIonTextareaElement['counter']) {
    this.element.counter = value;
  }
}
