/*
 * Draws a repeat group as one card per row, with a title that folds the row and, for user-managed
 * groups, controls to add and remove rows. Rows are the field's `fieldGroup`, which the form
 * library keeps in step with the model through the inherited `add` and `remove`. Whether a row is
 * open is kept in that row's own `showGroup` prop, not in this component. The `repeatability` and
 * `disabled` props and the configured row limit decide which controls appear or work.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldArrayType, FormlyField, FormlyFieldConfig } from '@ngx-formly/core';
import { addIcons } from 'ionicons';
import {
  add,
  caretDownCircleOutline,
  caretUpCircleOutline,
  lockClosedOutline,
  trashOutline,
} from 'ionicons/icons';

import { appConfig } from '../../core/config/app-config';

/** Rows the user adds and removes; any other count is fixed. */
export const USER_ROWS = -1;

@Component({
  selector: 'app-repeat-group',
  imports: [FormlyField, IonButton, IonCard, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './repeat-group.component.scss',
  template: `
    @for (row of field.fieldGroup ?? []; track row; let i = $index) {
      <ion-card class="repeat-row" color="light">
        <div class="row-title">
          <!-- A native button, icon and title: its aria-expanded follows the row. -->
          <button
            type="button"
            class="row-toggle"
            [attr.aria-expanded]="isOpen(row)"
            [attr.aria-controls]="rowId(i)"
            (click)="toggle(row)"
          >
            <span class="row-toggle-icon">
              <ion-icon
                aria-hidden="true"
                [name]="isOpen(row) ? 'caret-up-circle-outline' : 'caret-down-circle-outline'"
              />
            </span>
            <strong class="row-name">{{ rowTitle(i) }}</strong>
          </button>
          @if (canRemove) {
            <ion-button
              fill="clear"
              class="row-remove"
              [attr.aria-label]="('forms.remove' | translate) + ' ' + rowTitle(i)"
              (click)="removeRow(i)"
            >
              <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true" />
            </ion-button>
          }
          @if (props.disabled) {
            <ion-button
              fill="clear"
              class="row-lock"
              [attr.aria-label]="'forms.locked' | translate"
            >
              <ion-icon slot="icon-only" name="lock-closed-outline" aria-hidden="true" />
            </ion-button>
          }
        </div>
        @if (isOpen(row)) {
          <div class="row-fields" [id]="rowId(i)"><formly-field [field]="row" /></div>
        }
      </ion-card>
    }
    <ion-card class="repeat-add" color="primary">
      @if (userRows) {
        <div class="add-line">
          <span class="add-text">{{ addText }}</span>
          <ion-button
            size="small"
            color="light"
            class="row-add"
            [disabled]="(props.disabled ?? false) || full"
            [attr.aria-label]="addText"
            (click)="addRow()"
          >
            <ion-icon slot="icon-only" size="large" name="add" aria-hidden="true" />
          </ion-button>
        </div>
      }
    </ion-card>
  `,
})
export class RepeatGroupComponent extends FieldArrayType implements OnInit {
  /**
   * The template asks for icons by name, so each icon it uses has to be registered here before it
   * is drawn.
   */
  constructor() {
    super();
    addIcons({
      add,
      caretDownCircleOutline,
      caretUpCircleOutline,
      lockClosedOutline,
      trashOutline,
    });
  }

  /**
   * A strict comparison with the number -1: the text '-1' would count as a fixed group.
   */
  get userRows(): boolean {
    return this.props['repeatability'] === USER_ROWS;
  }

  /** The group holds the most rows a form may have. */
  get full(): boolean {
    // With a limit of 2, one row is not full and two are. A group that starts above the limit is
    // full as well, and keeps its rows.
    return (this.field.fieldGroup?.length ?? 0) >= appConfig.maxRepeatRows;
  }

  /**
   * Fixed groups never offer removal, and a disabled group shows a lock in its place.
   */
  get canRemove(): boolean {
    return this.userRows && !this.props.disabled;
  }

  /**
   * "Add: <group>": the group's name comes from the server as it stands, and glued straight to
   * the verb it would read as a wrong case in Greek ("Προσθήκη Μέλος").
   */
  get addText(): string {
    // 'Add' and 'Member' give 'Add: Member'.
    return `${String(this.props['btnText'] ?? '')}: ${this.groupName}`;
  }

  private get groupName(): string {
    return this.field.name ?? '';
  }

  /**
   * Folds starting rows that have no open state; `??=` keeps a state already set, true or false.
   * Rows added later do not pass through here and take their state from the definition they are
   * built from.
   */
  ngOnInit(): void {
    for (const row of this.field.fieldGroup ?? []) {
      row.props ??= {};
      row.props['showGroup'] ??= false;
    }
  }

  /**
   * The number comes from the position, so index 0 reads 'Member 1' and the rows after a removed
   * one are renumbered by themselves.
   */
  rowTitle(i: number): string {
    return `${this.groupName} ${i + 1}`;
  }

  /** Every row repeats the group's keys, so the instance id tells groups apart. */
  rowId(i: number): string {
    return `${this.id ?? ''}-row-${i}`;
  }

  /**
   * Only true counts as open, so a row without props or without the flag is folded.
   */
  isOpen(row: FormlyFieldConfig): boolean {
    return row.props?.['showGroup'] === true;
  }

  /**
   * Writes into the row's existing props object. The change is drawn because the click handler in
   * the template marks this OnPush view for checking.
   */
  toggle(row: FormlyFieldConfig): void {
    row.props ??= {};
    row.props['showGroup'] = !this.isOpen(row);
  }

  /**
   * Checks the limit itself, not relying on the disabled button. An undefined index appends the
   * row at the end, and the empty object becomes its model.
   */
  addRow(): void {
    if (this.full) return;
    this.add(undefined, {});
    this.form.markAsDirty();
  }

  /**
   * The rows after `i` move up by one, so an index taken before the call no longer names the same
   * row.
   */
  removeRow(i: number): void {
    this.remove(i);
    this.form.markAsDirty();
  }
}
