/*
 * Wraps reply bodies in an HttpErrorResponse and compares the text apiErrorMessage gives with an
 * exact string. A table covers the body shapes, and a last case covers failures that carry no such
 * body.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { apiErrorMessage } from './api-error';

/**
 * HttpErrorResponse holds the body under its own `error`, so the text of { error: 'x' } sits at
 * failure.error.error, which is why apiErrorMessage steps down twice.
 */
const failure = (body: unknown) => new HttpErrorResponse({ error: body, status: 422 });

describe('apiErrorMessage', () => {
  it.each([
    [
      'first text of each field, run together',
      { error: { email: ['A', 'B'], password: 'C' } },
      'AC',
    ],
    ['fields in body order', { error: { password: 'C', email: ['A'] } }, 'CA'],
    ['an error text', { error: 'Invalid credentials' }, 'Invalid credentials'],
    ['an empty list gives nothing for its field', { error: { email: [], password: 'C' } }, 'C'],
    [
      'a field whose text is a record gives nothing for it',
      { error: { email: [{ a: 1 }], name: { b: 2 }, password: 'C' } },
      'C',
    ],
    ['a record for the error value', { error: { a: { b: 1 } } }, ''],
    ['a number is read as its text', { error: { code: [422] } }, '422'],
    ['a body without an error value', { message: 'x' }, ''],
    ['a text body', 'Bad Gateway', ''],
    ['no body', null, ''],
  ])('%s', (_case, body, message) => {
    expect(apiErrorMessage(failure(body))).toBe(message);
  });

  it('gives "" for a failed connection and for a non-HTTP failure', () => {
    // A ProgressEvent has no `error` property, so the second step finds undefined and the result
    // is "".
    expect(
      apiErrorMessage(new HttpErrorResponse({ error: new ProgressEvent('error'), status: 0 })),
    ).toBe('');
    expect(apiErrorMessage(new Error('boom'))).toBe('');
    expect(apiErrorMessage(undefined)).toBe('');
  });
});
