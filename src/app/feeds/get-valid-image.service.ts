import { Injectable } from '@angular/core';

import { getImageSource } from './image-source';

/** The image rule for the feed screens' templates and components. */
@Injectable({ providedIn: 'root' })
export class GetValidImageService {
  getImageSource(src: unknown, type: string): string {
    return getImageSource(src, type);
  }
}
