import { Directive, ElementRef, Input, inject } from '@angular/core';

/** The kit's select element as the templates bind it; each input goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-select',
})
export class IonSelectDirective {
  private readonly element = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  @Input() set multiple(value: HTMLIonSelectElement['multiple']) {
    this.element.multiple = value;
  }

  @Input() set interface(value: HTMLIonSelectElement['interface']) {
    this.element.interface = value;
  }

  @Input() set cancelText(value: HTMLIonSelectElement['cancelText']) {
    this.element.cancelText = value;
  }

  @Input() set okText(value: HTMLIonSelectElement['okText']) {
    this.element.okText = value;
  }
}

/** The select's option element; its value goes to the element's property. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares the kit's own element
  selector: 'ion-select-option',
})
export class IonSelectOptionDirective {
  private readonly element =
    inject<ElementRef<HTMLIonSelectOptionElement>>(ElementRef).nativeElement;

  @Input() set value(value: HTMLIonSelectOptionElement['value']) {
    this.element.value = value;
  }
}
