/*
 * Answers the member routes from one fixture that holds both the token and the doctor's record.
 * The login address leads to the sign-in page, whose link hands over the token, and that token
 * sent back as a bearer token opens the record.
 */
import { sendJson } from '../http.mjs';
import { loadJson } from '../lib/fixtures.mjs';
import { baseAddress, bearerToken } from '../lib/request.mjs';
import { sendTaxisPage } from '../lib/taxis-page.mjs';

// Stands in for the medical association's member API (no language segment).

export const routes = [
  {
    method: 'GET',
    path: '/member/doctors/me',
    handler: async ({ req, res }) => {
      const member = await loadJson('member/doctor.json');
      // Without a usable header bearerToken gives null, which ends in the 401 too.
      if (bearerToken(req) !== member.token)
        return sendJson(res, 401, { error: 'Unauthenticated.' });
      sendJson(res, 200, { data: member.record });
    },
  },
  {
    method: 'GET',
    path: '/member/doctor/gsis/login_url',
    handler: ({ req, res }) =>
      sendJson(res, 200, { data: { url: `${baseAddress(req)}/member/taxis-login?state=demo` } }),
  },
  {
    method: 'GET',
    path: '/member/taxis-login',
    handler: async ({ res }) => {
      const { token, record } = await loadJson('member/doctor.json');
      sendTaxisPage(res, { token, person: `${record.first_name} ${record.last_name}` });
    },
  },
];
