/*
 * Compares the map setup with and without a network, using the application's own configuration.
 * The online tiles are checked against that configuration, but the zooms 10 and 20 and the offline
 * tile path are written out, so changing those there fails here.
 */
import { appConfig } from '../core/config/app-config';
import { mapSetup } from './map-setup';

describe('mapSetup', () => {
  it('online: the light tiles, the configured zooms, no controls, the page’s own clusters', () => {
    const setup = mapSetup(true, appConfig);
    expect(setup.tileUrl).toBe(appConfig.lightMapTiles.url);
    // Equal in content, not identity: mapSetup hands out a copy of the configured options.
    expect(setup.tileOptions).toEqual(appConfig.lightMapTiles.options);
    expect(setup.mapOptions).toEqual({
      attributionControl: false,
      zoomControl: false,
      minZoom: 10,
      maxZoom: 20,
    });
    expect(setup.clusterOptions).toBeNull();
  });

  it('offline: the tiles among the assets, zoom 12 to 14 for layer and map, clusters open at 14', () => {
    const setup = mapSetup(false, appConfig);
    expect(setup.tileUrl).toBe('assets/map/{z}/{x}/{y}.png');
    expect(setup.tileOptions).toEqual({ minZoom: 12, maxZoom: 14 });
    expect(setup.mapOptions).toEqual({
      attributionControl: false,
      zoomControl: false,
      minZoom: 12,
      maxZoom: 14,
    });
    expect(setup.clusterOptions).toEqual({ disableClusteringAtZoom: 14, spiderfyOnMaxZoom: false });
  });
});
