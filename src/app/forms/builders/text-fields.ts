import { AbstractControl } from '@angular/forms';
import { FormlyFieldConfig } from '@ngx-formly/core';

import { isTicked } from '../form-description';
import { FieldBuilder, FieldInput, baseConfig, orElse, requiredMessage } from './field-input';

/** `label`, `page_break` and `html`: text without a control, never hidden. */
export function labelField(htmlEnabled: boolean): FieldBuilder {
  return (input) => {
    const config = baseConfig(
      input,
      'customLabel',
      { noFormControl: true, htmlEnabled, hint: input.field.hint },
      false,
    );
    delete config.props?.['previewable'];
    return config;
  };
}

function generalInput(
  input: FieldInput,
  type: string,
  props: Record<string, unknown> = {},
): FormlyFieldConfig {
  const { field, key } = input;
  const config = baseConfig(input, 'general-input', {
    type,
    previewValue: orElse(field.value, ''),
    name: key,
    ...props,
  });
  config.defaultValue = field.value ?? field.default ?? '';
  config.validation = { messages: requiredMessage(input.context) };
  return config;
}

/** `text`, `email`, `password` by their own input type; `integer` and `float` as numbers. */
export function plainInput(type: 'text' | 'email' | 'password' | 'number'): FieldBuilder {
  return (input) => generalInput(input, type);
}

/** A field without a type: a number input whose model follows the typing 2 s late. */
export const untypedInput: FieldBuilder = (input) => {
  const { extra } = input;
  const config = generalInput(input, 'number', {
    min: extra?.min,
    max: extra?.max,
    step: extra?.step,
  });
  config.modelOptions = { debounce: { default: 2000 } };
  return config;
};

export const phoneField: FieldBuilder = (input) => {
  const { field, hint, context } = input;
  return {
    ...baseConfig(input, 'customPhoneNum', { previewValue: orElse(field.value, ''), hint }),
    defaultValue: null,
    validation: {
      messages: {
        ...requiredMessage(context),
        validatePhoneNumber: (): string => context.translate('forms.invalid_phone_number'),
      },
    },
  };
};

export const textareaField: FieldBuilder = (input) => {
  const { field, hint } = input;
  const maxlength = field.maxlength ?? 250;
  return {
    ...baseConfig(input, 'customTextarea', {
      maxlength,
      // The form library's own check, which holds also while the input is not drawn.
      maxLength: maxlength,
      previewValue: orElse(field.value, ''),
      hint,
    }),
    defaultValue: field.value ?? field.default ?? '',
    validation: { messages: requiredMessage(input.context) },
  };
};

export const checkboxField: FieldBuilder = (input) => {
  const { field, hint } = input;
  const checked = field.value ?? field.default ?? false;
  return {
    ...baseConfig(input, 'customCheckbox', { checked, required: field.required ?? false, hint }),
    defaultValue: checked,
    validation: { messages: requiredMessage(input.context) },
    // A required box is agreed to only when ticked; false is a value to the plain check.
    ...(field.required
      ? { validators: { required: { expression: (c: AbstractControl) => isTicked(c.value) } } }
      : {}),
  };
};
