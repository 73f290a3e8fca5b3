import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
// Defines the carousel element with this page, not at start-up.
import '../../../shared/swiper';

import { StorageService } from '../../../core/storage/storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { TUTORIAL_SLIDES } from './tutorial-slides';

@Component({
  selector: 'app-tutorial',
  templateUrl: 'tutorial.page.html',
  styleUrl: 'tutorial.page.scss',
  standalone: false,
})
export class TutorialPage {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  protected readonly slides = inject(TUTORIAL_SLIDES);

  constructor() {
    // Standalone Ionic draws only registered icons.
    addIcons({ arrowForward });
  }

  async onCompleteTutorial(): Promise<void> {
    await this.storage.set(StorageKeys.TUTORIAL_COMPLETED, true);
    // Replaces the tutorial's history entry, so back does not return to it.
    await this.router.navigateByUrl('/home', { replaceUrl: true });
  }
}
