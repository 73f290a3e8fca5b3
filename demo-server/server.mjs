// Demo back end: stands in for every outside party of the demo build.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { compileRoutes, matchRoute } from './router.mjs';
import { CORS_HEADERS, notFound, sendJson } from './http.mjs';
import { routes } from './routes/index.mjs';
import { apiPort } from '../scripts/ports.cjs';

export const HOST = '127.0.0.1';

/**
 * Routes are compiled once per server, and `table` lets a caller supply its own in place of the
 * full set.
 */
export function createDemoServer(table = routes) {
  const compiled = compileRoutes(table);
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    if (process.env.DEMO_LOG) console.log(`${req.method} ${url.pathname}${url.search}`);
    // Preflight requests are answered before matching, so no route has to declare OPTIONS.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    // HEAD is matched as GET, so handlers registered for GET answer both.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const match = matchRoute(compiled, method, url.pathname);
    if (!match) return notFound(res);
    try {
      await match.route.handler({ req, res, url, params: match.params, query: url.searchParams });
    } catch (err) {
      console.error(`demo-server: ${req.method} ${url.pathname} failed:`, err);
      // Once headers are out the status can no longer change, so a late failure just ends the
      // response instead of leaving the client waiting.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    }
  });
}

// Listens only when run as the main script; importing `createDemoServer`, as the tests do, opens
// no port.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  let port;
  try {
    port = apiPort();
  } catch (err) {
    console.error(`demo-server: ${err.message}`);
    process.exit(1);
  }
  const server = createDemoServer();
  server.on('error', (err) => {
    console.error(`demo-server: cannot listen on ${HOST}:${port}: ${err.message}`);
    process.exit(1);
  });
  server.listen(port, HOST, () => console.log(`Demo back end on http://${HOST}:${port}/`));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
}
