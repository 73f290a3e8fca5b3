/*
 * Assembles the map page from its route, the shared map module, the Ionic elements, the drawer and
 * the windowed list. The page is declared here and is not standalone, so its template can use only
 * what this module imports or declares. The drawer, the list and the row directive are standalone
 * and are therefore imported directly. An element newly used in the template needs its import
 * here, and the icons it names are registered separately, in the page's constructor.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MapDrawerComponent } from '../../maps/map-drawer.component';
import { SharedMapModule } from '../../maps/shared-map.module';
import { WindowRowsDirective, WindowedListComponent } from '../../maps/windowed-list.component';
import { MapPlaygroundPageRoutingModule } from './map-playground-routing.module';
import { MapPlaygroundPage } from './map-playground.page';

@NgModule({
  imports: [
    MapPlaygroundPageRoutingModule,
    SharedMapModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonCard,
    IonCardContent,
    IonButton,
    MapDrawerComponent,
    WindowedListComponent,
    WindowRowsDirective,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    TranslatePipe,
  ],
  declarations: [MapPlaygroundPage],
})
export class MapPlaygroundPageModule {}
