import type { MarkerClusterGroupOptions } from 'leaflet';

import { appConfig } from '../core/config/app-config';
import { L } from './leaflet';
import { mapSetup } from './map-setup';

/** The map's size is read again once the page or the modal has been laid out. */
export const MAP_RESIZE_DELAY_MS = 300;

export interface MapView {
  map: L.Map;
  /** Options of the clusters an offline map needs; null keeps the page's own. */
  clusterOptions: MarkerClusterGroupOptions | null;
  /** Drops the pending size read, for a map that goes before it. */
  cancelResize: () => void;
}

/**
 * Fills `container` with one map at the configured centre, with online or offline tiles by
 * `connected`, and without controls. What was in the container goes.
 */
export function buildMapView(container: HTMLElement, connected: boolean): MapView {
  const element = document.createElement('div');
  element.id = 'map';
  element.className = 'map-view';
  Object.assign(element.style, {
    position: 'absolute',
    inset: '0',
    width: '100%',
    height: '100%',
    background: '#fbf8f3',
  });
  container.replaceChildren(element);

  const setup = mapSetup(connected, appConfig);
  const { lat, lng, zoom } = appConfig.mapCenter;
  const map = L.map(element, setup.mapOptions).setView([lat, lng], zoom);
  L.tileLayer(setup.tileUrl, setup.tileOptions).addTo(map);
  const resize = setTimeout(() => map.invalidateSize(), MAP_RESIZE_DELAY_MS);
  return { map, clusterOptions: setup.clusterOptions, cancelResize: () => clearTimeout(resize) };
}
