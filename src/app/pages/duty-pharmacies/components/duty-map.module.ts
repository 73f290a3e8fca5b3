import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MapDrawerComponent } from '../../../maps/map-drawer.component';
import { SafeDatePipe } from '../../../shared/safe-date.pipe';
import { SelectedSpotCardComponent } from './selected-spot-card.component';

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
  IonCard,
  IonList,
  IonItem,
  IonLabel,
  IonFooter,
  MapDrawerComponent,
  SelectedSpotCardComponent,
  TranslatePipe,
  SafeDatePipe,
];

/** What the duty-pharmacy map screen is drawn with; each customer's page module imports it. */
@NgModule({ imports: SCREEN, exports: SCREEN })
export class DutyMapModule {}
