import { Component, inject } from '@angular/core';
import { EMPTY, catchError } from 'rxjs';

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

  protected loadPageData(): void {
    this.loadWithIndicator({
      // A failed fetch is only logged: the page stays on its map.
      source: () =>
        this.parkingService.getAllParkingSpots().pipe(
          catchError((error: Error) => {
            console.error(error.message);
            return EMPTY;
          }),
        ),
      show: (spots) => console.log('Parking spots', spots),
    });
  }
}
