/*
 * Bundles the calendar page with its routes, the Ionic elements for its bars, buttons and event
 * list, and the month grid, so that one dynamic import brings in the whole feature.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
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
import { TranslatePipe } from '@ngx-translate/core';

import { EventsPageRoutingModule } from './events-routing.module';
import { EventsPage } from './events.page';
import { MonthGridComponent } from './month-grid/month-grid.component';

/**
 * Only the page is declared; the month grid is a standalone component and therefore belongs under
 * imports. Anything the page's template uses has to be listed here as well.
 */
@NgModule({
  imports: [
    EventsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    TranslatePipe,
    MonthGridComponent,
  ],
  declarations: [EventsPage],
})
export class EventsPageModule {}
