import type { LayerGroup, Map as LeafletMap, MarkerClusterGroup } from 'leaflet';

/**
 * Puts the clusters on the map first and then the groups' pins into them in one call: the
 * cluster plug-in checks each pin against those still waiting while it is off the map, which
 * grows with the square of the pins, and lays out the clusters once per call while on it.
 */
export function addLayerGroups(
  map: LeafletMap | null,
  clusterGroup: MarkerClusterGroup,
  groups: readonly LayerGroup[],
): void {
  if (map && !map.hasLayer(clusterGroup)) clusterGroup.addTo(map);
  clusterGroup.addLayers([...groups]);
}
