import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

import { IonModalDirective } from '../shared/ionic-elements/ion-modal.directive';
import { RevealingList, WINDOWED_LISTS } from './windowed-list.component';

/** Drawer heights: a tenth of the screen and full height. */
export const DRAWER_LOW = 0.1;
export const DRAWER_FULL = 1;
export const DRAWER_BREAKPOINTS = [DRAWER_LOW, DRAWER_FULL];
/** From this height up the drawer dims and blocks the map. */
export const DRAWER_BACKDROP_BREAKPOINT = 0.5;

// The kit's element itself rather than its Angular wrapper, which would weigh on start-up.
defineCustomElement();

/**
 * The bottom drawer of a map page: a sheet that stays open while `isOpen`, a tap on its handle
 * moving it to the next height, its backdrop never closing it. The page's header, list and
 * footer are its content.
 */
@Component({
  selector: 'app-map-drawer',
  imports: [IonModalDirective],
  template: `
    <ion-modal
      #sheet
      class="bottomDrawer"
      [isOpen]="isOpen"
      [breakpoints]="breakpoints"
      [initialBreakpoint]="low"
      [backdropBreakpoint]="backdropFrom"
      [backdropDismiss]="false"
      handleBehavior="cycle"
    >
      <div class="ion-page"><ng-content></ng-content></div>
    </ion-modal>
  `,
  // The pages' own header and list are projected in: the rule must reach them.
  styles: `
    /*
     * The drawer's empty top bar only leaves room for the handle, so that the lowered drawer,
     * a tenth of the screen, still shows its first line whole below it.
     */
    ion-modal.bottomDrawer ion-header > ion-toolbar:empty {
      --min-height: 24px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The long lists in the drawer, which draw only what shows.
  providers: [{ provide: WINDOWED_LISTS, useFactory: () => new Set<RevealingList>() }],
})
export class MapDrawerComponent {
  @Input() isOpen = true;
  @ViewChild('sheet', { static: true }) private sheet!: ElementRef<HTMLIonModalElement>;

  private readonly lists = inject(WINDOWED_LISTS);
  protected readonly breakpoints = DRAWER_BREAKPOINTS;
  protected readonly low = DRAWER_LOW;
  protected readonly backdropFrom = DRAWER_BACKDROP_BREAKPOINT;

  /** The sheet element, wherever the kit has put it while it is shown. */
  get element(): HTMLIonModalElement {
    return this.sheet.nativeElement;
  }

  setCurrentBreakpoint(breakpoint: number): Promise<void> {
    return this.element.setCurrentBreakpoint(breakpoint);
  }

  /** Draws the row that bears the element id `id` in whichever of its lists holds it. */
  async revealItem(id: string): Promise<void> {
    for (const list of this.lists) if (await list.reveal(id)) return;
  }

  dismiss(): Promise<boolean> {
    return this.element.dismiss();
  }
}
