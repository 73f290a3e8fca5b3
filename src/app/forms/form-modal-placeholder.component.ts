import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for the pin picker and the photo gallery until they exist. */
@Component({
  selector: 'app-form-modal-placeholder',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormModalPlaceholderComponent {}
