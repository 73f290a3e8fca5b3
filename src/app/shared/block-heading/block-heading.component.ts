/*
 * Shows a translated title beside a clear button and passes a click on that button to the parent.
 * It does no navigation itself: the parent binds viewAll and decides what follows.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/** A home block's heading: its title in capitals and the link to the page it summarises. */
@Component({
  selector: 'app-block-heading',
  host: { class: 'title-row' },
  template: `
    <h2>{{ title | translate }}</h2>
    <ion-button class="view-all" fill="clear" size="small" (click)="viewAll.emit()">
      {{ 'core.viewAll' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 8px 0 16px;
    }

    h2 {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
      text-transform: uppercase;
    }

    .view-all {
      text-transform: none;
      font-weight: 600;
    }
  `,
  imports: [IonButton, TranslatePipe],
})
export class BlockHeadingComponent {
  /**
   * A translation key rather than finished text, since the template sends it through the translate
   * pipe; the capitals come from the styles.
   */
  @Input() title = '';
  @Output() readonly viewAll = new EventEmitter<void>();
}
