/*
 * Answers sign-in, account, registration and password requests from JSON fixtures, checking the
 * input as it goes. Wrappers prepare the context: withBody adds the parsed body, and signedIn adds
 * the account and messages once the bearer token matches. Most handlers gather field errors in one
 * record and send them together with status 422. Messages follow the path's language segment.
 */
import { sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { loadJson } from '../lib/fixtures.mjs';
import { baseAddress, bearerToken } from '../lib/request.mjs';
import { sendTaxisPage } from '../lib/taxis-page.mjs';
import { textFor } from '../lib/texts.mjs';

// Stands in for the platform REST API of the municipal edition: sign-in, the user's
// account, registration and password reset, and the tax-system login address.
// Nothing is stored: every request sees the same demo account.

const BODY_LIMIT = 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Resolves to an object or throws an error with a status. An empty body and JSON that is an array,
 * a number or null all become {}, so handlers can read fields without checking the body first.
 */
async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // The size counts bytes and is tested before the chunk is kept, so no more than BODY_LIMIT
    // bytes are collected.
    if (size > BODY_LIMIT) throw Object.assign(new Error('Body too large'), { status: 413 });
    chunks.push(chunk);
  }
  // The chunks are joined before decoding because a Greek letter takes two bytes, which may arrive
  // in different chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return {};
  if ((req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    throw Object.assign(new Error('Invalid JSON'), { status: 400 });
  }
}

/** Runs `handler` with the parsed body; a body that cannot be read is answered here. */
const withBody = (handler) => async (ctx) => {
  let body;
  try {
    body = await readBody(ctx.req);
  } catch (err) {
    return sendJson(ctx.res, err.status ?? 400, { error: err.message });
  }
  // Called outside the try, so an error in the handler itself is not reported as an unreadable
  // body.
  return handler({ ...ctx, body });
};

/** A field's label as it stands inside a sentence: English writes it in lower case. */
const labelIn = (lang, field) => (lang === 'el' ? field.label.el : field.label.en.toLowerCase());

/**
 * Only missing values and blank strings are empty; 0 and false count as filled in.
 */
const isEmpty = (value) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
/**
 * Only `a` comes from the request, so only it is type-checked: a JSON number there gives false
 * instead of an exception on trim.
 */
const sameEmail = (a, b) => typeof a === 'string' && a.trim().toLowerCase() === b.toLowerCase();

/** Adds `text` to the error record under `field`, in the reply's list-of-texts form. */
function addError(errors, field, text) {
  (errors[field] ??= []).push(text);
}

/** Runs `handler` only for the demo account's token; anything else is refused with 401. */
const signedIn = (handler) => async (ctx) => {
  const [account, messages] = await Promise.all([
    loadJson('platform/account.json'),
    loadJson('platform/messages.json'),
  ]);
  if (bearerToken(ctx.req) !== account.token) {
    return sendJson(ctx.res, 401, { error: textFor(ctx.params.lang, messages.unauthenticated) });
  }
  // In signedIn(withBody(...)) the token is checked before the body is read, and withBody copies
  // the context, so account and messages still reach the inner handler.
  return handler({ ...ctx, account, messages });
};

async function login({ res, params, body }) {
  const [account, messages] = await Promise.all([
    loadJson('platform/account.json'),
    loadJson('platform/messages.json'),
  ]);
  const { lang } = params;
  const errors = {};
  if (isEmpty(body.email))
    addError(errors, 'email', textFor(lang, messages.required, { label: 'email' }));
  if (isEmpty(body.password)) {
    addError(
      errors,
      'password',
      textFor(lang, messages.required, { label: lang === 'el' ? 'κωδικός πρόσβασης' : 'password' }),
    );
  }
  if (Object.keys(errors).length > 0) return sendJson(res, 422, { error: errors });
  // The password must match exactly, case and spaces included. Either mismatch gives the same
  // reply, which does not tell which of the two was wrong.
  if (!sameEmail(body.email, account.email) || body.password !== account.password) {
    return sendJson(res, 401, { error: { email: [textFor(lang, messages.wrongCredentials)] } });
  }
  sendJson(res, 200, { data: { token: account.token, roles: account.roles, user: account.user } });
}

async function userFields({ res, params, account }) {
  const fields = await loadJson('platform/user-fields.json');
  // A field the account lacks gets null, since JSON would drop an undefined value and the key with
  // it.
  const data = fields.map((f) => ({
    ...f,
    label: textFor(params.lang, f.label),
    value: account.user[f.field] ?? null,
  }));
  sendJson(res, 200, { data });
}

async function editUser({ res, params, body, messages }) {
  const fields = await loadJson('platform/user-fields.json');
  const errors = {};
  for (const f of fields) {
    // Only the fields sent are changed; a required one may not be emptied.
    if (f.required && f.field in body && isEmpty(body[f.field])) {
      addError(
        errors,
        f.field,
        textFor(params.lang, messages.required, { label: labelIn(params.lang, f) }),
      );
    }
  }
  // An email that was not sent is no error in an edit. String() lets a JSON number fail the
  // pattern instead of throwing on trim.
  if (!isEmpty(body.email) && !EMAIL.test(String(body.email).trim())) {
    addError(errors, 'email', textFor(params.lang, messages.invalidEmail));
  }
  if (Object.keys(errors).length > 0) return sendJson(res, 422, { error: errors });
  sendJson(res, 200, { data: { message: textFor(params.lang, messages.accountUpdated) } });
}

function deleteUser({ res, params, messages }) {
  sendJson(res, 200, { data: { message: textFor(params.lang, messages.accountDeleted) } });
}

async function registrationFields({ res, params }) {
  const fields = await loadJson('platform/registration-fields.json');
  sendJson(res, 200, { data: fields.map((f) => ({ ...f, label: textFor(params.lang, f.label) })) });
}

async function register({ res, params, body }) {
  const [account, messages, fields] = await Promise.all([
    loadJson('platform/account.json'),
    loadJson('platform/messages.json'),
    loadJson('platform/registration-fields.json'),
  ]);
  const { lang } = params;
  const errors = {};
  // The chain adds at most one email error, the first that applies.
  if (isEmpty(body.email))
    addError(errors, 'email', textFor(lang, messages.required, { label: 'email' }));
  else if (!EMAIL.test(String(body.email).trim()))
    addError(errors, 'email', textFor(lang, messages.invalidEmail));
  else if (sameEmail(body.email, account.email))
    addError(errors, 'email', textFor(lang, messages.emailTaken));
  // Eight spaces count as empty here, although the length test alone would accept them.
  if (isEmpty(body.password)) {
    addError(
      errors,
      'password',
      textFor(lang, messages.required, { label: lang === 'el' ? 'κωδικός πρόσβασης' : 'password' }),
    );
  } else if (String(body.password).length < 8) {
    addError(errors, 'password', textFor(lang, messages.passwordTooShort));
  }
  // An optional field may stay empty, but once filled in it must be in its value_list, if it has
  // one. The comparison is strict, so "1" does not match 1.
  for (const f of fields) {
    const label = labelIn(lang, f);
    if (isEmpty(body[f.field])) {
      if (f.required) addError(errors, f.field, textFor(lang, messages.required, { label }));
    } else if (f.value_list && !f.value_list.includes(body[f.field])) {
      addError(errors, f.field, textFor(lang, messages.invalidChoice, { label }));
    }
  }
  // A mismatch is reported only when neither password field has an error yet. The fields loop may
  // add such errors, so this test has to come after it.
  if (
    !errors.password &&
    !errors.password_confirmation &&
    body.password !== body.password_confirmation
  ) {
    addError(errors, 'password', textFor(lang, messages.passwordMismatch));
  }
  if (Object.keys(errors).length > 0) return sendJson(res, 422, { error: errors });
  sendJson(res, 200, { data: { message: textFor(lang, messages.registered) } });
}

async function passwordForgot({ res, params, body }) {
  const messages = await loadJson('platform/messages.json');
  const { lang } = params;
  if (isEmpty(body.email)) {
    return sendJson(res, 422, {
      error: { email: [textFor(lang, messages.required, { label: 'email' })] },
    });
  }
  if (!EMAIL.test(String(body.email).trim())) {
    return sendJson(res, 422, { error: { email: [textFor(lang, messages.invalidEmail)] } });
  }
  // The same answer for every address, so that the reply tells nobody which accounts exist.
  sendJson(res, 200, { message: textFor(lang, messages.resetLinkSent) });
}

export const routes = [
  // The one path without a language segment.
  {
    method: 'GET',
    path: '/platform/api/gsis/login_url',
    handler: ({ req, res }) =>
      sendJson(res, 200, { data: { url: `${baseAddress(req)}/platform/taxis-login?state=demo` } }),
  },
  {
    method: 'GET',
    path: `/platform/api/gsis/login_url/${FAILURE_TRIGGERS.hostileTaxisLoginUrl}/:kind`,
    handler: async ({ res, params }) => {
      const urls = await loadJson('platform/hostile-login-urls.json');
      // An inherited name such as "toString" is not a kind and gets the 404.
      if (!Object.hasOwn(urls, params.kind)) return sendJson(res, 404, { error: 'Not found' });
      sendJson(res, 200, { data: { url: urls[params.kind].url } });
    },
  },
  {
    method: 'GET',
    path: '/platform/taxis-login',
    // The page hands out the same token that signedIn compares with, so signing in this way opens
    // the account routes.
    handler: async ({ res }) => {
      const account = await loadJson('platform/account.json');
      sendTaxisPage(res, { token: account.token, person: account.user.name });
    },
  },
  { method: 'POST', path: '/platform/api/:lang/login', handler: withBody(login) },
  {
    method: 'GET',
    path: '/platform/api/:lang/user/registrationFields',
    handler: registrationFields,
  },
  { method: 'POST', path: '/platform/api/:lang/user/register', handler: withBody(register) },
  { method: 'GET', path: '/platform/api/:lang/user', handler: signedIn(userFields) },
  { method: 'POST', path: '/platform/api/:lang/user', handler: signedIn(withBody(editUser)) },
  { method: 'DELETE', path: '/platform/api/:lang/user', handler: signedIn(deleteUser) },
  { method: 'POST', path: '/platform/api/:lang/passwordForgot', handler: withBody(passwordForgot) },
];
