/*
 * Puts the reset-password page together for the router: its child routes, reactive forms, the
 * shared e-mail field, the translate pipe and the Ionic elements. The page component is not
 * standalone, so a component, directive or pipe that its template uses has to stand in this
 * module's imports or declarations, or the template will not compile.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthEmailFieldComponent } from '../auth-email-field.component';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [
    ResetPasswordPageRoutingModule,
    ReactiveFormsModule,
    AuthEmailFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonButton,
    IonFooter,
    TranslatePipe,
  ],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
