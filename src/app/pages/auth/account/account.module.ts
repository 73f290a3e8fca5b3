/*
 * Binds the account page to its routing module and to the form, Ionic and translation pieces its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CustomFormTypesModule } from '../../../forms/custom-form-types.module';
import { AccountPageRoutingModule } from './account-routing.module';
import { AccountPage } from './account.page';

/**
 * AccountPage is declared here, so its template knows only what these imports bring: an Ionic
 * element used there without its entry fails to compile. Nothing is exported, so templates of
 * other modules cannot place the page by its selector.
 */
@NgModule({
  imports: [
    AccountPageRoutingModule,
    CustomFormTypesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonFooter,
    TranslatePipe,
  ],
  declarations: [AccountPage],
})
export class AccountPageModule {}
