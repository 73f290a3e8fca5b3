/*
 * Draws a round button with an outline icon and turns its click into an output without a payload.
 * It keeps no state and decides nothing itself: the parent that binds the output does the rest, as
 * the point card does by passing it on as its own `showOnMap`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A list card's map icon, in the record's colour, which shows the record's pin. The kit's map
 * outline drawn in place: a long list draws many cards at once.
 */
@Component({
  selector: 'app-map-button',
  template: `
    <button
      type="button"
      class="card-map"
      [attr.aria-label]="'pois.showOnMap' | translate"
      (click)="show.emit()"
    >
      <svg viewBox="0 0 512 512" aria-hidden="true" [style.color]="color">
        <path
          d="M313.27 124.64 198.73 51.36a32 32 0 0 0-29.28.35L56.51 127.49A16 16 0 0 0 48 141.63v295.8a16 16 0 0 0 23.49 14.14l97.82-63.79a32 32 0 0 1 29.5-.24l111.86 73a32 32 0 0 0 29.27-.11l115.43-75.94a16 16 0 0 0 8.63-14.2V74.57a16 16 0 0 0-23.49-14.14l-98 63.86a32 32 0 0 1-29.24.35M328 128v336M184 48v336"
        />
      </svg>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
    }

    .card-map {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      margin: 0;
      padding: 0;
      border: none;
      border-radius: 50%;
      background: none;
      cursor: pointer;
    }

    svg {
      width: 24px;
      height: 24px;
    }

    path {
      fill: none;
      stroke: currentColor;
      stroke-linecap: round;
      stroke-linejoin: round;
      stroke-width: 32px;
    }
  `,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapButtonComponent {
  /**
   * Bound as the svg's CSS `color`; the path strokes with `currentColor` and has no fill, so the
   * outline alone takes it.
   */
  @Input({ required: true }) color = '';
  /**
   * Carries no value, so a parent with many cards must know from its own binding which record was
   * meant.
   */
  @Output() readonly show = new EventEmitter<void>();
}
