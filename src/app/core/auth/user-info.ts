/**
 * The signed-in user, as published by `AuthService` and stored under `USER_INFO`.
 * Only `token` is always present; the other members depend on the sign-in flow.
 */
export interface UserInfo {
  token: string;
  name?: string;
  username?: string;
  /** OAuth2 only: whole seconds since 1970-01-01 UTC. */
  expiresAt?: number;
  [member: string]: unknown;
}

/** E-mail and password: `roles`, then every member of the platform's user record. */
export interface EmailUserInfo extends UserInfo {
  roles?: unknown;
}

/** Tax-system sign-in, municipal edition. */
export interface TaxisUserInfo extends UserInfo {
  id: '';
  username: string;
  name: string;
}

/** Tax-system sign-in, medical edition: the association's member record. */
export interface MemberUserInfo extends UserInfo {
  id: unknown;
  avatar: unknown;
  first_name: unknown;
  first_name_en: unknown;
  last_name: unknown;
  last_name_en: unknown;
  fathers_name: unknown;
  fathers_name_en: unknown;
  member_type: unknown;
  serial_number: unknown;
  emails: unknown;
  telephones: unknown;
  specialities: unknown;
  expertises: unknown;
  addresses: unknown;
  id_valid_through: unknown;
}

/** OAuth2 sign-in; a claim that the provider does not send is absent. */
export interface OAuth2UserInfo extends UserInfo {
  expiresAt: number;
  name: string;
  family_name?: string;
  given_name?: string;
  sub?: string;
  vat?: string;
  birthdate?: string;
  authenticator?: string;
  fathersname?: string;
  mothersname?: string;
  locality?: string;
  address?: string;
  address_number?: string;
}

/** Reply of the platform's e-mail login. */
export interface LoginReply {
  data?: {
    token?: string;
    roles?: unknown;
    user?: Record<string, unknown>;
  };
  [member: string]: unknown;
}

/** One entry of the platform's user record. */
export interface UserField {
  field: string;
  value?: unknown;
  [member: string]: unknown;
}

/** Reply of GET `<apiURL>/user`. */
export interface PlatformUserReply {
  data?: UserField[];
  [member: string]: unknown;
}

/** Reply of the tax-system login address endpoints. */
export interface TaxisLoginUrlReply {
  data: { url: string };
}

/** The provider's user-information reply. */
export type OAuth2Claims = Record<string, unknown>;
