/*
 * Bundles the news details page with the Ionic components, translate pipe and item body it can
 * use. The page is declared with `standalone: false`, so its template sees only what this module
 * imports.
 */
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

import { FeedItemBodyComponent } from '../components/feed-item-body/feed-item-body.component';
import { RssDetailsPageRoutingModule } from './rss-details-routing.module';
import { RssDetailsPage } from './rss-details.page';

/**
 * The routing module among the imports gives this module its route; without it, loading the module
 * would leave `rss-details` with nothing to show.
 */
@NgModule({
  imports: [
    RssDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
    FeedItemBodyComponent,
  ],
  declarations: [RssDetailsPage],
})
export class RssDetailsPageModule {}
