import { Component, ElementRef, InjectionToken, Injector, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

/** What a row of the account menu starts. */
export type AccountMenuAction = 'logout' | 'delete-account';

/** The part of the popover controller the account menu uses. */
export interface AccountMenuPopoverController {
  create(options: {
    component: unknown;
    event?: Event;
    cssClass?: string;
    htmlAttributes?: Record<string, string>;
  }): Promise<{ present(): Promise<void>; onDidDismiss(): Promise<{ data?: unknown }> }>;
}

/** The popover controller, loaded on first use to keep it off the start-up path. */
export const ACCOUNT_MENU_POPOVER = new InjectionToken<() => Promise<AccountMenuPopoverController>>(
  'ACCOUNT_MENU_POPOVER',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(Injector);
      return async () => {
        const { PopoverController } = await import('@ionic/angular/popover-controller');
        return injector.get(PopoverController) as unknown as AccountMenuPopoverController;
      };
    },
  },
);

/** The account page's small menu: each row closes it with its action. */
@Component({
  selector: 'app-account-menu',
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  template: `
    <ion-list lines="none">
      <ion-item id="account-logout" button [detail]="false" (click)="choose('logout')">
        <ion-icon slot="start" name="log-out-outline" aria-hidden="true"></ion-icon>
        <ion-label>{{ 'auth.logout' | translate }}</ion-label>
      </ion-item>
      <ion-item id="account-delete" button [detail]="false" (click)="choose('delete-account')">
        <ion-icon slot="start" name="trash-outline" color="danger" aria-hidden="true"></ion-icon>
        <ion-label>{{ 'auth.deleteAccount' | translate }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class AccountMenuComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  choose(action: AccountMenuAction): void {
    void this.host.nativeElement.closest('ion-popover')?.dismiss(action);
  }
}

/** The action a closed menu names; none after a tap beside it. */
export function menuAction(data: unknown): AccountMenuAction | null {
  return data === 'logout' || data === 'delete-account' ? data : null;
}
