import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ContentChild,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import type { Swiper } from 'swiper';
import { Virtual } from 'swiper/modules';

import { SwiperElementsDirective } from '../ionic-elements/swiper-elements.directive';
import { CarouselWindow, carouselWindow, firstWindow } from './carousel-window';

export interface CarouselCardContext<T> {
  $implicit: T;
  /** The card's place in the whole list. */
  index: number;
}

/**
 * The card template of a carousel. It is given the same list as the carousel, so that the
 * template's `let-` variable takes the list's item type.
 */
@Directive({ selector: 'ng-template[appCarouselCard]' })
export class CarouselCardDirective<T> {
  readonly template = inject<TemplateRef<CarouselCardContext<T>>>(TemplateRef);
  @Input({ required: true }) appCarouselCard: readonly T[] = [];

  static ngTemplateContextGuard<T>(
    _directive: CarouselCardDirective<T>,
    _context: unknown,
  ): _context is CarouselCardContext<T> {
    return true;
  }
}

/** A list this short is drawn whole: its cards cost less than redrawing them as it moves. */
const WHOLE_LIST = 30;
/** In a longer list, the cards drawn before the one in front: one more than Swiper keeps. */
const CARDS_BEFORE = 2;
/** In a longer list, the cards drawn after those on screen, for a quick swipe. */
const CARDS_AFTER = 4;

/** Swiper's margins of drawn cards around those on screen, for a list of `count`. */
function margins(count: number): { addSlidesBefore: number; addSlidesAfter: number } {
  return count <= WHOLE_LIST
    ? { addSlidesBefore: WHOLE_LIST, addSlidesAfter: WHOLE_LIST }
    : { addSlidesBefore: CARDS_BEFORE - 1, addSlidesAfter: CARDS_AFTER };
}

type SwiperElement = HTMLElement & {
  swiper?: Swiper;
  initialize?: () => void;
  modules?: unknown[];
  virtual?: object;
};

/**
 * A home block's row of cards on Swiper's virtual slides: the whole list counts for the
 * carousel's position and length, but only the cards near the one in front are drawn.
 */
@Component({
  selector: 'app-card-carousel',
  template: `
    <swiper-container
      #slider
      init="false"
      [attr.lang]="lang"
      [attr.slides-per-view]="perView"
      space-between="12"
      slides-offset-before="16"
      slides-offset-after="16"
      (focusin)="bringIntoView($event)"
    >
      @for (context of cards; track context.index) {
        <swiper-slide [style.left.px]="shown.offset" [attr.data-swiper-slide-index]="context.index">
          <ng-container [ngTemplateOutlet]="card.template" [ngTemplateOutletContext]="context" />
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }

    swiper-container {
      padding: 8px 0;
    }
  `,
  imports: [NgTemplateOutlet, SwiperElementsDirective],
})
export class CardCarouselComponent<T> implements OnChanges, AfterViewInit, AfterViewChecked {
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) items: readonly T[] = [];
  /** Cards on screen at once, as Swiper's `slides-per-view`. */
  @Input() perView = 1.3;
  @Input() lang: string | null = null;

  @ContentChild(CarouselCardDirective, { static: true }) card!: CarouselCardDirective<T>;
  @ViewChild('slider', { static: true }) private slider!: ElementRef<SwiperElement>;

  protected shown: CarouselWindow = firstWindow(0, this.perView, 0);
  /** The drawn cards' template contexts, made once per window. */
  protected cards: CarouselCardContext<T>[] = [];
  private listChanged = false;
  /** Set while Swiper takes a new list: the same places may hold other cards now. */
  private redraw = false;

  ngOnChanges(): void {
    const swiper = this.slider?.nativeElement.swiper;
    if (swiper?.initialized) {
      // Swiper takes the new list once this pass has drawn the block.
      this.listChanged = true;
    } else {
      const { addSlidesAfter } = margins(this.items.length);
      this.show(firstWindow(this.items.length, this.perView, addSlidesAfter));
    }
  }

  ngAfterViewInit(): void {
    // Swiper's elements are defined by the pages that show carousels; without them the first
    // cards stay as drawn.
    if (customElements.get('swiper-container')) this.startSwiper();
    else void customElements.whenDefined('swiper-container').then(() => this.startSwiper());
  }

  ngAfterViewChecked(): void {
    if (!this.listChanged) return;
    this.listChanged = false;
    const swiper = this.slider.nativeElement.swiper;
    const params = swiper?.params.virtual;
    if (!swiper?.virtual || !params) return;
    swiper.virtual.slides = [...this.items];
    Object.assign(params, margins(this.items.length));
    this.redraw = true;
    swiper.virtual.update(true);
    this.redraw = false;
  }

  /**
   * A card reached by the keyboard slides to the front, so that the next one is drawn. A tap or
   * a click focuses too, but sliding then would move the card from under the pointer.
   */
  protected bringIntoView(event: FocusEvent): void {
    const swiper = this.slider.nativeElement.swiper;
    const target = event.target as Element | null;
    if (!target?.matches(':focus-visible')) return;
    const slide = target.closest('swiper-slide');
    const index = Number(slide?.getAttribute('data-swiper-slide-index'));
    if (!swiper?.initialized || !Number.isInteger(index) || swiper.activeIndex === index) return;
    swiper.slideTo(index);
  }

  private show(shown: CarouselWindow): void {
    this.shown = shown;
    this.cards = shown.indexes.map((index) => ({ $implicit: this.items[index], index }));
  }

  private startSwiper(): void {
    const element = this.slider.nativeElement;
    if (element.swiper?.initialized || typeof element.initialize !== 'function') return;
    if (!element.isConnected) return;
    element.modules = [Virtual];
    element.virtual = {
      enabled: true,
      cache: false,
      slides: [...this.items],
      ...margins(this.items.length),
      // Swiper measures the slides right after this, so they are drawn at once.
      renderExternal: ({ from, to, offset }: { from: number; to: number; offset: number }) => {
        const next = carouselWindow(from, to, offset);
        if (!this.redraw && sameWindow(next, this.shown)) return;
        this.show(next);
        this.changes.detectChanges();
      },
      renderExternalUpdate: true,
    };
    element.initialize();
  }
}

function sameWindow(a: CarouselWindow, b: CarouselWindow): boolean {
  return (
    a.offset === b.offset && a.indexes.length === b.indexes.length && a.indexes[0] === b.indexes[0]
  );
}
