/*
 * Answers a request with an HTML page whose single link opens the app's own URL scheme and carries
 * the token, percent-encoded, in the fragment.
 */
import { send } from '../http.mjs';
import { sharedValues } from './shared-values.mjs';

/**
 * One pass over the text replaces each special character, so the & of an entity just written is
 * not escaped again.
 */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The tax system's sign-in page, reduced to a link that completes the sign-in in the app. */
export function sendTaxisPage(res, { token, person }) {
  const link = `${sharedValues.appScheme}://token#${encodeURIComponent(token)}`;
  const html = `<!doctype html>
<html lang="el">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>TAXISnet</title></head>
<body>
<h1>Σύνδεση μέσω TAXISnet</h1>
<p>Δοκιμαστική σύνδεση · Demo sign-in</p>
<p><a id="taxis-sign-in" href="${escapeHtml(link)}">Σύνδεση ως ${escapeHtml(person)} · Sign in as ${escapeHtml(person)}</a></p>
</body>
</html>
`;
  send(res, 200, html, 'text/html; charset=utf-8');
}
