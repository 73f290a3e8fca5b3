import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NETWORK_STATUS } from '../../core/auth/auth-plugins';
import type { PoiService } from '../../core/poi/poi.service';
import { StorageService } from '../../core/storage/storage.service';
import { fetchesOfflineCopy, offlineLayer } from './offline-layers';
import { SHELL_SETTINGS } from './shell-settings';

/** Keeps a copy of each civil-protection layer in the store, for the map without a connection. */
@Injectable({ providedIn: 'root' })
export class OfflineLayersService {
  private readonly storage = inject(StorageService);
  private readonly network = inject(NETWORK_STATUS);
  private readonly settings = inject(SHELL_SETTINGS);
  private readonly injector = inject(Injector);

  /** Waits for the store reads only; each copy is written when its list arrives. */
  async loadCivilProtectionData(): Promise<void> {
    const { connected: online } = await this.network.getStatus();
    for (const entry of this.settings.civilProtectionPageList) {
      const layer = offlineLayer(entry);
      if (!layer) continue;
      if (await this.storage.get(layer.key)) {
        console.log(`${layer.label} already exist in storage`);
        continue;
      }
      if (!fetchesOfflineCopy(entry, online)) continue;
      const poisService = await this.poisService();
      const list: Observable<unknown[]> =
        layer.kind === 'pois'
          ? poisService.getPois(layer.categoryId, entry.type, online)
          : poisService.getKmlData(layer.url, entry.type, online);
      list.subscribe({
        next: (items) => {
          this.storage.set(layer.key, items).then(
            () => console.log(`${layer.label} saved`),
            (cause: unknown) => console.error(`${layer.label} could not be saved:`, cause),
          );
        },
        // The next start tries again.
        error: (cause: unknown) => console.error(`${layer.label} could not be fetched:`, cause),
      });
    }
  }

  // Loaded on first use, with the home page's chunk, to keep the XML parser and the HTML
  // sanitiser out of the start-up bundle.
  private async poisService(): Promise<PoiService> {
    const { PoiService } = await import('../../core/poi/poi.service');
    return this.injector.get(PoiService);
  }
}
