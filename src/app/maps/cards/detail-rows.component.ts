/*
 * Lists a record's contact details as rows and turns taps on them into events. Each optional text
 * is tested for truth, so null, undefined and an empty string alike leave their row out. The
 * address is plain text; the phone, site and mail rows emit the very string they show, and the
 * directions row emits nothing but the tap. The component opens no link and starts no call itself,
 * so the parent has to handle the outputs.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  callOutline,
  globeOutline,
  locationOutline,
  mailOutline,
  navigateOutline,
} from 'ionicons/icons';

/**
 * The rows of an opened card: what is projected first, then the address, phone, site and mail
 * that the record has, and the way there when it has a position; icons in the record's colour.
 */
@Component({
  selector: 'app-detail-rows',
  template: `
    <ion-list class="details" lines="none">
      <ng-content></ng-content>
      @if (address) {
        <ion-item class="details-item">
          <ion-icon
            slot="start"
            name="location-outline"
            [style.color]="color"
            aria-hidden="true"
          ></ion-icon>
          <ion-label class="ion-text-wrap">{{ address }}</ion-label>
        </ion-item>
      }
      @if (phone) {
        <ion-item
          button
          [detail]="false"
          class="details-item details-phone"
          (click)="callPhone.emit(phone)"
        >
          <ion-icon
            slot="start"
            name="call-outline"
            [style.color]="color"
            aria-hidden="true"
          ></ion-icon>
          <ion-label class="ion-text-wrap">{{ phone }}</ion-label>
        </ion-item>
      }
      @if (site) {
        <ion-item
          button
          [detail]="false"
          class="details-item details-site"
          (click)="openSite.emit(site)"
        >
          <ion-icon
            slot="start"
            name="globe-outline"
            [style.color]="color"
            aria-hidden="true"
          ></ion-icon>
          <ion-label class="ion-text-wrap">{{ site }}</ion-label>
        </ion-item>
      }
      @if (email) {
        <ion-item
          button
          [detail]="false"
          class="details-item details-email"
          (click)="sendMail.emit(email)"
        >
          <ion-icon
            slot="start"
            name="mail-outline"
            [style.color]="color"
            aria-hidden="true"
          ></ion-icon>
          <ion-label class="ion-text-wrap">{{ email }}</ion-label>
        </ion-item>
      }
      @if (directions) {
        <ion-item
          button
          [detail]="false"
          class="details-item details-navigate"
          (click)="navigate.emit()"
        >
          <ion-icon
            slot="start"
            name="navigate-outline"
            [style.color]="color"
            aria-hidden="true"
          ></ion-icon>
          <ion-label class="ion-text-wrap">{{ 'pois.navigate' | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .details {
      padding: 0 0 4px;
      background: transparent;
    }

    .details-item {
      --background: transparent;
      --padding-start: 0;
      --min-height: 40px;
      font-size: 14px;

      ion-icon {
        margin-inline-end: 12px;
        font-size: 20px;
      }
    }
  `,
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailRowsComponent {
  /**
   * Bound straight to each icon's CSS colour, so any valid CSS colour works here. The empty
   * default only stands until the required input is set.
   */
  @Input({ required: true }) color = '';
  /**
   * Shown wrapped over several lines if needed; its row cannot be tapped.
   */
  @Input() address?: string | null;
  /**
   * Shown and emitted unchanged, with no scheme added: '2101234567' gives a row with that text and
   * an event with that same string.
   */
  @Input() phone?: string | null;
  /**
   * The full address is the row's visible text as well as the event's value.
   */
  @Input() site?: string | null;
  /**
   * An empty string counts as no mail, so a record field can be passed on without a check.
   */
  @Input() email?: string | null;
  /** Whether the record has a position to give directions to. */
  @Input() directions = false;
  /**
   * Emitted from inside the row's own condition, so the value is never null or empty; the same
   * holds for the site and mail outputs.
   */
  @Output() readonly callPhone = new EventEmitter<string>();
  @Output() readonly openSite = new EventEmitter<string>();
  @Output() readonly sendMail = new EventEmitter<string>();
  /**
   * Carries no value, because the component knows only that a position exists, not where it is.
   * The parent has to know which record the card belongs to.
   */
  @Output() readonly navigate = new EventEmitter<void>();

  /**
   * The template refers to icons by name, so they must be registered before it is drawn. The
   * camel-case keys match the dashed names there: `callOutline` serves "call-outline". A new icon
   * in the template needs an entry here too.
   */
  constructor() {
    addIcons({ callOutline, globeOutline, locationOutline, mailOutline, navigateOutline });
  }
}
