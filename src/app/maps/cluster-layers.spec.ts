/*
 * Checks the order and the number of calls `addLayerGroups` makes, using a real Leaflet map and
 * cluster group with a spy on `addLayers`.
 */
import { L } from './leaflet';
import { addLayerGroups } from './cluster-layers';

describe('addLayerGroups', () => {
  let element: HTMLElement;
  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
  });
  afterEach(() => element.remove());

  it('puts the clusters on the map before their pins, in one call', () => {
    const map = L.map(element, { maxZoom: 20 }).setView([38.04, 23.79], 12);
    const clusters = L.markerClusterGroup();
    const groups = [0, 1].map((n) =>
      L.layerGroup([L.marker([38 + n / 100, 23.8]), L.marker([38.1 + n / 100, 23.7])]),
    );
    // One entry for each call that brings layers: whether the clusters were already on the map
    // then.
    const onMap: boolean[] = [];
    // Bound before the spy replaces it, so the mock can still do the real work without calling
    // itself.
    const addLayers = clusters.addLayers.bind(clusters);
    vi.spyOn(clusters, 'addLayers').mockImplementation((layers) => {
      // Going on the map, the clusters hand themselves what waited for it, here nothing.
      if (layers.length > 0) onMap.push(map.hasLayer(clusters));
      return addLayers(layers);
    });

    addLayerGroups(map, clusters, groups);

    expect(onMap).toEqual([true]);
    // Two groups of two markers each give 4.
    expect(clusters.getLayers()).toHaveLength(4);
  });
});
