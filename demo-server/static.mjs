// Serves the static demo build, with the single-page fallback: a path without
// a file extension gets index.html so that deep links reach the router.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { createGzip } from 'node:zlib';
import { stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { contentTypeFor } from './http.mjs';
import { appPort } from '../scripts/ports.cjs';

export const HOST = '127.0.0.1';
export const BUILD_DIR = fileURLToPath(new URL('../dist/demo/browser/', import.meta.url));

async function fileAt(root, pathname) {
  const full = normalize(join(root, pathname));
  if (!full.startsWith(root)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return { path: full, size: info.size };
  } catch {
    // missing: the caller decides between fallback and 404
  }
  return null;
}

// Text types worth compressing; pictures and fonts are already compressed.
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|svg|txt|map)$/;

/** With `gzip`, text files go compressed to a client that accepts it, as a production host sends them. */
export function createStaticServer(root = BUILD_DIR, { gzip = false } = {}) {
  const base = root.endsWith(sep) ? root : root + sep;
  return createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      return res.end();
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', `http://${HOST}`).pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    let file = pathname.endsWith('/')
      ? await fileAt(base, pathname + 'index.html')
      : await fileAt(base, pathname);
    if (!file && extname(pathname) === '') file = await fileAt(base, 'index.html');
    if (!file && !(await fileAt(base, 'index.html'))) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('No demo build here: run npm run build:demo');
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Not found');
    }
    // index.html must never be cached: it names the hashed bundles of the build.
    const cache = file.path.endsWith(`${sep}index.html`) ? 'no-cache' : 'public, max-age=0';
    const headers = { 'Content-Type': contentTypeFor(file.path), 'Cache-Control': cache };
    const compress =
      gzip && COMPRESSIBLE.test(file.path) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress) Object.assign(headers, { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    else headers['Content-Length'] = file.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return res.end();
    const body = createReadStream(file.path).on('error', () => res.destroy());
    (compress ? body.pipe(createGzip()) : body).pipe(res);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = appPort();
  const server = createStaticServer();
  server.on('error', (err) => {
    console.error(`static server: cannot listen on ${HOST}:${port}: ${err.message}`);
    process.exit(1);
  });
  server.listen(port, HOST, () => console.log(`App (demo build) on http://${HOST}:${port}/`));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(0));
}
