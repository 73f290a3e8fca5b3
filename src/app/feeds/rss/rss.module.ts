/*
 * Bundles the news list page with its routes and with the Ionic components and pipes open to its
 * template. Since the page is declared with `standalone: false`, an element or pipe newly used in
 * its template has to be added to the imports here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SafeDatePipe } from '../../shared/safe-date.pipe';
import { RssPageRoutingModule } from './rss-routing.module';
import { RssPage } from './rss.page';

/**
 * The details page's imports are not repeated here: that page has its own module, loaded through
 * the routes, and modules do not share template imports with each other.
 */
@NgModule({
  imports: [
    RssPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    TranslatePipe,
    SafeDatePipe,
  ],
  declarations: [RssPage],
})
export class RssPageModule {}
