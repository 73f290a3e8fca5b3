/*
 * Gathers what the tutorial's template needs: its route, the Ionic elements, the translate pipe
 * and the directive for the swiper elements. The page is declared here and is not standalone, so
 * an element newly used in its template has to be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SwiperElementsDirective } from '../../../shared/ionic-elements/swiper-elements.directive';
import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

@NgModule({
  imports: [
    TutorialPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    TranslatePipe,
    SwiperElementsDirective,
  ],
  declarations: [TutorialPage],
})
export class TutorialPageModule {}
