import { ConfigOption } from '@ngx-formly/core';

import { CalculationComponent } from './types/calculation.component';
import { CustomGeneralInputComponent } from './types/custom-general-input.component';
import { CustomLabelComponent } from './types/custom-label.component';
import { LAZY_FIELD_TYPES, LazyFieldComponent } from './types/lazy-field.component';
import { PageGroupComponent } from './types/page-group.component';
import { RepeatGroupComponent } from './types/repeat-group.component';
import { SimpleGroupComponent } from './types/simple-group.component';

/** One registered field type: the name a field configuration gives in `type`, and its component. */
export type CustomFormType = NonNullable<ConfigOption['types']>[number];

/**
 * The app's own field types. Text, labels and the groups come with every form page; the others
 * are fetched with the first form that uses them.
 */
export const customFormTypes: CustomFormType[] = [
  { name: 'general-input', component: CustomGeneralInputComponent },
  { name: 'repeatGroup', component: RepeatGroupComponent },
  { name: 'customLabel', component: CustomLabelComponent },
  { name: 'pageGroup', component: PageGroupComponent },
  { name: 'simpleGroup', component: SimpleGroupComponent },
  { name: 'calculation', component: CalculationComponent },
  ...Object.keys(LAZY_FIELD_TYPES).map((name) => ({ name, component: LazyFieldComponent })),
];
