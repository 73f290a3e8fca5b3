import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, locateOutline, mapOutline, navigateOutline } from 'ionicons/icons';
import { map } from 'rxjs';

import { RequestCacheService } from '../../core/cache/request-cache.service';
import { buildSettings } from '../../core/config/build-settings';
import { NativeHttpService } from '../../core/http/native-http.service';
import { MapPageBase, MapRecord, RecordPins } from '../../maps/map-page-base';
import { L } from '../../maps/leaflet';
import { RecordPosition, readPosition } from '../../maps/map-position';
import { records, withTexts } from '../../shared/records';

/** One record of the playground's fixture. */
export interface PlaygroundRecord extends MapRecord {
  id: number;
  name: string;
  address?: string;
  phones?: string;
  /** Icon-font classes; the pills when absent. */
  icon?: string;
  color: string;
  coordinates: RecordPosition | null;
}

export const PLAYGROUND_RECORDS_URL = `${new URL(buildSettings.apiUrl).origin}/playground/records.json`;
const CACHE_KEY = 'playgroundRecords_demo';
const DEFAULT_GLYPH = 'fa-solid fa-pills';

/** The demo's map page: the shared map behaviour on records of every kind of position. */
@Component({
  selector: 'app-map-playground',
  templateUrl: './map-playground.page.html',
  styleUrl: './map-playground.page.scss',
  standalone: false,
})
export class MapPlaygroundPage extends MapPageBase<PlaygroundRecord> {
  private readonly http = inject(NativeHttpService);
  private readonly cache = inject(RequestCacheService);

  records: PlaygroundRecord[] = [];
  override title = 'pois.mapPlayground';

  protected override readonly recordPins: RecordPins<PlaygroundRecord> = {
    position: (record) => record.coordinates,
    key: (record) => record.id,
    glyph: (record) => record.icon || DEFAULT_GLYPH,
    name: (record) => record.name,
  };

  /** The element id of a record's row, which a pin tap scrolls the list to. */
  readonly rowId = (_record: PlaygroundRecord, index: number) => `poiItem-${index}`;

  constructor() {
    super();
    addIcons({ callOutline, locateOutline, mapOutline, navigateOutline });
  }

  protected loadPageData(): void {
    this.loadWithIndicator({
      source: () => {
        const request = this.http
          .get<PlaygroundRecord[]>(PLAYGROUND_RECORDS_URL)
          .pipe(map((reply) => reply.data));
        return this.cache.loadFromObservable(CACHE_KEY, request);
      },
      show: (records) => this.showRecords(records),
    });
  }

  private showRecords(reply: unknown): void {
    if (!Array.isArray(reply)) throw new Error('Playground records are not a list');
    // What is no record is left out; the rest still shows.
    const list = records<PlaygroundRecord>(reply).map((record) =>
      withTexts(record, ['name', 'address', 'phones']),
    );
    const layerGroup = L.layerGroup();
    for (const record of list) this.makeMarkers(layerGroup, record);
    this.records = list;
    this.addLoadToMap(layerGroup);
  }

  /** Directions to the selected record, which has a position: only records with a pin are selected. */
  directions(record: PlaygroundRecord): void {
    const position = readPosition(record.coordinates);
    if (position) this.openMaps(...position);
  }
}
