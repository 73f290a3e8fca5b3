import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FieldType, FormlyField } from '@ngx-formly/core';

/** One page of a paged form: its fields one under the other. */
@Component({
  selector: 'app-simple-group',
  imports: [FormlyField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './simple-group.component.scss',
  // The drawn entries are the built ones, with their controls.
  template: `
    @for (entry of field.fieldGroup ?? []; track entry) {
      <div class="group-block"><formly-field [field]="entry" /></div>
    }
  `,
})
export class SimpleGroupComponent extends FieldType {}
