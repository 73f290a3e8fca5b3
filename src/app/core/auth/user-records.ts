/*
 * Builds the e-mail login body and turns the replies of the sign-in flows into user records. The
 * functions keep no state and leave publishing and storing to their callers. The e-mail and
 * tax-system field-list builders return null when the reply gives no record; the member and OAuth2
 * builders return a record for any object, so the reply and the token must be checked before they
 * are called.
 */
import { feedText } from '../../feeds/feed-text';
import {
  EmailUserInfo,
  LoginReply,
  MemberUserInfo,
  OAuth2Claims,
  OAuth2UserInfo,
  TaxisUserInfo,
  UserField,
} from './user-info';
import { isUsableToken } from './usable-token';

/** The login body; the push id only when the device has one. */
export function loginBody(email: string, password: string, pushId: string): Record<string, string> {
  return pushId ? { email, password, onesignal_user_id: pushId } : { email, password };
}

/**
 * null when the reply carries no usable token. Members of `data.user` win, even `token` and
 * `roles`, so the token is checked once they are in.
 */
export function emailUserInfo(reply: LoginReply | null | undefined): EmailUserInfo | null {
  const data = reply?.data;
  // A token found only in `data.user` isn't enough: without `data.token` the reply is refused
  // here.
  if (!data?.token) return null;
  const record = { token: data.token, roles: data.roles, ...data.user } as EmailUserInfo;
  return isUsableToken(record.token) ? record : null;
}

/** null when the platform sent no fields. */
export function taxisUserInfo(token: string, fields: unknown): TaxisUserInfo | null {
  if (!Array.isArray(fields) || fields.length === 0) return null;
  // The first entry wins when a field occurs twice. An absent field reads as the empty text, and
  // `entry?.` lets the search pass over null entries.
  const valueOf = (name: string): string =>
    feedText((fields as UserField[]).find((entry) => entry?.field === name)?.value);
  return {
    token,
    id: '',
    username: valueOf('email'),
    name: `${valueOf('firstname')} ${valueOf('lastname')}`,
  };
}

/**
 * Copies a fixed set of members. The id, the first and last names and the serial number stay
 * undefined when absent; the others become null.
 */
export function memberUserInfo(token: string, member: Record<string, unknown>): MemberUserInfo {
  const orNull = (name: string) => member[name] ?? null;
  return {
    token,
    id: member['id'],
    avatar: orNull('avatar'),
    first_name: member['first_name'],
    first_name_en: member['first_name_en'],
    last_name: member['last_name'],
    last_name_en: member['last_name_en'],
    fathers_name: orNull('fathers_name'),
    fathers_name_en: orNull('fathers_name_en'),
    member_type: orNull('member_type'),
    serial_number: member['serial_number'],
    emails: orNull('emails'),
    telephones: orNull('telephones'),
    specialities: orNull('specialities'),
    expertises: orNull('expertises'),
    addresses: orNull('addresses'),
    id_valid_through: orNull('id_valid_through'),
  };
}

/**
 * `birthdate`, `fathersname` and `mothersname` aren't listed because each has a second claim name
 * to fall back on.
 */
const COPIED_CLAIMS = [
  'family_name',
  'given_name',
  'sub',
  'vat',
  'authenticator',
  'locality',
  'address',
  'address_number',
] as const;

const isEmpty = (value: unknown) => value == null || value === '';

export function oauth2UserInfo(
  token: string,
  expiresAt: number,
  claims: OAuth2Claims,
): OAuth2UserInfo {
  const record: Record<string, unknown> = { token, expiresAt };
  for (const name of COPIED_CLAIMS) record[name] = claims[name];
  record['name'] = `${feedText(claims['given_name'])} ${feedText(claims['family_name'])}`;
  record['birthdate'] = isEmpty(claims['birthdate']) ? claims['birthday'] : claims['birthdate'];
  record['fathersname'] = isEmpty(claims['fathersname'])
    ? claims['father_name']
    : claims['fathersname'];
  record['mothersname'] = isEmpty(claims['mothersname'])
    ? claims['mother_name']
    : claims['mothersname'];
  // The copying above creates a key even for an absent claim. Dropping the undefined ones keeps
  // "not sent" equal to "no such member"; a null claim stays.
  for (const name of Object.keys(record)) if (record[name] === undefined) delete record[name];
  return record as OAuth2UserInfo;
}
