/*
 * Checks that the injectable service answers as the plain image rule does: the PDF icon for a PDF
 * address, the kind's placeholder for an absent image.
 */
import { TestBed } from '@angular/core/testing';

import { GetValidImageService } from './get-valid-image.service';

describe('GetValidImageService', () => {
  it('applies the image rule', () => {
    const service = TestBed.inject(GetValidImageService);
    expect(service.getImageSource({ url: 'https://site.gr/a.pdf' }, 'rss')).toBe(
      'assets/core-images/pdf.svg',
    );
    expect(service.getImageSource(undefined, 'events')).toBe(
      'assets/core-images/figmaSymbols/events.svg',
    );
  });
});
