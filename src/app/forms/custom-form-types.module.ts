import { NgModule } from '@angular/core';
import { FormlyModule } from '@ngx-formly/core';

import { customFormTypes } from './custom-form-types';
import { ReplaceGreekAccentPipe } from './types/replace-greek-accent.pipe';
import { SearchFilterPipe } from './types/search-filter.pipe';
import { undrawnFieldsExtension } from './undrawn-fields';

/**
 * Registers the app's field types with the form library, with no validation messages of its own,
 * and the set-ups that hold for fields not drawn yet.
 */
@NgModule({
  imports: [
    ReplaceGreekAccentPipe,
    SearchFilterPipe,
    FormlyModule.forChild({
      types: customFormTypes,
      validationMessages: [],
      extensions: [{ name: 'undrawn-fields', extension: undrawnFieldsExtension }],
    }),
  ],
  exports: [ReplaceGreekAccentPipe, SearchFilterPipe, FormlyModule],
})
export class CustomFormTypesModule {}
