// Reply helpers shared by the route modules.

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, X-API-KEY, zub-api-key, access-token',
  'Access-Control-Max-Age': '600',
};

/**
 * Keys are lower case and keep the dot, the form in which `contentTypeFor` looks them up.
 */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.rss': 'application/rss+xml; charset=utf-8',
  '.kml': 'application/vnd.google-earth.kml+xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Goes by the last extension, ignoring case: "A.JSON" is JSON, while "a.json.gz" is looked up as
 * ".gz". An unknown or missing extension gives the generic binary type.
 */
export function contentTypeFor(path) {
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot).toLowerCase() : '';
  return CONTENT_TYPES[ext] ?? 'application/octet-stream';
}

/**
 * Takes a string or a buffer; null and undefined become an empty body. The length is counted in
 * bytes, since "é" is one character but two bytes in UTF-8 and a short count would break the
 * reply. A HEAD request gets the same headers, Content-Length included, without the body.
 */
export function send(res, status, body, contentType) {
  // A copy, so that the shared constant never picks up one reply's headers.
  const headers = { ...CORS_HEADERS };
  if (contentType) headers['Content-Type'] = contentType;
  const payload = body === undefined || body === null ? '' : body;
  headers['Content-Length'] = Buffer.byteLength(payload);
  res.writeHead(status, headers);
  res.end(res.req?.method === 'HEAD' ? undefined : payload);
}

export function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), CONTENT_TYPES['.json']);
}

export function notFound(res) {
  sendJson(res, 404, { error: 'Not found' });
}
