/** Longer tokens are refused: a header that size makes the platform refuse every request. */
export const TOKEN_MAX_LENGTH = 4096;

// Printable ASCII only: a line break or a letter outside Latin-1 cannot go into a request header,
// so every request would fail.
const TOKEN_CHARACTERS = /^[\x20-\x7e]+$/;

/** A bearer token the app can send: a text of sane length and characters, not only blanks. */
export function isUsableToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    token.trim() !== '' &&
    token.length <= TOKEN_MAX_LENGTH &&
    TOKEN_CHARACTERS.test(token)
  );
}
