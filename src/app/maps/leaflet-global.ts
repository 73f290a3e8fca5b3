import L from 'leaflet';

// The cluster plug-in extends Leaflet through the global `L`, which the bundled Leaflet does not
// set. Its own module object, so that what the plug-in adds is seen by every importer.
(globalThis as { L?: typeof L }).L = L;
