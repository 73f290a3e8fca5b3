import { FormlyFieldConfig } from '@ngx-formly/core';

import { feedText } from '../../../feeds/feed-text';
import { FormFieldDescription, readFieldType } from '../../../forms/form-description';
import { isRecord } from '../../../shared/records';
import { recordsOf } from '../server-records';

/**
 * The page's own e-mail and password entries, then the server's that are records. Every entry
 * gets a fresh `extra`: a list offers its `value_list` texts as keys and labels, and whatever
 * display the server asked for is dropped, so each list is a plain single choice. Labels and
 * options are read as outside texts.
 */
export function registrationDescriptions(
  serverFields: readonly unknown[],
  passwordLabel: string,
): FormFieldDescription[] {
  const own: FormFieldDescription[] = [
    { field: 'email', label: 'Email', type: 'email', required: true },
    { field: 'password', label: passwordLabel, type: 'password', required: true },
  ];
  const server = recordsOf<FormFieldDescription>(serverFields).map((entry) =>
    entry.label == null ? entry : { ...entry, label: feedText(entry.label) },
  );
  return [...own, ...server].map((entry) => ({
    ...entry,
    extra: {
      values:
        readFieldType(entry.type) === 'list' && Array.isArray(entry.value_list)
          ? Object.fromEntries(optionTexts(entry.value_list).map((text) => [text, text]))
          : {},
    },
  }));
}

function optionTexts(list: readonly unknown[]): string[] {
  return list.map(feedText).filter((text) => text !== '');
}

/** Password fields ask for a new password, so that a password manager offers to make and keep one. */
export function withNewPasswordAutofill(fields: FormlyFieldConfig[]): FormlyFieldConfig[] {
  return fields.map((field) =>
    field.props?.type === 'password'
      ? { ...field, props: { ...field.props, autocomplete: 'new-password' } }
      : field,
  );
}

/** The key a list control holds: a key text, an option record or a list of either. */
function chosenKey(value: unknown): string | null {
  if (Array.isArray(value)) return value.length > 0 ? chosenKey(value[0]) : null;
  if (isRecord(value) && 'value' in value) return chosenKey(value['value']);
  return feedText(value) || null;
}

/** The form's values as the platform takes them: lists by their chosen key, an empty list left out. */
export function registrationBody(
  descriptions: FormFieldDescription[],
  value: Record<string, unknown>,
): Record<string, unknown> {
  const lists = new Set(
    descriptions
      .filter((entry) => readFieldType(entry.type) === 'list')
      .map((entry) => String(entry.id ?? entry.field)),
  );
  const body: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!lists.has(key)) {
      body[key] = entry;
      continue;
    }
    const chosen = chosenKey(entry);
    if (chosen !== null) body[key] = chosen;
  }
  return body;
}

/** Every text of the rejection's error record, key by key; none without a record. */
export function rejectionTexts(failure: unknown): string[] {
  const body = (failure as { error?: unknown } | null | undefined)?.error;
  const record = (body as { error?: unknown } | null | undefined)?.error;
  if (record === null || typeof record !== 'object') return [];
  return Object.values(record as Record<string, unknown>).flatMap((texts) =>
    (Array.isArray(texts) ? texts : [texts]).map(feedText).filter((text) => text !== ''),
  );
}
