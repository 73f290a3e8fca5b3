import { NgModule } from '@angular/core';
import { FormlyModule } from '@ngx-formly/core';

import { customFormTypes } from './custom-form-types';
import { ReplaceGreekAccentPipe } from './types/replace-greek-accent.pipe';
import { SearchFilterPipe } from './types/search-filter.pipe';

/** Registers the app's field types with the form library, with no validation messages of its own. */
@NgModule({
  imports: [
    ReplaceGreekAccentPipe,
    SearchFilterPipe,
    FormlyModule.forChild({ types: customFormTypes, validationMessages: [] }),
  ],
  exports: [ReplaceGreekAccentPipe, SearchFilterPipe, FormlyModule],
})
export class CustomFormTypesModule {}
