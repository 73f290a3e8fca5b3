/*
 * Puts together what the home page's template may use: the routing, the Ionic elements, the
 * translate pipe and the block components. The blocks are standalone and so are imported, while
 * HomePage and RoundDownPipe set standalone to false and must be declared here. The import without
 * names is kept for its side effects, so no other line refers to it.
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
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { EventsFeedComponent } from '../../feeds/components/events-feed/events-feed.component';
import { RssFeedComponent } from '../../feeds/components/rss-feed/rss-feed.component';
import { MedMembersBannerComponent } from '../medical/components/med-members-banner/med-members-banner.component';
import { MedicalIdButtonComponent } from '../medical/components/medical-id-button/medical-id-button.component';
import { EspaBannersComponent } from './components/espa-banners/espa-banners.component';
import { MultipleButtonsComponent } from './components/multiple-buttons/multiple-buttons.component';
import { OnDutyHospitalComponent } from './components/on-duty-hospital/on-duty-hospital.component';
import { OnDutyPharmDravonaComponent } from './components/on-duty-pharm-dravona/on-duty-pharm-dravona.component';
import { OnDutyPharmPelmoraComponent } from './components/on-duty-pharm-pelmora/on-duty-pharm-pelmora.component';
import { OnDutyPharmaciesComponent } from './components/on-duty-pharmacies/on-duty-pharmacies.component';
import { QuorvixIconComponent } from './components/quorvix-icon/quorvix-icon.component';
import { SavedBinsComponent } from './components/saved-bins/saved-bins.component';
import { WeatherDateComponent } from './components/weather-date/weather-date.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { RoundDownPipe } from './round-down.pipe';
import '../../shared/swiper';

/**
 * A new element or block in the home template has to be added to imports, or Angular does not know
 * its tag. For instance, the spec finds app-med-members-banner and app-espa-banners in the page
 * because their components are listed here. Nothing is exported: the page is reached by its route,
 * and RoundDownPipe can be used only in templates of components declared in this module.
 */
@NgModule({
  imports: [
    HomePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonContent,
    IonItem,
    IonIcon,
    IonLabel,
    IonText,
    IonFooter,
    TranslatePipe,
    MultipleButtonsComponent,
    EspaBannersComponent,
    QuorvixIconComponent,
    SavedBinsComponent,
    WeatherDateComponent,
    MedicalIdButtonComponent,
    MedMembersBannerComponent,
    RssFeedComponent,
    EventsFeedComponent,
    OnDutyPharmaciesComponent,
    OnDutyHospitalComponent,
    OnDutyPharmPelmoraComponent,
    OnDutyPharmDravonaComponent,
  ],
  declarations: [HomePage, RoundDownPipe],
})
export class HomePageModule {}
