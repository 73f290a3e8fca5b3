import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, throwError } from 'rxjs';

import { RequestCacheService } from '../../core/cache/request-cache.service';
import { NativeHttpService } from '../../core/http/native-http.service';
import { LatLng } from '../../core/poi/poi.types';
import { records, withTexts } from '../../shared/records';
import { XmlNode, readXml } from '../feed-xml';
import { feedText } from '../feed-text';
import { PelmoraDutyItem, PelmoraPharmacy } from './duty-feed.types';
import { dutyFeedFailure } from './duty-feed-failure';

const ITEM_TEXTS = ['title', 'dDate'];
const PHARMACY_TEXTS = ['name', 'address', 'phones'];

/** "<lat>,<lng>"; a part that is not a number gives NaN. */
export function parseCoordinates(text: string): LatLng {
  const [lat, lng] = text.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
  return { lat, lng: lng ?? NaN };
}

/** The Pelmora customer's duty pharmacies, from its RSS feed. */
@Injectable({ providedIn: 'root' })
export class PelmoraPharmacyService {
  private readonly http = inject(NativeHttpService);
  private readonly cache = inject(RequestCacheService);
  /** Counts on across every read of the app's run, so no two pharmacies delivered share an id. */
  private pharmacyIndex = 0;

  /**
   * The feed's text is cached and read again on every call, with new ids. It is read once
   * inside the request too, so that a body that cannot be read is never stored.
   */
  getPharmacyData(url: string): Observable<PelmoraDutyItem[]> {
    const key = `dutyPelmoraFeed_${url}`;
    let fetched: PelmoraDutyItem[] | undefined;
    const request = defer(() => this.http.get<string>(url, { responseType: 'text' })).pipe(
      catchError((cause: unknown) => throwError(() => dutyFeedFailure(url, cause))),
      map(({ data }) => {
        fetched = this.read(url, data);
        return data;
      }),
    );
    return this.cache.loadFromObservable(key, request).pipe(
      map((text) => {
        if (fetched) return fetched;
        try {
          return this.read(url, text);
        } catch (failure) {
          // A stored text that cannot be read would fail every read until it expired.
          this.cache
            .invalidateCacheEntry(key)
            .catch((cause) => console.error('Error invalidating cache entry:', cause));
          throw failure;
        }
      }),
    );
  }

  private read(url: string, text: unknown): PelmoraDutyItem[] {
    try {
      return readItems(text).flatMap((item) => this.transformShown(item));
    } catch (cause) {
      throw dutyFeedFailure(url, cause);
    }
  }

  /** An item that cannot be shown is left out, so that the rest of the feed still shows. */
  private transformShown(item: XmlNode): PelmoraDutyItem[] {
    try {
      return [this.transformItem(item)];
    } catch (cause) {
      console.warn('Duty item left out:', item['title'], cause);
      return [];
    }
  }

  transformItem(item: XmlNode): PelmoraDutyItem {
    const description = item['description'];
    if (!isNode(description)) throw new Error('Duty item has no description');
    if (description['pharmacy'] === undefined) throw new Error('Duty item has no pharmacy');
    // An empty `pharmacy` element reads as a text, not a record: there is nothing to list.
    const pharmacy = records(listOf(description['pharmacy'])).map((record) =>
      this.transformPharmacy(record),
    );
    return { ...withTexts(item, ITEM_TEXTS), description: { pharmacy } } as PelmoraDutyItem;
  }

  /** A pharmacy without `coords` is still listed, without a position. */
  private transformPharmacy({ coords, ...record }: XmlNode): PelmoraPharmacy {
    const position = coords === undefined ? '' : feedText(coords);
    return {
      ...withTexts(record, PHARMACY_TEXTS),
      id: this.generatePharmacyId(),
      coordinates: position === '' ? null : parseCoordinates(position),
    };
  }

  private generatePharmacyId(): number {
    return this.pharmacyIndex++;
  }
}

function readItems(text: unknown): XmlNode[] {
  const root = readXml(text);
  const channel = isNode(root['rss']) ? root['rss']['channel'] : undefined;
  if (channel === undefined) throw new Error('Feed has no rss > channel element');
  // An empty channel reads as an empty text.
  const items = isNode(channel) ? listOf(channel['item']) : [];
  return items.map((item) => (isNode(item) ? item : {}));
}

function listOf(value: unknown): unknown[] {
  if (value === undefined || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
