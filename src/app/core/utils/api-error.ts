import { feedText } from '../../feeds/feed-text';

/**
 * The message of a rejected-input reply of the platform API, whose body is
 * {error: {<field>: [texts] | text, ...}} or {error: text}: the first text of each field
 * in body order, run together. Anything else (no body, a failed connection) gives "".
 */
export function apiErrorMessage(failure: unknown): string {
  const body = (failure as { error?: unknown } | null | undefined)?.error;
  const value = (body as { error?: unknown } | null | undefined)?.error;
  if (typeof value === 'string') {
    return value;
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).map(firstText).join('');
  }
  return '';
}

/** Read as outside texts are: a record or a flag from the server is no text. */
function firstText(field: unknown): string {
  return feedText(Array.isArray(field) ? field[0] : field);
}
