/*
 * Draws the two round buttons of a duty card and passes their taps on to the shared utilities. The
 * location button exists only while there is a position, whereas the phone button is drawn even
 * without numbers and then ignores the tap.
 */
import { Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { UtilsService } from '../../../../core/utils/utils.service';
import { DutyCard } from './duty-card';

/** The location and phone buttons of a duty card. */
@Component({
  selector: 'app-duty-actions',
  template: `
    @if (position) {
      <button
        type="button"
        class="action location"
        [attr.aria-label]="'pois.directions' | translate"
        (click)="openMaps(position.lat, position.lng)"
      >
        <img src="assets/core-images/figmaIcons/location.svg" alt="" />
      </button>
    }
    <button
      type="button"
      class="action phone"
      [attr.aria-label]="'pois.call' | translate"
      (click)="call(phones)"
    >
      <img src="assets/core-images/figmaIcons/phone.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
    }

    .action {
      width: 36px;
      height: 36px;
      padding: 8px;
      border: none;
      border-radius: 50%;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
      cursor: pointer;

      img {
        display: block;
        width: 100%;
        height: 100%;
      }
    }
  `,
  imports: [TranslatePipe],
})
export class DutyActionsComponent {
  private readonly utils = inject(UtilsService);

  /**
   * Only null removes the button: an object without coordinates still counts as a position, and
   * its missing values are passed on as they are.
   */
  @Input() position: DutyCard['position'] = null;
  @Input() phones: DutyCard['phones'] = null;

  openMaps(lat: unknown, lng: unknown): void {
    this.utils.openMaps(lat, lng);
  }

  call(phones: DutyCard['phones']): void {
    // Covers an empty string as well as null, so the call is handed over only with some text to
    // dial.
    if (!phones) return;
    void this.utils.call(phones);
  }
}
