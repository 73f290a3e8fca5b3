/*
 * Draws the filter popover and reports taps, but changes no selection itself. The parent passes in
 * the categories, and each one's `filterSelected` decides whether its button is filled and
 * announced as pressed. A tap sends that category out through `pick`, and the look changes only
 * once the parent has updated the flag. The popover finds its opening button by the id in
 * `trigger`, and its element is registered when this module loads, before a template can create
 * one.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IonPopoverDirective } from '../../../shared/ionic-elements/ion-popover.directive';
import { PoiListCategory } from './poi-item';

// The kit's element itself rather than its Angular wrapper, as the map drawer does.
defineCustomElement();

/** The category filter over the map: one button per category, picked ones filled, and a reset. */
@Component({
  selector: 'app-poi-category-filter',
  template: `
    <!-- The kit marks it modal without a role; a dialog named by its heading. -->
    <ion-popover
      class="category-filter"
      mode="ios"
      role="dialog"
      aria-labelledby="poi-category-filter-heading"
      [attr.trigger]="trigger"
      [arrow]="true"
    >
      <div class="filter-body">
        <h2 id="poi-category-filter-heading" class="filter-heading">
          {{ 'pois.categoryFilter' | translate }}
        </h2>
        <div class="filter-buttons">
          @for (category of categories; track category.id) {
            <ion-button
              size="small"
              class="filter-button"
              [fill]="category.filterSelected ? 'solid' : 'outline'"
              [attr.aria-pressed]="category.filterSelected"
              (click)="pick.emit(category)"
              >{{ category.name }}</ion-button
            >
          }
        </div>
        <div class="filter-footer">
          <ion-button fill="clear" class="filter-reset" (click)="cleared.emit()">{{
            'pois.categoryReset' | translate
          }}</ion-button>
        </div>
      </div>
    </ion-popover>
  `,
  styles: `
    .category-filter {
      --width: 97%;
      --max-height: 66%;
    }

    .filter-body {
      padding: 12px 12px 4px;
    }

    .filter-heading {
      margin: 0 0 8px;
      font-size: 16px;
      font-weight: 600;
    }

    .filter-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }

    .filter-button {
      margin: 0;
      text-transform: none;
    }

    .filter-footer {
      display: flex;
      justify-content: flex-end;
      margin-top: 8px;
    }
  `,
  imports: [IonButton, TranslatePipe, IonPopoverDirective],
})
export class PoiCategoryFilterComponent {
  /** Id of the button that opens it; the button must stand before it in the page. */
  @Input({ required: true }) trigger!: string;
  /**
   * Buttons are tracked by category id, so ids must be unique within the list. When it is empty,
   * the heading and the reset are all that shows.
   */
  @Input() categories: readonly PoiListCategory[] = [];
  /**
   * Emits the very object from `categories`, for a tap that selects as well as one that deselects;
   * the receiver tells them apart by `filterSelected`.
   */
  @Output() readonly pick = new EventEmitter<PoiListCategory>();
  /**
   * Carries no value: the parent holds the flags, so it is the one to reset them.
   */
  @Output() readonly cleared = new EventEmitter<void>();
}
