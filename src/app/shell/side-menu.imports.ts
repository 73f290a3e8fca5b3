import { Directive } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, personCircleOutline, settingsOutline } from 'ionicons/icons';

import { PageFilterPipe } from './page-filter.pipe';

/**
 * Registers the named icons of the menu's header and user block. A directive rather than a
 * module-level call: the compiled component does not load this file once its imports are inlined.
 */
@Directive({ selector: '[appSideMenuIcons]' })
export class SideMenuIconsDirective {
  constructor() {
    addIcons({ close, settingsOutline, personCircleOutline });
  }
}

/** What the side menu's template needs besides the app frame and the outlet. */
export const SIDE_MENU_IMPORTS = [
  IonMenu,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonFooter,
  TranslatePipe,
  PageFilterPipe,
  SideMenuIconsDirective,
];
