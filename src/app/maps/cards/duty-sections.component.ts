import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SafeDatePipe } from '../../shared/safe-date.pipe';

/**
 * The two sections of a duty list: yesterday's groups under their heading, then today's under
 * today's date; a section without groups is left out. The page draws the groups.
 */
@Component({
  selector: 'app-duty-sections',
  template: `
    @if (yesterday.length > 0) {
      <h2 class="duty-section">{{ 'pois.previousDuty' | translate }}</h2>
      <ng-container *ngTemplateOutlet="groups; context: { $implicit: yesterday }"></ng-container>
    }
    @if (today.length > 0) {
      <h2 class="duty-section">{{ day | safeDate: lang : 'PPPP' }}</h2>
      <ng-container *ngTemplateOutlet="groups; context: { $implicit: today }"></ng-container>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .duty-section {
      margin: 16px 12px 8px;
      color: #1f1f1f;
      font-size: 16px;
      font-weight: 700;
      text-align: center;
    }
  `,
  imports: [NgTemplateOutlet, TranslatePipe, SafeDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DutySectionsComponent<G> {
  @Input({ required: true }) yesterday: readonly G[] = [];
  @Input({ required: true }) today: readonly G[] = [];
  /** Today, whose date heads today's section. */
  @Input({ required: true }) day!: Date;
  @Input({ required: true }) lang = '';
  /** Draws a section's groups, given as its context's `$implicit`. */
  @Input({ required: true }) groups!: TemplateRef<{ $implicit: readonly G[] }>;
}
