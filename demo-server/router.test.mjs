/*
 * Runs the route matcher on one small table, with no server. Handlers are plain strings here,
 * because matchRoute returns the route without calling its handler. The first group expects a
 * handler and its params, the second expects null.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { compileRoutes, matchRoute } from './router.mjs';

/**
 * The lower-case 'get' is deliberate input: matching compares methods exactly, so it works only
 * because compileRoutes upper-cases them.
 */
const table = compileRoutes([
  { method: 'get', path: '/platform/api/:lang/pages/:slug', handler: 'page' },
  { method: 'GET', path: '/platform/api/:lang/pages/contact', handler: 'shadowed' },
  { method: 'POST', path: '/platform/api/:lang/login', handler: 'login' },
  { method: 'GET', path: '/hang/*', handler: 'hang' },
  { method: 'GET', path: '/health', handler: 'health' },
]);

describe('matchRoute', () => {
  for (const [method, path, handler, params] of [
    ['GET', '/platform/api/el/pages/warning', 'page', { lang: 'el', slug: 'warning' }],
    // The first route that fits wins.
    ['GET', '/platform/api/en/pages/contact', 'page', { lang: 'en', slug: 'contact' }],
    ['GET', '/platform/api/el/pages/%CE%B1%20b', 'page', { lang: 'el', slug: 'α b' }],
    ['GET', '//health/', 'health', {}],
    ['POST', '/platform/api/el/login', 'login', { lang: 'el' }],
    ['GET', '/hang/web/feed/x', 'hang', { '*': 'web/feed/x' }],
    ['GET', '/hang', 'hang', { '*': '' }],
  ]) {
    it(`${method} ${path} goes to ${handler}`, () => {
      const match = matchRoute(table, method, path);
      assert.equal(match?.route.handler, handler);
      assert.deepEqual(match.params, params);
    });
  }

  // The path ending in %E0%A4%A holds a cut-off escape, on which decodeURIComponent throws; the
  // matcher turns that into no match.
  for (const [method, path] of [
    ['POST', '/health'],
    ['GET', '/platform/api/el/login'],
    ['GET', '/platform/api/el/pages'],
    ['GET', '/platform/api/el/pages/warning/more'],
    ['GET', '/platform/api/el/pages/%E0%A4%A'],
    ['GET', '/'],
  ]) {
    it(`${method} ${path} matches nothing`, () => {
      assert.equal(matchRoute(table, method, path), null);
    });
  }
});
