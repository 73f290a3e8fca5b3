import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, forkJoin, map, of, switchMap, throwError } from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { ParkingPageReply, ParkingSpot, laterPages, spotsOf } from './parking-pages';

const FAILURE = 'Error fetching parking spots';

/** The platform's paged list of parking spots, read whole. */
@Injectable({ providedIn: 'root' })
export class ParkingService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);

  get apiURL(): string {
    return `${appConfig.apiUrl}/${this.translate.getCurrentLang() || 'el'}`;
  }

  /** Every page's spots in page order; the pages after the first are asked for together. */
  getAllParkingSpots(): Observable<ParkingSpot[]> {
    return defer(() => this.http.get<ParkingPageReply | null>(`${this.apiURL}/parking/spots`)).pipe(
      switchMap((first) => {
        const later = laterPages(first);
        if (later.length === 0) return of(spotsOf(first));
        const replies = later.map((page) =>
          this.http.get<ParkingPageReply | null>(`${this.apiURL}/parking/spots?page=${page}`),
        );
        // forkJoin keeps the order of its list, not that of the answers.
        return forkJoin(replies).pipe(map((rest) => [first, ...rest].flatMap(spotsOf)));
      }),
      catchError((cause: unknown) => {
        console.error(FAILURE, cause);
        return throwError(() => new Error(FAILURE, { cause }));
      }),
    );
  }
}
