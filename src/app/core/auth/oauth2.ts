import { OAuth2Provider } from '../config/config.types';

export type AuthorizationSettings = Pick<
  OAuth2Provider,
  'authorizationEndpoint' | 'scope' | 'redirectUri' | 'responseType' | 'clientId'
>;

/** Scope, response type and client id go as configured; state and redirect address are encoded. */
export function authorizationUrl(provider: AuthorizationSettings, state: string): string {
  return (
    `${provider.authorizationEndpoint}?scope=${provider.scope}` +
    `&state=${encodeURIComponent(state)}` +
    `&redirect_uri=${encodeURIComponent(provider.redirectUri)}` +
    `&response_type=${provider.responseType}` +
    `&client_id=${provider.clientId}`
  );
}

const STATE_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's size below 256: bytes above it would bias the draw.
const UNBIASED_LIMIT = 256 - (256 % STATE_ALPHABET.length);

export function randomState(
  length = 32,
  source: Pick<Crypto, 'getRandomValues'> = globalThis.crypto,
): string {
  let state = '';
  const bytes = new Uint8Array(length);
  while (state.length < length) {
    source.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && state.length < length) {
        state += STATE_ALPHABET[byte % STATE_ALPHABET.length];
      }
    }
  }
  return state;
}

export interface OAuth2Return {
  /** Decoded; may be empty. */
  token: string;
  expiresAt: number;
  /** null when the fragment has no `state` pair. */
  state: string | null;
}

const pairName = (pair: string) => pair.split('=')[0];
const pairValue = (pair: string) => pair.split('=')[1] ?? '';

/**
 * The fragment after the first "#": token pair, expiry pair, then any others, joined by "&".
 * Errors name what is missing and never quote the address.
 */
export function readOAuth2Return(address: string): OAuth2Return {
  const hashAt = address.indexOf('#');
  if (hashAt === -1) throw new Error('The redirect URL has no fragment');
  const pairs = address.slice(hashAt + 1).split('&');
  if (pairs.length < 2) throw new Error('The redirect URL has no expiry');

  let token: string;
  try {
    token = decodeURIComponent(pairValue(pairs[0]));
  } catch {
    throw new Error('The access token in the redirect URL is not correctly encoded');
  }
  // A record with an unreadable expiry would never expire.
  const expiresAt = Number.parseInt(pairValue(pairs[1]), 10);
  if (Number.isNaN(expiresAt)) throw new Error('The expiry in the redirect URL is not a number');

  const statePair = pairs.find((pair) => pairName(pair) === 'state');
  return { token, expiresAt, state: statePair === undefined ? null : pairValue(statePair) };
}
