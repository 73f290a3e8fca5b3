import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  EventEmitter,
  Input,
  Output,
  TemplateRef,
} from '@angular/core';

import { MapButtonComponent } from './map-button.component';

/**
 * A white card of a map page's list: a line with the record's glyph, its name and, when it has
 * a pin, the map icon; under it the record's details while it is open, and a chevron that opens
 * and closes it. The selected record's card is always open and has neither toggle nor chevron.
 * The details are the card's `ng-template`, drawn only while they show.
 */
@Component({
  selector: 'app-point-card',
  template: `
    <div
      class="point-card"
      [class.selected-card]="selected"
      [style.background]="tinted && open && !selected ? color + '07' : null"
    >
      <div class="card-line">
        <i class="card-icon" [class]="glyph" [style.color]="color" aria-hidden="true"></i>
        @if (selected) {
          <span class="card-name">{{ name }}</span>
        } @else {
          <button
            type="button"
            class="card-name"
            [attr.aria-expanded]="open"
            (click)="toggleDetails.emit()"
          >
            {{ name }}
          </button>
        }
        @if (pinned) {
          <app-map-button [color]="color" (show)="showOnMap.emit()"></app-map-button>
        }
      </div>
      @if (selected || open) {
        <ng-container [ngTemplateOutlet]="details ?? null"></ng-container>
      }
      @if (!selected) {
        <!-- The name is the card's control for keyboards and readers; this is the wider target. -->
        <div class="card-chevron" aria-hidden="true" (click)="toggleDetails.emit()">
          <svg class="chevron" [class.chevron-up]="open" viewBox="0 0 512 512">
            <path [attr.d]="open ? chevronUp : chevronDown" />
          </svg>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    // As the kit's card: what its content draws stays inside it.
    .point-card {
      position: relative;
      display: block;
      overflow: hidden;
      contain: content;
      margin: 8px 12px;
      padding: 6px 12px 0;
      border-radius: 12px;
      background: #ffffff;
      box-shadow: 0 1px 5px rgba(0, 0, 0, 0.12);
      color: var(--ion-color-step-550, #737373);
      font-size: 14px;

      &.selected-card {
        padding-bottom: 4px;
      }
    }

    // A long list's row holds its card's margins: two cards keep the gap of one.
    :host-context(.window-row) .point-card {
      margin-block: 4px;
    }

    .card-line {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 44px;
    }

    .card-icon {
      flex: none;
      width: 22px;
      font-size: 18px;
      text-align: center;
    }

    .card-name {
      flex: 1;
      min-width: 0;
      padding: 8px 0;
      border: none;
      background: none;
      color: #1f1f1f;
      font: inherit;
      font-size: 16px;
      font-weight: 600;
      text-align: start;
    }

    button.card-name {
      cursor: pointer;
    }

    .card-chevron {
      display: flex;
      justify-content: center;
      padding: 2px 0 4px;
      color: #6b6b6b;
      cursor: pointer;
    }

    .chevron {
      width: 18px;
      height: 18px;

      path {
        fill: none;
        stroke: currentColor;
        stroke-linecap: round;
        stroke-linejoin: round;
        stroke-width: 48px;
      }
    }
  `,
  imports: [NgTemplateOutlet, MapButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointCardComponent {
  @Input({ required: true }) color = '';
  /** Icon-font classes of the record's glyph. */
  @Input({ required: true }) glyph = '';
  @Input({ required: true }) name = '';
  @Input() open = false;
  /** The selected record's card: always open, its name no toggle. */
  @Input() selected = false;
  /** Whether the record has a pin, which the map icon shows. */
  @Input() pinned = false;
  /** Whether the open card takes a tint of the record's colour. */
  @Input() tinted = false;
  @Output() readonly toggleDetails = new EventEmitter<void>();
  @Output() readonly showOnMap = new EventEmitter<void>();

  @ContentChild(TemplateRef) protected details?: TemplateRef<unknown>;

  // The kit's chevrons, drawn in place: a long list draws many cards at once.
  protected readonly chevronDown = 'm112 184 144 144 144-144';
  protected readonly chevronUp = 'm112 328 144-144 144 144';
}
