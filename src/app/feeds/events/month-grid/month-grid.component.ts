import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { TranslatePipe } from '@ngx-translate/core';

import { FeedEvent } from '../../feed-preparation';
import { DEFAULT_CALENDAR_LOCALE, buildMonth, dayEventsKey, weekdayNames } from '../calendar-month';

/**
 * The month of the selected day as six weeks, Monday first, with a dot per event. It holds no
 * state of its own: a tapped day goes back to the page, which moves the month when it has to.
 * No swiping: months change only through the page's buttons.
 */
@Component({
  selector: 'app-month-grid',
  templateUrl: './month-grid.component.html',
  styleUrl: './month-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class MonthGridComponent {
  readonly eventSource = input<readonly FeedEvent[]>([]);
  readonly currentDate = input.required<Date>();
  readonly locale = input(DEFAULT_CALENDAR_LOCALE);
  readonly daySelected = output<Date>();

  protected readonly weekdays = computed(() => weekdayNames(this.locale()));
  protected readonly dayEventsKey = dayEventsKey;
  protected readonly days = computed(() => buildMonth(this.currentDate(), this.eventSource()));
}
