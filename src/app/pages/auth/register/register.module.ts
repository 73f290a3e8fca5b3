/*
 * Bundles the registration page with its routes, the app's custom form field types and the Ionic
 * pieces its template may use. It exports nothing, as the page is reached through the router
 * alone.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CustomFormTypesModule } from '../../../forms/custom-form-types.module';
import { IonControlDirective } from '../../../forms/types/ion-control.directive';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * RegisterPage is declared here, so its template can use only what this list brings in. The fields
 * themselves are described by the server at run time, so a new kind of field has to be known to
 * the form types, not just to this list.
 */
@NgModule({
  imports: [
    RegisterPageRoutingModule,
    CustomFormTypesModule,
    ReactiveFormsModule,
    IonControlDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonSpinner,
    IonText,
    TranslatePipe,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
