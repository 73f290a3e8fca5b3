/*
 * Binds AuthPage to its route and to the Ionic pieces its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthPageRoutingModule } from './auth-routing.module';
import { AuthPage } from './auth.page';

/**
 * AuthPage is not standalone, so its template knows just what is imported here; an Ionic element
 * added there needs its import too.
 */
@NgModule({
  imports: [
    AuthPageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    TranslatePipe,
  ],
  declarations: [AuthPage],
})
export class AuthPageModule {}
