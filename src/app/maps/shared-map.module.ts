import { NgModule } from '@angular/core';

import './leaflet';
import { installMapStyles } from './map-styles';

// Loaded with every map page: the map view with its cluster plug-in, and their styles.
installMapStyles();

@NgModule({})
export class SharedMapModule {}
