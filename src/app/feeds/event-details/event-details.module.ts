/*
 * Bundles the event details page with its route and the Ionic parts it imports, so that a parent
 * route can load them together on demand.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { FeedItemBodyComponent } from '../components/feed-item-body/feed-item-body.component';
import { EventDetailsPageRoutingModule } from './event-details-routing.module';
import { EventDetailsPage } from './event-details.page';

/**
 * The page is not standalone, so its template knows just the elements and pipes imported here; a
 * new one in the template needs its entry in this list.
 */
@NgModule({
  imports: [
    EventDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFooter,
    TranslatePipe,
    FeedItemBodyComponent,
  ],
  declarations: [EventDetailsPage],
})
export class EventDetailsPageModule {}
