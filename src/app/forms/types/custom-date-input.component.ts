/*
 * Draws a date, date-time or time field as a button that opens a modal picker, and converts
 * between the UTC instant in the form control and the configured zone's wall clock. Reading runs
 * from the control through `shown` to the button and through `wallClock` to the picker; a pick
 * comes back through `onPicked`, which writes the control, and the next read of `shown` sees the
 * new value. Formatting is cached twice: formatters in a map shared by the whole module, and the
 * last text in each field instance. A field with a key also schedules an initial time on init and
 * cancels it on destroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';

import { appConfig } from '../../core/config/app-config';
import { IonDatetimeDirective } from '../../shared/ionic-elements/ion-datetime.directive';
import { IonModalDirective } from '../../shared/ionic-elements/ion-modal.directive';
import { readIso, wallClockToUtc, zoneWallClock } from '../form-dates';
import { scheduleInitialTime } from '../undrawn-fields';
import { FieldErrorComponent } from './field-error.component';
import { FieldLabelComponent } from './field-label.component';

export { INITIAL_TIME_DELAY_MS } from '../undrawn-fields';

// The kit's elements themselves: their Angular bindings would weigh on start-up.
defineModal();
defineDatetime();

const DATE_PARTS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
/**
 * With h23 the hours run from 00 to 23, so half past midnight reads 00:30 and not 24:30 or 12:30
 * AM, whatever the locale prefers. The picker in the template is set to the same hour cycle.
 */
const TIME_PARTS: Intl.DateTimeFormatOptions = {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
};
/**
 * Building an Intl.DateTimeFormat is costly compared with using one, so each is kept under its
 * presentation, locale and zone. Entries are not removed; the map grows with the number of
 * distinct combinations, not with the number of fields.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The instant as the picker of `presentation` writes it, in `zone`; formatters are shared. */
export function shownDateTime(
  value: unknown,
  presentation: string,
  locale: string,
  zone: string,
): string {
  // A value that cannot be read gives an empty text, so the button stays blank instead of showing
  // an invalid date, and no formatter is built for it.
  const read = readIso(value, zone);
  if (!read) return '';
  const cacheKey = `${presentation} ${locale} ${zone}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    // Anything other than 'time' or 'date' gets both sets of parts. In Europe/Athens, two hours
    // ahead in winter, the instant 2024-01-15T22:30:00Z gives 16 January 2024 for 'date' and 00:30
    // for 'time'.
    const parts =
      presentation === 'time'
        ? TIME_PARTS
        : presentation === 'date'
          ? DATE_PARTS
          : { ...DATE_PARTS, ...TIME_PARTS };
    // Without an explicit time zone the formatter would use the device's own, and the button could
    // differ from the wall clock handed to the picker.
    formatter = new Intl.DateTimeFormat(locale, { ...parts, timeZone: zone });
    formatters.set(cacheKey, formatter);
  }
  return formatter.format(read);
}

/**
 * Date, date-time and time. The control holds the instant in UTC ("yyyy-MM-ddTHH:mm:ssZ");
 * the picker, which ignores offsets, is given and gives back the configured zone's wall clock.
 * The button shows the instant in that zone.
 */
@Component({
  selector: 'app-custom-date-input',
  imports: [
    IonNote,
    TranslatePipe,
    FieldLabelComponent,
    FieldErrorComponent,
    IonModalDirective,
    IonDatetimeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .date-button {
      display: block;
      margin-top: 4px;
      min-height: 36px;
      padding: 6px 12px;
      border: none;
      border-radius: 8px;
      background: var(--ion-color-step-300, #edeef0);
      color: var(--ion-text-color, #000);
      font: inherit;
    }
    ion-modal.date-picker-modal {
      --width: 320px;
      --height: fit-content;
      --border-radius: 8px;
    }
    .date-button.is-invalid {
      color: #b00020;
      outline: 1px solid currentColor;
    }
  `,
  template: `
    @if (key) {
      <app-field-label [attr.id]="labelId" [label]="props.label" [required]="props.required" />
      @if (props['hint']) {
        <ion-note class="field-hint">{{ props['hint'] }}</ion-note>
      }
      <button
        type="button"
        class="date-button"
        [id]="buttonId"
        [class.is-invalid]="showError"
        [attr.aria-labelledby]="labelId + ' ' + buttonId"
        [attr.aria-haspopup]="'dialog'"
        (click)="pickerOpen = true"
      >
        {{ shown }}
      </button>
      <!-- Built only while open: a form of many dates would otherwise start slowly. -->
      <ion-modal
        class="date-picker-modal"
        [isOpen]="pickerOpen"
        (ionModalDidDismiss)="pickerOpen = false"
      >
        @if (pickerOpen) {
          <ion-datetime
            [id]="pickerId"
            [locale]="props['lang']"
            [presentation]="props['pickerType']"
            [value]="wallClock"
            [showDefaultButtons]="true"
            hour-cycle="h23"
            [doneText]="'common.select' | translate"
            [cancelText]="'common.cancel' | translate"
            [attr.required]="props.required ? '' : null"
            [class.is-invalid]="showError"
            (ionChange)="onPicked($event.detail.value)"
          >
            <span slot="time-label">{{ 'forms.time' | translate }}</span>
          </ion-datetime>
        }
      </ion-modal>
      @if (showError) {
        <app-field-error [field]="field" />
      }
    }
  `,
})
export class CustomDateInputComponent
  extends FieldType<FieldTypeConfig>
  implements OnInit, OnDestroy
{
  private readonly zone = appConfig.timezone;
  /**
   * Starts as a no-op so that ngOnDestroy can call it unconditionally, even when ngOnInit returned
   * early for a field without a key.
   */
  private cancelInitialTime: () => void = () => undefined;
  /**
   * Drives both the modal's isOpen and the existence of the ion-datetime inside it. It has to go
   * back to false on dismissal: if it stayed true, the next click would change no binding and the
   * modal would not open again.
   */
  pickerOpen = false;
  private lastShown?: { value: unknown; presentation: string; locale: string; text: string };

  /** Per field instance: rows of a repeat group repeat the key. */
  get pickerId(): string {
    return `datetime${this.id}`;
  }

  get buttonId(): string {
    return `${this.id}-button`;
  }

  /** The control's instant in the configured zone, as the picker writes it. */
  get shown(): string {
    const value: unknown = this.formControl.value;
    const presentation = String(this.props['pickerType'] ?? 'date');
    const locale = String(this.props['lang'] ?? 'el');
    // The template reads this getter on each check of the view, hence the one-entry cache. The
    // zone is missing from the comparison because it is fixed for the life of the instance; a
    // setting that can change would have to be added here and to the stored entry.
    let last = this.lastShown;
    // Formatted again only when the value or the presentation changed.
    if (
      !last ||
      last.value !== value ||
      last.presentation !== presentation ||
      last.locale !== locale
    ) {
      last = {
        value,
        presentation,
        locale,
        text: shownDateTime(value, presentation, locale, this.zone),
      };
      this.lastShown = last;
    }
    return last.text;
  }

  get labelId(): string {
    return `${this.id}-label`;
  }

  /** The control's instant as the zone's wall clock, for the picker. */
  get wallClock(): string | undefined {
    // A null from the conversion becomes undefined, which leaves the picker without a value of its
    // own. In Europe/Athens in July, three hours ahead, a control at 09:00 UTC puts the picker at
    // 12:00.
    return zoneWallClock(this.formControl.value, this.zone) ?? undefined;
  }

  ngOnInit(): void {
    if (this.key === undefined || this.key === null) return;
    this.cancelInitialTime = scheduleInitialTime(this.field);
  }

  ngOnDestroy(): void {
    this.cancelInitialTime();
  }

  /**
   * Takes the picker's wall clock back to UTC, the reverse of `wallClock`. A value that does not
   * convert is dropped before anything is touched, so the control keeps its old instant and its
   * touched and dirty state. The marks are set by hand because the picker is not bound to the
   * control as a form input.
   */
  onPicked(value: unknown): void {
    const picked = wallClockToUtc(value, this.zone);
    if (picked === null) return;
    this.formControl.setValue(picked);
    this.formControl.markAsTouched();
    this.formControl.markAsDirty();
  }
}
