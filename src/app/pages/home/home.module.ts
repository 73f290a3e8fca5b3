import { NgModule } from '@angular/core';

import { EventsFeedComponent } from '../../feeds/components/events-feed/events-feed.component';
import { RssFeedComponent } from '../../feeds/components/rss-feed/rss-feed.component';
import { CustomFormTypesModule } from '../../forms/custom-form-types.module';
import { SharedModule } from '../../shared/shared.module';
import { MedMembersBannerComponent } from '../medical/components/med-members-banner/med-members-banner.component';
import { MedicalIdButtonComponent } from '../medical/components/medical-id-button/medical-id-button.component';
import { EspaBannersComponent } from './components/espa-banners/espa-banners.component';
import { MultipleButtonsComponent } from './components/multiple-buttons/multiple-buttons.component';
import { QuorvixIconComponent } from './components/quorvix-icon/quorvix-icon.component';
import { SavedBinsComponent } from './components/saved-bins/saved-bins.component';
import { WeatherDateComponent } from './components/weather-date/weather-date.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { RoundDownPipe } from './round-down.pipe';
import './swiper';

@NgModule({
  imports: [
    SharedModule,
    HomePageRoutingModule,
    CustomFormTypesModule,
    MultipleButtonsComponent,
    EspaBannersComponent,
    QuorvixIconComponent,
    SavedBinsComponent,
    WeatherDateComponent,
    MedicalIdButtonComponent,
    MedMembersBannerComponent,
    RssFeedComponent,
    EventsFeedComponent,
  ],
  declarations: [HomePage, RoundDownPipe],
})
export class HomePageModule {}
