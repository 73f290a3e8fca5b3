/*
 * Declares the playground page, which is not standalone, and gives its template the form types,
 * Ionic elements and translation pipe it can use. The imported routing module makes the page the
 * empty child route, so loading this module is enough to open it.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CustomFormTypesModule } from '../../forms/custom-form-types.module';
import { IonToggleDirective } from '../../shared/ionic-elements/ion-toggle.directive';
import { FormPlaygroundPageRoutingModule } from './form-playground-routing.module';
import { FormPlaygroundPage } from './form-playground.page';

/**
 * The read-only preview component is not imported here, because the page loads it dynamically when
 * a preview is shown.
 */
@NgModule({
  imports: [
    FormPlaygroundPageRoutingModule,
    CustomFormTypesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    TranslatePipe,
    IonToggleDirective,
  ],
  declarations: [FormPlaygroundPage],
})
export class FormPlaygroundPageModule {}
