import { InjectionToken } from '@angular/core';

import { appConfig } from '../../../core/config/app-config';
import { TutorialSlide } from '../../../core/config/config.types';

/** The build's tutorial slides, in configuration order; tests give their own. */
export const TUTORIAL_SLIDES = new InjectionToken<readonly TutorialSlide[]>('TUTORIAL_SLIDES', {
  providedIn: 'root',
  factory: () => appConfig.tutorialSlides,
});
