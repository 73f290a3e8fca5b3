import { PageEntry } from '../../core/config/config.types';

/** A civil-protection layer whose copy is kept in the store for use without a connection. */
export type OfflineLayer =
  | { kind: 'pois'; categoryId: string; key: string; label: string }
  | { kind: 'kml'; url: string; key: string; label: string };

/** Outside links, KML files among the app's assets and entries naming no data have no copy. */
export function offlineLayer(entry: PageEntry): OfflineLayer | null {
  const { categoryId, url } = entry;
  if (categoryId != null) {
    return {
      kind: 'pois',
      categoryId,
      key: `civilProtectionPois_${categoryId}`,
      label: `Civil Protection pois for ${categoryId}`,
    };
  }
  if (entry.isLink !== true && typeof url === 'string' && url.startsWith('http')) {
    return { kind: 'kml', url, key: `kml_${url}`, label: `KML pois for ${withoutQuery(url)}` };
  }
  return null;
}

/** Offline, a layer of type "civil" would only be read back from the store. */
export function fetchesOfflineCopy(entry: PageEntry, online: boolean): boolean {
  return online || entry.type !== 'civil';
}

/** A layer's address may carry a key in its query or fragment; the log shows the rest. */
function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
