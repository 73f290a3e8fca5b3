/*
 * Reads the watched bins from storage, adds the ring's stroke lengths to each and keeps the result
 * in watchedItems for display. The read happens on init and again each time a navigation ends at
 * exactly '/home', until the component is destroyed. The page entry received as input is kept in
 * binItem and travels as router state when the metrics page is opened.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';

import { PageEntry } from '../../../../core/config/config.types';
import { StorageService } from '../../../../core/storage/storage.service';
import { UtilsService } from '../../../../core/utils/utils.service';
import { BlockHeadingComponent } from '../../../../shared/block-heading/block-heading.component';
import {
  CardCarouselComponent,
  CarouselCardDirective,
} from '../../../../shared/card-carousel/card-carousel.component';
import {
  RING_RADIUS,
  calculateStrokeDasharray,
  calculateStrokeDashoffset,
  getHslaColor,
  readingTime,
} from './bin-ring';
import { SAVED_BINS_KEY, WatchedBin } from './watched-bin';

/** A watched bin with its ring, computed for display only. */
export interface ShownBin extends WatchedBin {
  /**
   * The full circumference with its px unit, the same for each bin; the offset alone varies with
   * the fill.
   */
  strokeDasharray: string;
  strokeDashoffset: string;
}

/** The bins the user watches on the metrics page, with their fill rings. */
@Component({
  selector: 'app-saved-bins',
  templateUrl: 'saved-bins.component.html',
  styleUrl: 'saved-bins.component.scss',
  imports: [BlockHeadingComponent, TranslatePipe, CardCarouselComponent, CarouselCardDirective],
})
export class SavedBinsComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() passedItems: PageEntry | null = null;

  protected binItem: PageEntry | null = null;
  protected watchedItems: ShownBin[] = [];

  /**
   * Templates reach only members of the component, so the imported function is exposed as a field.
   */
  protected readonly readingTime = readingTime;

  ngOnInit(): void {
    this.binItem = this.passedItems;
    // The promise can be left unawaited because getBins catches a failed read itself.
    void this.getBins();
    // Coming back from the metrics page shows the bins added or removed there.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects === '/home'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.getBins());
  }

  async getBins(): Promise<void> {
    // Cleared before the read, so a failed or empty read leaves an empty list instead of the bins
    // of the previous one.
    this.watchedItems = [];
    try {
      const stored = await this.storage.get<WatchedBin[]>(SAVED_BINS_KEY);
      if (Array.isArray(stored) && stored.length > 0) {
        // Each bin is copied, so the ring fields are not written onto the stored objects. Number
        // also takes a text value: '75' gives an offset of about 87.96px.
        this.watchedItems = stored.map((bin) => ({
          ...bin,
          strokeDasharray: `${calculateStrokeDasharray(RING_RADIUS)}px`,
          strokeDashoffset: `${calculateStrokeDashoffset(Number(bin.value), RING_RADIUS)}px`,
        }));
        console.log('Watched Bins Data: ', this.watchedItems);
      } else {
        console.log('No Bins saved');
      }
    } catch (cause) {
      console.error('Error loading watched items from storage:', cause);
    }
  }

  getHslaColor(color: string, opacity: number): string {
    return getHslaColor(color, opacity);
  }

  openPage(): void {
    void this.router.navigate(['/', 'data-metrics'], { state: { pageContent: this.binItem } });
  }

  openMaps(lat: unknown, lng: unknown): void {
    this.utils.openMaps(lat, lng);
  }
}
