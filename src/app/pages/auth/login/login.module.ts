/*
 * Bundles the login page with its routes, the reactive forms and the Ionic pieces its template may
 * use. Loading the module also registers the ion-input custom element, through the defineInput
 * call that runs before the page can be drawn. Without that call, and with no other code defining
 * it, the browser would treat the tag as an unknown element with no field inside.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { TranslatePipe } from '@ngx-translate/core';

import { IonControlDirective } from '../../../forms/types/ion-control.directive';
import { IonInputDirective } from '../../../shared/ionic-elements/ion-input.directive';
import { AuthEmailFieldComponent } from '../auth-email-field.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Its Angular wrapper would bring the kit's form bindings into the start-up bundle.
defineInput();

/**
 * IonInput is absent from the list on purpose: the element comes from defineInput above, and the
 * app's own directives are imported in place of the wrapper.
 */
@NgModule({
  imports: [
    LoginPageRoutingModule,
    ReactiveFormsModule,
    IonControlDirective,
    AuthEmailFieldComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonText,
    IonFooter,
    TranslatePipe,
    IonInputDirective,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
