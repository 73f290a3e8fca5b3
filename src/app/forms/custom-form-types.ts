import { ConfigOption } from '@ngx-formly/core';

import { CalculationComponent } from './types/calculation.component';
import { CustomCheckboxComponent } from './types/custom-checkbox.component';
import { CustomDateInputComponent } from './types/custom-date-input.component';
import { CustomGeneralInputComponent } from './types/custom-general-input.component';
import { CustomLabelComponent } from './types/custom-label.component';
import { CustomPhoneNumComponent } from './types/custom-phone-num.component';
import { CustomPhotoGalleryComponent } from './types/custom-photo-gallery.component';
import { CustomRadioInlineComponent } from './types/custom-radio-inline.component';
import { CustomRadioComponent } from './types/custom-radio.component';
import { CustomRangeInputComponent } from './types/custom-range-input.component';
import { CustomRatingInputComponent } from './types/custom-rating-input.component';
import { CustomSelectComponent } from './types/custom-select.component';
import { CustomTextareaComponent } from './types/custom-textarea.component';
import { MapPinInputComponent } from './types/map-pin-input.component';
import { MapPinListInputComponent } from './types/map-pin-list-input.component';
import { PageGroupComponent } from './types/page-group.component';
import { RepeatGroupComponent } from './types/repeat-group.component';
import { SignatureInputComponent } from './types/signature-input.component';
import { SimpleGroupComponent } from './types/simple-group.component';

/** One registered field type: the name a field configuration gives in `type`, and its component. */
export type CustomFormType = NonNullable<ConfigOption['types']>[number];

/** The app's own field types. */
export const customFormTypes: CustomFormType[] = [
  { name: 'date', component: CustomDateInputComponent },
  { name: 'time', component: CustomDateInputComponent },
  { name: 'rating', component: CustomRatingInputComponent },
  { name: 'general-input', component: CustomGeneralInputComponent },
  { name: 'customSelect', component: CustomSelectComponent },
  { name: 'repeatGroup', component: RepeatGroupComponent },
  { name: 'customRadio', component: CustomRadioComponent },
  { name: 'photoGallery', component: CustomPhotoGalleryComponent },
  { name: 'customLabel', component: CustomLabelComponent },
  { name: 'customRange', component: CustomRangeInputComponent },
  { name: 'customTextarea', component: CustomTextareaComponent },
  { name: 'customCheckbox', component: CustomCheckboxComponent },
  { name: 'customRadioInline', component: CustomRadioInlineComponent },
  { name: 'pageGroup', component: PageGroupComponent },
  { name: 'simpleGroup', component: SimpleGroupComponent },
  { name: 'customPhoneNum', component: CustomPhoneNumComponent },
  { name: 'calculation', component: CalculationComponent },
  { name: 'signature', component: SignatureInputComponent },
  { name: 'map-pin-list-input', component: MapPinListInputComponent },
  { name: 'map-pin-input', component: MapPinInputComponent },
];
