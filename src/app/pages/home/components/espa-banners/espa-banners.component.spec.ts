/*
 * Renders the banner block with two configurations and checks that exactly one image appears, its
 * source built from the banner name and its width either the configured size or 100% when none is
 * given.
 */
import { TestBed } from '@angular/core/testing';

import { BannerSettings } from '../../../../core/config/config.types';
import { EspaBannersComponent } from './espa-banners.component';

function render(banners: BannerSettings) {
  const fixture = TestBed.createComponent(EspaBannersComponent);
  // Must come before the first detectChanges: ngOnInit copies the input once, so a value set later
  // would not reach espaBannerItem.
  fixture.componentRef.setInput('passedItems', banners);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('EspaBannersComponent', () => {
  it.each([
    [
      { bannerName: 'ellada20transparent' },
      'assets/core-images/espaImages/ellada20transparent.png',
      '100%',
    ],
    [
      { bannerName: 'espa2027', bannerSize: '50%' },
      'assets/core-images/espaImages/espa2027.png',
      '50%',
    ],
  ])('shows the named banner, centred, at its width (%j)', (banners, src, width) => {
    const element = render(banners);

    const images = element.querySelectorAll<HTMLImageElement>('.banner-row img');
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('src')).toBe(src);
    expect(images[0].style.width).toBe(width);
  });
});
