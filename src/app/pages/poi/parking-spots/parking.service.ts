import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  Observable,
  catchError,
  defer,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  throwError,
  toArray,
} from 'rxjs';

import { appConfig } from '../../../core/config/app-config';
import { ParkingPageReply, ParkingSpot, laterPages, namedLastPage, spotsOf } from './parking-pages';

const FAILURE = 'Error fetching parking spots';

/** The pages after the first are asked for this many at a time, not all at once. */
export const PARKING_PAGES_AT_ONCE = 4;

/** The platform's paged list of parking spots, read whole up to the build's page limit. */
@Injectable({ providedIn: 'root' })
export class ParkingService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);

  get apiURL(): string {
    return `${appConfig.apiUrl}/${this.translate.getCurrentLang() || 'el'}`;
  }

  /** Every page's spots in page order, whatever order the later pages answer in. */
  getAllParkingSpots(): Observable<ParkingSpot[]> {
    return defer(() => this.page(null)).pipe(
      switchMap((first) => {
        const maxPages = appConfig.parkingMaxPages;
        const named = namedLastPage(first);
        // A list that names more pages than that is cut, rather than the page frozen.
        if (named > maxPages) console.warn('Parking list cut at', maxPages, 'pages of', named);
        const later = laterPages(first, maxPages);
        if (later.length === 0) return of(spotsOf(first));
        return from(later).pipe(
          mergeMap(
            (number) => this.page(number).pipe(map((reply) => ({ number, reply }))),
            PARKING_PAGES_AT_ONCE,
          ),
          toArray(),
          map((rest) => {
            const inOrder = rest.sort((a, b) => a.number - b.number).map((page) => page.reply);
            return [first, ...inOrder].flatMap(spotsOf);
          }),
        );
      }),
      catchError((cause: unknown) => {
        console.error(FAILURE, cause);
        return throwError(() => new Error(FAILURE, { cause }));
      }),
    );
  }

  /** The first page has no page parameter. */
  private page(number: number | null): Observable<ParkingPageReply | null> {
    const query = number === null ? '' : `?page=${number}`;
    return this.http.get<ParkingPageReply | null>(`${this.apiURL}/parking/spots${query}`);
  }
}
