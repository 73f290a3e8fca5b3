/*
 * Bundles the duty page with its route and the components its template may use, so that the whole
 * can be loaded on demand. The page is not standalone, which is why it is declared here and takes
 * its template's components from this module's imports. The popover element is registered as soon
 * as this code is loaded, before any page is created.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { TranslatePipe } from '@ngx-translate/core';

import { MapDrawerComponent } from '../../../maps/map-drawer.component';
import { SharedMapModule } from '../../../maps/shared-map.module';
import { DutyGroupsComponent } from '../../../maps/cards/duty-groups.component';
import { SelectedSpotCardComponent } from '../../../maps/cards/selected-spot-card.component';
import { IonPopoverDirective } from '../../../shared/ionic-elements/ion-popover.directive';
import { MedicalDutyPharmaciesPageRoutingModule } from './medical-duty-pharmacies-routing.module';
import { MedicalDutyPharmaciesPage } from './medical-duty-pharmacies.page';

// The kit's element itself rather than its Angular wrapper, as the map drawer does.
definePopover();

/**
 * An Ionic component newly used in the page's template has to be added to these imports as well,
 * or Angular does not know its tag. The popover differs: its element is registered above and
 * `IonPopoverDirective` takes the place of a wrapper in the list.
 */
@NgModule({
  imports: [
    MedicalDutyPharmaciesPageRoutingModule,
    SharedMapModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    MapDrawerComponent,
    DutyGroupsComponent,
    SelectedSpotCardComponent,
    TranslatePipe,
    IonPopoverDirective,
  ],
  declarations: [MedicalDutyPharmaciesPage],
})
export class MedicalDutyPharmaciesPageModule {}
