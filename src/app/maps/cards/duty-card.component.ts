/*
 * Draws one duty entry as a card and reports taps on its map icon and buttons as events. Optional
 * texts and flags decide what appears: an empty or missing text, or a false flag, leaves its part
 * out, while the header with glyph and name is always drawn. Two colours are in play, the entry's
 * for the card and header and the group's for the action buttons. The card acts on nothing itself;
 * mail, site and phone events carry their text, and the others leave it to the parent to know the
 * entry.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { MapButtonComponent } from './map-button.component';
import { TintedIconComponent } from './tinted-icon.component';

/**
 * A relative path, so the icons are found from the app's base address.
 */
const ICONS = 'assets/core-images/figmaIcons';

/**
 * An entry of a duty list: a card tinted with the entry's colour, a header band with its glyph,
 * name and map icon, its address, and square buttons in the group's colour for what it offers.
 */
@Component({
  selector: 'app-duty-card',
  template: `
    <div class="duty-card-header" [style.background]="color + '4D'">
      <i class="card-icon" [class]="glyph" [style.color]="color" aria-hidden="true"></i>
      <span class="duty-card-name">{{ name }}</span>
      @if (pinned) {
        <app-map-button [color]="color" (show)="showOnMap.emit()"></app-map-button>
      }
    </div>
    <div class="duty-card-body">
      @if (address) {
        <p class="duty-card-address" [style.border-color]="color + '4D'">
          {{ address }}
        </p>
      }
      <div class="duty-actions">
        @if (email) {
          <button
            type="button"
            class="duty-action duty-mail"
            [attr.aria-label]="'pois.sendMail' | translate"
            (click)="sendMail.emit(email)"
          >
            <app-tinted-icon [src]="icons.mail" [tint]="tint"></app-tinted-icon>
          </button>
        }
        @if (site) {
          <button
            type="button"
            class="duty-action duty-site"
            [attr.aria-label]="'pois.openSite' | translate"
            (click)="openSite.emit(site)"
          >
            <app-tinted-icon [src]="icons.website" [tint]="tint"></app-tinted-icon>
          </button>
        }
        @if (directions) {
          <button
            type="button"
            class="duty-action duty-directions"
            [attr.aria-label]="'pois.directions' | translate"
            (click)="navigate.emit()"
          >
            <app-tinted-icon [src]="icons.location" [tint]="tint"></app-tinted-icon>
          </button>
        }
        @if (phone) {
          <button
            type="button"
            class="duty-action duty-call"
            [attr.aria-label]="'pois.call' | translate"
            (click)="callPhone.emit(phone)"
          >
            <app-tinted-icon [src]="icons.phone" [tint]="tint"></app-tinted-icon>
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 8px 12px;
      border-radius: 12px;
      overflow: hidden;
    }

    // A long list's row holds its card's margins: two cards keep the gap of one.
    :host-context(.window-row) {
      margin-block: 4px;
    }

    .duty-card-header {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 44px;
      padding: 2px 8px 2px 12px;
    }

    .card-icon {
      flex: none;
      width: 22px;
      font-size: 18px;
      text-align: center;
    }

    .duty-card-name {
      flex: 1;
      min-width: 0;
      color: #1f1f1f;
      font-size: 16px;
      font-weight: 700;
    }

    .duty-card-body {
      padding: 4px 12px 10px;
    }

    .duty-card-address {
      margin: 4px 0 8px;
      padding-bottom: 8px;
      border-bottom: 1px solid;
      color: #2b2b2b;
      font-size: 14px;
    }

    .duty-actions {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
    }

    .duty-action {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border: none;
      border-radius: 8px;
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15);
      cursor: pointer;
    }
  `,
  host: { class: 'duty-card', '[style.background]': "color + '1A'" },
  imports: [MapButtonComponent, TintedIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DutyCardComponent {
  /**
   * Held on the instance because a template cannot see the module's constants. Each value is a
   * complete CSS `url(...)`, the form handed to the tinted icon as its source, not a bare path.
   */
  readonly icons = {
    mail: `url(${ICONS}/mail.svg)`,
    website: `url(${ICONS}/website.svg)`,
    location: `url(${ICONS}/location.svg)`,
    phone: `url(${ICONS}/phone.svg)`,
  };

  /**
   * Must be a six-digit hex colour, because the template and host append two alpha digits.
   * '#228B22' becomes '#228B224D' for the header and the address line, about 30% opaque (77 of
   * 255), and '#228B221A' for the card, about 10% (26 of 255). A colour name or an rgb() value
   * would become invalid CSS, and the background would be missing.
   */
  @Input({ required: true }) color = '';
  /** Icon-font classes of the entry's glyph. */
  @Input({ required: true }) glyph = '';
  /**
   * Drawn without a condition, so an empty name leaves a header with only the glyph and perhaps
   * the map icon.
   */
  @Input({ required: true }) name = '';
  /** The colour of the entry's group, which its buttons are drawn in. */
  @Input({ required: true }) tint = '';
  /**
   * Its paragraph also draws the line above the buttons, so without an address that line goes too.
   */
  @Input() address?: string | null;
  /** Whether the entry has a pin to show. */
  @Input() pinned = false;
  /**
   * The buttons come in a fixed order, mail, site, directions, phone, and close up to the right
   * when one is left out.
   */
  @Input() email?: string | null;
  @Input() site?: string | null;
  /** Whether the entry has a position to give directions to. */
  @Input() directions = false;
  /**
   * Not shown as text on the card; it only brings up the call button and is what that button
   * emits.
   */
  @Input() phone?: string | null;
  /**
   * Passes on the map button's own event, which exists only while `pinned` is true. It carries no
   * value; the duty list adds the entry when it emits the event further.
   */
  @Output() readonly showOnMap = new EventEmitter<void>();
  /**
   * The value is the input as it stood at the tap, and never empty, since the button is drawn only
   * for a non-empty one. The site and phone outputs work the same way.
   */
  @Output() readonly sendMail = new EventEmitter<string>();
  @Output() readonly openSite = new EventEmitter<string>();
  /**
   * Without a value, like the map event: the card is told only that directions are possible, not
   * the position.
   */
  @Output() readonly navigate = new EventEmitter<void>();
  @Output() readonly callPhone = new EventEmitter<string>();
}
