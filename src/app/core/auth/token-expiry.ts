import { UserInfo } from './user-info';

/** `expiresAt` in whole seconds; a record without one never expires. */
export function isTokenExpired(expiresAt: number | null | undefined, now = Date.now()): boolean {
  return expiresAt != null && now >= expiresAt * 1000;
}

/** With OAuth2 sign-in the token also needs an expiry that has not passed. */
export function isSignedIn(user: UserInfo | null, oauth2Login: boolean, now = Date.now()): boolean {
  if (!user?.token) return false;
  if (!oauth2Login) return true;
  return user.expiresAt != null && !isTokenExpired(user.expiresAt, now);
}
