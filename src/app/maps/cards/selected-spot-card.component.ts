/*
 * Shows one record as a summary button and, beside it, an optional directions button. All it draws
 * comes from inputs, and the two buttons answer only with outputs, so the parent decides what a
 * tap does. The buttons are siblings rather than nested, so a tap on directions does not also emit
 * `info`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

/**
 * The card that floats over the map while a pin is selected: its glyph on a disc of its colour,
 * its name and duty time, which raise the drawer, and directions when it has a position.
 */
@Component({
  selector: 'app-selected-spot-card',
  template: `
    <div class="seletedSpotDiv">
      <button type="button" class="spot-summary" (click)="info.emit()">
        <span class="spot-badge" [style.background]="color" aria-hidden="true">
          <i [class]="glyph"></i>
        </span>
        <span class="spot-text">
          <span class="spot-name">{{ name }}</span>
          @if (time) {
            <span class="spot-time">
              @if (clock) {
                <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
              }
              {{ time }}
            </span>
          }
        </span>
      </button>
      @if (directions) {
        <span class="spot-divider" aria-hidden="true"></span>
        <button
          type="button"
          class="spot-directions"
          [attr.aria-label]="'pois.directions' | translate"
          (click)="navigate.emit()"
        >
          <i class="fa-solid fa-location-arrow" [style.color]="color" aria-hidden="true"></i>
        </button>
      }
    </div>
  `,
  styles: `
    .seletedSpotDiv {
      display: flex;
      align-items: center;
      padding: 8px;
      border-radius: 14px;
      background: #ffffff;
      box-shadow: 0 2px 10px rgba(0, 0, 0, 0.2);
    }

    .spot-summary {
      display: flex;
      flex: 1;
      align-items: center;
      gap: 12px;
      min-width: 0;
      padding: 4px;
      border: none;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }

    .spot-badge {
      display: inline-flex;
      flex: none;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      color: #ffffff;
      font-size: 18px;
    }

    .spot-text {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }

    .spot-name {
      color: #1f1f1f;
      font-size: 16px;
      font-weight: 700;
    }

    .spot-time {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: #4a4a4a;
      font-size: 14px;
    }

    .spot-divider {
      align-self: stretch;
      width: 1px;
      margin: 4px 8px;
      background: #d6d6d6;
    }

    .spot-directions {
      flex: none;
      width: 44px;
      height: 44px;
      border: none;
      border-radius: 50%;
      background: none;
      font-size: 20px;
      cursor: pointer;
    }
  `,
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectedSpotCardComponent {
  /**
   * Used twice: as the background of the badge, whose glyph is white, and as the colour of the
   * directions arrow. A very pale colour would therefore make both hard to see.
   */
  @Input({ required: true }) color = '';
  /** Icon-font classes of the record's glyph. */
  @Input({ required: true }) glyph = '';
  @Input({ required: true }) name = '';
  /**
   * Text shown as it is given, with no formatting here. When it is null, undefined or empty the
   * whole line is left out, the clock included, whatever `clock` says.
   */
  @Input() time?: string | null;
  /** Whether the time line starts with a clock. */
  @Input() clock = true;
  /** Whether the record has a position to give directions to. */
  @Input() directions = false;
  /**
   * Emitted by a tap anywhere on the summary: badge, name or time line.
   */
  @Output() readonly info = new EventEmitter<void>();
  /**
   * Can fire only while `directions` is true, since its button is not drawn otherwise. It carries
   * no position; the parent has to supply that.
   */
  @Output() readonly navigate = new EventEmitter<void>();

  constructor() {
    // Registers the icon's drawing under its name, in kebab case too, so that `time-outline` in
    // the template resolves from the bundle instead of being requested as an asset file. The
    // registry is shared by the whole app, so further cards just register the same entry again.
    addIcons({ timeOutline });
  }
}
