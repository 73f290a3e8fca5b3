/*
 * Declares the parking page, which is not standalone and so needs a module to supply the header
 * elements, map parts and translate pipe it is compiled with. The routing module among the imports
 * brings the page's route along, so loading this module lazily is enough to open the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedMapModule } from '../../../maps/shared-map.module';
import { ParkingSpotsPageRoutingModule } from './parking-spots-routing.module';
import { ParkingSpotsPage } from './parking-spots.page';

@NgModule({
  imports: [
    ParkingSpotsPageRoutingModule,
    SharedMapModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  declarations: [ParkingSpotsPage],
})
export class ParkingSpotsPageModule {}
