import { sharedValues } from './shared-values.mjs';

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(req) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** This server's own address as the client reached it, for absolute links. */
export function baseAddress(req) {
  return `http://${req.headers.host ?? `127.0.0.1:${sharedValues.apiPort}`}`;
}
