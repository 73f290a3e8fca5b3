import { Injectable, inject } from '@angular/core';
import { format, isValid, parse } from 'date-fns';
import { Observable, catchError, defer, map, throwError } from 'rxjs';

import { RequestCacheService } from '../../core/cache/request-cache.service';
import { NativeHttpService } from '../../core/http/native-http.service';
import { LatLng } from '../../core/poi/poi.types';
import { readPosition } from '../../maps/map-position';
import { isRecord, records, withTexts } from '../../shared/records';
import { DravonaDutyDay, DravonaPharmacy } from './duty-feed.types';
import { dutyFeedFailure } from './duty-feed-failure';

const PHARMACY_TEXTS = ['title', 'address', 'phones'] as const;

/** The feed's "yyyyMMdd" written "dd/MM/yyyy"; null when it is not such a day. */
export function formatDate(text: unknown): string | null {
  // The pattern alone would read a digit short ("2025011") as a day.
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return null;
  const day = parse(text, 'yyyyMMdd', new Date(2000, 0, 1));
  return isValid(day) ? format(day, 'dd/MM/yyyy') : null;
}

/**
 * "<lat>, <lng>": exactly two parts, each beginning with a number, that name a place on the map;
 * anything else gives null.
 */
export function parseCoords(text: unknown): LatLng | null {
  if (typeof text !== 'string' || text === '') return null;
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2) return null;
  const position = readPosition({ lat: parts[0], lng: parts[1] });
  return position && { lat: position[0], lng: position[1] };
}

/** The Dravona customer's duty pharmacies, from its JSON feed. */
@Injectable({ providedIn: 'root' })
export class DravonaPharmacyService {
  private readonly http = inject(NativeHttpService);
  private readonly cache = inject(RequestCacheService);

  /** The rewritten days are cached. */
  getPharmacyData(url: string): Observable<DravonaDutyDay[]> {
    const request = defer(() => this.http.get<unknown>(url)).pipe(
      map(({ data }) => {
        if (!Array.isArray(data)) throw new Error('Duty feed reply is not a list');
        return data.flatMap((record: unknown) => rewriteDay(record));
      }),
      catchError((cause: unknown) => throwError(() => dutyFeedFailure(url, cause))),
    );
    return this.cache.loadFromObservable(`dutyDravonaFeed_${url}`, request);
  }
}

/** A day that cannot be shown is left out, so that the rest of the feed still shows. */
function rewriteDay(record: unknown): DravonaDutyDay[] {
  const day = isRecord(record) ? record : {};
  const dt = formatDate(day['dt']);
  if (dt === null) {
    console.warn('Duty day left out, its date cannot be read:', day['dt']);
    return [];
  }
  const pharmacies = day['pharmacies'];
  if (!Array.isArray(pharmacies) && !isRecord(pharmacies)) {
    console.warn('Duty day left out, it has no pharmacies:', day['dt']);
    return [];
  }
  const list: unknown[] = Array.isArray(pharmacies) ? pharmacies : [pharmacies];
  return [
    {
      ...withTexts(day, ['duty_title']),
      dt,
      pharmacies: records(list).map(
        (pharmacy) =>
          ({
            ...withTexts(pharmacy, PHARMACY_TEXTS),
            coords: parseCoords(pharmacy['coords']),
          }) as DravonaPharmacy,
      ),
    } as DravonaDutyDay,
  ];
}
