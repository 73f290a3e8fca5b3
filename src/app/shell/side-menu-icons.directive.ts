import { Directive } from '@angular/core';
import { addIcons } from 'ionicons';
import { close, personCircleOutline, settingsOutline } from 'ionicons/icons';

/**
 * Registers the named icons of the menu's header and user block. A directive on the menu's
 * deferred contents, so that the icons load with them and not at start-up.
 */
@Directive({ selector: '[appSideMenuIcons]' })
export class SideMenuIconsDirective {
  constructor() {
    addIcons({ close, settingsOutline, personCircleOutline });
  }
}
