import type { MapOptions, MarkerClusterGroupOptions, TileLayerOptions } from 'leaflet';

import { AppConfig } from '../core/config/config.types';

/** The offline tiles among the assets cover these zooms only. */
export const OFFLINE_MIN_ZOOM = 12;
export const OFFLINE_MAX_ZOOM = 14;

/** Every pin stands alone at the highest offline zoom, and overlapping ones stay where they are. */
export const OFFLINE_CLUSTER_OPTIONS: MarkerClusterGroupOptions = {
  disableClusteringAtZoom: OFFLINE_MAX_ZOOM,
  spiderfyOnMaxZoom: false,
};

export interface MapSetup {
  mapOptions: MapOptions;
  tileUrl: string;
  tileOptions: TileLayerOptions;
  /** Options of the clustering layer that replaces the page's own; null keeps it. */
  clusterOptions: MarkerClusterGroupOptions | null;
}

/** How a map page builds its map, chosen once by the network status at the time. */
export function mapSetup(
  connected: boolean,
  config: Pick<AppConfig, 'mapCenter' | 'lightMapTiles' | 'offlineMap'>,
): MapSetup {
  const { mapCenter } = config;
  const mapOptions: MapOptions = {
    attributionControl: false,
    zoomControl: false,
    minZoom: mapCenter.min_zoom,
    maxZoom: mapCenter.max_zoom,
  };
  if (connected) {
    return {
      mapOptions,
      tileUrl: config.lightMapTiles.url,
      tileOptions: { ...config.lightMapTiles.options },
      clusterOptions: null,
    };
  }
  const offlineZooms = { minZoom: OFFLINE_MIN_ZOOM, maxZoom: OFFLINE_MAX_ZOOM };
  return {
    mapOptions: { ...mapOptions, ...offlineZooms },
    tileUrl: config.offlineMap,
    tileOptions: offlineZooms,
    clusterOptions: OFFLINE_CLUSTER_OPTIONS,
  };
}
