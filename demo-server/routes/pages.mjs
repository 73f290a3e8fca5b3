import { notFound, sendJson } from '../http.mjs';
import { FAILURE_TRIGGERS } from '../lib/failure-triggers.mjs';
import { fixture, loadJson } from '../lib/fixtures.mjs';
import { withImageAddress } from '../lib/images.mjs';
import { baseAddress } from '../lib/request.mjs';

// The platform's content pages by slug, in Greek ("el") and English (every other language).
// Each fixture holds both languages. The civil-protection page keeps its Greek name in English
// too: the app finds it among the free pages by that name.

const PAGE_FIXTURES = {
  'dynamic-pages': 'pages/dynamic-pages.json',
  contact: 'pages/contact.json',
  'privacy-policy': 'pages/privacy-policy.json',
  warning: 'pages/warning.json',
  [FAILURE_TRIGGERS.hostilePage]: 'pages/hostile-contact.json',
  [FAILURE_TRIGGERS.hostileLinksPage]: 'pages/hostile-links.json',
};

const ICONS = new Set(['recycling.svg', 'shield.svg']);

async function page({ req, res, params }) {
  const { lang, slug } = params;
  if (slug === FAILURE_TRIGGERS.failingPage)
    return sendJson(res, 500, { error: 'Internal Server Error' });
  if (slug === FAILURE_TRIGGERS.emptyPage) return sendJson(res, 200, { data: null });
  const name = PAGE_FIXTURES[slug];
  if (!name) return sendJson(res, 404, { error: 'Page not found' });

  const pages = await loadJson(name);
  const data = lang === 'el' ? pages.el : pages.en;
  const base = baseAddress(req);
  sendJson(res, 200, {
    data: Array.isArray(data)
      ? data.map((p) => withImageAddress(p, base))
      : withImageAddress(data, base),
  });
}

export const routes = [
  { method: 'GET', path: '/platform/api/:lang/pages/:slug', handler: page },
  {
    method: 'GET',
    path: '/platform/storage/pages/:file',
    handler: (ctx) =>
      ICONS.has(ctx.params.file) ? fixture(`pages/${ctx.params.file}`)(ctx) : notFound(ctx.res),
  },
];
