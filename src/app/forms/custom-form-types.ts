import { ConfigOption } from '@ngx-formly/core';

import { CustomCheckboxComponent } from './types/custom-checkbox.component';
import { CustomGeneralInputComponent } from './types/custom-general-input.component';
import { CustomLabelComponent } from './types/custom-label.component';
import { CustomPhoneNumComponent } from './types/custom-phone-num.component';
import { CustomTextareaComponent } from './types/custom-textarea.component';

/** One registered field type: the name a field configuration gives in `type`, and its component. */
export type CustomFormType = NonNullable<ConfigOption['types']>[number];

/** The app's own field types. */
export const customFormTypes: CustomFormType[] = [
  { name: 'general-input', component: CustomGeneralInputComponent },
  { name: 'customLabel', component: CustomLabelComponent },
  { name: 'customTextarea', component: CustomTextareaComponent },
  { name: 'customCheckbox', component: CustomCheckboxComponent },
  { name: 'customPhoneNum', component: CustomPhoneNumComponent },
];
