import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';

import { MapPageBase } from '../../../maps/map-page-base';
import { ParkingService } from './parking.service';

/** The municipality's map while every page of the parking list is fetched; no spot is drawn. */
@Component({
  selector: 'app-parking-spots',
  templateUrl: './parking-spots.page.html',
  styleUrl: './parking-spots.page.scss',
  standalone: false,
})
export class ParkingSpotsPage extends MapPageBase {
  readonly parkingService = inject(ParkingService);

  protected override readonly mapContainerId = 'parkingMap';
  parkingSpotsSubscription: Subscription | null = null;

  protected async loadPageData(): Promise<void> {
    await this.loadingPresent();
    // Its own indicator only: the fetch may end after another page has put up its own.
    this.parkingSpotsSubscription = this.parkingService
      .getAllParkingSpots()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (spots) => console.log('Parking spots', spots),
        error: (error: Error) => {
          console.error(error.message);
          this.loadingDismiss();
        },
        complete: () => this.loadingDismiss(),
      });
  }
}
