// Import order matters: the global first, then the plug-in that reads it.
import './leaflet-global';
import 'leaflet.markercluster';

export { default as L } from 'leaflet';
