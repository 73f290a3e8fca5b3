/*
 * Draws a form field that shows chosen entries as badges beside a button, while a hidden input
 * carries the form control. The field's props hold the state: `data` is the chosen key or list of
 * keys, and `extra.values` maps a key to its entry. A click hands the whole field to the `dropPin`
 * function found in the props. The control is not written there: the next change detection pass
 * notices that `data` differs and copies it over.
 */
import { ChangeDetectionStrategy, Component, DoCheck } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldType, FieldTypeConfig, FormlyFieldConfig } from '@ngx-formly/core';

import { feedText } from '../../feeds/feed-text';
import { FieldLabelComponent } from './field-label.component';

type DropPin = (field: FormlyFieldConfig) => Promise<void>;

/**
 * A fresh symbol equals no other value, so the first check counts as a change even when `data` is
 * undefined.
 */
const UNSEEN = Symbol('unseen');

/** The labels of the chosen entries: one per key of a list, one for a single key. */
export function pinListLabels(data: unknown, values: unknown): string[] {
  if (data === null || data === undefined) return [];
  const entries = (values ?? {}) as Record<string, { label?: unknown } | undefined>;
  const keys: unknown[] = Array.isArray(data) ? data : [data];
  // A key without an entry still yields an item, so labels and keys stay equal in number: `data`
  // [3, 5] gives two labels even if `values` holds only 3.
  return keys.map((key) => feedText(entries[String(key)]?.label));
}

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the registry gives it
  selector: 'map-pin-list-input',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonLabel,
    IonButton,
    IonBadge,
    TranslatePipe,
    FieldLabelComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './map-pin-list-input.component.scss',
  template: `
    <ion-item lines="full" class="map-pin-list-item">
      <ion-label position="stacked" class="ion-text-wrap">
        <app-field-label [label]="props.label" [required]="props.required" />
        @if (hasData) {
          <p class="map-pin-badges">
            @for (label of labels; track $index) {
              <ion-badge class="map-pin-badge">{{ label }}</ion-badge>
            }
          </p>
        }
      </ion-label>
      <ion-button slot="end" size="small" class="map-pin-list-button" (click)="dropPin()">
        {{ 'forms.choose' | translate }}
      </ion-button>
    </ion-item>
    <input
      hidden
      [type]="props.type ?? 'hidden'"
      [id]="id"
      [formControl]="formControl"
      [required]="props.required ?? false"
    />
  `,
})
export class MapPinListInputComponent extends FieldType<FieldTypeConfig> implements DoCheck {
  private seenData: unknown = UNSEEN;

  get hasData(): boolean {
    // An empty list counts as data too: the paragraph is then drawn without badges.
    const data: unknown = this.props['data'];
    return data !== null && data !== undefined;
  }

  get labels(): string[] {
    return pinListLabels(this.props['data'], (this.props['extra'] as { values?: unknown })?.values);
  }

  ngDoCheck(): void {
    // The picker replaces `data`; the control follows it, the starting value included.
    const data: unknown = this.props['data'];
    // Compared by identity, so a list changed in place goes unnoticed; `data` has to be replaced
    // by a new array.
    if (data === this.seenData) return;
    this.seenData = data;
    // A control that already holds this very value is left alone, which spares its listeners a
    // needless change. Missing data is stored as null.
    if (this.formControl.value !== data) this.formControl.setValue(data ?? null);
  }

  async dropPin(): Promise<void> {
    await (this.props['dropPin'] as DropPin)(this.field);
  }
}
