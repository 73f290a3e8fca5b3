import './swiper';

describe('Swiper elements', () => {
  afterEach(() => (document.body.innerHTML = ''));

  // The dots' styles come as text from the package; the test runner gives style sheets empty.
  it('give a carousel asked for pagination its dots', () => {
    document.body.innerHTML =
      '<swiper-container pagination="true" slides-per-view="auto">' +
      '<swiper-slide>a</swiper-slide><swiper-slide>b</swiper-slide><swiper-slide>c</swiper-slide>' +
      '</swiper-container>';
    const shadow = document.querySelector('swiper-container')!.shadowRoot!;

    expect(shadow.querySelector('.swiper-wrapper')).not.toBeNull();
    expect(
      shadow.querySelectorAll('.swiper-pagination .swiper-pagination-bullet').length,
    ).toBeGreaterThan(0);
  });
});
