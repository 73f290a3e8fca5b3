/*
 * Gathers the components, the directive and the pipe of the shared duty map template in one
 * Angular module. It imports and exports the same list, so a page module gets them all through a
 * single import and can still declare a non-standalone page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MapDrawerComponent } from '../../../maps/map-drawer.component';
import { DetailRowsComponent } from '../../../maps/cards/detail-rows.component';
import { DutySectionsComponent } from '../../../maps/cards/duty-sections.component';
import { PointCardComponent } from '../../../maps/cards/point-card.component';
import { SelectedSpotCardComponent } from '../../../maps/cards/selected-spot-card.component';

/**
 * One array serves imports and exports, because Angular lets a module export a standalone
 * component, directive or pipe only when it also imports it.
 */
const SCREEN = [
  NgTemplateOutlet,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
  IonIcon,
  IonFooter,
  MapDrawerComponent,
  DetailRowsComponent,
  DutySectionsComponent,
  PointCardComponent,
  SelectedSpotCardComponent,
  TranslatePipe,
];

/** What the duty-pharmacy map screen is drawn with; each customer's page module imports it. */
@NgModule({ imports: SCREEN, exports: SCREEN })
export class DutyMapModule {}
