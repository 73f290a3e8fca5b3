import { FormlyFieldConfig } from '@ngx-formly/core';

import { CalculationProps } from '../calculation';
import { FieldExtra, FormFieldDescription } from '../form-description';
import { HideRule } from '../hide-rules';

export type Props = NonNullable<FormlyFieldConfig['props']>;

/** What the builder places into the configurations for the field types to call. */
export interface FieldActions {
  dropPin: (field: FormlyFieldConfig) => Promise<void>;
  getValue: (formGroup: FormlyFieldConfig['form'], key: string, props: CalculationProps) => unknown;
  updateCallBack: (value: unknown, props: Props) => void;
  /** `photos` takes the photo; without it the action loads the photo service. */
  choosePhoto: (props: Props, photos?: { takePhoto(): Promise<string | null> }) => Promise<void>;
  showPhotoPreview: (props: Props) => Promise<void>;
}

export interface FieldBuilderContext {
  translate: (key: string) => string;
  /** The build's default language: hints and date pickers follow it, not the user's choice. */
  defaultLanguage: string;
  /** The configured zone: a stored date without zone is a day there. */
  zone: string;
  actions: FieldActions;
  /** The current date and time as an ISO text. */
  now?: () => string;
}

/** One description with what every type's builder reads from it alike. */
export interface FieldInput {
  field: FormFieldDescription;
  key: string;
  extra: FieldExtra | undefined;
  /** The hint in the build's default language. */
  hint: string | null;
  className: string | undefined;
  hide: HideRule | undefined;
  context: FieldBuilderContext;
}

export type FieldBuilder = (input: FieldInput) => FormlyFieldConfig;

/** A field type's layout classes and its builder. */
export interface FieldTypeEntry {
  className?: string;
  build: FieldBuilder;
}

/** The configuration every type starts from: key, type, layout, hide rule and the common props. */
export function baseConfig(
  input: FieldInput,
  registered: string,
  props: Record<string, unknown>,
  withHide = true,
): FormlyFieldConfig {
  const { field, className, hide } = input;
  return {
    key: input.key,
    type: registered,
    ...(className ? { className } : {}),
    ...(withHide && hide ? { expressions: { hide } } : {}),
    props: {
      label: field.label,
      required: field.required,
      previewable: field.previewable,
      ...props,
    } as Props,
  };
}

export function requiredMessage(context: FieldBuilderContext): Record<string, () => string> {
  return { required: (): string => context.translate('forms.field_is_required') };
}

export function orElse<T>(value: T | null | undefined, fallback: T): T {
  return value === null || value === undefined ? fallback : value;
}
