import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the pin picker until it exists. */
@Component({
  selector: 'app-form-modal-placeholder',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormModalPlaceholderComponent {}
