import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { mapOutline } from 'ionicons/icons';

/** A list card's map icon, in the record's colour, which shows the record's pin. */
@Component({
  selector: 'app-map-button',
  template: `
    <ion-button
      fill="clear"
      class="card-map"
      [attr.aria-label]="'pois.showOnMap' | translate"
      (click)="show.emit()"
    >
      <ion-icon
        slot="icon-only"
        name="map-outline"
        [style.color]="color"
        aria-hidden="true"
      ></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
    }

    .card-map {
      margin: 0;
      --padding-start: 6px;
      --padding-end: 6px;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapButtonComponent {
  @Input({ required: true }) color = '';
  @Output() readonly show = new EventEmitter<void>();

  constructor() {
    addIcons({ mapOutline });
  }
}
