/*
 * Builds the configurations of photo galleries, signatures and calculations on top of the common
 * base. The gallery and the calculation are handed functions from the context's actions to call
 * later, so the builders themselves only choose starting values.
 */
import { isPresent } from '../form-description';
import { FieldBuilder, baseConfig, orElse, requiredMessage } from './field-input';

export const photoGalleryField: FieldBuilder = (input) => {
  const { field, hint, context } = input;
  // Stored photos win over the default. The props get their own copy of the list, so adding to or
  // removing from the drawn urls leaves the array behind defaultValue unchanged.
  const urls = (field.value ?? field.default ?? []) as unknown;
  return {
    ...baseConfig(input, 'photoGallery', {
      urls: Array.isArray(urls) ? [...(urls as unknown[])] : urls,
      previewValue: field.value ?? [],
      previewButton: context.translate('forms.preview'),
      choosePhoto: context.actions.choosePhoto,
      showPhotoPreview: context.actions.showPhotoPreview,
      hint,
    }),
    defaultValue: urls,
  };
};

export const signatureField: FieldBuilder = (input) => {
  const { field } = input;
  return {
    ...baseConfig(input, 'signature', {
      data: field.value ?? null,
      previewValue: orElse(field.value, ''),
    }),
    defaultValue: field.default ?? '',
    validation: { messages: requiredMessage(input.context) },
  };
};

/** Never hidden; it recomputes on every change of its form group (see undrawn-fields). */
export const calculationField: FieldBuilder = (input) => {
  const { field, extra, context } = input;
  const { actions } = context;
  const step = extra?.step;
  const props = {
    fields: extra?.fields,
    operation: extra?.operation ?? 'sum',
    getValue: actions.getValue,
  };
  // The default is turned into a count of steps: 7.5 with step 0.5 starts at 15. The false
  // argument is what leaves the hide rule out.
  return {
    ...baseConfig(input, 'calculation', props, false),
    defaultValue:
      isPresent(field.default) && isPresent(step)
        ? Math.round(Number(field.default) / Number(step))
        : 0,
    validation: { messages: requiredMessage(context) },
  };
};
