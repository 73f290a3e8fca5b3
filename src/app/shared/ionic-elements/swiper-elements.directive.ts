import { Directive } from '@angular/core';

/**
 * Swiper's carousel elements, which shared/swiper.ts defines for the pages that show them. The
 * templates give them plain attributes only; a property binding would need an input here.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- declares Swiper's own elements
  selector: 'swiper-container, swiper-slide',
})
export class SwiperElementsDirective {}
