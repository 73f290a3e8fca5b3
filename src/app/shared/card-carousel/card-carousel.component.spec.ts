/*
 * Checks the carousel through a small host component that projects a card template, and the window
 * arithmetic by direct calls. Swiper does not start in the component tests, so the cards drawn
 * come from firstWindow, which ngOnChanges runs when an input changes. The expected counts follow
 * the limits in the carousel component: up to 30 cards drawn whole, and in a longer list four
 * after those on screen.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CardCarouselComponent, CarouselCardDirective } from './card-carousel.component';
import { carouselWindow, firstWindow } from './carousel-window';

/**
 * The card's text carries both index and name, so a wrong place shows as well as a wrong item.
 */
@Component({
  selector: 'app-test-row',
  template: `
    <app-card-carousel [items]="names" [perView]="perView">
      <ng-template [appCarouselCard]="names" let-name let-index="index">
        <button type="button" class="card">{{ index }}: {{ name }}</button>
      </ng-template>
    </app-card-carousel>
  `,
  imports: [CardCarouselComponent, CarouselCardDirective],
})
class TestRowComponent {
  @Input() names: readonly string[] = [];
  @Input() perView = 1.3;
}

function render(names: readonly string[], perView = 1.3) {
  const fixture = TestBed.createComponent(TestRowComponent);
  fixture.componentRef.setInput('names', names);
  fixture.componentRef.setInput('perView', perView);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cards = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll('swiper-container > swiper-slide .card')].map((card) =>
      card.textContent?.trim(),
    );
  };
  return { fixture, element, cards };
}

const names = (count: number) => Array.from({ length: count }, (_, i) => `n${i}`);

describe('CardCarouselComponent', () => {
  // Swiper's elements are not defined here: the cards drawn are those of the first window.
  it.each([
    [3, 1.3, ['0: n0', '1: n1', '2: n2']],
    [30, 2.2, names(30).map((name, i) => `${i}: ${name}`)],
    [31, 1.3, names(6).map((name, i) => `${i}: ${name}`)],
    [2_000, 2.2, names(7).map((name, i) => `${i}: ${name}`)],
  ])('of %i cards at %d on screen draws the first ones', (count, perView, shown) => {
    // With 31 cards at 1.3 the window ends at min(30, 1.3 + 4) = 5.3, so indexes 0 to 5 are drawn;
    // at 2.2 it ends at 6.2, which gives seven cards. A list of 30 still counts as short: its
    // margin of 30 leaves the last index, 29, as the limit.
    const { element, cards } = render(names(count), perView);

    expect(cards()).toEqual(shown);
    // bringIntoView reads this attribute to find a card's place in the whole list.
    const slides = [...element.querySelectorAll('swiper-slide')];
    expect(slides.map((slide) => slide.getAttribute('data-swiper-slide-index'))).toEqual(
      shown.map((_, i) => String(i)),
    );
    const slider = element.querySelector('swiper-container')!;
    // Without it Swiper's element would start by itself, before startSwiper has set its modules
    // and virtual options.
    expect(slider.getAttribute('init')).toBe('false');
    expect(slider.getAttribute('slides-per-view')).toBe(String(perView));
  });

  it('draws a new list from its start', () => {
    const { fixture, cards } = render(names(2));
    // With no Swiper running, ngOnChanges computes a first window again instead of leaving the
    // list to ngAfterViewChecked.
    fixture.componentRef.setInput('names', ['a', 'b', 'c']);

    expect(cards()).toEqual(['0: a', '1: b', '2: c']);
  });
});

describe('carousel windows', () => {
  it.each([
    ['Swiper’s window with a fractional end', carouselWindow(3, 14.3, 900), [3, 14], 900],
    ['a window Swiper starts before the list', carouselWindow(-2, 1, 0), [0, 1], 0],
    ['the first of a long list', firstWindow(50_000, 1.3, 4), [0, 5], 0],
    ['the first of a short list', firstWindow(4, 2.2, 30), [0, 3], 0],
  ])('%s', (_, shown, [first, last], offset) => {
    expect(shown.indexes[0]).toBe(first);
    expect(shown.indexes.at(-1)).toBe(last);
    // With both ends right, a missing or extra index between them shows in the length.
    expect(shown.indexes).toHaveLength(last - first + 1);
    expect(shown.offset).toBe(offset);
  });

  it('is empty for an empty list', () => {
    // The last index works out as -1, so the loop from 0 does not run.
    expect(firstWindow(0, 1.3, 30).indexes).toEqual([]);
  });
});
