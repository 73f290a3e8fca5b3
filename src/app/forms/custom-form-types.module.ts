import { NgModule } from '@angular/core';
import { FormlyModule } from '@ngx-formly/core';

import { customFormTypes } from './custom-form-types';

/** Registers the app's field types with the form library, with no validation messages of its own. */
@NgModule({
  imports: [FormlyModule.forChild({ types: customFormTypes, validationMessages: [] })],
})
export class CustomFormTypesModule {}
