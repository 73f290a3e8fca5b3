import { ConfigOption } from '@ngx-formly/core';

/** One registered field type: the name a field configuration gives in `type`, and its component. */
export type CustomFormType = NonNullable<ConfigOption['types']>[number];

/** The app's own field types. */
export const customFormTypes: CustomFormType[] = [];
