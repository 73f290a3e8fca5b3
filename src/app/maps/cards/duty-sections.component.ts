import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnChanges, TemplateRef } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { SafeDatePipe } from '../../shared/safe-date.pipe';
import { WindowRowsDirective, WindowedListComponent } from '../windowed-list.component';

/**
 * One line of a duty list: a section's heading, a group's heading or an entry; the last two are
 * the contexts of the page's templates.
 */
type DutyRow<G, E> =
  | { kind: 'section'; yesterday: boolean }
  | { kind: 'group'; $implicit: G }
  | { kind: 'entry'; $implicit: E; group: G };

/**
 * The two sections of a duty list: yesterday's groups under their heading, then today's under
 * today's date; a section without groups is left out. The page draws each group's heading and
 * each entry; the list draws only the lines near its visible part.
 */
@Component({
  selector: 'app-duty-sections',
  template: `
    <app-windowed-list>
      <ng-template [appWindowRows]="rows" [appWindowRowsId]="rowId" let-row>
        @switch (row.kind) {
          @case ('section') {
            @if (row.yesterday) {
              <h2 class="duty-section">{{ 'pois.previousDuty' | translate }}</h2>
            } @else {
              <h2 class="duty-section">{{ day | safeDate: lang : 'PPPP' }}</h2>
            }
          }
          @case ('group') {
            <ng-container *ngTemplateOutlet="groupHead; context: row"></ng-container>
          }
          @case ('entry') {
            <ng-container *ngTemplateOutlet="entry; context: row"></ng-container>
          }
        }
      </ng-template>
    </app-windowed-list>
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
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    SafeDatePipe,
    WindowedListComponent,
    WindowRowsDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DutySectionsComponent<G, E> implements OnChanges {
  @Input({ required: true }) yesterday: readonly G[] = [];
  @Input({ required: true }) today: readonly G[] = [];
  /** Today, whose date heads today's section. */
  @Input({ required: true }) day!: Date;
  @Input({ required: true }) lang = '';
  /** A group's entries. */
  @Input({ required: true }) entries!: (group: G) => readonly E[];
  /** Draws a group's heading, given as its context's `$implicit`. */
  @Input({ required: true }) groupHead!: TemplateRef<{ $implicit: G }>;
  /** Draws an entry, given as `$implicit`, with its `group`. */
  @Input({ required: true }) entry!: TemplateRef<{ $implicit: E; group: G }>;
  /** The element id that an entry's card bears, which the page scrolls to. */
  @Input() entryId?: (entry: E) => string | null | undefined;

  protected rows: DutyRow<G, E>[] = [];
  protected readonly rowId = (row: DutyRow<G, E>) =>
    row.kind === 'entry' ? this.entryId?.(row.$implicit) : null;

  ngOnChanges(): void {
    const rows: DutyRow<G, E>[] = [];
    const section = (groups: readonly G[], yesterday: boolean) => {
      if (groups.length === 0) return;
      rows.push({ kind: 'section', yesterday });
      for (const group of groups) {
        rows.push({ kind: 'group', $implicit: group });
        for (const entry of this.entries(group))
          rows.push({ kind: 'entry', $implicit: entry, group });
      }
    };
    section(this.yesterday, true);
    section(this.today, false);
    this.rows = rows;
  }
}
