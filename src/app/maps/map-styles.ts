import clusterSheet from 'leaflet.markercluster/dist/MarkerCluster.css' with { loader: 'text' };
import clusterLookSheet from 'leaflet.markercluster/dist/MarkerCluster.Default.css' with {
  loader: 'text',
};
import leafletSheet from 'leaflet/dist/leaflet.css' with { loader: 'text' };

import pinSheet from './map-pins.css' with { loader: 'text' };

const STYLE_ID = 'map-styles';

/**
 * The map view's, the clusters' and the pins' styles, put into the document once by the first map
 * page, so that none of them weighs on start-up.
 */
export function installMapStyles(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [leafletSheet, clusterSheet, clusterLookSheet, pinSheet].join('\n');
  doc.head.appendChild(style);
}
