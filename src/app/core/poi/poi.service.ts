import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defer, map, throwError } from 'rxjs';

import { RequestCacheService } from '../cache/request-cache.service';
import { appConfig } from '../config/app-config';
import { NativeHttpService } from '../http/native-http.service';
import { StorageService } from '../storage/storage.service';
import { isRecord, readTexts, records, withTexts } from '../../shared/records';
import { colourCategories } from './category-colours';
import { parseKml } from './kml';
import { CategoryId, KmlPlacemark, ListReply, Poi, PoiCategory } from './poi.types';

const CIVIL = 'civil';

/** The platform's categories and points of interest, and the placemarks of KML files. */
@Injectable({ providedIn: 'root' })
export class PoiService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpService);
  private readonly cache = inject(RequestCacheService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateService);

  get apiURL(): string {
    return `${appConfig.apiUrl}/${this.translate.getCurrentLang() || 'el'}`;
  }

  getCategories(id: CategoryId): Observable<PoiCategory[]> {
    const request = defer(() =>
      this.http.get<ListReply<PoiCategory>>(
        `${this.apiURL}/categories/${id}/subcategories?include=subcategories`,
      ),
    ).pipe(map((reply) => colourCategories(listOf(reply).map(readCategory), appConfig.listColors)));
    return this.cache
      .loadFromObservable(`poiCategories_${id}`, request)
      .pipe(failWith('Error fetching categories'));
  }

  getPois(id: CategoryId, type?: string, online?: boolean): Observable<Poi[]> {
    if (type === CIVIL && online !== true) {
      return this.stored<Poi>(
        `civilProtectionPois_${id}`,
        'Error fetching offline civil protection POIs from storage',
      );
    }
    // Fetched and stored as text: a long list of points is stored many times faster so.
    const request = defer(() =>
      this.http.get(
        `${this.apiURL}/categories/${id}/pois?include=categories,categories.parent_category`,
        { responseType: 'text' },
      ),
    );
    return this.cache
      .loadFromText(`pois_${id}`, request, readPoiReply)
      .pipe(failWith('Error fetching POIs'));
  }

  getKmlData(url: string, type?: string, online?: boolean): Observable<KmlPlacemark[]> {
    if (type === CIVIL && online !== true) {
      return this.stored<KmlPlacemark>(
        `kml_${url}`,
        'Error fetching offline KML POIs from storage',
      );
    }
    // Parsed inside the cached source, so that a broken file is never stored.
    const request = this.readFile(url).pipe(map(parseKml));
    return this.cache
      .loadFromObservable(`kmlPois_${url}`, request)
      .pipe(failWith('Error fetching KML data from URL'));
  }

  /** Outside files through the native client; the app's own files through the HTTP client. */
  private readFile(url: string): Observable<string> {
    return defer(() =>
      url.startsWith('http')
        ? this.nativeHttp
            .get<string>(url, { responseType: 'text' })
            .pipe(map((response) => response.data))
        : this.http.get(url, { responseType: 'text' }),
    );
  }

  private stored<T>(key: string, failure: string): Observable<T[]> {
    return defer(async () => (await this.storage.get<T[]>(key)) ?? []).pipe(failWith(failure));
  }
}

/** The records of the reply's list: one entry that is not a record does not fail the rest. */
function listOf<T extends object>(reply: ListReply<T> | null): T[] {
  const data = reply?.data;
  if (!Array.isArray(data)) throw new Error('Reply holds no data list');
  return records<T>(data);
}

const CATEGORY_TEXTS = ['name', 'icon_class'] as const;

function readCategory(category: PoiCategory): PoiCategory {
  const read = withTexts(category, CATEGORY_TEXTS);
  const data: unknown = category.subcategories?.data;
  if (!Array.isArray(data)) return read;
  const subcategories = records<PoiCategory>(data).map((sub) => withTexts(sub, CATEGORY_TEXTS));
  return { ...read, subcategories: { ...read.subcategories, data: subcategories } };
}

/** The points of a reply's text; read anew from a stored text, so each call gives its own. */
function readPoiReply(text: string): Poi[] {
  return listOf(JSON.parse(text) as ListReply<Poi> | null).map(readPoi);
}

/** Read in place: the reply's records are the service's own, and a copy of each costs. */
function readPoi(poi: Poi): Poi {
  const read = readTexts(poi, ['name', 'address', 'description']);
  const contact = poi.contact_details;
  if (isRecord(contact)) readTexts(contact, ['phone', 'site', 'email']);
  return read;
}

/** Logs the cause and fails with the fixed text, the cause attached. */
function failWith<T>(text: string) {
  return catchError<T, Observable<never>>((cause) => {
    console.error(text, cause);
    return throwError(() => new Error(text, { cause }));
  });
}
